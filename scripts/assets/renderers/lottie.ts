// Lottie animations, built from code by lottie/ and written as JSON under app/assets/animations/.
import { renderAnimation } from '../lottie/generate';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'lottie',
  render: async (entry) => ({ bytes: Buffer.from(await renderAnimation(entry.name), 'utf8') }),
};
