// A title lettering on a transparent background: display-font text with an outline and a drop shadow.
// params: fill, stroke (colours; cream on dark green unless given), maxLines (1 unless given).
import { numberParam, stringParam, textOf } from '../lib/params';
import { lettering, svgDocument } from '../lib/svg';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'lettering',
  render(entry) {
    const { width, height } = entry;
    const maxLines = numberParam(entry, 'maxLines', 1);
    const stroke = stringParam(entry, 'stroke', '#0E382D');
    const strokeWidth = Math.max(2, Math.round(height / (12 * maxLines)));
    const body = lettering(textOf(entry), {
      x: width / 2,
      centerY: height / 2 - strokeWidth / 2,
      maxWidth: width - strokeWidth * 3,
      maxLines,
      maxSize: Math.floor((height * 0.8) / maxLines),
      fill: stringParam(entry, 'fill', '#FFF4D6'),
      stroke,
      strokeWidth,
      shadow: strokeWidth * 0.9,
    });
    return { svg: svgDocument({ width, height, body }) };
  },
};
