// Drawings of the collection tab and its completion page.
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
  art('CategoryFactsButton.png', 120, 120, 'factsButton'),
  art('NewAdventuresDrawing.png', 264, 264, 'newAdventures'),
];
