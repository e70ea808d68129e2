// Patterned panels: a gradient ground strewn with faint leaves, for cards, dialog panels and tiles.
// params: tone (art/jungle.ts), cell (leaf spacing in pixels), opacity (of the leaves), radius (corner),
// border (colour of an inner outline), frame (true: a see-through middle, only the rim is drawn),
// alpha (opacity of the whole ground).
import { flatPng } from '../art/encode';
import { isTone, leaf, leafColors, leafPattern, linearDef, rng, TONES, glowDef, type Tone } from '../art/jungle';
import { n, svgDocument } from '../lib/svg';
import type { PictureEntry, Renderer } from '../types';

/**
 * Only a missing key gives the fallback; a null in params is passed on. The cast checks nothing at
 * run time, so T is the caller's promise about what the list holds.
 */
function param<T>(entry: PictureEntry, key: string, fallback: T): T {
  const value = entry.params?.[key];
  return value === undefined ? fallback : (value as T);
}

/**
 * Builds the whole panel as SVG text: definitions gather in defs, shapes in parts, and the two are
 * joined at the end. The order of parts is the painting order.
 */
export function patternSvg(entry: PictureEntry): string {
  const { width: w, height: h } = entry;
  const tone = param<string>(entry, 'tone', 'forest');
  if (!isTone(tone)) throw new Error(`${entry.name}: unknown tone "${tone}"`);
  const [top, bottom] = TONES[tone as Tone];
  const colors = leafColors(tone as Tone);
  // Both leaf layers below share this one generator, made from the entry's name.
  const rnd = rng(entry.name);
  const radius = param<number>(entry, 'radius', 0);
  const border = param<string | null>(entry, 'border', null);
  const frame = param<boolean>(entry, 'frame', false);
  const alpha = param<number>(entry, 'alpha', 1);
  // The spacing follows the shorter side: a 320 by 160 panel gets 160 / 3.2 = 50, and the second,
  // sparser layer 50 * 1.7 = 85.
  const cell = param<number>(entry, 'cell', Math.round(Math.min(w, h) / 3.2));
  const leafOpacity = param<number>(entry, 'opacity', 0.16);
  const light = tone === 'cream' ? '#FFFFFF' : '#FFF5DC';
  const defs = [
    linearDef('ground', [[0, top], [1, bottom]]),
    glowDef('shine', light, 0.35),
    `<clipPath id="panel"><rect width="${w}" height="${h}" rx="${n(radius)}"/></clipPath>`,
  ];
  // Three percent of the shorter side, but at least 4: a 300 by 200 panel gets 6, a 100 by 100 one
  // gets 4 instead of 3. The rim is twice this wide and the outline sits once this far in.
  const inset = Math.max(4, Math.min(w, h) * 0.03);
  const parts: string[] = [];
  // A frame takes no notice of alpha, cell or opacity; radius and border still count.
  if (frame) {
    // In a mask white keeps and black hides. At 300 by 200 the hole starts at 12 and measures 276
    // by 176. Its corner radius shrinks by the same 12, never below 0, so the inner curve runs
    // parallel to the outer one.
    defs.push(
      `<mask id="rim"><rect width="${w}" height="${h}" rx="${n(radius)}" fill="#fff"/><rect x="${n(inset * 2)}" y="${n(inset * 2)}" width="${n(w - inset * 4)}" height="${n(h - inset * 4)}" rx="${n(Math.max(0, radius - inset * 2))}" fill="#000"/></mask>`,
    );
    parts.push(`<g mask="url(#rim)"><rect width="${w}" height="${h}" rx="${n(radius)}" fill="url(#ground)"/></g>`);
    // The middle isn't fully clear: a quarter-strength black darkens whatever lies behind it.
    parts.push(`<rect x="${n(inset * 2)}" y="${n(inset * 2)}" width="${n(w - inset * 4)}" height="${n(h - inset * 4)}" rx="${n(Math.max(0, radius - inset * 2))}" fill="#000000" opacity="0.25"/>`);
    const size = Math.min(w, h) * 0.22;
    // Leaf sprigs on the four corners.
    for (const [x, y, a] of [[0, 0, 135], [w, 0, -135], [0, h, 45], [w, h, -45]] as const) {
      // Two leaves fan out from each corner, 20 degrees either side of its angle, the second one
      // smaller.
      parts.push(leaf(x, y, size, size * 0.4, a - 20, colors[2] ?? top, { vein: colors[0] }));
      parts.push(leaf(x, y, size * 0.8, size * 0.34, a + 20, colors[3] ?? bottom, { vein: colors[0] }));
    }
  } else {
    // Opacity sits on the group, so ground, shine and leaves fade together as one picture.
    parts.push(
      `<g clip-path="url(#panel)" opacity="${n(alpha)}">`,
      `<rect width="${w}" height="${h}" fill="url(#ground)"/>`,
      `<ellipse cx="${n(w * 0.3)}" cy="${n(h * 0.15)}" rx="${n(w * 0.7)}" ry="${n(h * 0.6)}" fill="url(#shine)"/>`,
      leafPattern(w, h, cell, tone === 'cream' ? '#3A8146' : light, leafOpacity, rnd),
      leafPattern(w, h, cell * 1.7, colors[0] ?? top, leafOpacity * 1.6, rnd),
      '</g>',
    );
  }
  // Drawn last and outside the group, so the outline covers the leaves and keeps full strength
  // when alpha is low.
  if (border) {
    parts.push(
      `<rect x="${n(inset)}" y="${n(inset)}" width="${n(w - inset * 2)}" height="${n(h - inset * 2)}" rx="${n(Math.max(0, radius - inset))}" fill="none" stroke="${border}" stroke-width="${n(Math.max(2, inset * 0.6))}"/>`,
    );
  }
  return svgDocument({ width: w, height: h, defs: defs.join(''), body: parts.join('') });
}

export const renderer: Renderer = {
  kind: 'pattern',
  render: async (entry) => ({ bytes: await flatPng(patternSvg(entry), entry) }),
};
