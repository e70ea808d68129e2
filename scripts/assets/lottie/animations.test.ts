/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ANIMATIONS } from './catalog';
import { ANIMATIONS_DIR, renderAnimation, WEB_ANIMATIONS_DIR, webAnimationName, webPictureName } from './generate';

/**
 * Holds the layer fields the tests read. In Lottie, ty 0 is a precomposition, 3 a null and 4 a
 * shape layer. In ks, a = 1 means k is a list of keys, a = 0 means k is the fixed value itself,
 * and x is an expression.
 */
type Layer = {
  nm: string;
  ty: number;
  ind: number;
  ip: number;
  op: number;
  st: number;
  parent?: number;
  refId?: string;
  ddd: number;
  ks: Record<string, { a: number; k: unknown; x?: string }>;
  shapes?: unknown[];
  w?: number;
  h?: number;
};
/**
 * One type serves both kinds of asset: a picture carries p, a precomposition carries layers. That
 * is why nearly everything here is optional.
 */
type Asset = { id: string; nm?: string; fr?: number; w?: number; h?: number; p?: string; layers?: Layer[] };
type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; nm: string; ddd: number; assets: Asset[]; layers: Layer[] };
/**
 * The value s is a list even for a single number, so a rotation of 5 at frame 0 reads as t 0 and s
 * [5].
 */
type Key = { t: number; s: unknown[] };

/**
 * The cast checks nothing; a malformed file shows up only when an expectation reads the bad field.
 */
const load = (file: string): Lottie => JSON.parse(readFileSync(path.join(ANIMATIONS_DIR, file), 'utf8')) as Lottie;

/**
 * Throws on a missing id, so the failing test names the precomposition instead of stumbling later
 * over undefined.
 */
const comp = (a: Lottie, id: string): Layer[] => {
  const found = a.assets.find((x) => x.id === id);
  if (!found?.layers) throw new Error(`no precomposition ${id}`);
  return found.layers;
};

const images = (a: Lottie) => a.assets.filter((x) => typeof x.p === 'string');

// Width and height from the PNG's own header, so the embedded data is checked, not the asset's claim.
function pngSize(dataUri: string): [number, number] {
  const m = /^data:image\/png;base64,(.+)$/.exec(dataUri);
  if (!m?.[1]) throw new Error('not an embedded PNG');
  const bytes = Buffer.from(m[1], 'base64');
  // A PNG starts with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the 8 bytes of chunk length and type come first, so the width sits at
  // offset 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Throws for a missing or fixed property, so a test that expects motion cannot pass on a still
 * layer.
 */
function keysOf(layer: Layer, prop: string): Key[] {
  const p = layer.ks[prop];
  if (!p || p.a !== 1) throw new Error(`${layer.nm}.${prop} is not animated`);
  return p.k as Key[];
}

/**
 * Unwraps one-number keys to [frame, value] pairs; for a vector it would keep just the first
 * component.
 */
const scalarKeys = (layer: Layer, prop: string) => keysOf(layer, prop).map((k) => [k.t, k.s[0]]);

/**
 * Walks the whole tree, because paths sit inside nested groups. The recursive calls fill the same
 * set, so the result of the inner calls can be ignored and repeated names count once.
 */
function pathNames(node: unknown, into: Set<string> = new Set()): Set<string> {
  if (Array.isArray(node)) node.forEach((n) => pathNames(n, into));
  else if (node && typeof node === 'object') {
    const o = node as { ty?: string; nm?: string };
    if (o.ty === 'sh' && o.nm) into.add(o.nm);
    Object.values(node).forEach((v) => pathNames(v, into));
  }
  return into;
}

/**
 * An empty firstLayers checks nothing, since an empty slice equals an empty list. Leaving out
 * firstImage or imageCount skips that check too.
 */
type Expectation = {
  file: string;
  head: [v: string, fr: number, ip: number, op: number, w: number, h: number, nm: string];
  firstLayers: string[];
  // Top-level layers keep to the composition's frames unless the artwork is meant to outlast it.
  inside: boolean;
  firstImage?: [number, number];
  imageCount?: number;
};

/**
 * Kept apart from the catalogue on purpose of comparison: a new animation needs a row here as
 * well, or the first test fails. Confetti has inside set to false because its layers run to frame
 * 500 while the composition ends at 138.
 */
const EXPECTED: Expectation[] = [
  { file: 'ConfettiAnimation.json', head: ['5.9.0', 25, 0, 138, 430, 812, '03 Confeti'], firstLayers: ['CONFETI', 'CONFETI SOMBRAS'], inside: false, imageCount: 0 },
  { file: 'LogoBirdAnimation.json', head: ['5.9.0', 25, 0, 250, 180, 177, '10 Pajaro logo aparicion'], firstLayers: [], inside: true, firstImage: [447, 387] },
  { file: 'EnterCodeBackgroundAnimation.json', head: ['5.9.0', 25, 0, 500, 375, 812, '08 Introducir codigo - fondo+halo'], firstLayers: ['LIANAS3'], inside: true, imageCount: 0 },
  { file: 'WelcomeBirdAnimation.json', head: ['5.9.0', 25, 0, 250, 350, 330, '06 Pajaro bienvenido'], firstLayers: [], inside: true, firstImage: [773, 735], imageCount: 1 },
  { file: 'CameraShotAnimation.json', head: ['5.9.0', 25, 0, 100, 430, 812, '04 Introduccion codigo-oval shot'], firstLayers: ['Oval', 'Oval-Copy', 'Oval-Copy-2', 'ROTA', 'Camera/Assets/Focus'], inside: true, imageCount: 0 },
  { file: 'RevealLeavesAnimation.json', head: ['5.9.0', 25, 0, 500, 375, 271, '09 Codigo destape hojas'], firstLayers: ['Hojas transparentes'], inside: true, imageCount: 0 },
  { file: 'FlyingBirdsAnimation.json', head: ['5.7.4', 25, 0, 500, 430, 812, '05 Introduccion codigo-pajaros v3'], firstLayers: [], inside: true, imageCount: 0 },
  { file: 'LeavesTransitionAnimation.json', head: ['5.9.0', 25, 0, 44, 430, 812, '12 Hojas transicion pantalla'], firstLayers: ['01'], inside: true, imageCount: 0 },
  { file: 'ChestBushAnimation.json', head: ['5.9.0', 25, 0, 250, 430, 812, '07 Aventuradiaria Arbusto (cofres)'], firstLayers: ['Path-Copy-2'], inside: true, imageCount: 0 },
  { file: 'ChestOpeningAnimation.json', head: ['5.9.0', 30, 0, 300, 375, 226, '01 Apertura cofre'], firstLayers: ['Path-Copy-3'], inside: true, imageCount: 0 },
  { file: 'ChestOpeningOverlayAnimation.json', head: ['5.9.0', 30, 0, 1800, 375, 226, '01 Apertura cofre'], firstLayers: [], inside: true, firstImage: [96, 365] },
  { file: 'ChestNotOpeningAnimation.json', head: ['5.9.0', 25, 0, 1495, 375, 517, '02 No apertura cofre'], firstLayers: [], inside: true, firstImage: [235, 362] },
  { file: 'LoaderAnimation.json', head: ['5.9.0', 30, 0, 60, 120, 120, 'Cargando hojas'], firstLayers: [], inside: true, imageCount: 0 },
];

describe('animation files', () => {
  it('are exactly the catalogued ones, each listed once', () => {
    // Both sides are sorted because directory order and catalogue order need not agree. A file
    // catalogued twice makes the list longer than the directory and fails.
    const onDisk = readdirSync(ANIMATIONS_DIR).filter((f) => f.endsWith('.json')).sort();
    expect(onDisk).toEqual(ANIMATIONS.map((a) => a.file).sort());
    expect(EXPECTED.map((e) => e.file).sort()).toEqual(onDisk);
  });

  it.each(EXPECTED)('$file has its head, first layers, pictures and size', (e) => {
    const a = load(e.file);
    const [v, fr, ip, op, w, h, nm] = e.head;
    expect([a.v, a.fr, a.ip, a.op, a.w, a.h, a.nm]).toEqual([v, fr, ip, op, w, h, nm]);
    // The catalogue states the size separately from the file, so the two are held together here.
    expect(ANIMATIONS.find((x) => x.file === e.file)?.size).toEqual([w, h]);
    expect(a.layers.slice(0, e.firstLayers.length).map((l) => l.nm)).toEqual(e.firstLayers);
    const pictures = images(a);
    // Compared with undefined rather than tested for truth, because 0 is a real expectation: no
    // pictures at all.
    if (e.imageCount !== undefined) expect(pictures).toHaveLength(e.imageCount);
    if (e.firstImage) {
      expect(pictures[0]?.id).toBe('image_0');
      // The true pixel size and, below, the size the asset declares must both equal the table's
      // value.
      expect(pngSize(pictures[0]?.p ?? '')).toEqual(e.firstImage);
      expect([pictures[0]?.w, pictures[0]?.h]).toEqual(e.firstImage);
    }
    pictures.forEach((p) => expect(pngSize(p.p ?? '')).toEqual([p.w, p.h]));
    // The limit is 153,600 bytes for the whole JSON. Embedded pictures count in base64, which
    // takes about a third more room than the PNG itself.
    expect(statSync(path.join(ANIMATIONS_DIR, e.file)).size).toBeLessThan(150 * 1024);
  });

  it.each(EXPECTED.filter((e) => e.inside))('$file keeps its layers inside the composition', (e) => {
    const a = load(e.file);
    for (const layer of a.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(a.ip);
      expect(layer.op).toBeLessThanOrEqual(a.op);
      // A layer is shown from ip up to but not including op, so equal values would leave it
      // invisible.
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
  });

  it.each(EXPECTED)('$file refers only to parents and assets it has', (e) => {
    const a = load(e.file);
    // Layer numbers and parents belong to one layer list, so each list gets its own set of ids. A
    // refId is looked up among the assets of the whole file, from inside a precomposition too.
    const check = (layers: Layer[]) => {
      const ids = new Set(layers.map((l) => l.ind));
      // Two layers with the same ind would shrink the set, and a parent number would then be
      // ambiguous.
      expect(ids.size).toBe(layers.length);
      for (const l of layers) {
        if (l.parent !== undefined) expect(ids.has(l.parent)).toBe(true);
        if (l.refId !== undefined) expect(a.assets.some((x) => x.id === l.refId)).toBe(true);
      }
    };
    check(a.layers);
    // Picture assets have no layers and are passed over.
    a.assets.forEach((x) => x.layers && check(x.layers));
  });
});

describe('animation artwork', () => {
  it('confetti: two full-frame precompositions over 3D pieces that fall with POS', () => {
    const a = load('ConfettiAnimation.json');
    expect(a.ddd).toBe(1);
    expect(a.layers.map((l) => [l.nm, l.ty, l.refId, l.w, l.h, l.ip, l.op])).toEqual([
      ['CONFETI', 0, 'comp_0', 430, 812, 0, 500],
      ['CONFETI SOMBRAS', 0, 'comp_1', 430, 812, 0, 500],
    ]);
    for (const l of a.layers) {
      // Anchor and position are both the centre, 430 / 2 and 812 / 2, so each precomposition fills
      // the frame without shift or scaling.
      expect([l.ks.a?.k, l.ks.p?.k, l.ks.s?.k, l.ks.o?.k]).toEqual([[215, 406], [215, 406], [100, 100], 100]);
    }
    expect(a.assets.map((x) => [x.id, x.fr])).toEqual([
      ['comp_0', 30],
      ['comp_1', 30],
    ]);
    const inner = comp(a, 'comp_0');
    const pos = inner.find((l) => l.nm === 'POS');
    expect(pos?.ty).toBe(3);
    expect(pos?.ddd).toBe(1);
    // The null drops from y 406 to 730, that is 324 units in 85 frames, and carries the pieces
    // parented to it.
    expect(keysOf(pos as Layer, 'p').map((k) => [k.t, k.s])).toEqual([
      [24.17, [215, 406, 0]],
      [109.17, [215, 730, 0]],
    ]);
    const pieces = inner.filter((l) => l.ty === 4);
    // The first piece has no number, so the names run CONFETI, CONFETI 2 and on to CONFETI 18, in
    // exactly this order.
    expect(pieces.map((l) => l.nm)).toEqual(['CONFETI', ...Array.from({ length: 17 }, (_, k) => `CONFETI ${k + 2}`)]);
    for (const piece of pieces) {
      expect(piece.ddd).toBe(1);
      expect(piece.parent).toBe(pos?.ind);
      expect(piece.op).toBeGreaterThanOrEqual(28);
      expect(piece.op).toBeLessThanOrEqual(500);
      // Each piece grows from nothing to one of three sizes, reaching it between frames 7 and 15.
      const scale = keysOf(piece, 's');
      expect(scale[0]?.s).toEqual([0, 0, 100]);
      expect([50, 75, 100]).toContain((scale[1]?.s as number[])[0]);
      expect(scale[1]?.t).toBeGreaterThanOrEqual(7);
      expect(scale[1]?.t).toBeLessThanOrEqual(15);
      // Spins about the vertical and depth axes only, carried on past the last key.
      expect(piece.ks.rx?.a).toBe(0);
      for (const axis of ['ry', 'rz', 'p']) expect(piece.ks[axis]?.x).toContain("loopOut('continue')");
    }
    // Searching the serialized text finds names and gradients at whatever depth they are nested.
    // Gradient numbers come as position, red, green, blue with colours from 0 to 1, so FC is 252 /
    // 255 = 0.988.
    const text = JSON.stringify(inner);
    expect(text).toContain('"nm":"Relleno de degradado 1"');
    expect(text).toContain('"nm":"Trazado 1"');
    // three stops: #FCDB28 at 0, #FAA415 at 0.5, #F96E02 at 1
    expect(text).toContain('"k":[0,0.988,0.859,0.157,0.5,0.98,0.643,0.082,1,0.976,0.431,0.008]');
  });

  it('camera shot: still until frame 50, then the pulse of Oval and ROTA', () => {
    const a = load('CameraShotAnimation.json');
    const byName = (n: string) => a.layers.find((l) => l.nm === n) as Layer;
    // At 25 frames a second the squeeze takes 0.1 s and the whole pulse a third of a second.
    expect(keysOf(byName('Oval'), 's').map((k) => [k.t, k.s])).toEqual([
      [50, [100, 100]],
      [52.5, [61, 61]],
      [58.33, [100, 100]],
    ]);
    expect(keysOf(byName('ROTA'), 's').map((k) => [k.t, (k.s as number[])[0]])).toEqual([
      [50, 100],
      [52.5, 90],
      [58.33, 100],
    ]);
    // Parented to ROTA, the two halves shrink to 90 percent with it and not to the 61 percent of
    // Oval.
    expect([byName('Oval-Copy').parent, byName('Oval-Copy-2').parent]).toEqual([byName('ROTA').ind, byName('ROTA').ind]);
    expect([byName('Oval-Copy').ks.o?.k, byName('Oval-Copy-2').ks.o?.k]).toEqual([36, 19]);
    expect(JSON.stringify(byName('Oval').shapes)).toContain('"s":{"a":0,"k":[134,134]}');
    // The focus box draws nothing: no fill, no stroke.
    expect(JSON.stringify(byName('Camera/Assets/Focus').shapes)).not.toMatch(/"ty":"(fl|st|gf)"/);
  });

  // A null composition id means the swinging layer is looked for at the top level; otherwise it
  // must be the first layer of that precomposition.
  it.each([
    ['EnterCodeBackgroundAnimation.json', null, 'LIANAS3', [-47, -43], 125],
    ['RevealLeavesAnimation.json', 'comp_0', 'Path-Copy-5', [1, 2], 125],
    ['ChestBushAnimation.json', null, 'Path-Copy-2', [-20, -19], 125],
  ] as const)('%s: %s/%s swings between its two angles', (file, compId, name, [from, to], period) => {
    const a = load(file);
    const layers = compId ? comp(a, compId) : a.layers;
    expect(layers[0]?.nm).toBe(name);
    const keys = scalarKeys(layers[0] as Layer, 'r');
    expect(keys[0]).toEqual([0, from]);
    // Keys are evenly spaced and alternate: for the lianas, key 3 falls on frame 375 at -43 and
    // key 4 on frame 500 at -47.
    keys.forEach(([t, value], i) => {
      expect(t).toBe(i * period);
      expect(value).toBe(i % 2 ? to : from);
    });
    // With 125 frames between keys, 500 frames give five keys and 250 give three. The last index
    // is even both times, so the motion ends at its starting angle and can repeat without a jump.
    expect(keys[keys.length - 1]?.[0]).toBe(a.op);
  });

  it('reveal leaves: one 30 fps precomposition of morphing leaves', () => {
    const a = load('RevealLeavesAnimation.json');
    expect(a.layers).toHaveLength(1);
    expect(a.assets.find((x) => x.id === 'comp_0')?.fr).toBe(30);
    const first = comp(a, 'comp_0')[0];
    // An a of 1 on the path's own ks means the outline itself has keys, not just the layer's
    // transform. The pattern also depends on the order in which the properties are written.
    expect(JSON.stringify(first?.shapes)).toMatch(/"ty":"sh","nm":"Trazado 1","ind":0,"ks":\{"a":1/);
  });

  it('flying birds: 18 birds on 18 carriers, entering from 0 to 442 for 23 to 260 frames', () => {
    const a = load('FlyingBirdsAnimation.json');
    const birds = a.layers.filter((l) => l.ty === 0);
    const movers = a.layers.filter((l) => l.ty === 3);
    expect(birds).toHaveLength(18);
    // Bird names stop at 10, so the 18 birds must share some. Uniqueness is therefore checked on
    // the carriers' names and on the birds' parents.
    birds.forEach((b) => expect(b.nm).toMatch(/^BIRD (0[1-9]|10)$/));
    movers.forEach((m) => expect(m.nm).toMatch(/^MOV (0[1-9]|1[0-9])$/));
    expect(new Set(movers.map((m) => m.nm)).size).toBe(18);
    expect(new Set(birds.map((b) => b.parent)).size).toBe(18);
    expect(Math.min(...birds.map((b) => b.ip))).toBe(0);
    expect(Math.max(...birds.map((b) => b.ip))).toBe(442);
    for (const b of birds) {
      expect(b.op - b.ip).toBeGreaterThanOrEqual(23);
      expect(b.op - b.ip).toBeLessThanOrEqual(260);
    }
    // Opens the precomposition of the first bird only. Its two layers are sorted before comparing,
    // so their order is free, while ALA1 must come before ALA2.
    const bird = comp(a, birds[0]?.refId ?? '');
    expect(bird.map((l) => l.nm).sort()).toEqual(['ALAS', 'BIRD2']);
    const wings = comp(a, bird.find((l) => l.nm === 'ALAS')?.refId ?? '');
    expect(wings.map((l) => l.nm)).toEqual(['ALA1', 'ALA2']);
  });

  it('leaves transition: numbered groups sweep off between frames 37 and 44, HOJA 3 to the right', () => {
    const a = load('LeavesTransitionAnimation.json');
    // Two-digit names such as 01 mark the groups that carry the leaves; HOJA and Capa layers do
    // not match.
    const groups = a.layers.filter((l) => /^\d\d$/.test(l.nm));
    expect(groups.length).toBeGreaterThanOrEqual(2);
    expect(a.layers.filter((l) => l.nm.startsWith('HOJA ')).map((l) => l.nm)).toEqual(['HOJA 3', 'HOJA 4', 'HOJA 6']);
    expect(a.layers.filter((l) => l.ty === 4).every((l) => /^Capa \d+$/.test(l.nm))).toBe(true);
    for (const g of groups) {
      const moves = keysOf(g, 'p');
      const last = moves[moves.length - 1] as Key;
      expect(last.t).toBeGreaterThanOrEqual(37);
      expect(last.t).toBeLessThanOrEqual(44);
      const x = (last.s as number[])[0] as number;
      // A group counts as mirrored when HOJA 3 is its child. It must then end beyond x = 430 + 150
      // = 580, and the others left of -150.
      const mirrored = a.layers.some((l) => l.nm === 'HOJA 3' && l.parent === g.ind);
      // Off the screen by the end, whichever way the group leaves.
      if (mirrored) expect(x).toBeGreaterThan(a.w + 150);
      else expect(x).toBeLessThan(-150);
    }
  });

  it.each(['ChestOpeningAnimation.json', 'ChestNotOpeningAnimation.json'])('%s names its paths as the chest artwork does', (file) => {
    const names = pathNames(load(file).layers);
    for (const n of ['Trazado 1', 'Path Copy', 'Path Copy 2']) expect(names.has(n)).toBe(true);
  });

  it('loader: every animated property ends where it starts, so it loops seamlessly', () => {
    const a = load('LoaderAnimation.json');
    expect(a.w).toBe(a.h);
    for (const layer of a.layers) {
      for (const [name, prop] of Object.entries(layer.ks)) {
        // A fixed property is the same on every frame and cannot break the loop.
        if (prop.a !== 1) continue;
        const keys = prop.k as Key[];
        const first = keys[0] as Key;
        const last = keys[keys.length - 1] as Key;
        // The keys must span the whole composition, or the layer would stand still for part of
        // each round.
        expect([first.t, last.t]).toEqual([a.ip, a.op]);
        // Rotation may end on a different number as long as it has made whole turns: 0 and 360
        // look the same.
        if (name === 'r') expect(((last.s[0] as number) - (first.s[0] as number)) % 360).toBe(0);
        else expect(last.s).toEqual(first.s);
      }
    }
  });
});

describe('generator', () => {
  it.each(ANIMATIONS.map((a) => a.file))('%s: two builds are byte-identical and match the committed file', async (file) => {
    // Building twice in one process exposes unseeded randomness or a clock value in the output,
    // since the two strings would differ.
    const once = await renderAnimation(file);
    const twice = await renderAnimation(file);
    expect(twice).toBe(once);
    // After a change to a builder or drawing the committed JSON has to be generated again, or this
    // comparison fails.
    expect(readFileSync(path.join(ANIMATIONS_DIR, file), 'utf8')).toBe(once);
  });
});

describe('web form', () => {
  // An animation without pictures yields one name, one with two pictures yields three.
  const webFiles = ANIMATIONS.flatMap(({ file, pictures = [] }) => [webAnimationName(file), ...pictures.map(({ id }) => webPictureName(file, id))]);

  it('holds one file per animation and one per embedded picture, nothing else', () => {
    expect(readdirSync(WEB_ANIMATIONS_DIR).sort()).toEqual(webFiles.sort());
  });

  it.each(ANIMATIONS)('$file: the phone file with each embedded picture taken out to a file of its own', ({ file, pictures = [] }) => {
    const phone = load(file);
    const web = JSON.parse(readFileSync(path.join(WEB_ANIMATIONS_DIR, webAnimationName(file)), 'utf8')) as Lottie;
    // The filter returns the same objects that phone.assets holds, which the includes call further
    // down relies on.
    const embedded = images(phone).filter((a) => a.p?.startsWith('data:'));
    // Compares ids, sizes and order with the catalogue, so its picture list must follow the order
    // of the assets.
    expect(embedded.map((a) => ({ id: a.id, size: [a.w, a.h] }))).toEqual(pictures.map(({ id, size }) => ({ id, size: [...size] })));
    for (const asset of embedded) {
      const bytes = readFileSync(path.join(WEB_ANIMATIONS_DIR, webPictureName(file, asset.id)));
      // Equal base64 text means equal bytes, so the picture was moved out and not encoded anew.
      expect(bytes.toString('base64')).toBe(/^data:image\/png;base64,(.+)$/.exec(asset.p ?? '')?.[1]);
    }
    // Only u, p and e may differ from the phone file: p becomes a file name, and e = 0 tells the
    // player that the picture is not embedded.
    const expected = {
      ...phone,
      assets: phone.assets.map((a) => (embedded.includes(a) ? { ...a, u: '', p: webPictureName(file, a.id), e: 0 } : a)),
    };
    expect(web).toEqual(expected);
  });
});

