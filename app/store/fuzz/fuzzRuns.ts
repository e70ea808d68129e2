// How many runs each property makes, and from which seed. `npm test` runs a fixed seed;
// `npm run fuzz` sets FUZZ_RUNS and draws a seed of its own unless FUZZ_SEED names one.
import * as fc from 'fast-check';

import { fuzzCounts } from './fuzzHarness';

const FIXED_SEED = 20231120;
const DEFAULT_RUNS = 200;

function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

export const FUZZ_RUNS = wholeNumber('FUZZ_RUNS', process.env.FUZZ_RUNS) ?? DEFAULT_RUNS;
const isFuzz = process.env.FUZZ_RUNS !== undefined && process.env.FUZZ_RUNS !== '';
export const FUZZ_SEED = wholeNumber('FUZZ_SEED', process.env.FUZZ_SEED) ?? (isFuzz ? Math.floor(Math.random() * 2 ** 31) : FIXED_SEED);

/** Enough time for the runs, at a generous few milliseconds each. */
export const FUZZ_TIMEOUT_MS = Math.max(120_000, FUZZ_RUNS * 100);

/** Parameters for fc.assert: the seed is part of every failure report. */
export function fuzzParameters<T>(): fc.Parameters<T> {
  // FUZZ_PATH (the path of a failure report, with its seed) replays that one shrunk case.
  const path = process.env.FUZZ_PATH;
  return { seed: FUZZ_SEED, numRuns: FUZZ_RUNS, endOnFailure: false, ...(path ? { path } : {}) };
}

/** The seed and counts of a fuzz run, on the terminal; `npm test` stays quiet. */
export function reportFuzzCounts(property: string): void {
  if (!isFuzz) return;
  const replies = Object.entries(fuzzCounts.replies)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, n]) => `${kind}=${n}`)
    .join(' ');
  process.stderr.write(
    `fuzz ${property}: seed ${FUZZ_SEED}, ${fuzzCounts.runs} runs, ${fuzzCounts.steps} steps, ` +
      `${fuzzCounts.handlerActions} handler actions, ${fuzzCounts.pushes} push messages (${fuzzCounts.pushRouted} routed), ` +
      `${fuzzCounts.requests} requests (${fuzzCounts.drawn} answered at random, ${fuzzCounts.held} of them held back)\n  replies: ${replies}\n`,
  );
}

export function resetFuzzCounts(): void {
  fuzzCounts.runs = 0;
  fuzzCounts.steps = 0;
  fuzzCounts.handlerActions = 0;
  fuzzCounts.requests = 0;
  fuzzCounts.drawn = 0;
  fuzzCounts.held = 0;
  fuzzCounts.pushes = 0;
  fuzzCounts.pushRouted = 0;
  fuzzCounts.replies = {};
}
