// A first, simple illustration: a rounded gradient panel, a large drawing and an optional caption.
// colors: the panel's gradient (top, bottom); params: drawing (none: an empty panel for pictures laid over it),
// ink (detail colour; the top colour unless given).
import { drawing } from '../lib/drawings';
import { colorsOf, drawingParam, stringParam } from '../lib/params';
import { lettering, svgDocument, verticalGradient } from '../lib/svg';
import type { Renderer } from '../types';

export const renderer: Renderer = {
  kind: 'scene',
  render(entry) {
    const { width, height } = entry;
    const [top, bottom] = colorsOf(entry);
    const ink = stringParam(entry, 'ink', top);
    const caption = entry.text;
    const artBox = Math.min(width * 0.62, height * (caption ? 0.56 : 0.72));
    const artTop = caption ? height * 0.1 : (height - artBox) / 2;
    const parts = [
      `<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) * 0.08)}" fill="url(#bg)"/>`,
      `<circle cx="${width / 2}" cy="${artTop + artBox / 2}" r="${artBox * 0.58}" fill="#FFFFFF" fill-opacity="0.3"/>`,
    ];
    if (entry.params?.drawing !== undefined) {
      parts.push(drawing(drawingParam(entry), (width - artBox) / 2, artTop, artBox, '#FFFFFF', ink));
    }
    if (caption) {
      parts.push(
        lettering(caption, {
          x: width / 2,
          centerY: height * 0.84,
          maxWidth: width * 0.86,
          maxLines: 2,
          maxSize: Math.round(height * 0.11),
          fill: '#FFFFFF',
          stroke: ink,
          strokeWidth: Math.max(2, Math.round(height / 80)),
        }),
      );
    }
    return { svg: svgDocument({ width, height, defs: verticalGradient('bg', top, bottom), body: parts.join('') }) };
  },
};
