/*
 * Builds the opening chest, the beams and sparkles laid over it, and the chest that stays locked.
 * Body and lid are drawn once around a ground line at y = 0 and used by both chests, where they
 * hang from a null that shakes them as one. Children need the null's list number before it exists,
 * so each builder fixes it first and throws if the null lands elsewhere. The overlay derives the
 * chest's mouth from the same frame size and body height, so those must change in step with the
 * opening chest.
 */
import {
  animation,
  EASE,
  ellipse,
  fill,
  gradientFill,
  group,
  imageAsset,
  keys,
  LayerList,
  path,
  polygon,
  random,
  between,
  stroke,
  type Bezier,
  type Key,
  type LottieFile,
  type Shape,
  type Vec,
} from '../builder';
import { junglePlantSvg, lightRaySvg, PALETTE, peepingBirdSvg, sparkleSvg, svgToPng } from '../drawings';

/**
 * The lid, glow, padlock and beams are placed from BODY_H, so a taller body moves them all.
 */
const CHEST_W = 150;
const BODY_H = 70;
const LID_H = 46;

/**
 * Handles in i and o are relative to their own point. A handle of 0.55 r makes each bottom corner
 * nearly a quarter circle; r must not exceed h or half of w, or the outline crosses itself.
 */
function roundedBox(w: number, h: number, r: number): Bezier {
  // Straight-sided box with a rounded bottom; top-left at (-w/2, -h).
  const k = r * 0.55;
  return {
    v: [
      [-w / 2, -h],
      [w / 2, -h],
      [w / 2, -r],
      [w / 2 - r, 0],
      [-w / 2 + r, 0],
      [-w / 2, -r],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
    ],
    c: true,
  };
}

// Lid drawn upwards from its hinge line at y = 0: an arched top.
function lidOutline(w: number, h: number): Bezier {
  // The arch peaks exactly at h: its ends lie at 0.55 h and its handles reach 1.15 h, and a
  // quarter of the first plus three quarters of the second is h.
  return {
    v: [
      [-w / 2, 0],
      [-w / 2, -h * 0.55],
      [w / 2, -h * 0.55],
      [w / 2, 0],
    ],
    i: [
      [0, 0],
      [0, 0],
      [w * 0.2, -h * 0.6],
      [0, 0],
    ],
    o: [
      [0, 0],
      [-w * 0.2, -h * 0.6],
      [0, 0],
      [0, 0],
    ],
    c: true,
  };
}

const band = (x: number, top: number, bottom: number): Bezier =>
  polygon([
    [x - 7, top],
    [x + 7, top],
    [x + 7, bottom],
    [x - 7, bottom],
  ]);

/**
 * Groups go from front to back, because Lottie paints the first one on top: lock, bands, box. The
 * animation tests look for the names Path Copy and Path Copy 2, so they are part of the result.
 */
export function chestBodyShapes(): Shape[] {
  return [
    group('Cerradura', [
      path(polygon([[-13, -BODY_H], [13, -BODY_H], [13, -BODY_H + 28], [0, -BODY_H + 36], [-13, -BODY_H + 28]]), 'Path Copy 2'),
      fill(PALETTE.yellow),
      stroke(PALETTE.darkBrown, 3),
    ]),
    group('Bandas', [
      path(band(-CHEST_W / 2 + 22, -BODY_H, 0), 'Path Copy'),
      path(band(CHEST_W / 2 - 22, -BODY_H, 0), 'Path Copy'),
      fill(PALETTE.orange),
      stroke(PALETTE.darkBrown, 3),
    ]),
    group('Caja', [path(roundedBox(CHEST_W, BODY_H, 10)), fill(PALETTE.brown), stroke(PALETTE.darkBrown, 4)]),
  ];
}

/**
 * The hinge line is y = 0, so placing the lid at -BODY_H rests it on the body. Its bands use the
 * same x of -53 and 53 as the body's and line up when the chest is shut.
 */
export function chestLidShapes(): Shape[] {
  return [
    group('Borde', [
      path(polygon([[-CHEST_W / 2 - 4, 0], [CHEST_W / 2 + 4, 0], [CHEST_W / 2 + 4, -8], [-CHEST_W / 2 - 4, -8]]), 'Path Copy 2'),
      fill(PALETTE.yellow),
      stroke(PALETTE.darkBrown, 3),
    ]),
    group('Bandas', [
      path(band(-CHEST_W / 2 + 22, -LID_H * 0.78, 0), 'Path Copy'),
      path(band(CHEST_W / 2 - 22, -LID_H * 0.78, 0), 'Path Copy'),
      fill(PALETTE.orange),
      stroke(PALETTE.darkBrown, 3),
    ]),
    group('Tapa', [path(lidOutline(CHEST_W, LID_H * 1.45)), fill(PALETTE.brown), stroke(PALETTE.darkBrown, 4)]),
  ];
}

const shadowShapes = (): Shape[] => [group('Sombra', [ellipse([CHEST_W * 1.25, 22]), fill(PALETTE.darkGreen, 45)], { position: [0, -2] })];

/**
 * Starts and ends at 0 so it joins other keys without a jump. Six times with amp 3 give 0, 3, -3,
 * 3, -3, 0.
 */
function shake(times: number[], amp: number): Key<number>[] {
  return times.map((t, i) => ({ t, v: i === 0 || i === times.length - 1 ? 0 : i % 2 ? amp : -amp }));
}

// The chest of a won prize: it shakes, the lid flies open and a glow wells up from inside.
export function buildChestOpening(): LottieFile {
  const W = 375;
  const H = 226;
  const OP = 300;
  const base: Vec = [W / 2, H - 16];
  const list = new LayerList();
  const lidAt = -BODY_H;
  // Parents are numbered in list order, so the chest's null is known before it is added last.
  const chestIndex = 5;
  // The lid's rotation adds to that of the chest null: at frame 4 it is tilted 3 + 2.5 = 5.5
  // degrees, so it rattles against the body before it flies open.
  list.shape({
    nm: 'Path-Copy-3',
    ip: 0,
    op: OP,
    parent: chestIndex,
    transform: {
      position: keys([
        { t: 0, v: [0, lidAt] },
        { t: 20, v: [0, lidAt], ease: EASE.out },
        { t: 30, v: [-8, lidAt - 40] },
        { t: 40, v: [-4, lidAt - 30] },
      ]),
      rotation: keys([...shake([0, 4, 8, 12, 16, 20], 3), { t: 30, v: -34, ease: EASE.back }, { t: 40, v: -24 }]),
      scale: keys([
        { t: 20, v: [100, 100], ease: EASE.out },
        { t: 30, v: [100, 80] },
        { t: 40, v: [100, 86] },
      ]),
    },
    shapes: chestLidShapes(),
  });
  // The glow has no size until frame 22, just after the lid starts to lift at 20, so nothing
  // shines through the closed chest.
  const pulse: Key<Vec>[] = [{ t: 22, v: [0, 0], ease: EASE.back }, { t: 40, v: [100, 100] }];
  // Alternates 112 and 100 percent every 30 frames; the last key falls on frame 280 at 100.
  for (let t = 70, k = 0; t <= OP; t += 30, k++) pulse.push({ t, v: k % 2 ? [100, 100] : [112, 112] });
  list.shape({
    nm: 'Path-Copy-2',
    ip: 0,
    op: OP,
    parent: chestIndex,
    transform: { position: [0, lidAt], scale: keys(pulse) },
    shapes: [
      group('Nucleo', [ellipse([120, 26], [0, 2]), fill(PALETTE.cream)]),
      group('Brillo', [
        path(
          { v: [[-70, 0], [0, -60], [70, 0], [0, 12]], i: [[0, 18], [-40, 0], [0, -34], [40, 0]], o: [[0, -34], [40, 0], [0, 18], [-40, 0]], c: true },
          'Trazado 1',
        ),
        gradientFill(
          [
            [0, PALETTE.cream],
            [0.6, PALETTE.yellow],
            [1, PALETTE.yellow],
          ],
          [0, 0],
          [80, 0],
          { type: 2, alphas: [[0, 1], [0.6, 0.6], [1, 0]] },
        ),
      ]),
    ],
  });
  list.shape({ nm: 'Path-Copy', ip: 0, op: OP, parent: chestIndex, shapes: chestBodyShapes() });
  // The shadow has no parent, so it lies still on the ground while the chest shakes and squashes.
  list.shape({ nm: 'Path', ip: 0, op: OP, transform: { position: base }, shapes: shadowShapes() });
  const chest = list.nul({
    nm: 'COFRE',
    ip: 0,
    op: OP,
    transform: {
      position: base,
      rotation: keys(shake([0, 4, 8, 12, 16, 20], 2.5)),
      scale: keys([
        { t: 18, v: [100, 100] },
        { t: 22, v: [108, 92] },
        { t: 30, v: [96, 104] },
        { t: 38, v: [100, 100] },
      ]),
    },
  });
  // A layer inserted ahead of the null shifts its number, and lid, glow and body would then follow
  // the wrong parent.
  if (chest !== chestIndex) throw new Error('chest null index moved');
  return animation({ v: '5.9.0', fr: 30, ip: 0, op: OP, w: W, h: H, nm: '01 Apertura cofre' }, list.layers);
}

// Beams and sparkles over the open chest, shimmering for the whole minute.
export async function buildChestOpeningOverlay(): Promise<LottieFile> {
  const W = 375;
  const H = 226;
  const OP = 1800;
  const mouth: Vec = [W / 2, H - 16 - BODY_H - 6];
  const list = new LayerList();
  // The fixed seed makes each build place the sparkles alike, which the byte-for-byte test needs.
  // An extra rnd call shifts all the positions drawn after it.
  const rnd = random(17);
  for (let k = 0; k < 4; k++) {
    const cycle = 90;
    const offset = Math.round(rnd() * cycle);
    const scaleKeys: Key<Vec>[] = [{ t: 0, v: [0, 0] }];
    const posKeys: Key<Vec>[] = [];
    // Each sparkle repeats a 90-frame cycle from its own start: full size after 36 frames, gone
    // after 72. A cycle that would run past the end is not begun.
    for (let t = 40 + offset, n = 0; t + cycle <= OP; t += cycle, n++) {
      const x = (mouth[0] as number) + between(rnd, -90, 90);
      const y = (mouth[1] as number) - between(rnd, 20, 110);
      // With hold the position jumps instead of gliding, and it jumps while the scale is 0, so the
      // move is not seen.
      posKeys.push({ t, v: [x, y], hold: true });
      scaleKeys.push({ t, v: [0, 0] }, { t: t + cycle * 0.4, v: [40, 40] }, { t: t + cycle * 0.8, v: [0, 0] });
    }
    list.image({
      nm: `BRILLO ${k + 1}`,
      refId: 'image_1',
      ip: 0,
      op: OP,
      transform: { anchor: [32, 32], position: keys(posKeys), scale: keys(scaleKeys) },
    });
  }
  const angles = [-52, -26, 0, 26, 52];
  angles.forEach((a, k) => {
    const glow: Key<number>[] = [{ t: 0, v: 0 }, { t: 26, v: 0 }, { t: 46, v: 90 }];
    // Beams take turns: the first dims to 45 at frame 106, the next at 166, and each then changes
    // every 120 frames.
    for (let t = 46 + 60 * (k + 1), n = 0; t <= OP; t += 120, n++) glow.push({ t, v: n % 2 ? 90 : 45 });
    const sway: Key<number>[] = [];
    // Neighbouring beams sway in opposite directions, 4 degrees either side of their angle. Frame
    // 1800 is the tenth step, an even one, so the sway ends where it began.
    for (let t = 0, n = 0; t <= OP; t += 180, n++) sway.push({ t, v: a + (n % 2 ? 4 : -4) * (k % 2 ? 1 : -1) });
    // The anchor is the bottom centre of the 96 by 365 picture, so a beam turns and grows from the
    // chest's mouth. The upright one grows longest, to 52 percent.
    list.image({
      nm: `RAYO ${k + 1}`,
      refId: 'image_0',
      ip: 0,
      op: OP,
      transform: {
        anchor: [48, 365],
        position: mouth,
        rotation: keys(sway),
        scale: keys([
          { t: 26, v: [20, 0], ease: EASE.out },
          { t: 50, v: [50, a === 0 ? 52 : 42] },
        ]),
        opacity: keys(glow),
      },
    });
  });
  const [ray, sparkle] = await Promise.all([svgToPng(lightRaySvg(), 96, 365), svgToPng(sparkleSvg(), 64, 64)]);
  // Beams are the first picture.
  const layers = [...list.layers.filter((l) => l.refId === 'image_1'), ...list.layers.filter((l) => l.refId === 'image_0')];
  return animation({ v: '5.9.0', fr: 30, ip: 0, op: OP, w: W, h: H, nm: '01 Apertura cofre' }, layers, [
    imageAsset('image_0', 96, 365, ray),
    imageAsset('image_1', 64, 64, sparkle),
  ]);
}

// The chest that will not open: it strains twice, the lock holds, and a bird peeps out in dismay.
export async function buildChestNotOpening(): Promise<LottieFile> {
  const W = 375;
  const H = 517;
  const OP = 1495;
  const base: Vec = [W / 2, H - 24];
  const list = new LayerList();
  // Lid, padlock and body come before the null, which makes it number 4. The shadow is added after
  // it and so does not count.
  const chestIndex = 4;
  // The lid lifts 10 units, then 12, and drops back within 4 frames each time.
  const tries: Key<Vec>[] = [
    { t: 0, v: [0, -BODY_H] },
    { t: 20, v: [0, -BODY_H], ease: EASE.out },
    { t: 26, v: [0, -BODY_H - 10], ease: EASE.in },
    { t: 30, v: [0, -BODY_H] },
    { t: 44, v: [0, -BODY_H], ease: EASE.out },
    { t: 50, v: [0, -BODY_H - 12], ease: EASE.in },
    { t: 54, v: [0, -BODY_H] },
  ];
  list.shape({
    nm: 'Tapa',
    ip: 0,
    op: OP,
    parent: chestIndex,
    transform: { position: keys(tries) },
    shapes: chestLidShapes(),
  });
  // The padlock starts swinging at frame 54, when the lid falls for the second time, and the
  // swings shrink from 18 degrees to 0. The anchor near the top of its arch makes it dangle.
  list.shape({
    nm: 'Candado',
    ip: 0,
    op: OP,
    parent: chestIndex,
    transform: {
      position: [0, -BODY_H + 18],
      anchor: [0, -14],
      rotation: keys([{ t: 54, v: 0 }, { t: 60, v: 18 }, { t: 68, v: -14 }, { t: 76, v: 8 }, { t: 84, v: -4 }, { t: 92, v: 0 }]),
    },
    shapes: [
      group('Arco', [
        path({ v: [[-9, 0], [0, -16], [9, 0]], i: [[0, 0], [-9, 0], [0, -9]], o: [[0, -9], [9, 0], [0, 0]], c: false }, 'Path Copy'),
        stroke(PALETTE.darkBrown, 5),
      ]),
      group('Cuerpo', [path(polygon([[-13, 0], [13, 0], [13, 20], [-13, 20]]), 'Trazado 1'), fill(PALETTE.yellow), stroke(PALETTE.darkBrown, 3)]),
    ],
  });
  list.shape({ nm: 'Cofre', ip: 0, op: OP, parent: chestIndex, shapes: chestBodyShapes() });
  // Each shake begins and ends at 0, so the two join and the chest rests from frame 30 to 42.
  const chest = list.nul({
    nm: 'COFRE',
    ip: 0,
    op: OP,
    transform: { position: base, rotation: keys([...shake([18, 22, 26, 30], 2), ...shake([42, 46, 50, 54], 2.5)]) },
  });
  if (chest !== chestIndex) throw new Error('chest null index moved');
  list.shape({ nm: 'Sombra', ip: 0, op: OP, transform: { position: base }, shapes: shadowShapes() });
  // The bird does not exist before frame 90. It then rises 130 units in 20 frames, from y 583 to
  // 453, and shakes its head from frame 110.
  list.image({
    nm: 'Pajaro',
    refId: 'image_1',
    ip: 90,
    op: OP,
    transform: {
      anchor: [90, 160],
      position: keys([
        { t: 90, v: [W / 2 + 95, base[1] as number + 90], ease: EASE.back },
        { t: 110, v: [W / 2 + 95, (base[1] as number) - BODY_H + 30] },
      ]),
      rotation: keys([{ t: 110, v: 0 }, { t: 122, v: -10 }, { t: 134, v: 10 }, { t: 146, v: -6 }, { t: 158, v: 0 }]),
      scale: [60, 60],
    },
  });
  // One swing from -3 to 3 degrees takes 125 frames, 5 seconds at 25 frames a second.
  const sway: Key<number>[] = [];
  for (let t = 0, n = 0; t <= OP; t += 125, n++) sway.push({ t, v: n % 2 ? 3 : -3 });
  list.image({
    nm: 'Planta',
    refId: 'image_0',
    ip: 0,
    op: OP,
    transform: { anchor: [117.5, 362], position: [W / 2 - 60, base[1] as number - 30], rotation: keys(sway) },
  });
  // The sizes given here must match the anchors above, which are the bottom centres of the two
  // pictures.
  const [plant, bird] = await Promise.all([svgToPng(junglePlantSvg(), 235, 362), svgToPng(peepingBirdSvg(), 180, 160)]);
  return animation({ v: '5.9.0', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '02 No apertura cofre' }, list.layers, [
    imageAsset('image_0', 235, 362, plant),
    imageAsset('image_1', 180, 160, bird),
  ]);
}
