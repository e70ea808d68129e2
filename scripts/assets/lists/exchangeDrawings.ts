// Drawings of the exchange screens: the floating add button, the swap arrows of a request card,
// the partner search's glyph and clear control, and the complete-collection drawing.
import type { PictureEntry } from '../types';

const art = (name: string, width: number, height: number, drawing: string): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'artwork',
  width,
  height,
  maxBytes: 40 * 1024,
  params: { art: drawing },
});

export const pictures: PictureEntry[] = [
  art('AddExchangeButton.png', 168, 168, 'addExchange'),
  art('ExchangeArrows.png', 96, 80, 'exchangeArrows'),
  art('SearchIcon.png', 72, 72, 'search'),
  art('SearchClear.png', 72, 72, 'searchClear'),
  art('AllCardsDrawing.png', 600, 480, 'allCards'),
];
