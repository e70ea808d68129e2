// Every effect handler under random server replies: whatever the server answers, and however
// late, no error escapes, the flags come down, the state keeps its shapes, the saved record
// restores, and nothing navigates or requests outside what the app declares.
import * as fc from 'fast-check';

import * as settings from '../../constants/settings';

import { installFuzzHarness, World } from './fuzzHarness';
import { handlerStep, screenStep, waitStep, type Step } from './handlerActions';
import { FUZZ_TIMEOUT_MS, fuzzParameters, reportFuzzCounts, resetFuzzCounts } from './fuzzRuns';

installFuzzHarness();

const steps: fc.Arbitrary<Step[]> = fc.tuple(
  fc.option(screenStep, { nil: undefined }),
  fc.array(
    fc.oneof({ weight: 6, arbitrary: handlerStep }, { weight: 1, arbitrary: screenStep }, { weight: 3, arbitrary: waitStep }),
    { minLength: 1, maxLength: 14 },
  ),
).map(([start, rest]) => (start === undefined ? rest : [start, ...rest]));

// The chest check's 24-hour rule holds only in production builds.
const build = fc.constantFrom('TRUE', 'FALSE');

async function runSteps(production: string, sequence: Step[], g: fc.GeneratorValue): Promise<void> {
  const replaced = jest.replaceProperty(settings, 'PRODUCTION', production);
  const world = await World.start(g);
  try {
    for (const step of sequence) await world.step(step);
    await world.settleAll();
    const problems = [...world.violations(), ...(await world.restoreViolations()), ...(await world.stillRunsViolations())];
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    world.stop();
    replaced.restore();
  }
}

describe('effect handlers under random server replies', () => {
  beforeAll(resetFuzzCounts);
  afterAll(() => reportFuzzCounts('handlers'));

  it(
    'keep every invariant through random action sequences',
    async () => {
      await fc.assert(fc.asyncProperty(build, steps, fc.gen(), runSteps), fuzzParameters());
    },
    FUZZ_TIMEOUT_MS,
  );
});
