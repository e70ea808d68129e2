// The profile's small drawings on a transparent ground: the row arrow, a hanging chain and the
// collaborations icon (a heart held in two leaves over a coin). params: art ("rowArrow", "chain",
// "collaborations"). Each keeps its own view box, stretched to the entry's size.
import { flatPng } from '../art/encode';
import { INK } from '../art/jungle';
import { svgDocument } from '../lib/svg';
import type { PictureEntry, Renderer } from '../types';

const CREAM = '#FFF5DC';
const YELLOW = '#FEC700';
const ORANGE = '#F4A21A';
const DARK_ORANGE = '#C8661A';
const LEAF = '#5FA04E';
const RED = '#E8484B';

/**
 * The body's coordinates run from 0 to vw and 0 to vh; it holds only the inner shapes, and
 * profileArtSvg adds the document around them.
 */
type Drawing = { vw: number; vh: number; body: string };

/**
 * The keys are the accepted values of params.art and also fill the error message, so a new drawing
 * needs only a new entry here. Each is a function, so its markup is built only when asked for.
 */
const DRAWINGS: Readonly<Record<string, () => Drawing>> = {
  // The radius of 44 plus half the stroke of 6 reaches 47 from the centre, which keeps the outline
  // inside the 100 box.
  rowArrow: () => ({
    vw: 100,
    vh: 100,
    body: `<circle cx="50" cy="50" r="44" fill="${YELLOW}" stroke="${INK}" stroke-width="6"/>
      <path d="M42 30 L62 50 L42 70" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
      <ellipse cx="36" cy="26" rx="12" ry="6" fill="#FFFFFF" opacity="0.55" transform="rotate(-30 36 26)"/>`,
  }),
  // Links are 36 tall but start 31 apart, at 3, 34, 65 and 96, so neighbours overlap by 5. Each is
  // drawn twice, a 9-wide ink stroke under a 5-wide coloured one, which leaves an ink edge of 2 on
  // both sides.
  chain: () => ({
    vw: 40,
    vh: 130,
    body: [0, 1, 2, 3]
      .map(
        (k) =>
          `<rect x="9" y="${3 + k * 31}" width="22" height="36" rx="11" fill="none" stroke="${INK}" stroke-width="9"/>` +
          `<rect x="9" y="${3 + k * 31}" width="22" height="36" rx="11" fill="none" stroke="${k % 2 === 0 ? ORANGE : DARK_ORANGE}" stroke-width="5"/>`,
      )
      .join(''),
  }),
  // The leaves mirror each other about x = 60 (20 and 100, 30 and 90, 58 and 62), so a change to
  // one needs its counterpart. The heart comes after them and covers their inner tips.
  collaborations: () => ({
    vw: 120,
    vh: 120,
    body: `<circle cx="60" cy="60" r="54" fill="${CREAM}" stroke="${INK}" stroke-width="6"/>
      <path d="M20 86 Q30 60 58 64 Q40 80 20 86 Z" fill="${LEAF}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M100 86 Q90 60 62 64 Q80 80 100 86 Z" fill="${LEAF}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M60 82 C34 64 30 48 40 38 C48 30 58 34 60 42 C62 34 72 30 80 38 C90 48 86 64 60 82 Z" fill="${RED}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
      <ellipse cx="46" cy="44" rx="6" ry="3.5" fill="#FFFFFF" opacity="0.6" transform="rotate(-35 46 44)"/>
      <circle cx="60" cy="96" r="12" fill="${YELLOW}" stroke="${INK}" stroke-width="4"/>
      <path d="M55 92 H65 M60 92 V101" stroke="${DARK_ORANGE}" stroke-width="3" stroke-linecap="round"/>`,
  }),
};

export function profileArtSvg(entry: PictureEntry): string {
  const name = entry.params?.art;
  // Asking for an own key refuses names such as "toString", which a plain lookup would find on the
  // object's prototype.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(DRAWINGS, name)) {
    throw new Error(`${entry.name}: params.art must be one of ${Object.keys(DRAWINGS).join(', ')}`);
  }
  const art = (DRAWINGS[name] as () => Drawing)();
  return svgDocument({ width: entry.width, height: entry.height, viewWidth: art.vw, viewHeight: art.vh, body: art.body });
}

export const renderer: Renderer = {
  kind: 'profileArt',
  // As the function is async, a bad params.art reaches the caller as a rejected promise.
  render: async (entry) => ({ bytes: await flatPng(profileArtSvg(entry), entry) }),
};
