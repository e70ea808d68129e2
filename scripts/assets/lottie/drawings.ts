/*
 * Composes the still pictures as SVG text and turns SVG into PNG bytes. The small helpers return
 * fragments in their own local coordinates; the exported picture functions move, turn and scale
 * those fragments, then wrap them with svgDoc at a fixed size. Those sizes match the ones listed
 * in catalog.ts, such as 96 x 365 for the ray. Drawing is synchronous and keeps no state, while
 * rasterising is a separate asynchronous step. In every picture, later elements paint over earlier
 * ones, so the order of the markup matters.
 */
import sharp from 'sharp';

// Pictures embedded in the animations, drawn as SVG and rasterised at their exact size.

export const PALETTE = {
  deepGreen: '#083B29',
  darkGreen: '#0E382D',
  green: '#3A8146',
  midGreen: '#2E6B3A',
  leafGreen: '#5FA04E',
  lightGreen: '#8CC152',
  cream: '#FFF5DC',
  yellow: '#FEC700',
  lightOrange: '#FCDB28',
  orange: '#FAA415',
  darkOrange: '#F96E02',
  brown: '#703021',
  darkBrown: '#5E251A',
  ink: '#080621',
} as const;

const P = PALETTE;

/** Rasterises an SVG document to a PNG of exactly w x h. */
export async function svgToPng(svg: string, w: number, h: number): Promise<Buffer> {
  // At density 72 one SVG unit becomes one pixel, so a document whose own size is w x h needs no
  // resampling. 'fill' stretches without keeping proportions, so a size of another shape would
  // distort the drawing. The palette option stores indexed colours for a smaller file, and
  // dithering is off so flat areas stay flat.
  return sharp(Buffer.from(svg), { density: 72 })
    .resize(w, h, { fit: 'fill' })
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0 })
    .toBuffer();
}

export function svgDoc(w: number, h: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** The app's bird: a round green bird with a yellow belly, in a 200 x 180 box. */
export function birdBody(opts: { wingUp?: boolean; blink?: boolean; sad?: boolean } = {}): string {
  // The raised wing reaches up and left from the shoulder to about y 36; the resting one hangs
  // over the flank down to y 150.
  const wing = opts.wingUp
    ? `<path d="M62 100 C30 88 22 58 34 36 C48 52 60 62 78 78 Z" fill="${P.midGreen}" stroke="${P.darkGreen}" stroke-width="5" stroke-linejoin="round"/>
       <path d="M40 48 C48 60 58 68 70 78" fill="none" stroke="${P.darkGreen}" stroke-width="3" stroke-linecap="round"/>`
    : `<path d="M58 96 C40 112 44 140 70 150 C78 130 80 112 74 96 Z" fill="${P.midGreen}" stroke="${P.darkGreen}" stroke-width="5" stroke-linejoin="round"/>`;
  // sad is tested first, so it wins when blink is set as well. It adds a slanted brow and a tear;
  // blink replaces the whole eye with one curved line.
  const eye = opts.sad
    ? `<circle cx="118" cy="86" r="16" fill="${P.cream}" stroke="${P.darkGreen}" stroke-width="4"/>
       <circle cx="120" cy="92" r="8" fill="${P.ink}"/>
       <path d="M100 66 L134 74" stroke="${P.darkGreen}" stroke-width="5" stroke-linecap="round"/>
       <path d="M112 104 q-4 10 0 14 q4 -4 0 -14 Z" fill="#7FD3FF" stroke="#2E7DB5" stroke-width="1.5"/>`
    : opts.blink
    ? `<path d="M104 86 Q118 96 132 86" fill="none" stroke="${P.ink}" stroke-width="5" stroke-linecap="round"/>`
    : `<circle cx="118" cy="84" r="16" fill="${P.cream}" stroke="${P.darkGreen}" stroke-width="4"/>
       <circle cx="122" cy="86" r="8" fill="${P.ink}"/>
       <circle cx="125" cy="82" r="3" fill="#ffffff"/>`;
  // Feet and crest come before the body so that it hides their inner ends: the legs start at y
  // 156, while the body reaches down to 162. Wing, eye and beak come after it, and the beak's tip
  // at x 172 sticks out past the body's right edge at 160.
  return `
    <g stroke-linejoin="round">
      <path d="M86 156 l-6 16 M114 156 l6 16" stroke="${P.darkOrange}" stroke-width="6" stroke-linecap="round"/>
      <path d="M70 58 C74 36 82 26 92 22 C92 34 94 42 98 50 Z" fill="${P.darkOrange}" stroke="${P.darkBrown}" stroke-width="4"/>
      <path d="M92 52 C98 30 108 20 120 18 C116 32 114 42 114 52 Z" fill="${P.yellow}" stroke="${P.darkBrown}" stroke-width="4"/>
      <ellipse cx="100" cy="106" rx="60" ry="56" fill="${P.green}" stroke="${P.darkGreen}" stroke-width="5"/>
      <ellipse cx="108" cy="124" rx="36" ry="34" fill="${P.yellow}"/>
      <path d="M92 126 q8 6 16 0 M100 140 q8 6 16 0" fill="none" stroke="${P.orange}" stroke-width="3" stroke-linecap="round"/>
      <ellipse cx="84" cy="74" rx="16" ry="9" fill="#ffffff" opacity="0.18"/>
      ${wing}
      ${eye}
      <circle cx="104" cy="104" r="7" fill="${P.darkOrange}" opacity="0.35"/>
      <path d="M132 92 C150 90 166 96 172 104 C160 110 146 112 132 110 Z" fill="${P.darkOrange}" stroke="${P.darkBrown}" stroke-width="4"/>
      <path d="M134 102 L166 104" stroke="${P.darkBrown}" stroke-width="2.5" stroke-linecap="round"/>
    </g>`;
}

/**
 * Draws a leaf from its base at (x, y), pointing straight up before the turn; a positive angle
 * leans it to the right. wid is the reach of the curve's control points, not the real width: the
 * widest part is about 1.2 times wid, so 40 gives a leaf some 49 across.
 */
function leafPath(x: number, y: number, len: number, wid: number, angle: number, color: string, vein: string): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 0 C${wid} ${-len * 0.2} ${wid * 0.6} ${-len * 0.7} 0 ${-len} C${-wid * 0.6} ${-len * 0.7} ${-wid} ${-len * 0.2} 0 0 Z" fill="${color}" stroke="${P.darkGreen}" stroke-width="3"/>
    <path d="M0 -4 L0 ${-len * 0.85}" stroke="${vein}" stroke-width="2.5" stroke-linecap="round"/>
  </g>`;
}

/** Logo: the bird in front of a sun and a wreath of leaves, 447 x 387. */
export function logoBirdSvg(): string {
  // Each row is x, y, length, width, angle, colour. The rows form mirrored pairs about the middle
  // of the 447 wide frame (112 and 335, with angles -62 and 62), so change both rows of a pair
  // together.
  const leaves = [
    [112, 300, 120, 46, -62, P.leafGreen],
    [96, 250, 110, 40, -88, P.green],
    [335, 300, 120, 46, 62, P.leafGreen],
    [352, 250, 110, 40, 88, P.green],
    [150, 330, 100, 40, -30, P.lightGreen],
    [298, 330, 100, 40, 30, P.lightGreen],
    [120, 190, 90, 34, -120, P.midGreen],
    [328, 190, 90, 34, 120, P.midGreen],
  ] as const;
  const wreath = leaves.map(([x, y, l, w, a, c]) => leafPath(x, y, l, w, a, c, P.darkGreen)).join('');
  // The wreath covers the sun and its cream ring, and the bird covers the wreath. At scale 1.5 the
  // bird's 200 x 180 box becomes 300 x 270, and the shift of 73 puts its middle at x 223, the
  // centre of the sun.
  const body = `
    <circle cx="223" cy="200" r="150" fill="${P.yellow}" opacity="0.95"/>
    <circle cx="223" cy="200" r="126" fill="${P.lightOrange}"/>
    <circle cx="223" cy="200" r="150" fill="none" stroke="${P.cream}" stroke-width="8"/>
    ${wreath}
    <g transform="translate(73 28) scale(1.5)">${birdBody()}</g>`;
  return svgDoc(447, 387, '0 0 447 387', body);
}

/** The waving bird of the code screen, 773 x 735. */
export function welcomeBirdSvg(): string {
  // Scaled by 3.6, the bird's box is 720 x 648 and spans 36 to 756 across and 18 to 666 down,
  // which keeps it inside the frame and above the shadow's top edge at 674.
  const body = `
    <ellipse cx="386" cy="700" rx="230" ry="26" fill="${P.darkGreen}" opacity="0.35"/>
    <g transform="translate(36 18) scale(3.6)">${birdBody({ wingUp: true })}</g>`;
  return svgDoc(773, 735, '0 0 773 735', body);
}

/** A vertical beam of light, bright at its foot, 96 x 365. */
export function lightRaySvg(): string {
  // The gradient runs from y 1 to y 0, so offset 0 is the foot. The beam widens from 16 at the
  // foot to the full 96 at the top, where it has faded to nothing and shows no hard edge.
  const body = `
    <defs>
      <linearGradient id="g" x1="0" y1="1" x2="0" y2="0">
        <stop offset="0" stop-color="${P.cream}" stop-opacity="1"/>
        <stop offset="0.45" stop-color="${P.yellow}" stop-opacity="0.7"/>
        <stop offset="1" stop-color="${P.yellow}" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <path d="M40 365 L56 365 L96 0 L0 0 Z" fill="url(#g)"/>`;
  return svgDoc(96, 365, '0 0 96 365', body);
}

/** A four-pointed sparkle, 64 x 64. */
export function sparkleSvg(): string {
  const body = `<path d="M32 0 C35 22 42 29 64 32 C42 35 35 42 32 64 C29 42 22 35 0 32 C22 29 29 22 32 0 Z" fill="${P.cream}"/>
    <circle cx="32" cy="32" r="6" fill="#ffffff"/>`;
  return svgDoc(64, 64, '0 0 64 64', body);
}

/** A jungle plant with broad leaves, 235 x 362, every leaf inside the frame so no edge cuts it. */
export function junglePlantSvg(): string {
  // All the leaves share one base, 4 above the bottom edge, which leaves room for the flanks and
  // outlines of the low side leaves. Darker leaves come first and so lie behind. The upright one,
  // 330 long, ends at y 28; the tips at 26 degrees reach about x 13 and 223 of 235.
  const leaves = [
    [118, 358, 240, 70, -26, P.midGreen],
    [118, 358, 240, 70, 26, P.midGreen],
    [118, 358, 300, 76, -12, P.green],
    [118, 358, 290, 72, 14, P.green],
    [118, 358, 150, 56, -42, P.leafGreen],
    [118, 358, 150, 56, 42, P.leafGreen],
    [118, 358, 330, 60, 0, P.lightGreen],
  ] as const;
  const body = leaves.map(([x, y, l, w, a, c]) => leafPath(x, y, l, w, a, c, P.darkGreen)).join('');
  return svgDoc(235, 362, '0 0 235 362', body);
}

/** A sad bird peeping from behind, 180 x 160: the not-opening scene's companion. */
export function peepingBirdSvg(): string {
  // The 200 x 180 box is fitted whole into 180 x 160 at a scale of about 0.89, which leaves
  // roughly one clear pixel at each side instead of stretching the bird.
  return svgDoc(180, 160, '0 0 200 180', birdBody({ blink: true }));
}
