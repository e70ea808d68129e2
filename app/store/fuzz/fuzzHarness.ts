// One run of the fuzz: the real store, every real handler, the real HTTP client with its
// interceptors, and a fake server at the client's adapter whose every answer is drawn by the
// property. No navigator is mounted: each move asked of the navigation service is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type * as fc from 'fast-check';

import { AUTH_TYPE } from '../../constants/enums';
import { SERVER_URL } from '../../constants/settings';
import { MAIN_ROUTES, ONBOARDING_ROUTES, PROFILE_CREATION_ROUTES, END_OF_CAMPAIGN_ROUTES, TABS } from '../../navigation/routes';
import { navigationService } from '../../navigation/navigationService';
import { clearRecordedAnalytics } from '../../platform/analyticsRecorder';
import { createMemoryFileStorage, type MemoryFileStorage } from '../../platform/fileStorage.memory';
import { apiClient, plainApiClient } from '../../services/api/apiClient';
import { interceptorsService, REFRESH_TOKEN_PATH, RefreshTokenError } from '../../services/api/interceptorsService';
import { InvalidPathSegmentError } from '../../services/api/requestAddress';
import * as transportFailure from '../../services/api/transportFailure';
import * as T from '../actionTypes';
import { buildStore } from '../buildStore';
import { UNSAVED_SLICES } from '../persistConfig';
import type { RootState } from '../rootReducer';
import { setAppStore } from '../store';
import type { AppAction } from '../types';
import type { Step } from './handlerActions';
import {
  ENDPOINTS,
  endpointOf,
  refreshReply,
  replyTo,
  successBody,
  type Endpoint,
  type Json,
  type ReplyPlan,
  type WireBody,
} from './serverReplies';
import { raisedFlags, shapeViolations } from './stateShape';

/**
 * One path segment of ASCII letters, digits, underscores or hyphens: 'C01_09' passes, while 'a/b',
 * '..' and '%2F' do not. Without a g flag, `test` keeps no position between calls, so the pattern
 * can be shared.
 */
export const SAFE_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The fake clock is set back to this instant for each run, so a replayed run sees the same times.
 */
const START_TIME = new Date('2023-11-20T10:00:00Z');

type Built = ReturnType<typeof buildStore>;

/**
 * A reply already drawn but not yet delivered. `release` is to be called once: it lowers the
 * in-flight count and settles the promise the HTTP client waits on.
 */
interface HeldReply {
  endpoint: Endpoint;
  release: () => void;
}

export interface RecordedRequest {
  method: string;
  url: string;
}

/**
 * `routable` is judged when the move is asked for, not at the end of the run, because the user may
 * change in between.
 */
export interface RecordedNavigation {
  call: 'navigate' | 'navigateToExchange' | 'navigateToAmbasadorsBenefits';
  args: unknown[];
  /** whether a push message could have asked for it: a full-profile user with an identifier */
  routable: boolean;
}

/** Counts across all runs, for the fuzz report. */
export const fuzzCounts = {
  runs: 0,
  steps: 0,
  handlerActions: 0,
  requests: 0,
  /** requests answered by a drawn reply, not the fixed ones of a run's last actions */
  drawn: 0,
  replies: {} as Record<string, number>,
  held: 0,
  pushes: 0,
  /** moves and winning-card requests that push routing made */
  pushRouted: 0,
};

function countReply(kind: string): void {
  fuzzCounts.replies[kind] = (fuzzCounts.replies[kind] ?? 0) + 1;
}

// Every route a navigator declares, and the screens of each tab.
const ROOT_ROUTES = new Set<string>([
  ...END_OF_CAMPAIGN_ROUTES,
  ...ONBOARDING_ROUTES,
  ...PROFILE_CREATION_ROUTES,
  ...MAIN_ROUTES,
  ...TABS.map((tab) => tab.name),
  ...TABS.flatMap((tab) => tab.routes),
]);
/**
 * Kept by tab, since ROOT_ROUTES mixes all screens together: a screen named with a tab must belong
 * to that very tab, not merely exist.
 */
const TAB_SCREENS = new Map<string, readonly string[]>(TABS.map((tab) => [tab.name, tab.routes]));

/**
 * Returns a description of a bad move, or undefined for an acceptable one. Arguments of
 * navigateToAmbasadorsBenefits are not looked at.
 */
function navigationProblem(nav: RecordedNavigation): string | undefined {
  if (nav.call === 'navigateToAmbasadorsBenefits') return undefined;
  if (nav.call === 'navigateToExchange') {
    const [id] = nav.args;
    return typeof id === 'string' && SAFE_SEGMENT.test(id) ? undefined : `navigateToExchange with id ${JSON.stringify(id)}`;
  }
  const [name, params] = nav.args as [unknown, { screen?: unknown } | undefined];
  if (typeof name !== 'string' || !ROOT_ROUTES.has(name)) return `navigate to unknown route ${JSON.stringify(name)}`;
  const screen = params?.screen;
  // A route that is not a tab has no entry here, so the empty list turns any screen named with it
  // into a problem.
  if (screen !== undefined && !(TAB_SCREENS.get(name) ?? []).includes(screen as string)) {
    return `navigate to ${name} with unknown screen ${JSON.stringify(screen)}`;
  }
  return undefined;
}

/**
 * Checks run from the outside in: server, fragment, path segments, known endpoint, query keys. For
 * '/a/b?x=1' after the server address, the path is '/a/b', the segments are 'a' and 'b', and the
 * only key is 'x'. The refresh path leaves before the endpoint lookup.
 */
function requestProblem(request: RecordedRequest): string | undefined {
  if (!request.url.startsWith(`${SERVER_URL}/`)) return `request outside the server: ${request.url}`;
  const rest = request.url.slice(SERVER_URL.length);
  const [path = '', query] = rest.split('?', 2) as [string, string | undefined];
  if (rest.includes('#')) return `request address with a fragment: ${request.url}`;
  // The path begins with a slash, so the first piece is empty and is dropped. A doubled or
  // trailing slash still leaves an empty piece, which the pattern refuses.
  const segments = path.split('/').slice(1);
  const bad = segments.find((segment) => !SAFE_SEGMENT.test(segment));
  if (bad !== undefined) return `request path segment ${JSON.stringify(bad)} in ${request.url}`;
  if (path === REFRESH_TOKEN_PATH) return undefined;
  const endpoint = endpointOf(request.method, path);
  if (endpoint === undefined) return `request to an unknown address: ${request.method} ${path}`;
  const keys = query === undefined ? [] : [...new URLSearchParams(query).keys()];
  const expected = ENDPOINTS[endpoint].queryKeys;
  // Keys are compared in order, so the right keys in another order, or one of them repeated, also
  // count as a problem.
  if (keys.join('&') !== expected.join('&')) return `query keys [${keys.join(',')}] on ${path}, expected [${expected.join(',')}]`;
  return undefined;
}

/** A failure a handler may catch and log: the transport's, or a value refused before sending. */
function isExpectedFailure(error: unknown): boolean {
  return isAxiosError(error) || error instanceof InvalidPathSegmentError || error instanceof RefreshTokenError;
}

/**
 * Both conditions must hold: an identifier without the full-profile auth type is not enough, nor
 * the other way round.
 */
function userMayBeRouted(state: RootState): boolean {
  const gigyaid = state.userDetailsReducer.user?.gigyaid;
  return typeof gigyaid === 'string' && gigyaid !== '' && state.appDataReducer.authType === AUTH_TYPE.AUTH_FULL_PROFILE;
}

/** Where two values first differ, as a path with both values, for a failure report. */
function firstDifference(a: unknown, b: unknown, path = ''): string {
  // Comparing { a: { b: 1 } } with { a: { b: 2 } } goes down through `a` to `b` and reports the
  // path .a.b with 1 and 2. Object.is takes NaN as equal to itself.
  if (Object.is(a, b)) return '';
  const bothRecords = a !== null && b !== null && typeof a === 'object' && typeof b === 'object';
  if (!bothRecords || Array.isArray(a) !== Array.isArray(b)) {
    return `${path || '(root)'} was ${JSON.stringify(a)}, restored ${JSON.stringify(b)}`;
  }
  // Keys of both sides are joined, so one found on a single side is compared with undefined on the
  // other.
  const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
  for (const key of keys) {
    const difference = firstDifference((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}.${key}`);
    if (difference !== '') return difference;
  }
  return '';
}

function bodyData(body: WireBody): string | undefined {
  return body.text === '' ? undefined : body.text;
}

// ---- installed once per test file -------------------------------------------------------

let world: World | null = null;
/**
 * One fake for each client, because each has its own adapter; both lead to the same `answer`.
 */
let apiMock: MockAdapter;
let plainMock: MockAdapter;
let transportSpy: jest.SpyInstance;
/**
 * Filled by the console replacements and emptied in place when a run starts, so the lists hold one
 * run's output.
 */
const consoleLog = { log: [] as unknown[][], warn: [] as unknown[][], error: [] as unknown[][] };

/** Installs the fake server, the interceptors, the recorders and the fake clock. */
export function installFuzzHarness(): void {
  beforeAll(() => {
    // These three stay real, so promise work and the queued release of held replies proceed while
    // timers wait for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void consoleLog.log.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void consoleLog.warn.push(args));
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void consoleLog.error.push(args));
    // Only watched, not replaced: the function still runs, and violations() reads its recorded
    // calls.
    transportSpy = jest.spyOn(transportFailure, 'logTransportFailure');
    for (const call of ['navigate', 'navigateToExchange', 'navigateToAmbasadorsBenefits'] as const) {
      jest.spyOn(navigationService, call).mockImplementation((...args: unknown[]) => {
        world?.navigations.push({ call, args, routable: world.routableNow() });
      });
    }
    // The interceptors stay installed for the file; they reach whichever store runs now.
    interceptorsService({
      getState: () => (world as World).built.store.getState(),
      dispatch: (action) => world?.built.store.dispatch(action),
    });
    apiMock = new MockAdapter(apiClient);
    plainMock = new MockAdapter(plainApiClient);
    // onAny matches every method and address, so requests of this client end in `answer` instead
    // of reaching the network.
    apiMock.onAny().reply((config) => (world as World).answer(config as InternalAxiosRequestConfig));
    plainMock.onAny().reply((config) => (world as World).answer(config as InternalAxiosRequestConfig));
  });
  afterAll(() => {
    apiMock.restore();
    plainMock.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

// ---- one run --------------------------------------------------------------------------------

export class World {
  readonly storage: MemoryFileStorage = createMemoryFileStorage();
  readonly built: Built;
  readonly requests: RecordedRequest[] = [];
  readonly navigations: RecordedNavigation[] = [];
  readonly actions: AppAction[] = [];
  readonly problems: string[] = [];
  /**
   * A reply leaves this list before it is released, so `inFlight` is what still counts it in the
   * meantime.
   */
  private held: HeldReply[] = [];
  private inFlight = 0;
  /** the last actions of a run get well-formed answers */
  private fixedReplies: Partial<Record<Endpoint, Json>> | null = null;
  /**
   * Once true, `answer` and `settle` fail with a network error, so late requests of a stopped run
   * draw nothing more from the generator.
   */
  private closed = false;
  /** set by the push property, where only push routing asks for the winning card */
  pushOnlyWinningCard = false;

  /**
   * Private because a run is usable only after its saved state has been restored, which `start`
   * waits for.
   */
  private constructor(
    private readonly g: fc.GeneratorValue,
    asAppStore: boolean,
  ) {
    // Placed first in the chain, so the checks before `next` see the state as it was before this
    // action was folded.
    const observer: Middleware = (api) => (next) => (action) => {
      const appAction = action as AppAction;
      if (!appAction.type.startsWith('persist/')) this.actions.push(appAction);
      if (this.pushOnlyWinningCard && appAction.type === T.GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL) {
        // Only a push message asks for it here: for a full-profile user, with a guid fit for a path.
        if (!userMayBeRouted(api.getState() as RootState)) this.problems.push('winning card asked for while no user may be routed');
        if (typeof appAction.payload !== 'string' || !SAFE_SEGMENT.test(appAction.payload)) {
          this.problems.push(`winning card asked for with guid ${JSON.stringify(appAction.payload)}`);
        }
      }
      // The action goes through first, so the newer request is already in when the older reply
      // arrives. This order is what tests that handlers cope with late answers.
      const result = next(action);
      // A held reply comes once a newer action of a type that calls its endpoint is in.
      const releasing = this.held.filter((h) => ENDPOINTS[h.endpoint].takenBy.includes(appAction.type));
      if (releasing.length > 0) {
        // Taken off the list at once, so another action arriving before the microtask cannot
        // release the same reply twice.
        this.held = this.held.filter((h) => !releasing.includes(h));
        // Waiting for a microtask lets the current dispatch return before any reply is settled.
        queueMicrotask(() => releasing.forEach((h) => h.release()));
      }
      return result;
    };
    this.built = buildStore({ storage: this.storage, observers: [observer] });
    if (asAppStore) setAppStore(this.built);
  }

  /**
   * Clears what an earlier run may have left before building the store, since building it starts
   * the restore and the handlers at once. `world` is set before the wait because the interceptors,
   * the recorders and the fake server find the run through it. The action list is emptied after
   * the restore, so it holds only what the run itself causes.
   */
  static async start(g: fc.GeneratorValue, options: { asAppStore?: boolean } = {}): Promise<World> {
    jest.clearAllTimers();
    jest.setSystemTime(START_TIME);
    await AsyncStorage.clear();
    clearRecordedAnalytics();
    transportSpy.mockClear();
    consoleLog.log.length = 0;
    consoleLog.warn.length = 0;
    consoleLog.error.length = 0;
    apiMock.resetHistory();
    plainMock.resetHistory();
    const next = new World(g, options.asAppStore === true);
    world = next;
    await next.untilRestored();
    next.actions.length = 0;
    fuzzCounts.runs += 1;
    return next;
  }

  get state(): RootState {
    return this.built.store.getState() as RootState;
  }

  routableNow(): boolean {
    return userMayBeRouted(this.state);
  }

  /**
   * Advances the clock by 0 ms up to 100 times, which lets queued work run without moving the
   * run's time. It throws rather than let a run begin on a state that was not restored.
   */
  private async untilRestored(): Promise<void> {
    for (let i = 0; i < 100 && !this.built.persistor.getState().bootstrapped; i += 1) {
      await jest.advanceTimersByTimeAsync(0);
    }
    if (!this.built.persistor.getState().bootstrapped) throw new Error('the saved state was never restored');
  }

  /**
   * A throw becomes an entry in `problems`, so the run goes on and violations() reports it at the
   * end.
   */
  dispatch(action: AppAction): void {
    try {
      this.built.store.dispatch(action);
    } catch (error) {
      this.problems.push(`dispatch of ${action.type} threw: ${String(error)}`);
    }
  }

  async step(step: Step): Promise<void> {
    fuzzCounts.steps += 1;
    if (step.kind === 'wait') {
      await jest.advanceTimersByTimeAsync(step.ms);
      return;
    }
    if (step.kind === 'handler') {
      fuzzCounts.handlerActions += 1;
      this.dispatch(step.action);
    } else {
      // Dispatched back to back with no wait between them, so later actions can arrive before the
      // handlers of earlier ones have finished.
      step.actions.forEach((action) => this.dispatch(action));
    }
    await jest.advanceTimersByTimeAsync(0);
  }

  /** Answers one request the way the property draws it. */
  async answer(config: InternalAxiosRequestConfig): Promise<[number, unknown?]> {
    if (this.closed) throw new AxiosError('run is over', 'ERR_NETWORK', config);
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    this.requests.push({ method, url });
    fuzzCounts.requests += 1;
    // An address outside the server is kept whole instead of being cut; requestProblem reports it
    // after the run.
    const path = url.startsWith(SERVER_URL) ? (url.slice(SERVER_URL.length).split('?')[0] ?? '') : url;

    if (path === REFRESH_TOKEN_PATH) {
      // This branch comes before the fixed replies, so the answer to a token refresh is drawn even
      // during a run's last actions.
      const refresh = this.g(refreshReply);
      countReply(`refresh:${refresh.kind}`);
      switch (refresh.kind) {
        case 'token':
          return [200, JSON.stringify({ access_token: 'fresh-token' })];
        case 'unauthorized':
          return [401, '{}'];
        case 'httpError':
          return [refresh.status, ''];
        case 'noToken':
          return [200, bodyData(refresh.body)];
        case 'dropped':
          throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      }
    }

    const endpoint = endpointOf(method, path);
    if (endpoint === undefined) return [404, ''];
    const fixed = this.fixedReplies?.[endpoint];
    // While fixed replies are on, an endpoint without an entry still gets a 200 with a body made
    // from an empty record; nothing is drawn or held back.
    if (this.fixedReplies !== null) return [200, successBody(fixed ?? {}).text];

    const { held, plan } = this.g(replyTo, endpoint);
    fuzzCounts.drawn += 1;
    countReply(plan.kind === 'reply' ? plan.shape : plan.kind === 'httpError' ? `http ${plan.status}` : plan.kind);
    if (held) countReply('held back');
    if (!held) return this.settle(plan, config);
    fuzzCounts.held += 1;
    this.inFlight += 1;
    // The plan is settled when the request arrives and only its delivery waits. The client's
    // promise stays pending until an action of a matching type, settleAll or stop releases it.
    return new Promise((resolve, reject) => {
      this.held.push({
        endpoint,
        release: () => {
          this.inFlight -= 1;
          this.settle(plan, config).then(resolve, reject);
        },
      });
    });
  }

  /**
   * Turns a drawn plan into a status with a body, or into an AxiosError without a response for a
   * dropped connection. `closed` is checked again because a reply held earlier may be released by
   * stop().
   */
  private async settle(plan: ReplyPlan, config: InternalAxiosRequestConfig): Promise<[number, unknown?]> {
    if (this.closed) throw new AxiosError('run is over', 'ERR_NETWORK', config);
    switch (plan.kind) {
      case 'reply':
        return [plan.status, bodyData(plan.body)];
      case 'unauthorized':
        return [401, '{"message":"Unauthorized"}'];
      case 'httpError':
        return [plan.status, bodyData(plan.body)];
      case 'dropped':
        throw new AxiosError(plan.code === 'ERR_NETWORK' ? 'Network Error' : 'Request aborted', plan.code, config);
    }
  }

  /** Every held reply answered and every delay run, until nothing is left waiting. */
  async settleAll(): Promise<void> {
    // Repeats because a released reply can make handlers send new requests or start new timers. At
    // 2 seconds a round, 20 rounds allow 40 seconds of fake time; whatever still waits then
    // becomes a problem instead of an endless loop.
    for (let round = 0; round < 20; round += 1) {
      const releasing = this.held;
      this.held = [];
      releasing.forEach((h) => h.release());
      await jest.advanceTimersByTimeAsync(2000);
      if (this.held.length === 0 && this.inFlight === 0 && jest.getTimerCount() === 0) return;
    }
    this.problems.push(`still waiting after the run: ${this.held.length} held replies, ${jest.getTimerCount()} timers`);
  }

  /** What went wrong during the run, as the invariants see it. */
  violations(): string[] {
    // Works on a copy, so a second call does not report the findings of the first again. It
    // belongs after settleAll, since a request still under way may rightly have its flag raised.
    const out = [...this.problems];
    for (const [component, label, error] of transportSpy.mock.calls as [string, string, unknown][]) {
      // An error of any other kind points to a fault in the handler's own code, which its catch
      // would otherwise hide.
      if (!isExpectedFailure(error)) out.push(`${component}/${label} caught ${String(error)}`);
    }
    for (const args of consoleLog.log) {
      // Goes by the start of the logged text, so rewording that message where it is printed would
      // silence this check.
      if (typeof args[0] === 'string' && args[0].startsWith('effect handler for')) out.push(`escaped: ${args.map(String).join(' ')}`);
    }
    // A single warning or error fails the run, including the warnings AppStorage prints when an
    // operation fails.
    for (const args of [...consoleLog.warn, ...consoleLog.error]) out.push(`console: ${args.map(String).join(' ')}`);
    // If the root task has ended, later actions no longer reach any handler, even though the
    // slices still fold them.
    if (!this.built.sagaTask.isRunning()) out.push('the saga tree has stopped');
    const flags = raisedFlags(this.state);
    if (flags.length > 0) out.push(`flags still raised: ${flags.join(', ')}`);
    out.push(...shapeViolations(this.state));
    for (const nav of this.navigations) {
      const problem = navigationProblem(nav);
      if (problem !== undefined) out.push(problem);
    }
    for (const request of this.requests) {
      const problem = requestProblem(request);
      if (problem !== undefined) out.push(problem);
    }
    return out;
  }

  /** The saved record, read by a second store over the same storage, gives back the same slices. */
  async restoreViolations(): Promise<string[]> {
    // Writes out pending changes first; without this the second store could read an older record
    // and report false differences.
    await this.built.persistor.flush();
    const before = this.state;
    // The handler ends at once, so the second store sends no requests and nothing alters the state
    // it has just restored.
    const second = buildStore({ storage: this.storage, saga: function* idle() {} });
    for (let i = 0; i < 100 && !second.persistor.getState().bootstrapped; i += 1) await jest.advanceTimersByTimeAsync(0);
    const after = second.store.getState() as RootState;
    second.sagaTask.cancel();
    // Paused because it shares its storage with the run and must not go on writing there.
    second.persistor.pause();
    const out: string[] = [];
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      // Unsaved slices begin afresh in the second store, so a difference there is no failure.
      if ((UNSAVED_SLICES as string[]).includes(slice)) continue;
      if (!this.equal(before[slice], after[slice])) {
        out.push(`${slice} did not restore to the same value: ${firstDifference(before[slice], after[slice])}`);
      }
    }
    out.push(...shapeViolations(after).map((problem) => `after restore: ${problem}`));
    return out;
  }

  /**
   * Uses toEqual as a yes or no: the throw is caught, so a mismatch becomes a line of the report.
   * toEqual ignores properties holding undefined, which JSON text cannot keep.
   */
  private equal(a: unknown, b: unknown): boolean {
    try {
      expect(b).toEqual(a);
      return true;
    } catch {
      return false;
    }
  }

  /** One well-formed action per handler group is still handled after the run. */
  async stillRunsViolations(): Promise<string[]> {
    const perks = [{ title: 'T', descrtion: 'D', datestamp: '2023-11-01 10:00:00', perk_payload: 'x', showAll: true }];
    const ngo = [{ hid: 'NGO_FRWF', tikaroblock: 500 }];
    const missing = [{ hid: 'C01_09', category: 'C1_ANFIBIOS' }];
    // These answers replace the drawn ones from here on and are not switched off again, and the
    // recorded navigations are emptied next. So this check belongs at the end of a run, after
    // violations() has read them.
    this.fixedReplies = {
      userFetch: { user: { gigyaid: 'FUZZ_LAST', nickname: 'Last', cards: [] } },
      missingCards: { cards: missing },
      perks: { perks },
      ngoList: { ngo },
      countdown: { countdown: { date_start: '2023-12-01 10:00:00' } },
    };
    this.navigations.length = 0;
    for (const action of [
      // As the hosted login leaves it: the record of the person being fetched.
      { type: T.SET_USER_DETAILS, payload: { userDetails: { gigyaid: 'FUZZ_LAST' } } },
      { type: T.GET_USER, payload: 'FUZZ_LAST' },
      { type: T.GET_USERS_MISSING_CARDS },
      { type: T.REDIRECT_TO_COLLABORATE_WITH_NGO },
      { type: T.GET_AMBASADOR_BENEFITS },
      { type: T.GET_NGO_LIST_WITHOUT_REDIRECT },
      { type: T.GET_EXCHANGE_TIME },
    ]) {
      this.dispatch(action);
    }
    // The outcomes are read after 100 ms of fake time, so a handler that takes longer than that is
    // reported as no longer answering.
    await jest.advanceTimersByTimeAsync(100);
    const state = this.state;
    const out: string[] = [];
    if (state.userDetailsReducer.user?.gigyaid !== 'FUZZ_LAST' || state.appDataReducer.authType !== AUTH_TYPE.AUTH_FULL_PROFILE) {
      out.push('userAuthSaga no longer answers GET_USER');
    }
    if (!this.equal(state.userDetailsReducer.usersMissingCards, missing)) out.push('userDetailsSaga no longer answers GET_USERS_MISSING_CARDS');
    // The list was emptied above, so a match stems from this last phase, not from a move made
    // earlier in the run.
    if (!this.navigations.some((nav) => nav.args[0] === 'StackPlaneta')) out.push('appModalsSaga no longer answers its redirects');
    if (!this.equal(state.nftReducer.ambasadorBenefits, perks)) out.push('nftSaga no longer answers GET_AMBASADOR_BENEFITS');
    if (!this.equal(state.planetaReducer.ngoList, ngo)) out.push('planetaSaga no longer answers GET_NGO_LIST_WITHOUT_REDIRECT');
    if (state.exchangeReducer.exchangeTime !== '2023-12-01 10:00:00') out.push('exchangeSaga no longer answers GET_EXCHANGE_TIME');
    return out;
  }

  stop(): void {
    // Set before the releases, so each held reply ends in a network error and no promise stays
    // pending. The tasks, the persistor and the timers are stopped afterwards to keep this run
    // from reaching into the next.
    this.closed = true;
    const releasing = this.held;
    this.held = [];
    releasing.forEach((h) => h.release());
    this.built.sagaTask.cancel();
    this.built.persistor.pause();
    setAppStore(undefined);
    jest.clearAllTimers();
    // Left alone if a newer run has already taken its place.
    if (world === this) world = null;
  }
}
