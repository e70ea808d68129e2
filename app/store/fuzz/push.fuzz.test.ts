// Push messages of every form, opened, in the foreground and at launch, around logins and
// logouts: routing never throws, acts only for a full-profile user, and hands on only guids
// fit for a request path; the handlers it starts keep every invariant of the handler fuzz.
import * as fc from 'fast-check';

import { memoryPushClient } from '../../platform/push/memoryPushClient';
import type { PushMessage } from '../../platform/push/types';
import { createNotificationListeners, removeNotificationListeners } from '../../services/notifications/notificationsService';
import * as T from '../actionTypes';
import { fuzzCounts, installFuzzHarness, World } from './fuzzHarness';
import { handlerAction, screenStep, waitStep, type Step } from './handlerActions';
import { FUZZ_TIMEOUT_MS, fuzzParameters, reportFuzzCounts, resetFuzzCounts } from './fuzzRuns';
import { outsideId, safeSegment, trickyText } from './serverReplies';

installFuzzHarness();

/**
 * Drawn for six in nine screen ids; the near misses in screenId differ from these by case or a
 * trailing space, so the exact spelling counts.
 */
const KNOWN_TARGETS = ['ExchangeRequestStatus', 'WinningCardModal', 'AmbassadorBenefits', 'Exchange'];

/**
 * `toString` and `hasOwnProperty` are inherited by plain objects, so looking a screen up by bare
 * property access would find a function for them. ['Exchange'] is no text but turns into
 * 'Exchange' when coerced to one.
 */
const screenId: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...KNOWN_TARGETS) },
  { weight: 2, arbitrary: fc.oneof(trickyText, fc.constantFrom('exchange', 'toString', 'hasOwnProperty', 'ExchangeRequestStatus ')) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, 3, {}, ['Exchange'], true) },
);

/**
 * outsideId itself draws a safeSegment half the time, so about five in six guids are well-formed
 * (4/6 + 2/6 × 1/2).
 */
const exchangeGuid: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: safeSegment },
  { weight: 2, arbitrary: outsideId },
);

/**
 * The first form has both keys, though the guid's value may still be null or undefined. The second
 * may lack any of its keys, so even {} comes up.
 */
const data = fc.oneof(
  { weight: 3, arbitrary: fc.record({ screenId, exchangeGuid }) },
  { weight: 1, arbitrary: fc.record({ screenId, exchangeGuid, extra: fc.jsonValue({ maxDepth: 1 }) }, { requiredKeys: [] }) },
);

/**
 * In the common form only `data` is sure to be there; the id and the notification may be missing.
 * The rare form has no usable `data` object at all.
 */
const message: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record(
      {
        messageId: safeSegment,
        data,
        notification: fc.record({ title: fc.string({ maxLength: 8 }), body: fc.string({ maxLength: 8 }) }),
      },
      { requiredKeys: ['data'] },
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, undefined, {}, { data: null }, { data: 'Exchange' }, { data: [] }) },
);

/**
 * The three extra kinds act on the push client and are handled in pushSteps itself; what remains
 * after them narrows to Step and goes to world.step.
 */
type PushStep =
  | Step
  | { kind: 'push'; via: 'opened' | 'foreground'; message: unknown }
  | { kind: 'relaunch'; message: unknown }
  | { kind: 'token'; token: string };

// The winning card is asked for by push routing alone here.
const otherHandlerAction = handlerAction.filter((action) => action.type !== T.GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL);

/**
 * The weights add up to 16: six are messages and only one a handler action sent directly, so
 * pushes lead the run while logins, logouts and waits fall between them.
 */
const pushStep: fc.Arbitrary<PushStep> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('push' as const), via: fc.constantFrom('opened' as const, 'foreground' as const), message }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('relaunch' as const), message }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('token' as const), token: safeSegment }) },
  { weight: 3, arbitrary: screenStep },
  { weight: 4, arbitrary: waitStep },
  { weight: 1, arbitrary: otherHandlerAction.map((action): PushStep => ({ kind: 'handler', action })) },
);

/**
 * Of the four screenActions branches only the login has a full-profile payload in second place, so
 * about one draw in four passes the filter. The literal must equal the value of
 * AUTH_TYPE.AUTH_FULL_PROFILE, or the filter would go on drawing for ever. One run in four starts
 * with no login.
 */
const loggedIn: fc.Arbitrary<Step | undefined> = fc.oneof(
  { weight: 3, arbitrary: screenStep.filter((step) => step.kind === 'screen' && step.actions[1]?.payload === 'auth_full_profile') },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

/**
 * An undefined `launch` means no launch message, whether it came from the option or from `message`
 * drawing undefined.
 */
const run = fc.record({
  start: loggedIn,
  launch: fc.option(message, { nil: undefined }),
  steps: fc.array(pushStep, { minLength: 1, maxLength: 14 }),
});

/**
 * Stands for one app launch. Old listeners go first so that a relaunch does not stack a second
 * set, and the initial message is set before the listeners are created so that it is already there
 * when they look for it. An error is noted, not thrown, so the remaining steps still run.
 */
async function install(world: World, launch: unknown): Promise<void> {
  removeNotificationListeners();
  memoryPushClient.setInitialMessage((launch ?? null) as PushMessage | null);
  try {
    await createNotificationListeners();
  } catch (error) {
    world.problems.push(`installing the listeners threw: ${String(error)}`);
  }
}

/**
 * Derived from `run`, so a field added to that record reaches the parameter of pushSteps by
 * itself.
 */
type PushRun = typeof run extends fc.Arbitrary<infer R> ? R : never;

/**
 * The push client is module state that outlives a run, and fast-check repeats this function many
 * times in one process, again while shrinking. Without the clearing here and in `finally`, one
 * run's listeners or launch message would leak into the next.
 */
async function pushSteps({ start, launch, steps }: PushRun, g: fc.GeneratorValue): Promise<void> {
  memoryPushClient.reset();
  removeNotificationListeners();
  const world = await World.start(g, { asAppStore: true });
  // Holds only as long as otherHandlerAction filters out GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL;
  // the routed count below relies on the same filter.
  world.pushOnlyWinningCard = true;
  try {
    // The login comes before the listeners are installed, so a launch message finds the user
    // already in place.
    if (start !== undefined) await world.step(start);
    if (launch !== undefined) fuzzCounts.pushes += 1;
    await install(world, launch);
    for (const step of steps) {
      if (step.kind === 'push') {
        fuzzCounts.pushes += 1;
        try {
          if (step.via === 'opened') memoryPushClient.openMessage(step.message as PushMessage);
          else memoryPushClient.receiveForeground(step.message as PushMessage);
        } catch (error) {
          world.problems.push(`a ${step.via} message threw: ${String(error)}`);
        }
        // Moves the fake clock by nothing but lets due timers and pending promise work run, so
        // routing can start before the next step without using up any of the drawn waiting time.
        await jest.advanceTimersByTimeAsync(0);
      } else if (step.kind === 'relaunch') {
        fuzzCounts.pushes += 1;
        await install(world, step.message);
      } else if (step.kind === 'token') {
        memoryPushClient.refreshToken(step.token);
        await jest.advanceTimersByTimeAsync(0);
      } else {
        await world.step(step);
      }
    }
    // Navigations and actions are read only after this, since a held reply may be answered as late
    // as the end of the run.
    await world.settleAll();
    const problems = [...world.violations()];
    for (const nav of world.navigations) {
      // A plain `navigate` to any screen but StackExchange is put down to a handler and not
      // checked here; any other call, or `navigate` to StackExchange, is counted as push routing
      // and must have been routable.
      const fromPush = nav.call !== 'navigate' || nav.args[0] === 'StackExchange';
      if (fromPush) fuzzCounts.pushRouted += 1;
      if (fromPush && !nav.routable) problems.push(`${nav.call} ${JSON.stringify(nav.args)} while no user may be routed`);
    }
    fuzzCounts.pushRouted += world.actions.filter((action) => action.type === T.GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL).length;
    const listeners = memoryPushClient.listenerCounts();
    // One listener of each kind is the most allowed, however many relaunches were drawn; zero
    // passes.
    if (listeners.opened > 1 || listeners.foreground > 1 || listeners.token > 1) {
      problems.push(`listeners installed twice: ${JSON.stringify(listeners)}`);
    }
    problems.push(...(await world.restoreViolations()), ...(await world.stillRunsViolations()));
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    removeNotificationListeners();
    memoryPushClient.reset();
    world.stop();
  }
}

describe('push messages of every form', () => {
  // Once per suite, not per run: the counts add up over all runs, shrinking included.
  beforeAll(resetFuzzCounts);
  afterAll(() => reportFuzzCounts('push'));

  it(
    'are routed only for a full-profile user, with safe guids, and keep every invariant',
    async () => {
      // fc.gen() lets the property draw values while it runs, still tied to the seed. The replies
      // need this, as the number of requests is not known before the steps are played.
      await fc.assert(fc.asyncProperty(run, fc.gen(), pushSteps), fuzzParameters());
    },
    FUZZ_TIMEOUT_MS,
  );
});
