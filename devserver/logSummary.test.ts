/**
 * @jest-environment node
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { CUT, summariseBody } from './logSummary';

// The flag reaches every context made after it is set; the test's own global has no gc.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

function heapAndExternal(): number {
  gc();
  gc();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

const MB = 1024 * 1024;
const BODIES = 40;

describe('the requests log summary of a large body', () => {
  it.each([
    ['a long text field', (i: number) => JSON.stringify({ note: `${i}`.padEnd(MB, 'x') })],
    ['short fields beside a long one', (i: number) => JSON.stringify({ id: `record number ${i} of the run`, pad: 'y'.repeat(MB) })],
    ['a list of texts', (i: number) => JSON.stringify([`item number ${i} of the list`, 'q'.repeat(MB)])],
    ['a long key', (i: number) => JSON.stringify({ [`${i}`.padEnd(MB, 'k')]: 1 })],
    ['plain text', (i: number) => `${i}`.padEnd(MB, 'z')],
  ])('keeps its own copy of what it cuts from %s, never the body behind it', (_shape, make) => {
    const before = heapAndExternal();
    const kept = Array.from({ length: BODIES }, (_, i) => summariseBody(Buffer.from(make(i))));
    const grown = heapAndExternal() - before;

    expect(JSON.stringify(kept[0]!.body)).toContain(CUT);
    // A view into each body would hold BODIES megabytes; copies hold a few kilobytes each.
    expect(grown).toBeLessThan((BODIES * MB) / 4);
  });
});
