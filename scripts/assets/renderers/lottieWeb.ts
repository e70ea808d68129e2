// The web form of a Lottie animation (params.animation: the phones' file), its pictures referred to by file name.
import { stringParam } from '../lib/params';
import { renderWebAnimation } from '../lottie/generate';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'lottieWeb',
  render: async (entry) => ({ bytes: Buffer.from(await renderWebAnimation(stringParam(entry, 'animation')), 'utf8') }),
};
