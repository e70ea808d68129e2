// Drawings of the exchange screens: the floating add button, the swap arrows of a request card,
// the partner search's glyph and clear control, and the complete-collection drawing.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

const art = artEntry(40 * 1024);

export const pictures: PictureEntry[] = [
  art('AddExchangeButton.png', 168, 168, 'addExchange'),
  art('ExchangeArrows.png', 96, 80, 'exchangeArrows'),
  art('SearchIcon.png', 72, 72, 'search'),
  art('SearchClear.png', 72, 72, 'searchClear'),
  art('AllCardsDrawing.png', 600, 480, 'allCards'),
];
