// A collection card: category gradient, number, category drawing and the animal's name.
// Drawn in a 200 x 297 box (the card's shape) and rasterised at the entry's size.
import { drawing } from '../lib/drawings';
import { colorsOf, drawingParam, numberParam, stringParam, textOf } from '../lib/params';
import { lettering, svgDocument, verticalGradient } from '../lib/svg';
import type { Renderer } from '../types';

/**
 * All coordinates below are in this 200 by 297 box, and svgDocument gets it as the view size apart
 * from the entry's own size. The centre 100 and the name panel's 172 are written out, so they
 * don't follow a change of W.
 */
const W = 200;
const H = 297;
const WHITE = '#FFFFFF';

export const renderer: Renderer = {
  kind: 'card',
  render(entry) {
    // The order matters: dark also colours the badge ring, its digits, the category's outline and
    // the name panel, while light appears only in the gradient.
    const [dark, light] = colorsOf(entry);
    // The badge pads this to two digits: 7 shows as 07, and 120 would stay 120.
    const cardNumber = numberParam(entry, 'number');
    const category = stringParam(entry, 'category');
    const art = drawingParam(entry);

    // Later items paint over earlier ones, so the ground comes first. The drawing's 100-unit box
    // starts at (50, 78), which puts its middle on the disc's centre (100, 128).
    const body = [
      `<rect width="${W}" height="${H}" rx="14" fill="url(#bg)"/>`,
      `<rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="10" fill="none" stroke="${WHITE}" stroke-width="3"/>`,
      // Number badge.
      `<circle cx="36" cy="36" r="21" fill="${WHITE}"/>`,
      `<circle cx="36" cy="36" r="21" fill="none" stroke="${dark}" stroke-width="2.5"/>`,
      lettering(String(cardNumber).padStart(2, '0'), { x: 36, centerY: 36, maxWidth: 32, maxSize: 22, fill: dark }),
      lettering(category.toUpperCase(), {
        x: 184,
        centerY: 36,
        maxWidth: 118,
        maxSize: 16,
        anchor: 'end',
        fill: WHITE,
        stroke: dark,
        strokeWidth: 3,
      }),
      // Drawing on a soft disc.
      `<circle cx="100" cy="128" r="62" fill="${WHITE}" fill-opacity="0.28"/>`,
      `<circle cx="100" cy="128" r="62" fill="none" stroke="${WHITE}" stroke-width="2.5"/>`,
      drawing(art, 50, 78, 100, WHITE, dark),
      // Name panel.
      `<rect x="14" y="204" width="172" height="78" rx="12" fill="${dark}" fill-opacity="0.82"/>`,
      lettering(textOf(entry), {
        x: 100,
        centerY: 243,
        maxWidth: 156,
        maxLines: 3,
        maxSize: 26,
        minSize: 11,
        fill: WHITE,
      }),
    ].join('');

    return {
      svg: svgDocument({
        width: entry.width,
        height: entry.height,
        viewWidth: W,
        viewHeight: H,
        defs: verticalGradient('bg', dark, light),
        body,
      }),
    };
  },
};
