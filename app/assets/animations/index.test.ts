/*
 * Compares the two animation indexes with the files on disk, so that an animation added, removed
 * or renamed in one place alone fails here. The first index is imported and its values inspected;
 * the web one is read as text and taken apart with regular expressions. The names found in the
 * first then serve as the list the web entries have to match.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as animations from './index';

describe('animations index', () => {
  it('exports every animation file under its own name, with its head', () => {
    const files = readdirSync(__dirname).filter((f) => f.endsWith('.json'));
    const exported = Object.entries(animations);
    expect(exported.map(([name]) => `${name}.json`).sort()).toEqual(files.sort());
    for (const [, data] of exported) {
      expect(data).toEqual(expect.objectContaining({ v: expect.any(String), fr: expect.any(Number), layers: expect.any(Array) }));
    }
  });
});

describe('web animations index', () => {
  it('refers, for every animation, to its web file and to each picture that file names', () => {
    const text = readFileSync(path.join(__dirname, 'index.web.ts'), 'utf8');
    // An entry's body may hold no semicolon and must end in "};", so one laid out differently is
    // not found and the comparison of names below fails.
    const entries = [...text.matchAll(/export const (\w+): LottieFileRef = \{([^;]*)\};/g)].map(([, name = '', body = '']) => ({
      name,
      required: [...body.matchAll(/require\('\.\/web\/([^']+)'\)/g)].map((m) => m[1]),
    }));
    expect(entries.map((e) => e.name).sort()).toEqual(Object.keys(animations).sort());
    for (const { name, required } of entries) {
      const web = JSON.parse(readFileSync(path.join(__dirname, 'web', `${name}.lottiejson`), 'utf8')) as { assets: { p?: string }[] };
      const named = web.assets.map((a) => a.p).filter((p): p is string => typeof p === 'string' && p.endsWith('.png'));
      // Order counts: the animation file comes first, then its PNG files in the order of its
      // assets.
      expect(required).toEqual([`${name}.lottiejson`, ...named]);
    }
  });
});

