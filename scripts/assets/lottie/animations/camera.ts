import { animation, ellipse, fill, group, keys, LayerList, path, rect, stroke, type Bezier, type LottieFile } from '../builder';
import { PALETTE } from '../drawings';

const W = 430;
const H = 812;
const C = [W / 2, H / 2];
const R = 67;

// Half a disc of radius r, its flat side on the vertical axis, bulging to the right.
function halfDisc(r: number): Bezier {
  const k = r * 0.5523;
  return {
    v: [
      [0, -r],
      [r, 0],
      [0, r],
    ],
    i: [
      [0, 0],
      [0, -k],
      [k, 0],
    ],
    o: [
      [k, 0],
      [0, k],
      [0, 0],
    ],
    c: true,
  };
}

// The shot pulse: still until frame 50, a quick squeeze, then still again.
function pulse(low: number) {
  return keys([
    { t: 50, v: [100, 100] },
    { t: 52.5, v: [low, low] },
    { t: 58.33, v: [100, 100] },
  ]);
}

export function buildCameraShot(): LottieFile {
  const list = new LayerList();
  const ip = 0;
  const op = 100;
  list.shape({
    nm: 'Oval',
    ip,
    op,
    transform: { position: C, scale: pulse(61) },
    shapes: [group('Oval', [ellipse([134, 134]), stroke(PALETTE.cream, 2)])],
  });
  // The halves hang from ROTA, listed after them; parents are referred to by list position.
  const rota = 4;
  list.shape({
    nm: 'Oval-Copy',
    ip,
    op,
    parent: rota,
    transform: { opacity: 36 },
    shapes: [group('Oval-Copy', [path(halfDisc(R - 8)), fill(PALETTE.cream)], { position: [2, 0] })],
  });
  list.shape({
    nm: 'Oval-Copy-2',
    ip,
    op,
    parent: rota,
    transform: { opacity: 19, scale: [-100, 100] },
    shapes: [group('Oval-Copy-2', [path(halfDisc(R - 8)), fill(PALETTE.cream)], { position: [2, 0] })],
  });
  if (list.nul({ nm: 'ROTA', ip, op, transform: { position: C, scale: pulse(90) } }) !== rota) throw new Error('ROTA moved');
  // The focus box only marks the frame for layout; it draws nothing.
  list.shape({
    nm: 'Camera/Assets/Focus',
    ip,
    op,
    transform: { position: C },
    shapes: [group('Focus', [rect([134, 134])])],
  });
  return animation(
    { v: '5.9.0', fr: 25, ip, op, w: W, h: H, nm: '04 Introduccion codigo-oval shot' },
    list.layers,
  );
}
