// The app's Lottie animations, so that `npm run assets` writes them with the pictures.
import { ANIMATIONS } from '../lottie/catalog';
import type { PictureEntry } from '../types';

export const pictures: PictureEntry[] = ANIMATIONS.map(({ file, size }) => ({
  name: file,
  folder: 'animations',
  kind: 'lottie',
  width: size[0],
  height: size[1],
  maxBytes: 150 * 1024,
}));
