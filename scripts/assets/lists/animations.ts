// The app's Lottie animations, so that `npm run assets` writes them with the pictures: the phones'
// files, and the web's files with the pictures they embed written beside them.
import { ANIMATIONS } from '../lottie/catalog';
import { WEB_ANIMATIONS_FOLDER, webAnimationName, webPictureName } from '../lottie/generate';
import type { PictureEntry } from '../types';

const BUDGET = 150 * 1024;

export const pictures: PictureEntry[] = ANIMATIONS.flatMap(({ file, size, pictures: embedded = [] }) => [
  { name: file, folder: 'animations', kind: 'lottie', width: size[0], height: size[1], maxBytes: BUDGET },
  { name: webAnimationName(file), folder: WEB_ANIMATIONS_FOLDER, kind: 'lottieWeb', width: size[0], height: size[1], maxBytes: BUDGET, params: { animation: file } },
  ...embedded.map(({ id, size: [width, height] }) => ({
    name: webPictureName(file, id),
    folder: WEB_ANIMATIONS_FOLDER,
    kind: 'lottiePicture',
    width,
    height,
    params: { animation: file, asset: id },
  })),
]);
