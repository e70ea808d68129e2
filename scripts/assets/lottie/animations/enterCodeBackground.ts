/*
 * Builds a backdrop of hanging vines in front of a glowing halo and a green gradient. `vine`
 * returns stem and leaf shapes in local coordinates with the hanging point at (0,0), so rotating a
 * layer swings the whole vine about its top. Layers are added from front to back: the vines, the
 * halo, then the full-frame background, which has to stay last or it would cover the rest.
 */
import {
  animation,
  gradientFill,
  group,
  keys,
  leaf,
  LayerList,
  path,
  rect,
  ellipse,
  stroke,
  swing,
  type Bezier,
  type LottieFile,
  type Shape,
} from '../builder';
import { PALETTE } from '../drawings';

const W = 375;
const H = 812;
const OP = 500;

const LEAF_STOPS: [number, string][] = [
  [0, PALETTE.lightGreen],
  [1, PALETTE.midGreen],
];

// A vine hanging straight down from (0,0), with leaves on alternate sides.
function vine(length: number, leaves: number, tilt: number): Shape[] {
  const stem: Bezier = {
    v: [
      [0, 0],
      [14, length * 0.5],
      [-6, length],
    ],
    i: [
      [0, 0],
      [0, -length * 0.18],
      [8, -length * 0.15],
    ],
    o: [
      [6, length * 0.2],
      [0, length * 0.18],
      [0, 0],
    ],
    c: false,
  };
  const items: Shape[] = [group('Tallo', [path(stem), stroke(PALETTE.darkGreen, 5)])];
  for (let k = 1; k <= leaves; k++) {
    // Dividing by `leaves + 1` keeps leaves off both ends: 560 with 9 leaves spaces them 56 apart.
    // The fifth lands at 280, where the sine gives 14, the same x as the stem's middle point.
    const y = (length * k) / (leaves + 1);
    const side = k % 2 === 0 ? 1 : -1;
    const x = 14 * Math.sin((Math.PI * y) / length);
    // A leaf is drawn pointing up, so a turn of 110 to 139 degrees lays it sideways and downwards.
    // The remainder varies the angle without a random generator: leaf 1 gets -127 and leaf 2 gets
    // 114, before `tilt`.
    items.push(
      group(`Hoja ${k}`, [path(leaf(44, 26, side * 6)), gradientFill(LEAF_STOPS, [0, 0], [0, -44])], {
        position: [x, y],
        rotation: side * (110 + ((k * 17) % 30)) + tilt,
      }),
    );
  }
  return items;
}

export function buildEnterCodeBackground(): LottieFile {
  const list = new LayerList();
  // Rotation -45 brings the vine upright; it swings 2 degrees either way.
  list.shape({
    nm: 'LIANAS3',
    ip: 0,
    op: OP,
    transform: { position: [34, -20], rotation: swing(-47, -43, 125, 0, OP) },
    shapes: [group('Liana', vine(560, 9, 0), { rotation: 45 })],
  });
  // The group's -42 offsets the swing from 44 to 40, leaving 2 degrees to either side.
  list.shape({
    nm: 'LIANAS2',
    ip: 0,
    op: OP,
    transform: { position: [W - 30, -16], rotation: swing(44, 40, 125, 0, OP) },
    shapes: [group('Liana', vine(480, 8, 10), { rotation: -42 })],
  });
  list.shape({
    nm: 'LIANAS1',
    ip: 0,
    op: OP,
    transform: { position: [W * 0.72, -10], rotation: swing(-3, 3, 160, 0, OP) },
    shapes: [group('Liana', vine(250, 4, 0))],
  });
  // The gradient radius of 210 is half the ellipse, so the alpha reaches 0 right at the rim and no
  // edge shows. Size and opacity peak together at 125 and 375.
  list.shape({
    nm: 'HALO',
    ip: 0,
    op: OP,
    transform: {
      position: [W / 2, H * 0.2],
      scale: keys([0, 125, 250, 375, 500].map((t, i) => ({ t, v: i % 2 ? [112, 112] : [100, 100] }))),
      opacity: keys([0, 125, 250, 375, 500].map((t, i) => ({ t, v: i % 2 ? 100 : 75 }))),
    },
    shapes: [
      group('Halo', [
        ellipse([420, 420]),
        gradientFill(
          [
            [0, PALETTE.cream],
            [0.5, PALETTE.lightOrange],
            [1, PALETTE.green],
          ],
          [0, 0],
          [210, 0],
          { type: 2, alphas: [
            [0, 0.55],
            [0.5, 0.2],
            [1, 0],
          ] },
        ),
      ]),
    ],
  });
  list.shape({
    nm: 'FONDO',
    ip: 0,
    op: OP,
    transform: { position: [W / 2, H / 2] },
    shapes: [
      group('Fondo', [
        rect([W, H]),
        gradientFill(
          [
            [0, PALETTE.deepGreen],
            [0.55, PALETTE.darkGreen],
            [1, PALETTE.green],
          ],
          [0, -H / 2],
          [0, H / 2],
        ),
      ]),
    ],
  });
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '08 Introducir codigo - fondo+halo' },
    list.layers,
  );
}
