// Drawings of the collection tab and its completion page.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

const art = artEntry(40 * 1024);

export const pictures: PictureEntry[] = [
  art('CategoryFactsButton.png', 120, 120, 'factsButton'),
  art('NewAdventuresDrawing.png', 264, 264, 'newAdventures'),
];
