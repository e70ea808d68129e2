// Drawings of the shared controls: the donation steps and the countdown's clock.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

const square = artEntry(16 * 1024);
const art = (name: string, size: number, drawing: string): PictureEntry => square(name, size, size, drawing);

export const pictures: PictureEntry[] = [
  art('MinusButton.png', 120, 'minus'),
  art('PlusButton.png', 120, 'plus'),
  art('Clock.png', 80, 'clock'),
];
