// Small builders for the SVG that renderers hand to the encoder.
import { capHeight, fitLines, textPath, type Anchor, type FontName } from './font';

/** Fixed-precision numbers keep the SVG, and so the pictures, identical between runs. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A document drawn in a viewBox of `viewWidth` x `viewHeight`, rasterised at `width` x `height`. */
export function svgDocument(opts: {
  width: number;
  height: number;
  viewWidth?: number;
  viewHeight?: number;
  defs?: string;
  body: string;
}): string {
  const viewWidth = opts.viewWidth ?? opts.width;
  const viewHeight = opts.viewHeight ?? opts.height;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${opts.width}" height="${opts.height}"`,
    ` viewBox="0 0 ${n(viewWidth)} ${n(viewHeight)}">`,
    opts.defs ? `<defs>${opts.defs}</defs>` : '',
    opts.body,
    '</svg>',
  ].join('');
}

/** A vertical gradient from `top` to `bottom`. */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  );
}

export interface LetteringOptions {
  /** Centre (anchor "middle"), left or right edge. */
  x: number;
  /** Vertical centre of the block of lines. */
  centerY: number;
  maxWidth: number;
  maxLines?: number;
  maxSize: number;
  minSize?: number;
  lineGap?: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Offset of a hard drop shadow in the stroke colour. */
  shadow?: number;
  anchor?: Anchor;
  font?: FontName;
}

/** Text fitted into a box and drawn as outlines, with an optional outline and drop shadow. */
export function lettering(text: string, o: LetteringOptions): string {
  const font = o.font ?? 'display';
  const { lines, size } = fitLines(text, o.maxWidth, o.maxLines ?? 1, o.maxSize, o.minSize ?? 8, font);
  const cap = capHeight(size, font);
  const lineStep = cap + (o.lineGap ?? size * 0.28);
  const blockHeight = cap + lineStep * (lines.length - 1);
  const firstBaseline = o.centerY - blockHeight / 2 + cap;
  const d = lines
    .map((line, i) => textPath(line, o.x, firstBaseline + i * lineStep, size, o.anchor ?? 'middle', font))
    .join('');
  const parts: string[] = [];
  if (o.stroke && o.shadow) {
    parts.push(
      `<path d="${d}" transform="translate(0 ${n(o.shadow)})" fill="${o.stroke}" stroke="${o.stroke}"` +
        ` stroke-width="${n(o.strokeWidth ?? 0)}" stroke-linejoin="round"/>`,
    );
  }
  if (o.stroke && o.strokeWidth) {
    parts.push(`<path d="${d}" fill="none" stroke="${o.stroke}" stroke-width="${n(o.strokeWidth)}" stroke-linejoin="round"/>`);
  }
  parts.push(`<path d="${d}" fill="${o.fill}"/>`);
  return parts.join('');
}
