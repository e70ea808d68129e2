// The app's drawings for the artwork renderer: each returns its own view box and SVG body.
// Outlines in the dark jungle green, flat fills from the theme, a soft highlight on top.
import { drawing as animalDrawing, type DrawingName } from '../lib/drawings';
import { lettering, n } from '../lib/svg';
import { birdBody, PALETTE } from '../lottie/drawings';
import { INK, leaf } from './jungle';

/**
 * The body's coordinates run from 0 to vw across and from 0 to vh down, with y growing downwards
 * as in any SVG. The optional defs holds gradients and clip paths that the body reaches through
 * url(#id), so an id has to be spelled the same in both. A drawing built from cards needs no defs
 * field, because card writes its gradient inside the body.
 */
export type Art = { vw: number; vh: number; body: string; defs?: string };

/**
 * C is a Record over these names, so a shade added here fails the type check until C has a colour
 * for it.
 */
type Shade = 'cream' | 'yellow' | 'lightOrange' | 'orange' | 'darkOrange' | 'brown' | 'darkBrown' | 'green' | 'leaf' | 'mid' | 'white';

// The animations' palette, under the names these drawings use.
const C: Record<Shade, string> = {
  cream: PALETTE.cream,
  yellow: PALETTE.yellow,
  lightOrange: PALETTE.lightOrange,
  orange: PALETTE.orange,
  darkOrange: PALETTE.darkOrange,
  brown: PALETTE.brown,
  darkBrown: PALETTE.darkBrown,
  green: PALETTE.green,
  leaf: PALETTE.leafGreen,
  mid: PALETTE.midGreen,
  white: '#FFFFFF',
};

/**
 * The end points are fractions of the filled shape's own box, so one gradient fits a shape of any
 * size: a sits at the top and b at the bottom, or left and right when vertical is false. The
 * caller must put the string inside a defs element and use the same id in its fill.
 */
const grad = (id: string, a: string, b: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The point x, y is where the bird's local origin lands, not its centre. Transforms apply from
 * right to left, so a mirrored bird is first moved 200 left and then flipped, which keeps it in
 * the same 200-wide box: at scale 1.5 a local x of 50 lands 225 right of x instead of 75. Without
 * the extra shift it would end up on the left side of x.
 */
const bird = (x: number, y: number, scale: number, opts: Parameters<typeof birdBody>[0] = {}, mirror = false) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(mirror ? -scale : scale)} ${n(scale)})${mirror ? ' translate(-200 0)' : ''}">${birdBody(opts)}</g>`;

/**
 * The point x, y is the coin's centre and r its radius before the tilt. Tilt squashes the height
 * alone: r = 110 with tilt 0.35 gives a coin 220 wide and 77 high, seen almost from the side.
 */
function coin(x: number, y: number, r: number, tilt = 1): string {
  // The squash is applied before the move, so the coin flattens about its own centre and stays
  // where it was put. Rim, face, ring, T-shaped mark and highlight are painted in that order, and
  // their sizes are shares of r, so the proportions hold at any radius.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(1 ${n(tilt)})">
    <circle r="${n(r)}" fill="${C.darkOrange}" stroke="${C.darkBrown}" stroke-width="${n(r * 0.1)}"/>
    <circle r="${n(r * 0.82)}" fill="${C.yellow}"/>
    <circle r="${n(r * 0.62)}" fill="none" stroke="${C.orange}" stroke-width="${n(r * 0.1)}"/>
    <path d="M${n(-r * 0.32)} ${n(-r * 0.3)} H${n(r * 0.32)} M0 ${n(-r * 0.3)} V${n(r * 0.4)}" stroke="${C.darkOrange}" stroke-width="${n(r * 0.17)}" stroke-linecap="round"/>
    <ellipse cx="${n(-r * 0.35)}" cy="${n(-r * 0.45)}" rx="${n(r * 0.22)}" ry="${n(r * 0.1)}" fill="#fff" opacity="0.6" transform="rotate(-30 ${n(-r * 0.35)} ${n(-r * 0.45)})"/>
  </g>`;
}

/**
 * The point x, y is the centre of the ring, and the shaft hangs down from it to len. The angle
 * turns the key clockwise about the ring, so a positive angle swings the tip to the left while the
 * teeth, drawn on the right, turn downwards.
 */
function key(x: number, y: number, len: number, angle: number): string {
  // The ring's radius also sets the stroke widths and the length of the teeth, so a key keeps its
  // look at any len. The ring rises above y by this amount: for len 380 it is 83.6.
  const r = len * 0.22;
  // The shaft and teeth are stroked twice along the same path, wide and dark first, then narrower
  // in yellow. What stays visible of the first is an outline of (0.62 - 0.36) / 2 = 0.13 r on both
  // sides, with no seam where the teeth meet the shaft. Edit both paths together. The ring comes
  // later and covers the top of the shaft.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">
    <path d="M0 ${n(r)} V${n(len)} M0 ${n(len * 0.78)} h${n(r * 0.9)} M0 ${n(len * 0.94)} h${n(r * 1.1)}" stroke="${C.darkBrown}" stroke-width="${n(r * 0.62)}" stroke-linecap="round"/>
    <path d="M0 ${n(r)} V${n(len)} M0 ${n(len * 0.78)} h${n(r * 0.9)} M0 ${n(len * 0.94)} h${n(r * 1.1)}" stroke="${C.yellow}" stroke-width="${n(r * 0.36)}" stroke-linecap="round"/>
    <circle r="${n(r)}" fill="${C.yellow}" stroke="${C.darkBrown}" stroke-width="${n(r * 0.16)}"/>
    <circle r="${n(r * 0.42)}" fill="${C.darkBrown}"/>
    <path d="M${n(-r * 0.6)} ${n(-r * 0.35)} q${n(r * 0.3)} ${n(-r * 0.4)} ${n(r * 0.7)} ${n(-r * 0.45)}" stroke="#fff" stroke-width="${n(r * 0.14)}" fill="none" stroke-linecap="round" opacity="0.7"/>
  </g>`;
}

/** A drawing mirrored about the vertical line at x, so a key's teeth face inwards. */
function mirrored(x: number, body: string): string {
  // The flip sends a local px to -px and the move then adds 2x, giving 2x - px. With x = 420 a
  // point at 400 lands on 440, while one at 420 stays put.
  return `<g transform="translate(${n(2 * x)} 0) scale(-1 1)">${body}</g>`;
}

/** A closed treasure chest in a 300 x 260 box. */
function chestBody(open = false): string {
  // The lid is the one part that depends on open. The open version adds two ellipses for the
  // contents, which reach from y = 98 to 150; the box and its rim are painted afterwards and hide
  // the lower part, so the contents seem to lie inside.
  const lid = open
    ? `<path d="M40 118 L60 40 Q150 10 240 40 L260 118 Z" fill="${C.brown}" stroke="${C.darkBrown}" stroke-width="7" stroke-linejoin="round"/>
       <path d="M88 112 L100 38 M212 112 L200 38" stroke="${C.orange}" stroke-width="16"/>
       <ellipse cx="150" cy="124" rx="112" ry="26" fill="${C.lightOrange}"/>
       <ellipse cx="150" cy="122" rx="90" ry="16" fill="${C.cream}"/>`
    : `<path d="M30 120 Q30 40 150 40 Q270 40 270 120 Z" fill="${C.brown}" stroke="${C.darkBrown}" stroke-width="7" stroke-linejoin="round"/>
       <path d="M86 120 Q84 50 100 44 M214 120 Q216 50 200 44" stroke="${C.orange}" stroke-width="16" fill="none"/>
       <path d="M58 70 Q100 52 150 52" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.25"/>`;
  // Paint order matters here: lid, box, rim, straps, then the lock over them. The second pass over
  // the straps has a dash list that adds up to zero, which SVG draws as a solid line, so at 0.15
  // opacity it darkens the orange evenly.
  return `${lid}
    <rect x="30" y="118" width="240" height="120" rx="14" fill="${C.brown}" stroke="${C.darkBrown}" stroke-width="7"/>
    <rect x="24" y="112" width="252" height="22" rx="6" fill="${C.yellow}" stroke="${C.darkBrown}" stroke-width="6"/>
    <path d="M92 134 V238 M208 134 V238" stroke="${C.orange}" stroke-width="18"/>
    <path d="M92 134 V238 M208 134 V238" stroke="${C.darkBrown}" stroke-width="18" stroke-dasharray="0 0" opacity="0.15"/>
    <path d="M126 128 H174 V172 L150 190 L126 172 Z" fill="${C.yellow}" stroke="${C.darkBrown}" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="150" cy="154" r="8" fill="${C.darkBrown}"/><rect x="146" y="156" width="8" height="16" rx="3" fill="${C.darkBrown}"/>`;
}

/**
 * The point x, y is the top-left corner before the turn, and the angle turns the card about its
 * own centre. The inner markup uses coordinates that start at that corner, so w / 2 is the middle
 * of the card whatever its place in the picture. Cards that share a drawing need different ids, or
 * their fills would refer to the same gradient.
 */
function card(x: number, y: number, w: number, h: number, a: string, b: string, id: string, inner: string, angle = 0): string {
  // The frame's margin is taken from w on all four sides, which is why its height is h - w * 0.12:
  // for a 200 x 300 card the margin is 12 and the frame 176 x 276. Half of the outer stroke, 0.015
  // w, falls outside the card's rectangle, so callers leave some room around it. The inner markup
  // is painted last, over the frame.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)} ${n(w / 2)} ${n(h / 2)})">
    <defs>${grad(id, a, b)}</defs>
    <rect width="${n(w)}" height="${n(h)}" rx="${n(w * 0.08)}" fill="url(#${id})" stroke="${INK}" stroke-width="${n(w * 0.03)}"/>
    <rect x="${n(w * 0.06)}" y="${n(w * 0.06)}" width="${n(w * 0.88)}" height="${n(h - w * 0.12)}" rx="${n(w * 0.05)}" fill="none" stroke="#fff" stroke-width="${n(w * 0.02)}" opacity="0.8"/>
    ${inner}
  </g>`;
}

/**
 * The gem is drawn in a 100-unit box centred on cx, cy and scaled to s. Its outline fills 4 to 96
 * across and 14 to 94 down, so a gem of size 200 is 184 wide before its stroke. The stroke widths
 * scale with it.
 */
function gem(cx: number, cy: number, s: number, fill: string): string {
  return `<g transform="translate(${n(cx - s / 2)} ${n(cy - s / 2)}) scale(${n(s / 100)})">
    <path d="M24 14 L76 14 L96 38 L50 94 L4 38 Z" fill="${fill}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M4 38 L96 38 M24 14 L36 38 L50 94 L64 38 L76 14 M36 38 L50 14 L64 38" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M30 22 L40 22" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
  </g>`;
}

/**
 * Outline and shadow follow maxSize, not the length of the text: 150 gives an outline of 16.7 and
 * a shadow of 12.5. The outline never goes below 2, a floor that takes effect when maxSize is
 * under 18.
 */
const text = (t: string, x: number, cy: number, maxWidth: number, maxSize: number, fill = C.cream, stroke = INK) =>
  lettering(t, { x, centerY: cy, maxWidth, maxSize, fill, stroke, strokeWidth: Math.max(2, maxSize / 9), shadow: maxSize / 12 });

/**
 * The star's path fills a 64-unit box around 32, 32. Moving it by -32 before scaling puts its
 * middle on x, y, and s becomes its full width from tip to tip.
 */
function sparkle(x: number, y: number, s: number, color = C.cream): string {
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(s / 64)}) translate(-32 -32)" d="M32 0 C35 22 42 29 64 32 C42 35 35 42 32 64 C29 42 22 35 0 32 C22 29 29 22 32 0 Z" fill="${color}"/>`;
}

/**
 * Rows go from level 1 to level 5, so a level reads row level - 1; the first colour is the light
 * top of the badge and the second its dark bottom. A sixth row would not be enough for a new
 * level, since the pattern in artOf and the ArtName type both stop at 5.
 */
const LEVEL_COLORS: readonly [string, string, string][] = [
  ['#8CC152', '#3A8146', 'BROTE'],
  ['#5FC4B8', '#1F7A72', 'EXPLORADOR'],
  ['#7FA8FF', '#3A459B', 'RASTREADOR'],
  ['#D68CFF', '#7A3E9D', 'GUARDIÁN'],
  ['#FFD23F', '#F96E02', 'LEYENDA'],
];

/**
 * Draws a shield with the level's number and as many stars as the level, fanned over its top edge.
 * It expects a whole number from 1 to 5, which the pattern in artOf guarantees.
 */
function levelBadge(level: number): Art {
  // A level with no row falls back to the colours of level 1. The cast tells the compiler that the
  // first row exists.
  const [light, dark] = LEVEL_COLORS[level - 1] ?? (LEVEL_COLORS[0] as [string, string, string]);
  // The stars lie on a circle of radius 150 around 200, 214, spaced 26 degrees apart and centred
  // on -90, which is straight up. Level 1 gives one star at 200, 64. Level 3 gives the angles
  // -116, -90 and -64, so its first star lands near 134, 79.
  const stars = Array.from({ length: level }, (_, k) => {
    const a = (-90 + (k - (level - 1) / 2) * 26) * (Math.PI / 180);
    return sparkle(200 + Math.cos(a) * 150, 214 + Math.sin(a) * 150, 40, C.yellow);
  }).join('');
  // The leaves come first so that the shield covers their inner parts, and the stars last so that
  // they lie over its top edge.
  return {
    vw: 400,
    vh: 400,
    defs: grad('lv', light, dark),
    body: `
      ${leaf(120, 330, 150, 60, -55, C.leaf, { vein: INK, outline: INK })}
      ${leaf(280, 330, 150, 60, 55, C.leaf, { vein: INK, outline: INK })}
      <path d="M200 50 L320 100 Q320 260 200 350 Q80 260 80 100 Z" fill="url(#lv)" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>
      <path d="M200 78 L296 118 Q294 244 200 320 Q106 244 104 118 Z" fill="none" stroke="${C.cream}" stroke-width="6" opacity="0.7"/>
      ${text(String(level), 200, 205, 150, 150, C.cream)}
      ${stars}`,
  };
}

/**
 * The colours arrive as dark, light, while grad takes the top colour first, hence the swap in
 * defs. The dark one goes to the animal drawing too. The disc reaches 72 + 4 = 76 from the centre,
 * leaving 4 units of the 80 free, and 30 + 100 / 2 = 80 centres the animal on it.
 */
function categoryIcon(drawingName: DrawingName, dark: string, light: string): Art {
  return {
    vw: 160,
    vh: 160,
    defs: grad('cat', light, dark),
    body: `<circle cx="80" cy="80" r="72" fill="url(#cat)" stroke="${C.cream}" stroke-width="8"/>
      ${animalDrawing(drawingName, 30, 30, 100, C.white, dark)}`,
  };
}

/**
 * The card leaves 8 units on every side, which makes it 362 x 545. Its contents count from the
 * card's corner, so their centre is (w - 16) / 2 = 181, which is 189 in the picture, half of 378.
 * Without the bird an empty string takes its place and nothing else moves.
 */
function nftCard(a: string, b: string, label: string, withBird: boolean): Art {
  const w = 378;
  const h = 561;
  return {
    vw: w,
    vh: h,
    body: card(8, 8, w - 16, h - 16, a, b, 'nft', `
      ${gem((w - 16) / 2, 190, 190, '#75FFCB')}
      ${withBird ? bird(200, 250, 0.7) : ''}
      ${text('NFT', (w - 16) / 2, 400, 220, 80)}
      ${text(label, (w - 16) / 2, 470, 300, 40, C.yellow)}`),
  };
}

/**
 * The three white leaves share the point 144, 320, half of the card's 288 across, and open out at
 * -40, 0 and 40 degrees. Being translucent, they let the gradient through and look brighter where
 * they overlap.
 */
function cardBack(a: string, b: string): Art {
  return {
    vw: 300,
    vh: 410,
    body: card(6, 6, 288, 398, a, b, 'back', `
      ${leaf(144, 320, 220, 90, 0, '#ffffff', { opacity: 0.2 })}
      ${leaf(144, 320, 180, 70, -40, '#ffffff', { opacity: 0.15 })}
      ${leaf(144, 320, 180, 70, 40, '#ffffff', { opacity: 0.15 })}`),
  };
}

/**
 * The margin of 6 holds the outer half of the card's stroke, 288 * 0.03 / 2 = 4.3. The texts are
 * centred on 144, half of the card's width rather than half of the picture's.
 */
function placeholder(a: string, b: string): Art {
  return {
    vw: 300,
    vh: 444,
    body: card(6, 6, 288, 432, a, b, 'ph', `
      <circle cx="144" cy="190" r="86" fill="#000" opacity="0.2"/>
      ${text('?', 144, 190, 120, 130, C.cream)}
      ${text('NFT', 144, 360, 160, 54, C.yellow)}`),
  };
}

/**
 * The question mark takes a, the gradient's top colour, because it stands on the cream star, where
 * the default cream fill would not show. Contents are centred on 140, half of the card's 280.
 */
function wildCard(a: string, b: string, label: string): Art {
  return {
    vw: 300,
    vh: 456,
    body: card(10, 10, 280, 436, a, b, 'wild', `
      ${sparkle(140, 170, 170, C.cream)}
      ${text('?', 140, 176, 80, 90, a)}
      ${text('COMODÍN', 140, 330, 230, 40)}
      ${text(label, 140, 385, 230, 34, C.cream)}`),
  };
}

/**
 * The shadow is a disc of the same radius set 4 units lower, so a thin crescent shows under the
 * face. The glyph is raw SVG in the 120 x 120 box and is painted last; it has to contrast with the
 * face, which is cream unless another colour is given.
 */
function roundButton(glyph: string, face: string = C.cream): Art {
  return { vw: 120, vh: 120, body: `<circle cx="60" cy="62" r="54" fill="#000" opacity="0.25"/><circle cx="60" cy="58" r="54" fill="${face}" stroke="${INK}" stroke-width="6"/>${glyph}` };
}

// One corner mark of the viewfinder, drawn for the top-left corner and turned for the others.
function corner(angle: number): Art {
  // The turn is clockwise about the middle of the box, so 90 takes the corner at 10, 10 to 90, 10,
  // the top right, and 180 and 270 go on to the bottom right and bottom left. The box must stay
  // square with its centre at 50, 50, or the turned marks would no longer line up with its edges.
  return {
    vw: 100,
    vh: 100,
    body: `<g transform="rotate(${angle} 50 50)"><path d="M10 80 V30 Q10 10 30 10 H80" fill="none" stroke="${C.cream}" stroke-width="12" stroke-linecap="round"/></g>`,
  };
}

/**
 * The shackle is stroked twice, 18 wide in the dark outline colour and 8 wide in cream, which
 * leaves an edge of 5 on both sides. Its legs end at y = 90 and the body starts at 86, so the body
 * has to be painted after them to hide the ends. As in categoryIcon, dark is the first argument
 * but ends up at the bottom of the gradient.
 */
function padlock(dark: string, light: string): Art {
  return {
    vw: 160,
    vh: 200,
    defs: grad('lock', light, dark),
    body: `<path d="M44 90 V62 Q44 24 80 24 Q116 24 116 62 V90" fill="none" stroke="${INK}" stroke-width="18"/><path d="M44 90 V62 Q44 24 80 24 Q116 24 116 62 V90" fill="none" stroke="${C.cream}" stroke-width="8"/>
      <rect x="20" y="86" width="120" height="100" rx="20" fill="url(#lock)" stroke="${INK}" stroke-width="8"/>
      <circle cx="80" cy="128" r="14" fill="${INK}"/><rect x="74" y="134" width="12" height="26" rx="5" fill="${INK}"/>`,
  };
}

/**
 * The entries are functions, so a drawing is built when artOf asks for it and not when the module
 * loads. The satisfies clause at the end checks that they return an Art and still keeps the exact
 * keys, which ArtName needs; a plain Record annotation would widen them to string.
 */
const ARTS = {
  chest: (): Art => ({ vw: 300, vh: 260, body: chestBody() }),
  // The ring has a radius of 380 * 0.22 = 83.6, so the key runs from about y = 66 down to its
  // shaft's end at 530, just above the shadow at 560.
  keys: (): Art => ({
    vw: 531,
    vh: 667,
    body: `<ellipse cx="265" cy="560" rx="170" ry="30" fill="#000" opacity="0.18"/>${key(265, 150, 380, 0)}${sparkle(420, 170, 60)}${sparkle(120, 330, 40)}`,
  }),
  // The side keys lean outwards symmetrically: the left tip lies 320 * sin 28 = 150 left of its
  // ring, at x = 30, and the mirrored one ends at 570. Turning the right key by -28 instead would
  // leave its teeth facing outwards. The middle key is painted last and stands in front.
  threeKeys: (): Art => ({
    vw: 600,
    vh: 600,
    body: `<ellipse cx="300" cy="520" rx="210" ry="32" fill="#000" opacity="0.18"/>${key(180, 150, 320, 28)}${mirrored(420, key(420, 150, 320, 28))}${key(300, 110, 360, 0)}${sparkle(500, 110, 56)}${sparkle(90, 300, 40)}`,
  }),
  // The stacks are painted from the bottom up, so a coin covers the back of the one below. A
  // tilted coin of radius 110 is 77 high and the step is 40, which leaves a visible band of each
  // lower coin. The upright coin follows and stands in front of both stacks.
  coins: (): Art => ({
    vw: 546,
    vh: 628,
    body: `<ellipse cx="273" cy="560" rx="220" ry="34" fill="#000" opacity="0.18"/>
      ${[0, 1, 2, 3, 4].map((k) => coin(180, 520 - k * 40, 110, 0.35)).join('')}
      ${[0, 1, 2].map((k) => coin(380, 530 - k * 40, 100, 0.35)).join('')}
      ${coin(300, 230, 130)}${sparkle(450, 160, 60)}${sparkle(110, 250, 44)}`,
  }),
  // The coins at the neck are painted after the bag and centred close to its top edge at y = 110,
  // so they overlap the opening. The bird comes after the bag and the coins, in front of them.
  bagBird: (): Art => ({
    vw: 616,
    vh: 625,
    body: `<ellipse cx="308" cy="580" rx="240" ry="30" fill="#000" opacity="0.18"/>
      <path d="M200 200 Q170 120 230 110 L380 110 Q440 120 410 200 Q560 300 500 500 Q470 580 308 580 Q146 580 116 500 Q56 300 200 200 Z" fill="#C98A3C" stroke="${C.darkBrown}" stroke-width="10" stroke-linejoin="round"/>
      <path d="M196 205 Q308 240 414 205" stroke="${C.darkBrown}" stroke-width="14" fill="none" stroke-linecap="round"/>
      ${coin(308, 390, 96)}
      ${coin(250, 108, 44, 0.5)}${coin(330, 96, 44, 0.5)}${coin(395, 110, 40, 0.5)}
      ${bird(380, 300, 1.25, { wingUp: true })}
      ${sparkle(90, 200, 50)}`,
  }),
  // The leaves stop short of the edges, so no side of the picture cuts them.
  birdIcon: (): Art => ({ vw: 328, vh: 292, body: `${leaf(112, 258, 118, 48, -55, C.leaf, { vein: INK })}${leaf(216, 258, 118, 48, 55, C.leaf, { vein: INK })}${bird(54, 10, 1.2)}` }),
  // Drawn 1.6 times its size and shifted left over the facts card: the bird keeps to the part of
  // the frame that lands on the card's right column, clear of the texts and of the screen's edge.
  birdHello: (): Art => ({ vw: 412, vh: 390, body: `${bird(86, 145, 1.05, { wingUp: true })}` }),
  // Taking the bird's box as 200 wide, the width bird mirrors by, scale 1.8 spans 360, from 20 to
  // 380, which centres it in the 400-wide picture.
  birdSad: (): Art => ({ vw: 400, vh: 400, body: `<ellipse cx="200" cy="372" rx="130" ry="16" fill="#000" opacity="0.18"/>${bird(20, 40, 1.8, { sad: true })}` }),
  // The bird's box starts at 58 and is 200 * 1.8 = 360 wide, so its middle is 238, the same as the
  // disc's. Changing the scale means moving x as well.
  introBird: (): Art => ({
    vw: 477,
    vh: 450,
    body: `<circle cx="238" cy="230" r="200" fill="${C.yellow}" opacity="0.9"/><circle cx="238" cy="230" r="200" fill="none" stroke="${C.cream}" stroke-width="10"/>
      ${leaf(140, 396, 140, 60, -60, C.leaf, { vein: INK, outline: INK })}${leaf(337, 396, 140, 60, 60, C.leaf, { vein: INK, outline: INK })}
      ${bird(58, 40, 1.8, { wingUp: true })}`,
  }),
  // The two cards tilt in opposite directions and need their separate ids, c1 and c2, to keep
  // their own colours. The animals are centred with 35 + 100 / 2 = 85, half of the card's 170. The
  // arrow heads are separate triangles set on the ends of the arcs, so they must be moved along
  // with them.
  exchangeSlide: (): Art => ({
    vw: 477,
    vh: 450,
    body: `${card(40, 70, 170, 250, '#005349', '#75FFCB', 'c1', animalDrawing('bird', 35, 60, 100, C.white, '#005349'), -10)}
      ${card(270, 110, 170, 250, '#963D68', '#FF8FFF', 'c2', animalDrawing('amphibian', 35, 60, 100, C.white, '#963D68'), 10)}
      <path d="M170 40 Q240 0 310 50" stroke="${C.yellow}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M300 24 L318 56 L284 62 Z" fill="${C.yellow}"/>
      <path d="M310 410 Q240 450 170 400" stroke="${C.cream}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M182 426 L162 394 L196 388 Z" fill="${C.cream}"/>`,
  }),
  // The card spans 138 to 338, centred on 238 like the pale disc behind it. The gem and the text
  // use the card's own coordinates, hence 100 for the middle. The bird is painted afterwards and
  // overlaps the lower right corner.
  nftSlide: (): Art => ({
    vw: 477,
    vh: 450,
    body: `<circle cx="238" cy="225" r="190" fill="#75FFCB" opacity="0.25"/>${card(138, 40, 200, 300, '#164735', '#ACE37C', 'n1', `${gem(100, 120, 130, '#75FFCB')}${text('NFT', 100, 240, 150, 50)}`)}
      ${bird(250, 250, 1, { wingUp: true })}${sparkle(90, 100, 50)}${sparkle(400, 80, 40)}`,
  }),
  // The chest's 300-wide box is moved to 88, so its middle falls on 238, the centre of the disc.
  // The lid's highest point is then at about 170 + 25 = 195, and the coins end at 194 and 170, so
  // they hover just over it.
  chestSlide: (): Art => ({
    vw: 477,
    vh: 450,
    body: `<circle cx="238" cy="200" r="170" fill="${C.lightOrange}" opacity="0.35"/>
      <g transform="translate(88 170)">${chestBody(true)}</g>
      ${coin(160, 150, 44)}${coin(310, 130, 40)}${key(236, 40, 120, 20)}${sparkle(80, 90, 50)}${sparkle(410, 200, 40)}`,
  }),
  // The gradient's centre is up and to the left of the middle, at 0.35 and 0.3 of the circle's
  // box, which makes the globe look lit from that side. For this circle that is about 199, 148.
  // The heart is painted over the globe, symmetrical about x = 238.
  ngoSlide: (): Art => ({
    vw: 477,
    vh: 450,
    defs: `<radialGradient id="slideSea" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#7FD3FF"/><stop offset="1" stop-color="#2E7DB5"/></radialGradient>`,
    body: `<circle cx="238" cy="215" r="190" fill="#75FFCB" opacity="0.25"/>
      ${leaf(90, 400, 170, 64, -55, C.leaf, { vein: INK, outline: INK })}${leaf(390, 400, 170, 64, 55, C.leaf, { vein: INK, outline: INK })}
      <circle cx="238" cy="200" r="130" fill="url(#slideSea)" stroke="${INK}" stroke-width="8"/>
      <path d="M238 262 C150 200 170 120 238 158 C306 120 326 200 238 262 Z" fill="#E5484D" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
      ${coin(110, 120, 40)}${coin(370, 110, 36)}${bird(300, 250, 0.9, { wingUp: true })}${sparkle(80, 240, 40)}`,
  }),
  // The dark sheet is translucent, so a picture placed under this one still shows through. The
  // yellow frame is inset by 4, half of its stroke of 8, so that its outer edge meets the
  // picture's edge without being cut.
  checked: (): Art => ({
    vw: 200,
    vh: 297,
    body: `<rect width="200" height="297" rx="14" fill="${INK}" opacity="0.55"/>
      <rect x="4" y="4" width="192" height="289" rx="12" fill="none" stroke="${C.yellow}" stroke-width="8"/>
      <circle cx="100" cy="148" r="52" fill="${C.yellow}" stroke="${INK}" stroke-width="6"/>
      <path d="M74 150 L94 170 L128 128" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  }),
  shop: (): Art => ({
    vw: 120,
    vh: 120,
    body: `<circle cx="60" cy="60" r="56" fill="${C.yellow}" stroke="${INK}" stroke-width="6"/>
      <path d="M34 48 H86 L82 92 H38 Z" fill="${C.cream}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M46 50 V42 Q46 28 60 28 Q74 28 74 42 V50" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="60" cy="68" r="7" fill="${C.darkOrange}"/>`,
  }),
  nftInfo: (): Art => ({
    vw: 374,
    vh: 364,
    body: `${gem(187, 180, 300, '#75FFCB')}<circle cx="300" cy="70" r="50" fill="${C.yellow}" stroke="${INK}" stroke-width="8"/><circle cx="300" cy="46" r="8" fill="${INK}"/><rect x="292" y="62" width="16" height="36" rx="6" fill="${INK}"/>`,
  }),
  // A dark plate lies under the face and reaches y = 90, while the face ends at 82 with its stroke
  // to 84. The 6 units left over read as the button's thickness.
  button: (): Art => ({
    vw: 480,
    vh: 92,
    defs: grad('face', C.lightOrange, C.darkOrange),
    body: `<rect x="2" y="6" width="476" height="84" rx="24" fill="${C.darkBrown}"/>
      <rect x="2" y="2" width="476" height="80" rx="24" fill="url(#face)" stroke="${C.darkBrown}" stroke-width="4"/>
      <rect x="22" y="10" width="436" height="22" rx="11" fill="#ffffff" opacity="0.35"/>`,
  }),
  // The face keeps its height of 80 but sits 8 lower and has no plate under it, so the button
  // looks pushed in. The view box matches that of button, so swapping the two does not change the
  // layout. Both call their gradient face with different colours, which needs them to be rendered
  // as separate SVG documents.
  buttonPressed: (): Art => ({
    vw: 480,
    vh: 92,
    defs: grad('face', C.orange, '#D95A02'),
    body: `<rect x="2" y="10" width="476" height="80" rx="24" fill="url(#face)" stroke="${C.darkBrown}" stroke-width="4"/>
      <rect x="22" y="20" width="436" height="16" rx="8" fill="#ffffff" opacity="0.2"/>`,
  }),
  // Six flat coins rise from y = 400 to 230 in steps of 34, painted from the bottom up. The large
  // upright coin reaches down to 250 and is painted after them, so it covers part of the top one.
  moneyWin: (): Art => ({
    vw: 300,
    vh: 456,
    body: `${[0, 1, 2, 3, 4, 5].map((k) => coin(150, 400 - k * 34, 110, 0.35)).join('')}${coin(150, 150, 100)}${sparkle(250, 80, 50)}${sparkle(50, 230, 36)}`,
  }),
  // The ticket turns about 150, 228, the middle of the picture. Its sides bend in from 260 to 236
  // and from 40 to 64 to form the notches, and the dashed line marks the stub. The percent sign is
  // inside the group and tilts with the ticket, while the sparkles are outside it and keep their
  // places.
  discountWin: (): Art => ({
    vw: 300,
    vh: 456,
    body: `<g transform="rotate(-8 150 228)">
      <path d="M40 110 H260 V190 Q236 200 236 228 Q236 256 260 266 V346 H40 V266 Q64 256 64 228 Q64 200 40 190 Z" fill="${C.cream}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M110 120 V336" stroke="${C.darkOrange}" stroke-width="6" stroke-dasharray="14 10"/>
      ${text('%', 190, 230, 100, 110, C.darkOrange, INK)}
      </g>${sparkle(250, 80, 46)}${sparkle(60, 400, 36)}`,
  }),
  bronzeWin: (): Art => wildCard('#8A4A14', '#E0A36A', 'BRONCE'),
  goldWin: (): Art => wildCard('#B8860B', '#FFE083', 'ORO'),
  nftWin: (): Art => ({ vw: 300, vh: 456, body: card(10, 10, 280, 436, '#164735', '#ACE37C', 'nw', `${gem(140, 170, 170, '#75FFCB')}${text('NFT', 140, 330, 200, 70)}${text('CARD', 140, 395, 200, 40, C.yellow)}`) }),
  nftGreen: (): Art => nftCard('#164735', '#ACE37C', 'EMBAJADOR', true),
  nftPurple: (): Art => nftCard('#2A1248', '#B57EDC', 'NFT CARDS', false),
  backGreen: (): Art => cardBack('#164735', '#5FA04E'),
  backPurple: (): Art => cardBack('#2A1248', '#8E55B8'),
  // The colour pairs are the same as those of backGreen and backPurple, so a change of shade
  // belongs in both places if the cards are to match.
  placeholderGreen: (): Art => placeholder('#164735', '#5FA04E'),
  placeholderPurple: (): Art => placeholder('#2A1248', '#8E55B8'),
  // The opacity applies to the whole rectangle, so it thins the dashed border as well as the fill.
  // The view box is the same 300 x 444 as the placeholders', which lets one stand where the other
  // was.
  fadedCard: (): Art => ({
    vw: 300,
    vh: 444,
    body: `<rect x="8" y="8" width="284" height="428" rx="24" fill="#FFF5DC" opacity="0.18" stroke="#FFF5DC" stroke-width="6" stroke-dasharray="20 14"/>
      ${leaf(150, 300, 160, 64, 0, '#FFF5DC', { opacity: 0.25 })}`,
  }),
  // Controls of the top bars: a cream disc with a dark glyph.
  back: (): Art => roundButton(`<path d="M70 34 L42 60 L70 86" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`),
  close: (): Art => roundButton(`<path d="M40 40 L80 80 M80 40 L40 80" stroke="${INK}" stroke-width="13" stroke-linecap="round"/>`),
  // Eight teeth are copies of one bar turned by 45 degrees at a time about 60, 60. The bar runs
  // from y = 22 to 44 and the disc begins at 34, so the 10 units of overlap leave no gap between
  // them. The cream circle on top makes the hole, which matches the default face.
  settings: (): Art =>
    roundButton(
      `${Array.from({ length: 8 }, (_, k) => `<rect x="53" y="22" width="14" height="22" rx="4" fill="${INK}" transform="rotate(${k * 45} 60 60)"/>`).join('')}<circle cx="60" cy="60" r="26" fill="${INK}"/><circle cx="60" cy="60" r="11" fill="${C.cream}"/>`,
    ),
  // The pencil is drawn upright and the whole group is turned 45 degrees clockwise, which takes
  // the point from 60, 102 to about 30, 90, the lower left. Edit it in the upright position.
  edit: (): Art =>
    roundButton(`<g transform="rotate(45 60 60)"><rect x="50" y="22" width="20" height="60" rx="4" fill="${INK}"/><path d="M50 86 L70 86 L60 102 Z" fill="${INK}"/><rect x="50" y="22" width="20" height="10" fill="${C.darkOrange}"/></g>`),
  help: (): Art => roundButton(`<circle cx="60" cy="36" r="9" fill="${INK}"/><rect x="51" y="52" width="18" height="44" rx="7" fill="${INK}"/>`, C.yellow),
  // Steps of the donation amount, on a cream band: a brown disc with a cream glyph.
  minus: (): Art => ({ vw: 100, vh: 100, body: `<circle cx="50" cy="50" r="46" fill="${C.darkBrown}"/><path d="M28 50 H72" stroke="${C.cream}" stroke-width="12" stroke-linecap="round"/>` }),
  plus: (): Art => ({ vw: 100, vh: 100, body: `<circle cx="50" cy="50" r="46" fill="${C.darkBrown}"/><path d="M28 50 H72 M50 28 V72" stroke="${C.cream}" stroke-width="12" stroke-linecap="round"/>` }),
  // The countdown pill's clock, in cream on the dark screens.
  clock: (): Art => ({
    vw: 100,
    vh: 100,
    body: `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.cream}" stroke-width="10"/><path d="M50 28 V50 L65 62" fill="none" stroke="${C.cream}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  }),
  cornerTopLeft: (): Art => corner(0),
  cornerTopRight: (): Art => corner(90),
  cornerBottomRight: (): Art => corner(180),
  cornerBottomLeft: (): Art => corner(270),
  shutter: (): Art => ({
    vw: 200,
    vh: 200,
    body: `<circle cx="100" cy="100" r="94" fill="${C.cream}" stroke="${INK}" stroke-width="8"/><circle cx="100" cy="100" r="72" fill="${C.yellow}" stroke="${C.darkOrange}" stroke-width="8"/>
      <rect x="58" y="76" width="84" height="58" rx="10" fill="${INK}"/><rect x="82" y="64" width="36" height="18" rx="5" fill="${INK}"/><circle cx="100" cy="105" r="19" fill="#35584A"/>`,
  }),
  padlockAmbassador: (): Art => padlock('#3A8146', '#ACE37C'),
  padlockCards: (): Art => padlock('#2A1248', '#B57EDC'),
  // Sent points up and to the right on yellow; arrowReceived points down and to the left on cream,
  // so direction and colour both tell the two apart.
  arrowSent: (): Art => ({ vw: 120, vh: 120, body: `<circle cx="60" cy="60" r="54" fill="${C.yellow}" stroke="${INK}" stroke-width="6"/><path d="M36 84 L80 40 M50 40 H80 V70" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` }),
  arrowReceived: (): Art => ({ vw: 120, vh: 120, body: `<circle cx="60" cy="60" r="54" fill="${C.cream}" stroke="${INK}" stroke-width="6"/><path d="M84 36 L40 80 M40 50 V80 H70" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` }),
  arrow: (): Art => ({ vw: 120, vh: 80, body: `<path d="M10 40 H96 M70 14 L100 40 L70 66" fill="none" stroke="${C.yellow}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` }),
  rowArrow: (): Art => ({ vw: 100, vh: 100, body: `<circle cx="50" cy="50" r="44" fill="${C.darkBrown}"/><path d="M42 28 L64 50 L42 72" fill="none" stroke="${C.cream}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` }),
  // The leaves are painted first and the sign covers their inner parts. Calling lettering directly
  // sets an outline of 10 and a shadow of 8, where text would derive 14.4 and 10.8 from the size
  // of 130. The bird's origin lies 30 above the view box, so its first 30 / 0.7 = 43 local units
  // fall outside the picture.
  logo: (): Art => ({
    vw: 600,
    vh: 300,
    body: `${leaf(120, 250, 200, 80, -60, C.leaf, { vein: INK, outline: INK })}${leaf(480, 250, 200, 80, 60, C.leaf, { vein: INK, outline: INK })}
      <rect x="80" y="70" width="440" height="170" rx="60" fill="${C.green}" stroke="${INK}" stroke-width="10"/>
      ${lettering('TIKARO', { x: 300, centerY: 150, maxWidth: 380, maxSize: 130, fill: C.yellow, stroke: INK, strokeWidth: 10, shadow: 8 })}
      ${bird(420, -30, 0.7)}`,
  }),
  // The chest is moved down by 20, which is why the view box is 280 high instead of the chest's
  // own 260.
  dailyAdventure: (): Art => ({ vw: 300, vh: 280, body: `<g transform="translate(0 20)">${chestBody()}</g>${key(240, 10, 110, 30)}${sparkle(40, 40, 40)}` }),
  nftAmbassadorDrawing: (): Art => ({ vw: 300, vh: 300, body: `${gem(150, 150, 220, '#75FFCB')}${bird(150, 150, 0.7)}${sparkle(40, 60, 40)}` }),
  // The second card starts at 120 and the first ends at 180, so they overlap and the later one
  // lies in front. The different ids keep the purple and the green apart.
  nftCardsDrawing: (): Art => ({
    vw: 300,
    vh: 300,
    body: `${card(40, 50, 140, 200, '#2A1248', '#B57EDC', 'd1', gem(70, 90, 90, '#FF8FFF'), -12)}${card(120, 40, 140, 200, '#164735', '#ACE37C', 'd2', gem(70, 90, 90, '#75FFCB'), 10)}`,
  }),
  // The T command mirrors the previous control point, so the line bends up to the middle and down
  // after it. The five leaves stand 55 apart, from x = 40 to 260, and alternate in angle and
  // colour: even ones yellow at 30 degrees, odd ones green at 150.
  nftTileDecoration: (): Art => ({
    vw: 300,
    vh: 60,
    body: `<path d="M10 30 Q80 14 150 30 T290 30" fill="none" stroke="${C.cream}" stroke-width="4" stroke-linecap="round"/>${[0, 1, 2, 3, 4]
      .map((k) => leaf(40 + k * 55, 30, 26, 11, k % 2 ? 150 : 30, k % 2 ? C.leaf : C.yellow))
      .join('')}`,
  }),
  // The land is clipped to the globe's circle, so a shape that crossed the edge would be cut
  // there. The outline is drawn again after the land, since otherwise the land could cover it. The
  // clip circle, the sea and the outline share the centre 200, 200 and radius 150 and must change
  // together.
  planet: (): Art => ({
    vw: 400,
    vh: 400,
    defs: `<radialGradient id="sea" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#7FD3FF"/><stop offset="1" stop-color="#2E7DB5"/></radialGradient><clipPath id="globe"><circle cx="200" cy="200" r="150"/></clipPath>`,
    body: `${leaf(60, 330, 150, 60, -50, C.leaf, { vein: INK, outline: INK })}${leaf(340, 330, 150, 60, 50, C.leaf, { vein: INK, outline: INK })}
      <circle cx="200" cy="200" r="150" fill="url(#sea)"/>
      <g clip-path="url(#globe)" fill="${C.green}" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
        <path d="M90 110 Q130 70 180 90 Q200 130 160 150 Q150 190 110 200 Q70 180 90 110 Z"/>
        <path d="M220 160 Q270 140 320 170 Q340 230 300 260 Q260 300 230 270 Q210 220 220 160 Z"/>
        <path d="M130 260 Q170 250 180 290 Q160 330 120 320 Z"/>
      </g>
      <circle cx="200" cy="200" r="150" fill="none" stroke="${INK}" stroke-width="8"/>
      <ellipse cx="150" cy="120" rx="40" ry="18" fill="#fff" opacity="0.35" transform="rotate(-30 150 120)"/>
      ${sparkle(340, 70, 50)}${sparkle(60, 90, 36)}`,
  }),
  // The badge's inner colour is also passed to the animal drawing, so the two need to stay equal
  // if the badge is recoloured. 80 + 140 / 2 = 150 centres the animal.
  ngoWildlife: (): Art => ({
    vw: 300,
    vh: 300,
    body: `<circle cx="150" cy="150" r="140" fill="${C.cream}" stroke="${INK}" stroke-width="10"/><circle cx="150" cy="150" r="112" fill="#164735"/>
      ${animalDrawing('deer', 80, 62, 140, C.cream, '#164735')}
      ${leaf(70, 250, 70, 30, -40, C.leaf)}${leaf(230, 250, 70, 30, 40, C.leaf)}`,
  }),
  ngoMarine: (): Art => ({
    vw: 300,
    vh: 300,
    body: `<circle cx="150" cy="150" r="140" fill="${C.cream}" stroke="${INK}" stroke-width="10"/><circle cx="150" cy="150" r="112" fill="#2E7DB5"/>
      ${animalDrawing('reptile', 78, 60, 144, C.cream, '#2E7DB5')}
      <path d="M60 220 Q85 205 110 220 T160 220 T210 220 T250 220" fill="none" stroke="${C.cream}" stroke-width="10" stroke-linecap="round"/>`,
  }),
  // The corner radius of 44 is half of the band's height of 88, so its ends are half circles. Its
  // opacity fades the cream border too, but not the leaves, which are separate shapes at equal
  // distances from the two ends.
  codeSlots: (): Art => ({
    vw: 700,
    vh: 120,
    body: `<rect x="6" y="16" width="688" height="88" rx="44" fill="${INK}" opacity="0.35" stroke="${C.cream}" stroke-width="4"/>
      ${leaf(30, 60, 60, 24, -100, C.leaf)}${leaf(670, 60, 60, 24, 100, C.leaf)}`,
  }),
  // The five dashes start 18 apart and are 10 long, but the round caps add 3 at both ends, so the
  // visible gap is 2. They fit in the cream field from 96 to 202 and tilt with the group; the
  // sparkle is outside it.
  codeHelp: (): Art => ({
    vw: 240,
    vh: 160,
    body: `<g transform="rotate(-8 120 80)"><rect x="20" y="40" width="200" height="84" rx="10" fill="${C.brown}" stroke="${INK}" stroke-width="6"/>
      <rect x="20" y="40" width="60" height="84" rx="10" fill="${C.yellow}" stroke="${INK}" stroke-width="6"/>
      <rect x="96" y="66" width="106" height="32" rx="6" fill="${C.cream}"/>
      <path d="M106 82 h10 M124 82 h10 M142 82 h10 M160 82 h10 M178 82 h10" stroke="${INK}" stroke-width="6" stroke-linecap="round"/></g>
      ${sparkle(206, 30, 36)}`,
  }),
  chevronDown: (): Art => ({ vw: 100, vh: 100, body: `<circle cx="50" cy="50" r="44" fill="${C.green}" stroke="${INK}" stroke-width="5"/><path d="M30 42 L50 62 L70 42" fill="none" stroke="${C.cream}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` }),
  chevronUp: (): Art => ({ vw: 100, vh: 100, body: `<circle cx="50" cy="50" r="44" fill="${C.yellow}" stroke="${INK}" stroke-width="5"/><path d="M30 58 L50 38 L70 58" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` }),
  equals: (): Art => ({ vw: 100, vh: 100, body: `<path d="M24 38 H76 M24 62 H76" stroke="${C.cream}" stroke-width="12" stroke-linecap="round"/>` }),
  euro: (): Art => ({
    vw: 120,
    vh: 120,
    body: `<circle cx="60" cy="60" r="54" fill="#75FFCB" stroke="${INK}" stroke-width="6"/>${lettering('€', { x: 60, centerY: 60, maxWidth: 70, maxSize: 70, fill: INK })}`,
  }),
  question: (): Art => ({
    vw: 300,
    vh: 300,
    body: `<circle cx="150" cy="150" r="130" fill="${C.yellow}" stroke="${INK}" stroke-width="10"/>${lettering('?', { x: 150, centerY: 150, maxWidth: 140, maxSize: 170, fill: C.cream, stroke: INK, strokeWidth: 10, shadow: 8 })}${bird(190, 150, 0.6)}`,
  }),
  // Exchange screens: the add button, the swap between two cards, the search field's glyphs, the full album.
  addExchange: (): Art => roundButton(`<path d="M60 32 V84 M34 58 H86" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>`, C.yellow),
  // The lower arrow is the upper one turned half a circle about 60, 52: a point x, y becomes 120 -
  // x, 104 - y, so the tip at 104, 34 becomes 16, 70. Keep that relation when changing one of
  // them.
  exchangeArrows: (): Art => ({
    vw: 120,
    vh: 100,
    body: `<path d="M14 34 H100 M80 14 L104 34 L80 54" fill="none" stroke="${C.darkBrown}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M106 70 H20 M40 50 L16 70 L40 90" fill="none" stroke="${C.darkOrange}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  }),
  // The handle starts at 62, 62, about 28 from the lens's centre, which lies inside the ring's
  // stroke from 21 to 31, so the two join without a gap or a piece showing in the lens.
  search: (): Art => ({
    vw: 100,
    vh: 100,
    body: `<circle cx="42" cy="42" r="26" fill="none" stroke="${C.darkBrown}" stroke-width="10"/><path d="M62 62 L84 84" stroke="${C.darkBrown}" stroke-width="12" stroke-linecap="round"/>`,
  }),
  searchClear: (): Art => ({
    vw: 100,
    vh: 100,
    body: `<circle cx="50" cy="50" r="44" fill="${C.darkBrown}"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="${C.cream}" stroke-width="11" stroke-linecap="round"/>`,
  }),
  // The middle card is painted after the two outer ones although it stands between them, so it
  // overlaps both. Its centre is 135 + 130 / 2 = 200, and the outer ones are centred 95 to either
  // side. All three need their own ids to keep their gradients.
  allCards: (): Art => ({
    vw: 400,
    vh: 320,
    body: `<circle cx="200" cy="170" r="140" fill="${C.yellow}" opacity="0.25"/>
      ${card(40, 60, 130, 190, '#963D68', '#FF8FFF', 'a1', animalDrawing('amphibian', 25, 50, 80, C.white, '#963D68'), -16)}
      ${card(230, 60, 130, 190, '#3A459B', '#CCCCFF', 'a3', animalDrawing('fish', 25, 50, 80, C.white, '#3A459B'), 16)}
      ${card(135, 40, 130, 190, '#164735', '#ACE37C', 'a2', animalDrawing('mammal', 25, 50, 80, C.white, '#164735'))}
      ${sparkle(60, 40, 44)}${sparkle(350, 60, 36)}${sparkle(330, 290, 30, C.yellow)}${bird(150, 200, 0.55, { wingUp: true })}`,
  }),
  // Onboarding: the notifications bell, the nickname card and the adventurer card with its chain.
  notifications: (): Art => ({
    vw: 400,
    vh: 330,
    body: `<circle cx="200" cy="170" r="150" fill="${C.yellow}" opacity="0.9"/><circle cx="200" cy="170" r="150" fill="none" stroke="${C.cream}" stroke-width="8"/>
      <path d="M130 230 Q140 200 140 150 Q140 90 200 84 Q260 90 260 150 Q260 200 270 230 Z" fill="${C.lightOrange}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>
      <rect x="116" y="226" width="168" height="22" rx="11" fill="${C.darkOrange}" stroke="${INK}" stroke-width="8"/>
      <circle cx="200" cy="268" r="20" fill="${C.darkOrange}" stroke="${INK}" stroke-width="8"/><circle cx="200" cy="74" r="12" fill="${C.darkOrange}" stroke="${INK}" stroke-width="6"/>
      <circle cx="292" cy="92" r="34" fill="${C.green}" stroke="${INK}" stroke-width="8"/><rect x="285" y="74" width="14" height="36" rx="6" fill="${C.cream}"/>
      ${sparkle(70, 70, 40)}${sparkle(340, 230, 30)}`,
  }),
  // An empty background with no lettering of its own. The dashed frame is inset by 18 on all
  // sides, as 18 + 618 = 636 leaves 18 of the 654.
  adventurerCard: (): Art => ({
    vw: 654,
    vh: 184,
    defs: grad('acard', '#2F6E3C', '#164735'),
    body: `<rect x="4" y="4" width="646" height="176" rx="28" fill="url(#acard)" stroke="${C.cream}" stroke-width="6"/>
      <rect x="18" y="18" width="618" height="148" rx="20" fill="none" stroke="${C.leaf}" stroke-width="3" stroke-dasharray="14 10" opacity="0.7"/>`,
  }),
  nicknameCard: (): Art => ({
    vw: 654,
    vh: 360,
    defs: grad('ncard', '#2F6E3C', '#164735'),
    body: `<rect x="4" y="4" width="646" height="352" rx="32" fill="url(#ncard)" stroke="${C.cream}" stroke-width="6"/>
      <rect x="20" y="20" width="614" height="320" rx="22" fill="none" stroke="${C.leaf}" stroke-width="3" stroke-dasharray="14 10" opacity="0.7"/>`,
  }),
  // The links are 34 high and 26 apart, so neighbours overlap by 8 and read as joined.
  chain: (): Art => ({
    vw: 40,
    vh: 90,
    body: `<rect x="8" y="2" width="24" height="34" rx="12" fill="none" stroke="${C.lightOrange}" stroke-width="7"/>
      <rect x="8" y="28" width="24" height="34" rx="12" fill="none" stroke="${C.darkOrange}" stroke-width="7"/>
      <rect x="8" y="54" width="24" height="34" rx="12" fill="none" stroke="${C.lightOrange}" stroke-width="7"/>`,
  }),
  // Collection: the section's facts button (an open book) and the completion page's compass.
  factsButton: (): Art =>
    roundButton(
      `<path d="M60 44 Q46 34 28 36 V82 Q46 80 60 90 Q74 80 92 82 V36 Q74 34 60 44 Z" fill="${C.cream}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="M60 44 V90" stroke="${INK}" stroke-width="5"/><path d="M36 50 Q46 49 53 54 M36 62 Q46 61 53 66 M84 50 Q74 49 67 54 M84 62 Q74 61 67 66" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/>`,
      C.yellow,
    ),
  // The needle is painted whole in orange, then its lower half is painted over in green along the
  // same edges. If its points move, both paths must follow. The hub comes after them and hides the
  // line where the colours meet.
  newAdventures: (): Art => ({
    vw: 200,
    vh: 200,
    body: `<circle cx="100" cy="100" r="92" fill="${C.yellow}" stroke="${INK}" stroke-width="8"/>
      <circle cx="100" cy="100" r="70" fill="${C.cream}" stroke="${INK}" stroke-width="5"/>
      <path d="M100 40 L116 100 L100 160 L84 100 Z" fill="${C.darkOrange}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M100 100 L116 100 L100 160 L84 100 Z" fill="${C.green}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
      <circle cx="100" cy="100" r="9" fill="${INK}"/>
      ${sparkle(160, 36, 34, C.cream)}${sparkle(38, 160, 24, C.cream)}`,
  }),
} satisfies Record<string, () => Art>;

/**
 * The three parts mirror the three ways artOf finds a drawing, so a new kind of name has to be
 * added in both places. The type accepts any text as a colour, while artOf wants six hex digits
 * after a #: a category name with red as its colour compiles but throws.
 */
export type ArtName = keyof typeof ARTS | `level${1 | 2 | 3 | 4 | 5}` | `category:${DrawingName}:${string}:${string}`;

/**
 * It takes a plain string, so names are checked when it runs. Levels and categories are matched by
 * pattern first, and whatever is left must be a key of ARTS.
 */
export function artOf(name: string): Art {
  // The anchors make the whole name match, so level3 gives 3, while level6 and level10 fall
  // through to the table lookup and throw.
  const level = /^level([1-5])$/.exec(name);
  if (level?.[1]) return levelBadge(Number(level[1]));
  // The order is name, dark, light: category:fish:#3A459B:#CCCCFF gives a fish on a disc that goes
  // from the pale colour at the top to the dark one below. The pattern checks just the form of the
  // animal's name, and the cast takes it as a DrawingName, so the caller must pass one that
  // exists.
  const cat = /^category:([a-z]+):(#[0-9A-Fa-f]{6}):(#[0-9A-Fa-f]{6})$/.exec(name);
  if (cat?.[1] && cat[2] && cat[3]) return categoryIcon(cat[1] as DrawingName, cat[2], cat[3]);
  // Looking for an own property keeps inherited names such as toString from passing as drawings.
  // Empty, misspelled or malformed names all end here with an error that quotes them.
  if (!Object.prototype.hasOwnProperty.call(ARTS, name)) throw new Error(`no drawing named "${name}"`);
  // The check above justifies the cast. The function is called on every request, so callers get a
  // new object and can change it without affecting others.
  return ARTS[name as keyof typeof ARTS]();
}
