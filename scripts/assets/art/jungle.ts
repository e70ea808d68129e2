// Jungle scenery shared by the backdrop, pattern and artwork renderers: leaves, vines and light.
import { n } from '../lib/svg';
import { random, between } from '../lottie/builder';

export const INK = '#0E382D';

/** Colour pairs (top, bottom) of the app's grounds. */
export const TONES = {
  forest: ['#0E382D', '#3A8146'],
  deep: ['#083B29', '#1E5A3A'],
  intro: ['#083B29', '#3A8146'],
  planet: ['#0B3B45', '#2F8A6E'],
  purple: ['#2A1248', '#7A3E9D'],
  gold: ['#7A3A12', '#F4A21A'],
  cream: ['#FFF5DC', '#F3D98B'],
  night: ['#061F18', '#0E382D'],
} as const;

export type Tone = keyof typeof TONES;

export function isTone(value: unknown): value is Tone {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TONES, value);
}

/** Leaves drawn from light to dark for the tone: the greens of the app, or purples on purple grounds. */
export function leafColors(tone: Tone): string[] {
  if (tone === 'purple') return ['#3D1C63', '#552A80', '#6E3A99', '#8E55B8'];
  if (tone === 'gold') return ['#8A4A14', '#B86A1A', '#D98C1E', '#F2B33A'];
  if (tone === 'planet') return ['#0C4A4F', '#14625A', '#23806A', '#3FA37A'];
  return ['#0B3326', '#16513A', '#2E6B3A', '#3A8146', '#5FA04E'];
}

/** Seed from a name, so every picture has its own but repeatable scatter. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

export function rng(name: string): () => number {
  return random(seedOf(name));
}

export { between };

/** A pointed leaf from its stem at (x, y), pointing along `angle` degrees (0 = up). */
export function leaf(x: number, y: number, len: number, wid: number, angle: number, fill: string, opts: { vein?: string; opacity?: number; outline?: string } = {}): string {
  const d = `M0 0 C${n(wid)} ${n(-len * 0.22)} ${n(wid * 0.55)} ${n(-len * 0.72)} 0 ${n(-len)} C${n(-wid * 0.55)} ${n(-len * 0.72)} ${n(-wid)} ${n(-len * 0.22)} 0 0 Z`;
  const op = opts.opacity === undefined ? '' : ` opacity="${n(opts.opacity)}"`;
  const outline = opts.outline ? ` stroke="${opts.outline}" stroke-width="${n(Math.max(1.5, wid * 0.06))}" stroke-linejoin="round"` : '';
  const vein = opts.vein
    ? `<path d="M0 ${n(-len * 0.04)} Q${n(wid * 0.08)} ${n(-len * 0.5)} 0 ${n(-len * 0.9)}" fill="none" stroke="${opts.vein}" stroke-width="${n(Math.max(1.2, wid * 0.05))}" stroke-linecap="round"/>`
    : '';
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"${op}><path d="${d}" fill="${fill}"${outline}/>${vein}</g>`;
}

/** A fan of leaves growing from one point, as at the foot of a plant. */
export function bush(x: number, y: number, size: number, colors: string[], rnd: () => number, spread = 70, count = 7, vein?: string, baseAngle = 0): string {
  const parts: string[] = [];
  for (let k = 0; k < count; k++) {
    const t = count === 1 ? 0.5 : k / (count - 1);
    const angle = baseAngle - spread + 2 * spread * t + between(rnd, -8, 8);
    const len = size * between(rnd, 0.7, 1) * (1 - Math.abs(t - 0.5) * 0.5);
    const color = colors[Math.floor(rnd() * colors.length)] as string;
    parts.push(leaf(x, y, len, len * between(rnd, 0.3, 0.4), angle, color, { vein }));
  }
  return parts.join('');
}

/** A vine hanging from (x, 0) with leaves along it. */
export function vine(x: number, length: number, colors: string[], rnd: () => number, stem: string, width = 6): string {
  const sway = between(rnd, -30, 30);
  const parts = [
    `<path d="M${n(x)} -10 C${n(x + sway)} ${n(length * 0.35)} ${n(x - sway)} ${n(length * 0.65)} ${n(x + sway * 0.4)} ${n(length)}" fill="none" stroke="${stem}" stroke-width="${n(width)}" stroke-linecap="round"/>`,
  ];
  const leaves = Math.max(3, Math.round(length / 70));
  for (let k = 1; k <= leaves; k++) {
    const t = k / (leaves + 0.5);
    const px = x + sway * (3 * t * (1 - t) * (1 - 2 * t)) * 1.2;
    const py = length * t;
    const side = k % 2 ? 1 : -1;
    const size = between(rnd, 40, 62) * (width / 6);
    parts.push(leaf(px, py, size, size * 0.42, side * between(rnd, 100, 140), colors[k % colors.length] as string));
  }
  return parts.join('');
}

/** Soft round glow (radial gradient `id` must be defined by `glowDef`). */
export function glowDef(id: string, color: string, alpha: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${n(alpha)}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

export function linearDef(id: string, stops: [number, string, number?][], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops
    .map(([o, c, a]) => `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`)
    .join('')}</linearGradient>`;
}

/** Darkening towards the edges. */
export function vignetteDef(id: string, alpha: number): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="${n(alpha)}"/></radialGradient>`;
}

/** Little lights floating in the air. */
export function fireflies(w: number, h: number, count: number, rnd: () => number, color = '#FFF5DC'): string {
  const parts: string[] = [];
  for (let k = 0; k < count; k++) {
    const r = between(rnd, 1.5, 4.5) * (w / 750);
    parts.push(`<circle cx="${n(rnd() * w)}" cy="${n(rnd() * h * 0.8)}" r="${n(r)}" fill="${color}" opacity="${n(between(rnd, 0.25, 0.7))}"/>`);
  }
  return parts.join('');
}

/** Leaf motifs in a loose grid, for patterned panels. */
export function leafPattern(w: number, h: number, cell: number, color: string, opacity: number, rnd: () => number): string {
  const parts: string[] = [];
  for (let y = -cell / 2, row = 0; y < h + cell; y += cell * 0.8, row++) {
    for (let x = row % 2 ? 0 : cell / 2; x < w + cell; x += cell) {
      const len = cell * between(rnd, 0.45, 0.6);
      parts.push(leaf(x + between(rnd, -6, 6), y + len / 2, len, len * 0.42, between(rnd, -50, 50) + (row % 2 ? 25 : -25), color, { opacity, vein: undefined }));
    }
  }
  return parts.join('');
}
