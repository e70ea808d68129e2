/*
 * Builds a flock of birds from nested compositions: the wings beat inside `comp_1`, the bird in
 * `comp_0` places those wings over its body, and the main timeline uses `comp_0` once per bird.
 * Each bird is parented to a null that holds its path, size and direction, so one drawing that
 * faces right serves them all. The variation comes from a single seeded generator, which makes the
 * order of the draws part of the result.
 */
import {
  animation,
  between,
  EASE,
  ellipse,
  fill,
  group,
  keys,
  LayerList,
  path,
  polygon,
  random,
  smoothClosed,
  type LottieFile,
} from '../builder';
import { PALETTE } from '../drawings';

const W = 430;
const H = 812;
const OP = 500;
const BIRD = 80; // the bird precomposition's square frame
const FLAP = 8; // frames per wing beat
// Blue, not cream: the birds pass behind the reveal's cream texts, and cream on cream hides letters.
const BODY = '#4A9BC7';
const WING = '#3A84AE';
const FAR_WING = '#2C6B90';

/**
 * A key every 4 frames alternates between the two angles, so a full beat takes `FLAP` frames: up
 * at 0, down at 4, up again at 8.
 */
function flap(up: number, down: number): ReturnType<typeof keys> {
  const list = [];
  for (let t = 0, k = 0; t <= OP; t += FLAP / 2, k++) list.push({ t, v: k % 2 ? down : up, ease: EASE.inOut });
  return keys(list);
}

function wings() {
  const list = new LayerList();
  const wing = smoothClosed(
    [
      [0, 0],
      [-14, -6],
      [-30, -4],
      [-16, 4],
    ],
    0.6,
  );
  list.shape({
    nm: 'ALA1',
    ip: 0,
    op: OP,
    transform: { position: [BIRD / 2 - 2, BIRD / 2 - 2], rotation: flap(-35, 25) },
    shapes: [group('Ala', [path(wing), fill(WING)])],
  });
  // The scale mirrors the wing, and the angles are negated to match, so the pair beats
  // symmetrically.
  list.shape({
    nm: 'ALA2',
    ip: 0,
    op: OP,
    transform: { position: [BIRD / 2 + 2, BIRD / 2 - 2], rotation: flap(35, -25), scale: [-100, 100] },
    shapes: [group('Ala', [path(wing), fill(FAR_WING)])],
  });
  return list.layers;
}

function bird() {
  const list = new LayerList();
  // Added before the body so that the wings are drawn over it.
  list.precomp({ nm: 'ALAS', refId: 'comp_1', w: BIRD, h: BIRD, ip: 0, op: OP, transform: { anchor: [BIRD / 2, BIRD / 2], position: [BIRD / 2, BIRD / 2] } });
  list.shape({
    nm: 'BIRD2',
    ip: 0,
    op: OP,
    transform: { position: [BIRD / 2, BIRD / 2] },
    shapes: [
      group('Pico', [path(polygon([[12, -3], [20, 0], [12, 3]])), fill(PALETTE.yellow)]),
      group('Cola', [path(polygon([[-12, 0], [-22, -5], [-20, 5]])), fill(WING)]),
      group('Cuerpo', [ellipse([26, 14]), fill(BODY)]),
      group('Ojo', [ellipse([3, 3], [11, -4]), fill(PALETTE.ink)]),
      group('Cabeza', [ellipse([12, 12], [9, -3]), fill(BODY)]),
    ],
  });
  return list.layers;
}

// A flock crossing the screen, one bird at a time or a few together, each on its own null.
export function buildFlyingBirds(): LottieFile {
  const rnd = random(5);
  const list = new LayerList();
  const count = 18;
  for (let k = 0; k < count; k++) {
    // Entries spread from frame 0 to 442; stays from 23 to 260 frames.
    const ip = k === 0 ? 0 : k === count - 1 ? 442 : Math.round(between(rnd, 10, 420));
    const stay = k === 1 ? 260 : k === count - 1 ? 23 : Math.round(between(rnd, 60, 240));
    // A late bird is cut at the end of the run but still completes its crossing, because the last
    // position key sits at `op`: entering at 420 with a stay of 240 leaves it 80 frames.
    const op = Math.min(OP, ip + stay);
    const leftToRight = k % 3 !== 1;
    const y0 = between(rnd, 60, 520);
    const y1 = y0 + between(rnd, -160, 40);
    const size = between(rnd, 70, 140);
    const x0 = leftToRight ? -40 : W + 40;
    const x1 = leftToRight ? W + 40 : -40;
    const mid = [(x0 + x1) / 2, (y0 + y1) / 2 + between(rnd, -40, 40)];
    const movNumber = k < 9 ? k + 1 : k + 2; // "MOV 10" is not used
    const mover = list.nul({
      nm: `MOV ${String(movNumber).padStart(2, '0')}`,
      ip,
      op,
      transform: {
        position: keys([
          { t: ip, v: [x0, y0], ease: EASE.linear },
          { t: (ip + op) / 2, v: mid, ease: EASE.linear },
          { t: op, v: [x1, y1] },
        ]),
        scale: [leftToRight ? size : -size, size],
      },
    });
    // `st` lies 0 to 8 frames before `ip`, so birds enter at different points of the wing beat.
    // With no position given, the centred anchor sits right on the carrier.
    list.precomp({
      nm: `BIRD ${String((k % 10) + 1).padStart(2, '0')}`,
      refId: 'comp_0',
      w: BIRD,
      h: BIRD,
      ip,
      op,
      st: ip - Math.round(rnd() * FLAP),
      parent: mover,
      transform: { anchor: [BIRD / 2, BIRD / 2] },
    });
  }
  // Birds are listed before their carriers in the file, as the editor exports them.
  const layers = [...list.layers].sort((a, b) => {
    // Parents are stored by `ind`, not by place in the array, so moving layers keeps the links
    // intact. `ind` also preserves the order within each kind.
    const pa = a.ty === 0 ? 0 : 1;
    const pb = b.ty === 0 ? 0 : 1;
    return pa - pb || a.ind - b.ind;
  });
  return animation(
    { v: '5.7.4', fr: 25, ip: 0, op: OP, w: W, h: H, nm: '05 Introduccion codigo-pajaros v3' },
    layers,
    [
      { id: 'comp_0', nm: 'BIRD2', layers: bird() },
      { id: 'comp_1', nm: 'ALAS', layers: wings() },
    ],
  );
}
