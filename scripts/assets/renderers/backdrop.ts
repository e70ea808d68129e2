// Full-screen jungle grounds: a gradient in the theme's greens, light from above, hanging vines
// and layered foliage along the edges. params: tone (art/jungle.ts), light ("top", "center", "none"),
// vines (count), sky (false: transparent ground, only the foliage, for scenery laid over another picture),
// ground (a mound of earth at the foot, for the chest clearing).
import { bush, fireflies, glowDef, vignetteDef, isTone, leafColors, linearDef, rng, TONES, vine, between, type Tone } from '../art/jungle';
import { flatPng } from '../art/encode';
import { n, svgDocument } from '../lib/svg';
import type { PictureEntry, Renderer } from '../types';

function param<T>(entry: PictureEntry, key: string, fallback: T): T {
  const value = entry.params?.[key];
  return value === undefined ? fallback : (value as T);
}

export function backdropSvg(entry: PictureEntry): string {
  const { width: w, height: h } = entry;
  const tone = param<string>(entry, 'tone', 'forest');
  if (!isTone(tone)) throw new Error(`${entry.name}: unknown tone "${tone}"`);
  const light = param<string>(entry, 'light', 'top');
  const sky = param<boolean>(entry, 'sky', true);
  const ground = param<boolean>(entry, 'ground', false);
  const vines = param<number>(entry, 'vines', 3);
  const rnd = rng(entry.name);
  const [top, bottom] = TONES[tone as Tone];
  const colors = leafColors(tone as Tone);
  const s = w / 750;
  const defs = [linearDef('sky', [[0, top], [1, bottom]]), glowDef('glow', '#FFF5DC', 0.42), vignetteDef('shade', 0.45)];
  const parts: string[] = [];
  if (sky) {
    parts.push(`<rect width="${w}" height="${h}" fill="url(#sky)"/>`);
    if (light !== 'none') {
      const cy = light === 'center' ? h * 0.42 : h * 0.12;
      parts.push(`<ellipse cx="${n(w / 2)}" cy="${n(cy)}" rx="${n(w * 0.8)}" ry="${n(w * 0.7)}" fill="url(#glow)"/>`);
      // Beams of light slanting through the canopy.
      for (let k = 0; k < 4; k++) {
        const x = w * (0.15 + k * 0.24) + between(rnd, -30, 30) * s;
        parts.push(
          `<path d="M${n(x)} 0 L${n(x + 60 * s)} 0 L${n(x + 260 * s)} ${n(h * 0.75)} L${n(x + 140 * s)} ${n(h * 0.75)} Z" fill="#FFF5DC" opacity="${n(between(rnd, 0.03, 0.07))}"/>`,
        );
      }
    }
    // Far foliage: dim silhouettes up both sides.
    for (let y = h * 0.15; y < h; y += 180 * s) {
      parts.push(`<g opacity="0.35">${bush(-20 * s, y, between(rnd, 180, 260) * s, [colors[0] as string], rnd, 80, 5)}</g>`);
      parts.push(`<g opacity="0.35">${bush(w + 20 * s, y + 90 * s, between(rnd, 180, 260) * s, [colors[0] as string], rnd, 80, 5)}</g>`);
    }
  }
  for (let k = 0; k < vines; k++) {
    const x = (w * (k + 0.5)) / vines + between(rnd, -60, 60) * s;
    parts.push(vine(x, h * between(rnd, 0.12, 0.3), colors.slice(1), rnd, colors[0] as string, 6 * s));
  }
  if (ground) {
    // A clearing: trunks at the sides, bushes at their feet, a mound of earth in the middle.
    for (const x of [w * 0.06, w * 0.94]) {
      parts.push(`<path d="M${n(x - 50 * s)} ${n(h)} C${n(x - 30 * s)} ${n(h * 0.5)} ${n(x - 40 * s)} ${n(h * 0.2)} ${n(x - 20 * s)} 0 L${n(x + 30 * s)} 0 C${n(x + 40 * s)} ${n(h * 0.2)} ${n(x + 40 * s)} ${n(h * 0.5)} ${n(x + 60 * s)} ${n(h)} Z" fill="#5E251A" stroke="#0E382D" stroke-width="${n(6 * s)}"/>`);
    }
    parts.push(`<ellipse cx="${n(w / 2)}" cy="${n(h * 1.08)}" rx="${n(w * 0.85)}" ry="${n(h * 0.46)}" fill="#5E251A"/>`);
    parts.push(`<ellipse cx="${n(w / 2)}" cy="${n(h * 1.1)}" rx="${n(w * 0.78)}" ry="${n(h * 0.42)}" fill="#703021"/>`);
    parts.push(`<ellipse cx="${n(w / 2)}" cy="${n(h * 0.72)}" rx="${n(w * 0.4)}" ry="${n(h * 0.04)}" fill="#FFF5DC" opacity="0.1"/>`);
    for (let x = 0; x <= w; x += 70 * s) {
      parts.push(`<g opacity="0.9">${bush(x, h * 0.64 + Math.abs(x - w / 2) * 0.12, 70 * s, colors.slice(2), rnd, 50, 5)}</g>`);
    }
    parts.push(bush(0, h * 0.66, 420 * s, colors.slice(1), rnd, 60, 7, colors[0], 30));
    parts.push(bush(w, h * 0.66, 420 * s, colors.slice(1), rnd, 60, 7, colors[0], -30));
  }
  // Foliage along the foot, far to near.
  const rows = [
    { y: h * 0.97, size: 300, opacity: 0.55, c: [colors[0]], vein: undefined },
    { y: h * 1.0, size: 260, opacity: 0.85, c: colors.slice(1, 3), vein: undefined },
    { y: h * 1.03, size: 220, opacity: 1, c: colors.slice(2), vein: colors[0] },
  ];
  for (const row of rows) {
    for (let x = -40 * s; x < w + 80 * s; x += between(rnd, 120, 190) * s) {
      parts.push(`<g opacity="${row.opacity}">${bush(x, row.y, row.size * s * between(rnd, 0.8, 1.15), row.c as string[], rnd, 75, 6, row.vein)}</g>`);
    }
  }
  // Corner fronds framing the top.
  if (sky) {
    parts.push(bush(-20 * s, -20 * s, 280 * s, colors.slice(1), rnd, 35, 5, colors[0], 140));
    parts.push(bush(w + 20 * s, -20 * s, 280 * s, colors.slice(1), rnd, 35, 5, colors[0], -140));
  }
  if (sky) {
    parts.push(fireflies(w, h, 26, rnd));
    parts.push(`<rect width="${w}" height="${h}" fill="url(#shade)"/>`);
  }
  return svgDocument({ width: w, height: h, defs: defs.join(''), body: parts.join('') });
}

export const renderer: Renderer = {
  kind: 'backdrop',
  render: async (entry) => ({ bytes: await flatPng(backdropSvg(entry), entry) }),
};
