/*
 * Builds three leaf scenes: translucent leaves along the foot of a screen, a bush in the lower
 * part of a frame, and a curtain of leaves that sweeps away. All of them use `leafShapes`, which
 * draws a leaf with its stem at (0,0), so turning a layer makes the leaf sway from its stem. The
 * first two scenes combine slow rotation keys with a morphing outline, while the third hangs
 * leaves with still outlines on moving nulls. Each builder seeds its own generator and sets its
 * own frame size and length.
 */
import {
  animation,
  between,
  EASE,
  fill,
  group,
  keys,
  leaf,
  LayerList,
  path,
  random,
  smoothClosed,
  stroke,
  type Bezier,
  type Key,
  type LottieFile,
  type Shape,
  type Vec,
} from '../builder';
import { PALETTE } from '../drawings';

const GREENS = [PALETTE.darkGreen, PALETTE.midGreen, PALETTE.green, PALETTE.leafGreen, PALETTE.lightGreen];

// Outline keys that bend a leaf's tip to and fro while it sways: path morphing.
function bendingLeaf(l: number, w: number, bend: number, times: number[]): ReturnType<typeof keys> {
  // Even keys have the full width and the tip at `bend`, odd ones 94 percent of the width and the
  // tip at `-bend`. Every outline comes from `leaf`, so they have the same two points and can be
  // blended one to one.
  return keys(times.map((t, i): Key<Bezier> => ({ t, v: leaf(l, w * (i % 2 ? 0.94 : 1), i % 2 ? -bend : bend) })));
}

/**
 * A null `morph` gives a still outline. Otherwise the tip moves by 6 percent of the length to each
 * side, 13.8 for a leaf of 230.
 */
function leafShapes(l: number, w: number, color: string, opacity: number, morph: number[] | null, nm = 'Trazado 1'): Shape[] {
  const outline = morph ? path(bendingLeaf(l, w, l * 0.06, morph), nm) : path(leaf(l, w), nm);
  // The rib starts 6 above the stem and stops at 85 percent of the length, short of the moving
  // tip.
  const rib: Bezier = { v: [[0, -6], [0, -l * 0.85]], i: [[0, 0], [l * 0.02, l * 0.2]], o: [[0, -l * 0.2], [0, 0]], c: false };
  return [
    group('Hoja', [outline, fill(color, opacity)]),
    group('Nervio', [path(rib, 'Path Copy'), stroke(PALETTE.darkGreen, Math.max(2, w * 0.04), opacity * 0.6)]),
  ];
}

/**
 * Takes its key frames from the caller, unlike the builder's `swing`, which works them out from a
 * period.
 */
function swingKeys(times: number[], a: number, b: number): ReturnType<typeof keys> {
  return keys(times.map((t, i) => ({ t, v: i % 2 ? b : a })));
}

/**
 * Multiples of `step` from 0, with `to` included only when it is one of them: (125, 500) gives 0,
 * 125, 250, 375, 500, while (150, 500) stops at 450.
 */
const every = (step: number, to: number): number[] => Array.from({ length: Math.floor(to / step) + 1 }, (_, k) => k * step);

// Translucent foreground leaves along the bottom of the reveal screen.
export function buildRevealLeaves(): LottieFile {
  const W = 375;
  const H = 271;
  const OP = 500;
  const inner = new LayerList();
  const rnd = random(9);
  const specs = [
    { x: 40, l: 230, w: 110, r: 1.5, amp: 0.5 },
    { x: 330, l: 240, w: 115, r: 18 },
    { x: 120, l: 190, w: 95, r: -22 },
    { x: 260, l: 200, w: 100, r: 26 },
    { x: 190, l: 160, w: 86, r: 2 },
    { x: 0, l: 170, w: 90, r: -40 },
    { x: 375, l: 180, w: 92, r: 46 },
  ];
  // From the second leaf on, the beat grows from 125 to 250 frames and neighbours set off in
  // opposite directions. The stems sit 14 below the frame, which keeps the pivots out of sight.
  specs.forEach((s, k) => {
    const name = k === 0 ? 'Path-Copy-5' : k === specs.length - 1 ? 'Path' : `Path-Copy-${5 - k}`;
    // The first leaf swings between 1 and 2 degrees twice over the run; the others follow their own beat.
    const rotation =
      k === 0
        ? swingKeys([0, 125, 250, 375, 500], 1, 2)
        : swingKeys(every(100 + k * 25, OP), s.r, s.r + between(rnd, 2, 4) * (k % 2 ? 1 : -1));
    inner.shape({
      nm: name,
      ip: 0,
      op: OP,
      transform: { position: [s.x, H + 14], rotation },
      shapes: leafShapes(s.l, s.w, GREENS[(k + 1) % GREENS.length] as string, 82, every(125, OP)),
    });
  });
  const top = new LayerList();
  top.precomp({ nm: 'Hojas transparentes', refId: 'comp_0', w: W, h: H, ip: 0, op: OP, transform: { anchor: [W / 2, H / 2], position: [W / 2, H / 2] } });
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '09 Codigo destape hojas' },
    top.layers,
    [{ id: 'comp_0', nm: 'Hojas transparentes', fr: 30, layers: inner.layers }],
  );
}

// Lumpy blob outline used for the bush's mass of leaves.
function blob(rnd: () => number, radius: number, lumps: number): Bezier {
  // Points are spaced evenly by angle and only their distance varies, from 82 to 105 percent of
  // `radius`. They are then spread by 1.25 and flattened by 0.8, so a radius of 130 puts them at
  // most about 171 sideways and 109 up or down.
  const points: Vec[] = [];
  for (let k = 0; k < lumps; k++) {
    const a = (k / lumps) * Math.PI * 2;
    const r = radius * between(rnd, 0.82, 1.05);
    points.push([Math.cos(a) * r * 1.25, Math.sin(a) * r * 0.8]);
  }
  return smoothClosed(points, 0.9);
}

// The bush behind the chests: big leaves and leafy masses at the foot of the frame.
export function buildChestBush(): LottieFile {
  const W = 430;
  const H = 812;
  // Twice the 125-frame step used below, so the run ends on keys equal to the first ones and can
  // repeat without a jump.
  const OP = 250;
  const list = new LayerList();
  const rnd = random(21);
  const leaves = [
    { nm: 'Path-Copy-2', x: 120, l: 330, w: 150, r: -20, r2: -19, c: PALETTE.leafGreen },
    { nm: 'Path-Copy', x: 300, l: 320, w: 150, r: 22, r2: 20, c: PALETTE.leafGreen },
    { nm: 'Path-Copy-3', x: 40, l: 280, w: 130, r: -48, r2: -45, c: PALETTE.green },
    { nm: 'Path-Copy-4', x: 390, l: 290, w: 130, r: 50, r2: 47, c: PALETTE.green },
    { nm: 'Path-Copy-5', x: 215, l: 300, w: 140, r: 3, r2: -1, c: PALETTE.lightGreen },
    { nm: 'Path-Copy-6', x: 170, l: 220, w: 110, r: -8, r2: -6, c: PALETTE.green },
    { nm: 'Path-Copy-7', x: 260, l: 230, w: 110, r: 10, r2: 8, c: PALETTE.green },
    { nm: 'Path-Copy-8', x: 0, l: 260, w: 120, r: -25, r2: -22, c: PALETTE.midGreen },
    { nm: 'Path-Copy-9', x: 430, l: 260, w: 120, r: 25, r2: 22, c: PALETTE.midGreen },
    { nm: 'Path-Copy-10', x: 80, l: 200, w: 100, r: -62, r2: -58, c: PALETTE.lightGreen },
    { nm: 'Path-Copy-11', x: 350, l: 200, w: 100, r: 62, r2: 58, c: PALETTE.lightGreen },
  ];
  leaves.forEach((s) => {
    list.shape({
      nm: s.nm,
      ip: 0,
      op: OP,
      transform: { position: [s.x, H + 30], rotation: swingKeys([0, 125, 250], s.r, s.r2) },
      shapes: leafShapes(s.l, s.w, s.c, 100, [0, 125, 250]),
    });
  });
  // Added after the leaves and therefore drawn behind them.
  const masses = [
    { x: 70, y: H - 20, r: 110 },
    { x: 215, y: H, r: 130 },
    { x: 360, y: H - 20, r: 115 },
  ];
  masses.forEach((m, k) => {
    // Both outlines need the same number of points for the morph, here 9. The first is used again
    // at 250 to close the cycle.
    const a = blob(rnd, m.r, 9);
    const b = blob(rnd, m.r, 9);
    list.shape({
      nm: `Path-Copy-${12 + k}`,
      ip: 0,
      op: OP,
      transform: { position: [m.x, m.y] },
      shapes: [
        group('Masa', [
          path(keys([
            { t: 0, v: a },
            { t: 125, v: b },
            { t: 250, v: a },
          ])),
          fill(k === 1 ? PALETTE.midGreen : PALETTE.darkGreen),
        ]),
      ],
    });
  });
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '07 Aventuradiaria Arbusto (cofres)' },
    list.layers,
  );
}

// Leaves that cover the screen at the start and sweep off it, opening onto the chests.
export function buildLeavesTransition(): LottieFile {
  const W = 430;
  const H = 812;
  const OP = 44;
  const list = new LayerList();
  const rnd = random(44);
  const centres: Vec[] = [
    [100, 120],
    [330, 150],
    [330, 420],
    [90, 430],
    [110, 700],
    [330, 700],
  ];
  const hanging = new Set([3, 4, 6]);
  centres.forEach((c, k) => {
    const n = k + 1;
    // Each group sets off one frame after the one before and takes 37 frames, so the sixth
    // finishes at 42, inside the 44-frame run.
    const start = k;
    const end = Math.min(OP, 37 + k);
    // Group 3 is mirrored and leaves to the right; the others leave to the left.
    const toRight = n === 3;
    const dx = toRight ? W + 260 : -(W + 260);
    const x = c[0] as number;
    const y = c[1] as number;
    const mover = list.nul({
      nm: String(n).padStart(2, '0'),
      ip: 0,
      op: OP,
      transform: {
        position: keys([
          { t: start, v: [x, y], ease: EASE.in },
          { t: end, v: [x + dx, y - between(rnd, 40, 140)] },
        ]),
        rotation: keys([
          { t: start, v: 0, ease: EASE.in },
          { t: end, v: toRight ? 50 : -50 },
        ]),
      },
    });
    // The extra null adds no offset. For group 3 it mirrors the leaves, and because it sits under
    // `mover`, the path and the turn are not mirrored with them.
    let parent = mover;
    if (hanging.has(n)) {
      parent = list.nul({ nm: `HOJA ${n}`, ip: 0, op: OP, parent: mover, transform: { scale: toRight ? [-100, 100] : [100, 100] } });
    }
    // Four leaves fan out from around a point 120 below the group's centre, at roughly -60, -20,
    // 20 and 60 degrees with up to 10 of jitter.
    for (let j = 0; j < 4; j++) {
      const angle = -60 + j * 40 + between(rnd, -10, 10);
      list.shape({
        nm: `Capa ${j + 1}`,
        ip: 0,
        op: OP,
        parent,
        transform: { position: [between(rnd, -30, 30), 120], rotation: angle },
        shapes: leafShapes(between(rnd, 380, 440), between(rnd, 230, 270), GREENS[(k + j) % GREENS.length] as string, 100, null),
      });
    }
  });
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '12 Hojas transicion pantalla' },
    list.layers,
  );
}
