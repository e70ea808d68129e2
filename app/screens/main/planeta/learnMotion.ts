// How the learning carousel's dots and slides follow the scroll. Each mapping is linear between
// its three points and clamped outside them; all run on the UI thread.

function threePoint(x: number, at: readonly [number, number, number], to: readonly [number, number, number]): number {
  'worklet';
  if (x <= at[0]) return to[0];
  if (x >= at[2]) return to[2];
  const [from, end, toFrom, toEnd] = x <= at[1] ? [at[0], at[1], to[0], to[1]] : [at[1], at[2], to[1], to[2]];
  return toFrom + ((x - from) / (end - from)) * (toEnd - toFrom);
}

export const DOT_SIZE = 6;
export const DOT_ACTIVE_WIDTH = 20;

/**
 * Dot `index` at progress `p` (slides counted from 0): its width and its yellow bar's shift.
 * With `count` slides in a loop, the last and the first dot meet across the seam as neighbours do.
 */
export function dotShape(p: number, index: number, count?: number): { width: number; barShift: number } {
  'worklet';
  let distance = p - index;
  if (count !== undefined && count > 0) {
    distance = ((distance % count) + count) % count;
    if (distance > count / 2) distance -= count;
  }
  const at = [-1, 0, 1] as const;
  return {
    width: threePoint(distance, at, [DOT_SIZE, DOT_ACTIVE_WIDTH, DOT_SIZE]),
    barShift: threePoint(distance, at, [-DOT_SIZE, 0, DOT_SIZE]),
  };
}

/** A slide at position `v` (0 centred, −1 one page left, +1 one page right). */
export function slideShape(v: number): { patternOpacity: number; patternScale: number; pictureScale: number } {
  'worklet';
  const at = [-1, 0, 1] as const;
  return {
    patternOpacity: threePoint(v, at, [0.7, 1, 0.7]),
    patternScale: threePoint(v, at, [1, 1.124, 1]),
    pictureScale: threePoint(v, at, [1, 1.11, 1]),
  };
}

/**
 * The looping carousel counts pages past either end (−1 before the first); the dots take the
 * position among the slides, so resting on the eleventh slide lights the eleventh dot.
 */
export function progressAmongSlides(progress: number, count: number): number {
  'worklet';
  if (!Number.isFinite(progress) || count <= 0) return 0;
  return ((progress % count) + count) % count;
}
