// A single drawing on a transparent background, optionally with a short lettering over its lower part.
// params: drawing (lib/drawings.ts), body and ink (colours).
import { drawing } from '../lib/drawings';
import { drawingParam, stringParam } from '../lib/params';
import { lettering, svgDocument } from '../lib/svg';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'icon',
  render(entry) {
    const { width, height } = entry;
    const side = Math.min(width, height);
    const body = stringParam(entry, 'body', '#FFD23F');
    const ink = stringParam(entry, 'ink', '#0E382D');
    const parts = [drawing(drawingParam(entry), (width - side) / 2, (height - side) / 2, side, body, ink)];
    if (entry.text) {
      parts.push(
        lettering(entry.text, {
          x: width / 2,
          centerY: height * 0.52,
          maxWidth: side * 0.6,
          maxSize: Math.round(side * 0.26),
          fill: '#FFFFFF',
          stroke: ink,
          strokeWidth: Math.max(2, side / 40),
        }),
      );
    }
    return { svg: svgDocument({ width, height, body: parts.join('') }) };
  },
};
