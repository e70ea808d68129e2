// A picture a Lottie animation embeds (params.animation, params.asset: its asset id), as the PNG file the web form fetches.
import { stringParam } from '../lib/params';
import { renderWebPicture } from '../lottie/generate';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'lottiePicture',
  render: async (entry) => ({ bytes: await renderWebPicture(stringParam(entry, 'animation'), stringParam(entry, 'asset')) }),
};
