// A small builder for Lottie JSON: layers, shapes and keyframes. Everything the
// animation modules emit goes through here, so the output stays uniform and compact.

export type Vec = number[];

/**
 * Control points of the curve between two keys, as [time, value] with 0 to 1 spanning the segment.
 * `o` shapes the departure and `i` the arrival; a value above 1, such as the 1.4 in `back`, makes
 * the motion overshoot.
 */
export type Ease = { o: [number, number]; i: [number, number] };

// The usual ease-in-out of the authoring tool, and a few common curves.
export const EASE: Record<'inOut' | 'linear' | 'out' | 'in' | 'back', Ease> = {
  inOut: { o: [0.333, 0], i: [0.667, 1] },
  linear: { o: [0, 0], i: [1, 1] },
  out: { o: [0.2, 0.6], i: [0.35, 1] },
  in: { o: [0.6, 0], i: [0.8, 0.4] },
  back: { o: [0.3, 0], i: [0.3, 1.4] },
};

/**
 * `ease` and `hold` describe the stretch from this key to the next one in time, so they have no
 * effect on the last key. `hold` wins when both are given.
 */
export type Key<T> = { t: number; v: T; ease?: Ease; hold?: boolean };

export type StaticProp<T> = { a: 0; k: T };
export type AnimatedProp = { a: 1; k: Keyframe[]; x?: string };
export type Prop<T> = StaticProp<T> | AnimatedProp;

type Keyframe = {
  t: number;
  s: unknown[];
  h?: 1;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};

/**
 * The three lists run in parallel, one entry per point. Tangents are relative to their own point,
 * so [0, 0] means no curve on that side.
 */
export type Bezier = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };

// Expression that keeps a property moving past its last key.
export const LOOP_CONTINUE = "var $bm_rt;\n$bm_rt = loopOut('continue');";

/**
 * The value is stored, not copied, so changing an array afterwards also changes the property.
 */
export function fixed<T>(k: T): StaticProp<T> {
  return { a: 0, k };
}

function dimsOf(v: unknown): number {
  return Array.isArray(v) ? v.length : 1;
}

/** Animated property; scalar values are wrapped as one-element arrays, as the format wants. */
export function keys<T extends number | Vec | Bezier | Vec[]>(list: Key<T>[], expression?: string): AnimatedProp {
  if (list.length === 0) throw new Error('keys: empty keyframe list');
  // Sorting a copy lets callers pass keys in any order and leaves their array untouched.
  const sorted = [...list].sort((a, b) => a.t - b.t);
  const frames: Keyframe[] = sorted.map((key, index) => {
    const s = Array.isArray(key.v) ? (key.v as unknown[]) : [key.v];
    const frame: Keyframe = { t: key.t, s };
    if (index === sorted.length - 1) return frame;
    if (key.hold) {
      frame.h = 1;
      return frame;
    }
    // A path or gradient value is one "dimension" for easing purposes.
    const isBezier = !Array.isArray(key.v) && typeof key.v === 'object';
    // Each component gets its own handle entry: a scale of [50, 50, 100] repeats the ease three
    // times, while a number or a path gets one.
    const n = typeof key.v === 'number' || isBezier ? 1 : dimsOf(key.v);
    const ease = key.ease ?? EASE.inOut;
    frame.o = { x: Array(n).fill(ease.o[0]), y: Array(n).fill(ease.o[1]) };
    frame.i = { x: Array(n).fill(ease.i[0]), y: Array(n).fill(ease.i[1]) };
    return frame;
  });
  const prop: AnimatedProp = { a: 1, k: frames };
  if (expression) prop.x = expression;
  return prop;
}

/** Shorthand: a value that moves through `values` at the frames `times`, all with one ease. */
export function track<T extends number | Vec>(times: number[], values: T[], ease: Ease = EASE.inOut): AnimatedProp {
  // Without this check a short `values` would slip past the cast and leave undefined values in the
  // keys.
  if (times.length !== values.length) throw new Error('track: times and values differ in length');
  return keys(times.map((t, i) => ({ t, v: values[i] as T, ease })));
}

/** A value that swings between a and b, starting at a, every `period` frames, from `from` to `to`. */
export function swing(a: number, b: number, period: number, from: number, to: number): AnimatedProp {
  const list: Key<number>[] = [];
  let index = 0;
  // The small tolerance keeps the last key when fractional periods add up to slightly more than
  // `to`. `period` must be above zero or the loop would not end. A swing from -47 to -43 with
  // period 125 over 0 to 500 gives five keys and ends on -47.
  for (let t = from; t <= to + 1e-9; t += period) {
    list.push({ t, v: index % 2 === 0 ? a : b });
    index++;
  }
  return keys(list);
}

export type TransformInput = {
  anchor?: Vec | Prop<Vec>;
  position?: Vec | Prop<Vec>;
  scale?: Vec | Prop<Vec>;
  rotation?: number | Prop<number>;
  opacity?: number | Prop<number>;
  // 3D layers only
  rx?: number | Prop<number>;
  ry?: number | Prop<number>;
  orientation?: Vec;
};

function asProp<T>(v: T | Prop<T> | undefined, fallback: T): Prop<T> {
  // Only undefined takes the fallback, so an opacity or angle of 0 is kept.
  if (v === undefined) return fixed(fallback);
  // An object with both `a` and `k` is already a property and passes through. Arrays have neither
  // key, so raw vectors get wrapped.
  if (typeof v === 'object' && v !== null && 'a' in (v as object) && 'k' in (v as object)) return v as Prop<T>;
  return fixed(v as T);
}

// 3D layers carry a third component; a 2D value given for one gets the neutral depth.
function withDepth(v: Vec | Prop<Vec> | undefined, depth: number, ddd: boolean): Vec | Prop<Vec> | undefined {
  // Only plain two-part arrays are extended, a scale of [50, 50] becoming [50, 50, 100].
  // Ready-made properties pass unchanged, so keys for a 3D layer have to bring three components
  // themselves, as the confetti positions do.
  if (ddd && Array.isArray(v) && v.length === 2) return [...v, depth];
  return v;
}

export function layerTransform(t: TransformInput = {}, ddd = false): Record<string, unknown> {
  const ks: Record<string, unknown> = {
    o: asProp(t.opacity, 100),
  };
  // On a 3D layer `rotation` becomes `rz` beside `rx` and `ry`. On a 2D layer it is written as
  // `r`, and `rx`, `ry` and `orientation` are ignored.
  if (ddd) {
    ks.rx = asProp(t.rx, 0);
    ks.ry = asProp(t.ry, 0);
    ks.rz = asProp(t.rotation, 0);
    ks.or = fixed(t.orientation ?? [0, 0, 0]);
  } else {
    ks.r = asProp(t.rotation, 0);
  }
  ks.p = asProp(withDepth(t.position, 0, ddd), ddd ? [0, 0, 0] : [0, 0]);
  ks.a = asProp(withDepth(t.anchor, 0, ddd), ddd ? [0, 0, 0] : [0, 0]);
  ks.s = asProp(withDepth(t.scale, 100, ddd), ddd ? [100, 100, 100] : [100, 100]);
  return ks;
}

type LayerBase = {
  nm: string;
  ip: number;
  op: number;
  st?: number;
  parent?: number;
  ddd?: boolean;
  transform?: TransformInput;
  hidden?: boolean;
};

export type Layer = Record<string, unknown> & { nm: string; ind: number; ty: number; ip: number; op: number };

/**
 * Collects layers in drawing order (first added is drawn on top, as the format orders them)
 * and numbers them, so parents can be referred to by the returned index.
 */
export class LayerList {
  private readonly items: Layer[] = [];

  private push(ty: number, base: LayerBase, extra: Record<string, unknown>): number {
    // Numbers start at 1 and follow the order of adding. A parent has to be added before its
    // children, because they need the number returned for it.
    const ind = this.items.length + 1;
    const ddd = base.ddd ?? false;
    // Key order here decides the order in the text `serialize` writes. `ip`, `op`, `st` and `bm`
    // come after `extra`, so they would override keys of the same name in it.
    const layer: Layer = {
      ddd: ddd ? 1 : 0,
      ind,
      ty,
      nm: base.nm,
      sr: 1,
      ks: layerTransform(base.transform, ddd),
      ao: 0,
      ...extra,
      ip: base.ip,
      op: base.op,
      st: base.st ?? 0,
      bm: 0,
    };
    if (base.parent !== undefined) layer.parent = base.parent;
    if (base.hidden) layer.hd = true;
    this.items.push(layer);
    return ind;
  }

  shape(base: LayerBase & { shapes: Shape[] }): number {
    const { shapes, ...rest } = base;
    return this.push(4, rest, { shapes });
  }

  nul(base: LayerBase): number {
    return this.push(3, base, {});
  }

  /**
   * `refId` has to match the `id` of a composition handed to `animation` among its assets.
   */
  precomp(base: LayerBase & { refId: string; w: number; h: number; timeRemap?: AnimatedProp }): number {
    const { refId, w, h, timeRemap, ...rest } = base;
    const extra: Record<string, unknown> = { refId, w, h };
    if (timeRemap) extra.tm = timeRemap;
    return this.push(0, rest, extra);
  }

  image(base: LayerBase & { refId: string }): number {
    const { refId, ...rest } = base;
    return this.push(2, rest, { refId });
  }

  /**
   * Hands out the live array, so sort or edit a copy, as the bird flock does.
   */
  get layers(): Layer[] {
    return this.items;
  }
}

// ---- shapes ----

export type Shape = Record<string, unknown> & { ty: string };

const hex = (h: string): Vec => {
  // The `#` is optional but exactly six digits are needed, so a short form like `#fff` throws.
  // Channels are scaled to the range 0 to 1: `#FAA415` gives about 0.98, 0.643 and 0.082.
  const m = /^#?([0-9a-f]{6})$/i.exec(h);
  if (!m || !m[1]) throw new Error(`bad colour ${h}`);
  const n = parseInt(m[1], 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};

export function rgba(h: string, alpha = 1): Vec {
  return [...hex(h), alpha];
}

export function fill(color: string, opacity: number | Prop<number> = 100, nm = 'Relleno 1'): Shape {
  return { ty: 'fl', nm, c: fixed(rgba(color)), o: asProp(opacity, 100), r: 1, bm: 0 };
}

export function stroke(color: string, width: number, opacity: number | Prop<number> = 100, nm = 'Trazo 1'): Shape {
  return { ty: 'st', nm, c: fixed(rgba(color)), o: asProp(opacity, 100), w: fixed(width), lc: 2, lj: 2, ml: 4, bm: 0 };
}

export type Stop = [number, string];

/**
 * Writes four numbers per colour stop, then two per alpha stop, into one flat list. Three colours
 * with three alphas make 12 + 6 = 18 numbers; `p` in `gradientFill` counts only the colours, which
 * tells a player where the alphas begin.
 */
function gradientStops(stops: Stop[], alphas?: [number, number][]): Vec {
  const flat: number[] = [];
  for (const [pos, color] of stops) flat.push(pos, ...hex(color));
  if (alphas) for (const [pos, a] of alphas) flat.push(pos, a);
  return flat;
}

/** Linear (type 1) or radial (type 2) gradient fill. */
export function gradientFill(
  stops: Stop[],
  start: Vec,
  end: Vec,
  opts: { type?: 1 | 2; opacity?: number | Prop<number>; alphas?: [number, number][]; nm?: string } = {},
): Shape {
  return {
    ty: 'gf',
    nm: opts.nm ?? 'Relleno de degradado 1',
    o: asProp(opts.opacity, 100),
    r: 1,
    bm: 0,
    g: { p: stops.length, k: fixed(gradientStops(stops, opts.alphas)) },
    s: fixed(start),
    e: fixed(end),
    t: opts.type ?? 1,
    h: fixed(0),
    a: fixed(0),
  };
}

export function ellipse(size: Vec, position: Vec = [0, 0], nm = 'Trazado elíptico 1'): Shape {
  return { ty: 'el', nm, d: 1, p: fixed(position), s: fixed(size) };
}

/**
 * `position` is the centre, so a full-frame rectangle reaches from -H/2 to H/2 in its own
 * coordinates.
 */
export function rect(size: Vec, position: Vec = [0, 0], radius = 0, nm = 'Trazado rectangular 1'): Shape {
  return { ty: 'rc', nm, d: 1, p: fixed(position), s: fixed(size), r: fixed(radius) };
}

export function path(value: Bezier | AnimatedProp, nm = 'Trazado 1'): Shape {
  // A `Bezier` has no `a` key, so finding one marks a keyed outline.
  const ks = 'a' in value ? value : fixed(value);
  return { ty: 'sh', nm, ind: 0, ks };
}

export function group(nm: string, items: Shape[], transform: TransformInput = {}): Shape {
  // The transform goes last in the item list, where the format expects it, and `np` leaves it out:
  // a path and a fill give an `np` of 2 with three items.
  const tr: Shape = {
    ty: 'tr',
    p: asProp(transform.position, [0, 0]),
    a: asProp(transform.anchor, [0, 0]),
    s: asProp(transform.scale, [100, 100]),
    r: asProp(transform.rotation, 0),
    o: asProp(transform.opacity, 100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transformar',
  };
  return { ty: 'gr', nm, it: [...items, tr], np: items.length, bm: 0 };
}

// ---- paths ----

/** A closed path through the points with smooth (Catmull-Rom) tangents. */
export function smoothClosed(points: Vec[], tension = 0.5): Bezier {
  const n = points.length;
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let k = 0; k < n; k++) {
    const prev = points[(k - 1 + n) % n] as Vec;
    const next = points[(k + 1) % n] as Vec;
    // Tangents follow the line from the previous point to the next, scaled by `tension / 2`. With
    // 0.6 and neighbours [-16, 4] and [-14, -6] the outgoing one is [0.6, -3]. The incoming one is
    // its exact opposite, which avoids a corner at the point.
    const dx = (((next[0] ?? 0) - (prev[0] ?? 0)) * tension) / 2;
    const dy = (((next[1] ?? 0) - (prev[1] ?? 0)) * tension) / 2;
    i.push([-dx, -dy]);
    o.push([dx, dy]);
  }
  return { i, o, v: points.map((p) => [...p]), c: true };
}

/** A straight-edged path. */
export function polygon(points: Vec[], closed = true): Bezier {
  return { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points.map((p) => [...p]), c: closed };
}

/** A leaf pointing up from its stem at (0,0): length l, width w, optional bend of the tip. */
export function leaf(l: number, w: number, bend = 0): Bezier {
  // Two points are enough: the curve climbs the right side and comes back down the left, each side
  // bulging by about 0.49 of `w`. `bend` moves only the tip and leaves the tangents as they are.
  const tip: Vec = [bend, -l];
  return {
    v: [[0, 0], tip],
    o: [
      [w * 0.75, -l * 0.2],
      [-w * 0.55, l * 0.38],
    ],
    i: [
      [-w * 0.75, -l * 0.2],
      [w * 0.55, l * 0.38],
    ],
    c: true,
  };
}

// ---- randomness and the file ----

/** Seeded generator, so every run builds the same file. */
export function random(seed: number): () => number {
  // Each generator keeps its own 32-bit state, so draws from one do not disturb another's
  // sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits exactly, where an ordinary product of numbers this large
    // could lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses up one draw: 0.5 between 90 and 150 gives 120.
 */
export const between = (rnd: () => number, lo: number, hi: number): number => lo + (hi - lo) * rnd();

export type ImageAsset = { id: string; w: number; h: number; u: string; p: string; e: 1 };
export type CompAsset = { id: string; nm?: string; fr?: number; layers: Layer[] };
export type Asset = ImageAsset | CompAsset;

export function imageAsset(id: string, w: number, h: number, png: Buffer): ImageAsset {
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export type Head = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd?: boolean;
};

export type LottieFile = Omit<Head, 'ddd'> & {
  ddd: number;
  assets: Asset[];
  layers: Layer[];
  markers: unknown[];
};

export function animation(head: Head, layers: Layer[], assets: Asset[] = []): LottieFile {
  // Listing the fields one by one fixes their order in the output. `layers` and `assets` are kept
  // by reference.
  return {
    v: head.v,
    fr: head.fr,
    ip: head.ip,
    op: head.op,
    w: head.w,
    h: head.h,
    nm: head.nm,
    ddd: head.ddd ? 1 : 0,
    assets,
    layers,
    markers: [],
  };
}

/** Compact JSON with numbers cut to three decimals; the key order is the insertion order. */
export function serialize(file: LottieFile): string {
  return JSON.stringify(file, (_key, value: unknown) => {
    if (typeof value === 'number') {
      // Three decimals are finer than a colour step of 1/255, about 0.0039, so the 256 levels stay
      // distinct. Values closer to zero than 0.0005 become 0.
      const r = Math.round(value * 1000) / 1000;
      return Object.is(r, -0) ? 0 : r;
    }
    return value;
  });
}
