/*
 * Builds a confetti burst as a Lottie animation with two precompositions, one for the coloured
 * ribbons and one for their shadows. `buildConfetti` calls `confettiComp` once for each, and both
 * calls take their motion from `pieces`, whose fixed seed makes the two lists identical, so every
 * shadow follows its own ribbon. Inside a composition each ribbon is parented to one null that
 * slides down the screen, while the ribbon's own keys add the burst, the drift, the shrinking and
 * the spin.
 */
import {
  animation,
  between,
  EASE,
  fill,
  fixed,
  gradientFill,
  group,
  keys,
  LayerList,
  LOOP_CONTINUE,
  path,
  random,
  type Bezier,
  type LottieFile,
  type Shape,
} from '../builder';

const W = 430;
const H = 812;
const CENTRE = [W / 2, H / 2];
const PIECES = 18;

// A curled ribbon of about 17 x 35.
const RIBBON: Bezier = {
  v: [
    [-8.5, -17.5],
    [8.5, -15],
    [8.5, 17.5],
    [-8.5, 15],
  ],
  i: [
    [-3, 6],
    [-5, -3],
    [3, -6],
    [5, 3],
  ],
  o: [
    [5, -3],
    [-3, 6],
    [-5, 3],
    [3, -6],
  ],
  c: true,
};

/**
 * `ip`, `op` and `burst` are frames, `size` is a scale in percent, and `out` and `land` are
 * offsets from the null that carries the piece. `spin` holds the degrees turned in 60 frames,
 * first about the vertical axis, then in the plane.
 */
type Piece = {
  ip: number;
  op: number;
  burst: number;
  size: number;
  out: number[];
  land: number[];
  shrinks: boolean;
  spin: [number, number];
};

function pieces(): Piece[] {
  // The generator is created here rather than passed in, so a second call replays the same
  // numbers. Adding or moving a draw shifts the ones that follow it.
  const rnd = random(3);
  const sizes = [50, 75, 100];
  const list: Piece[] = [];
  for (let k = 0; k < PIECES; k++) {
    const angle = (k / PIECES) * Math.PI * 2 + between(rnd, -0.2, 0.2);
    const reach = between(rnd, 120, 210);
    const burst = 7 + Math.round(rnd() * 8);
    // A few short-lived pieces, most last the animation, two stay to the end.
    const op = k < 3 ? 28 + Math.round(rnd() * 12) : k >= PIECES - 2 ? 500 : Math.round(between(rnd, 90, 150));
    // The cloud is stretched 1.3 times in height and raised by 60: an angle of 0 with a reach of
    // 150 gives [150, -60, 0].
    const out = [Math.cos(angle) * reach, Math.sin(angle) * reach * 1.3 - 60, 0];
    list.push({
      ip: 0,
      op,
      burst,
      size: sizes[k % 3] as number,
      out,
      land: [(out[0] as number) * 1.15 + between(rnd, -30, 30), (out[1] as number) + between(rnd, 90, 180), 0],
      shrinks: op !== 500,
      spin: [between(rnd, 180, 720), between(rnd, -360, 360)],
    });
  }
  return list;
}

function pieceShapes(shadow: boolean): Shape[] {
  const paint = shadow
    ? fill('#0E382D', 35)
    : gradientFill(
        [
          [0, '#FCDB28'],
          [0.5, '#FAA415'],
          [1, '#F96E02'],
        ],
        [0, -17.5],
        [0, 17.5],
      );
  return [group('Grupo 1', [path(RIBBON), paint])];
}

function confettiComp(shadow: boolean) {
  const list = new LayerList();
  const pos = list.nul({
    nm: shadow ? 'POS SOMBRA' : 'POS',
    ddd: true,
    ip: 0,
    op: 500,
    transform: {
      position: keys([
        { t: 24.17, v: [CENTRE[0] as number, CENTRE[1] as number, 0] },
        { t: 109.17, v: [CENTRE[0] as number, 730, 0] },
      ]),
      anchor: [0, 0, 0],
    },
  });
  const offset = shadow ? [5, 8] : [0, 0];
  pieces().forEach((piece, k) => {
    const { burst, op, size, out, land, spin } = piece;
    // A piece with `op` 150 gets its last keys at 138, the frame where `buildConfetti` ends the
    // animation.
    const end = Math.min(op, 138);
    const at = (v: number[]) => [(v[0] as number) + (offset[0] as number), (v[1] as number) + (offset[1] as number), 0];
    const scaleKeys = [
      { t: 0, v: [0, 0, 100], ease: EASE.out },
      { t: burst, v: [size, size, 100] },
    ];
    if (piece.shrinks) {
      // With `burst` 15 and `end` 28 the shrinking starts at 19, not 16, which leaves at least 4
      // frames at full size.
      scaleKeys.push({ t: Math.max(burst + 4, end - 12), v: [size, size, 100] }, { t: end, v: [0, 0, 100] });
    }
    // Both turns use linear ease because the loop expression carries on at the speed of the last
    // key: 720 degrees over 60 frames goes on at 12 a frame, while an eased stop would leave no
    // speed to continue.
    list.shape({
      nm: k === 0 ? 'CONFETI' : `CONFETI ${k + 1}`,
      ddd: true,
      ip: piece.ip,
      op,
      parent: pos,
      transform: {
        position: keys([
          { t: 0, v: at([out[0] as number * 0.05, out[1] as number * 0.05]), ease: EASE.out },
          { t: burst, v: at(out) },
          { t: Math.max(burst + 10, end), v: at(land) },
        ], LOOP_CONTINUE),
        scale: keys(scaleKeys),
        ry: keys([
          { t: 0, v: 0, ease: EASE.linear },
          { t: 60, v: spin[0] },
        ], LOOP_CONTINUE),
        rotation: keys([
          { t: 0, v: 0, ease: EASE.linear },
          { t: 60, v: spin[1] },
        ], LOOP_CONTINUE),
        anchor: [0, 0, 0],
      },
      shapes: pieceShapes(shadow),
    });
  });
  return list.layers;
}

export function buildConfetti(): LottieFile {
  const top = new LayerList();
  const common = {
    ddd: false,
    ip: 0,
    op: 500,
    w: W,
    h: H,
    transform: { anchor: [W / 2, H / 2], position: [W / 2, H / 2], scale: [100, 100], opacity: fixed(100) },
  };
  // Added first, so the ribbons are drawn over the shadows.
  top.precomp({ ...common, nm: 'CONFETI', refId: 'comp_0' });
  top.precomp({ ...common, nm: 'CONFETI SOMBRAS', refId: 'comp_1' });
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: 138, w: W, h: H, nm: '03 Confeti', ddd: true },
    top.layers,
    [
      { id: 'comp_0', nm: 'CONFETI', fr: 30, layers: confettiComp(false) },
      { id: 'comp_1', nm: 'CONFETI SOMBRAS', fr: 30, layers: confettiComp(true) },
    ],
  );
}
