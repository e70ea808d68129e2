import { animation, EASE, fill, group, keys, leaf, LayerList, path, stroke, ellipse, type LottieFile } from '../builder';
import { PALETTE } from '../drawings';

const SIZE = 120;
const OP = 60;

// Three leaves chasing each other round a ring; every property ends where it starts, so it loops seamlessly.
export function buildLoader(): LottieFile {
  const list = new LayerList();
  const colors = [PALETTE.yellow, PALETTE.cream, PALETTE.lightGreen];
  const spinner = list.nul({
    nm: 'GIRO',
    ip: 0,
    op: OP,
    transform: {
      position: [SIZE / 2, SIZE / 2],
      rotation: keys([
        { t: 0, v: 0, ease: EASE.linear },
        { t: OP, v: 360 },
      ]),
    },
  });
  colors.forEach((color, k) => {
    // Each leaf breathes twice a turn, a third of a beat after the one before.
    const keysList = [0, 10, 20, 30, 40, 50, 60].map((t) => {
      const v = 85 + 15 * Math.cos(Math.PI * 2 * ((2 * t) / OP - k / 3));
      return { t, v: [v, v] };
    });
    list.shape({
      nm: `HOJA ${k + 1}`,
      ip: 0,
      op: OP,
      parent: spinner,
      transform: { rotation: k * 120, scale: keys(keysList) },
      shapes: [
        group('Hoja', [path(leaf(34, 22)), fill(color), stroke(PALETTE.darkGreen, 3)], { position: [0, -8] }),
      ],
    });
  });
  list.shape({
    nm: 'ARO',
    ip: 0,
    op: OP,
    transform: { position: [SIZE / 2, SIZE / 2] },
    shapes: [group('Aro', [ellipse([104, 104]), stroke(PALETTE.cream, 3, 35)])],
  });
  return animation({ v: '5.9.0', fr: 30, ip: 0, op: OP, w: SIZE, h: SIZE, nm: 'Cargando hojas' }, list.layers);
}
