import { readdirSync } from 'node:fs';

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
