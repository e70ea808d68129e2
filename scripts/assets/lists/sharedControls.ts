// Drawings of the shared controls: the donation steps and the countdown's clock.
import type { PictureEntry } from '../types';

const art = (name: string, size: number, drawing: string): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'artwork',
  width: size,
  height: size,
  maxBytes: 16 * 1024,
  params: { art: drawing },
});

export const pictures: PictureEntry[] = [
  art('MinusButton.png', 120, 'minus'),
  art('PlusButton.png', 120, 'plus'),
  art('Clock.png', 80, 'clock'),
];
