/*
 * Drives the header and token-refresh interceptors through the real `apiClient`, with a mocked
 * transport and a test store whose state and recorded actions show whether a logout happened. The
 * interceptors are installed once for all tests, so their refreshing flag and waiting queue
 * outlive a single test: each test must let its requests settle before it ends. Deferred replies
 * and `flush` fix the order in which refusals arrive, which decides who starts a refresh and who
 * waits.
 */
import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SERVER_URL } from '../../constants/settings';
import { changeAuthType } from '../../store/actions/appDataActions';
import { makeAction } from '../../store/actions/makeAction';
import { setUserDetails, type UserDetailsInput } from '../../store/actions/userDetailsActions';
import { makeTestStore } from '../../store/testing/makeTestStore';
import { apiClient } from './apiClient';
import { interceptorsService, RefreshTokenError } from './interceptorsService';
import { userAuthService } from './userAuthService';

const testStore = makeTestStore();
const store = testStore.store;
interceptorsService(store);

const storeUser = (user: UserDetailsInput | null) => store.dispatch(setUserDetails(user));

/**
 * The refresh call goes through this same client, so its POST shows up in this history too and
 * tests filter by address to count it.
 */
const mock = new MockAdapter(apiClient);
const url = (path: string) => `${SERVER_URL}${path}`;
const REFRESH = url('/auth/refresh-token');

function header(config: AxiosRequestConfig, name: string): unknown {
  return AxiosHeaders.from(config.headers as AxiosHeaders).get(name) ?? undefined;
}

/**
 * A promise settled from outside, used to hold a reply back until other requests are in place. The
 * executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer fires only after the queued promise callbacks have run, so pending requests get as far
 * as they can before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns a rejection into a value, so `Promise.all` waits for every caller instead of stopping at
 * the first failure, and no rejection stays unhandled meanwhile.
 */
async function settle<T>(promise: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

beforeAll(() => testStore.waitForRestore());
afterAll(() => testStore.stop());

// Undoes what a logout in an earlier test left behind. The recorded actions are cleared last, so
// the setup's own dispatches do not count in the assertions.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  storeUser({ gigyaid: 'STORED-ID' });
  store.dispatch(changeAuthType('auth_full_profile'));
  testStore.clearActions();
});

describe('request headers', () => {
  // An empty `gigyaid` counts as no user: the header is left out rather than sent blank.
  it.each([
    { stored: 'no user', user: null, k: undefined },
    { stored: 'a user without gigyaid', user: {} as UserDetailsInput, k: undefined },
    { stored: 'a user with an empty gigyaid', user: { gigyaid: '' }, k: undefined },
    { stored: 'a user with a gigyaid', user: { gigyaid: 'ABC-123' }, k: 'ABC-123' },
  ])('with $stored, k is $k and platform and language are set', async ({ user, k: expectedK }) => {
    storeUser(user);
    mock.onGet(url('/api/perks')).reply(200, { status_code: 0 });

    await apiClient.get(url('/api/perks'));

    const sent = mock.history.get[0]!;
    expect(header(sent, 'k')).toBe(expectedK);
    expect(header(sent, 'AppPlatform')).toBe('ios');
    expect(header(sent, 'Accept-Language')).toBe('es');
  });

  it('reads the user per request, not once', async () => {
    mock.onGet(url('/api/perks')).reply(200, { status_code: 0 });
    storeUser(null);
    await apiClient.get(url('/api/perks'));
    storeUser({ gigyaid: 'NEW-ID' });
    await apiClient.get(url('/api/perks'));

    // A value captured at install time or at the first request would give the same `k` twice.
    expect(mock.history.get.map((config) => header(config, 'k'))).toEqual([undefined, 'NEW-ID']);
  });

  // The stored user is 'STORED-ID' here; the interceptor sets `k` only when the request has none
  // yet.
  it("keeps the request's own k over the stored user's", async () => {
    mock.onGet(/\/api\/user/).reply(200, { status_code: 0 });

    await userAuthService.getUser('OTHER-ID');

    expect(header(mock.history.get[0]!, 'k')).toBe('OTHER-ID');
    expect(mock.history.get[0]!.url).toBe(url('/api/user?k=OTHER-ID'));
  });

  it('is installed once even when asked twice', async () => {
    interceptorsService(store);
    // The one-time 401 is used up first; the replay then meets the lasting 200.
    mock.onGet(url('/a')).replyOnce(401).onGet(url('/a')).reply(200, { status_code: 0 });
    mock.onPost(REFRESH).reply(200, { access_token: 'T1' });

    await apiClient.get(url('/a'));

    expect(mock.history.post.filter((config) => config.url === REFRESH)).toHaveLength(1);
    // Reads axios's internal handler list, because a duplicate request interceptor would not show
    // in the headers. Ejected handlers leave null entries, hence the filter.
    const handlers = (apiClient.interceptors.request as unknown as { handlers: unknown[] }).handlers;
    expect(handlers.filter(Boolean)).toHaveLength(1);
  });
});

describe('token refresh on 401', () => {
  it('refreshes once for three concurrent 401s and replays the starter first, then the others in order', async () => {
    const replays: string[] = [];
    const refreshReply = deferred<[number, unknown]>();
    const refreshStarted = deferred<void>();
    for (const path of ['/a', '/b', '/c']) {
      mock.onGet(url(path)).reply((config) => {
        // Only a replay carries `Authorization`, so first attempts are refused and `replays`
        // records just the second ones.
        if (header(config, 'Authorization') === undefined) return [401, {}];
        replays.push(`${path} ${String(header(config, 'Authorization'))}`);
        return [200, { status_code: 0, data: path }];
      });
    }
    mock.onPost(REFRESH).reply(() => {
      refreshStarted.resolve();
      return refreshReply.promise;
    });

    const a = apiClient.get(url('/a'));
    // Waits until the refresh call has reached the transport, which makes '/a' the starter for
    // certain before '/b' is sent.
    await refreshStarted.promise;
    const b = apiClient.get(url('/b'));
    // Lets the refusal of '/b' join the queue before '/c' is sent, so the waiting order is b, then
    // c.
    await flush();
    const c = apiClient.get(url('/c'));
    await flush();
    refreshReply.resolve([200, { access_token: 'TOKEN-1' }]);

    const replies = await Promise.all([a, b, c]);
    expect(replies.map((reply) => (reply.data as { data: string }).data)).toEqual(['/a', '/b', '/c']);
    expect(replays).toEqual(['/a Bearer TOKEN-1', '/b Bearer TOKEN-1', '/c Bearer TOKEN-1']);
    const refreshes = mock.history.post.filter((config) => config.url === REFRESH);
    expect(refreshes).toHaveLength(1);
    // The auth slice holds no refresh token, so the body is an empty object.
    expect(JSON.parse(refreshes[0]!.data as string)).toEqual({});
    // The refresh call carries the interceptor's headers too.
    expect(header(refreshes[0]!, 'k')).toBe('STORED-ID');
  });

  // The refused attempt's settings already hold the body as JSON text. The replay reuses that
  // text, and a second encoding would turn the object into a quoted string.
  it('replays a body exactly as it was first sent', async () => {
    const body = { jokertype: { hid: 'GOLD' }, user: { gigyaid: 'STORED-ID' }, cards: [{ hid: 'C01_03' }] };
    mock.onPost(url('/api/redeem-joker')).replyOnce(401).onPost(url('/api/redeem-joker')).reply(200, { status_code: 0 });
    mock.onPost(REFRESH).reply(200, { access_token: 'TOKEN-1' });

    await apiClient.post(url('/api/redeem-joker'), body);

    const sent = mock.history.post.filter((config) => config.url === url('/api/redeem-joker'));
    expect(sent.map((config) => JSON.parse(config.data as string))).toEqual([body, body]);
    expect(header(sent[1]!, 'Authorization')).toBe('Bearer TOKEN-1');
  });

  // Both ways out of a refresh must clear the refreshing flag; if it stayed set, the later 401
  // would wait in the queue forever.
  it.each([
    ['succeeded', [200, { access_token: 'TOKEN-1' }]],
    ['failed', [500, {}]],
  ] as const)('starts a new refresh for a later 401 once the first refresh has %s', async (_case, firstRefresh) => {
    mock.onGet(url('/a')).reply((config) => [header(config, 'Authorization') === undefined ? 401 : 200, { status_code: 0 }]);
    mock.onPost(REFRESH).replyOnce(firstRefresh[0], firstRefresh[1]).onPost(REFRESH).reply(200, { access_token: 'TOKEN-2' });

    await settle(apiClient.get(url('/a')));
    // The failed case has logged out and removed the identity, so it is put back before the second
    // request.
    storeUser({ gigyaid: 'STORED-ID' });
    const later = await apiClient.get(url('/a'));

    expect(later.status).toBe(200);
    expect(mock.history.post.filter((config) => config.url === REFRESH)).toHaveLength(2);
    expect(header(mock.history.get.at(-1)!, 'Authorization')).toBe('Bearer TOKEN-2');
  });

  // The token goes only onto the replay's copied headers and is not kept. The three entries are
  // the refused request, its replay and the new request.
  it('sends no bearer header on the next new request after a refresh', async () => {
    mock.onGet(url('/a')).replyOnce(401).onGet(url('/a')).reply(200, { status_code: 0 });
    mock.onPost(REFRESH).reply(200, { access_token: 'TOKEN-1' });
    await apiClient.get(url('/a'));
    await apiClient.get(url('/a'));

    expect(mock.history.get.map((config) => header(config, 'Authorization'))).toEqual([
      undefined,
      'Bearer TOKEN-1',
      undefined,
    ]);
  });

  // The `_retry` mark is copied into the replay, so its 401 goes straight to the caller: two GETs,
  // one refresh.
  it('rejects a starter whose replay is refused again, without a second refresh', async () => {
    mock.onGet(url('/a')).reply(401);
    mock.onPost(REFRESH).reply(200, { access_token: 'TOKEN-1' });

    const outcome = await settle(apiClient.get(url('/a')));

    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && statusOf(outcome.error)).toBe(401);
    expect(mock.history.post.filter((config) => config.url === REFRESH)).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
  });

  // Waiting requests carry no `_retry` mark, so a refused replay of '/b' or '/c' may start a
  // refresh of its own, answered with 'T2'. It ends because a request that has started one refresh
  // rejects on its next 401.
  it('settles every caller when every replay is refused again', async () => {
    mock.onGet(/\/(a|b|c)$/).reply(401);
    // Held open so that '/b' and '/c' are refused while the first refresh is still running and
    // join its queue.
    const firstRefresh = deferred<[number, unknown]>();
    mock.onPost(REFRESH).replyOnce(() => firstRefresh.promise).onPost(REFRESH).reply(200, { access_token: 'T2' });

    const a = settle(apiClient.get(url('/a')));
    await flush();
    const b = settle(apiClient.get(url('/b')));
    const c = settle(apiClient.get(url('/c')));
    await flush();
    firstRefresh.resolve([200, { access_token: 'T1' }]);

    const outcomes = await Promise.all([a, b, c]);
    expect(outcomes.map((outcome) => !outcome.ok && statusOf(outcome.error))).toEqual([401, 401, 401]);
  });

  // Case name, how the refresh is made to fail, and a test for the error each caller must receive.
  type FailingRefresh = [string, (m: MockAdapter) => void, (error: unknown) => boolean];
  it.each<FailingRefresh>([
    ['a 401 on the refresh call', (m) => m.onPost(REFRESH).reply(401), (error) => statusOf(error) === 401],
    ['a 500 on the refresh call', (m) => m.onPost(REFRESH).reply(500), (error) => statusOf(error) === 500],
    ['a refresh reply without a body', (m) => m.onPost(REFRESH).reply(200), (e) => e instanceof RefreshTokenError],
    [
      'a refresh reply without a token',
      (m) => m.onPost(REFRESH).reply(200, { status_code: 0 }),
      (error) => error instanceof RefreshTokenError,
    ],
  ])('%s rejects the starter and every waiting request and logs out', async (_case, arrangeRefresh, isTheFailure) => {
    // Filled beforehand, so the empty list at the end proves that the logout cleared it.
    store.dispatch(makeAction('SET_AMBASADOR_BENEFITS', [{ id: 1 }]));
    mock.onGet(/\/(a|b|c)$/).reply(401);
    arrangeRefresh(mock);
    const a = settle(apiClient.get(url('/a')));
    const b = settle(apiClient.get(url('/b')));
    const c = settle(apiClient.get(url('/c')));

    const outcomes = await Promise.all([a, b, c]);

    // Callers get the failure of the refresh, not their own 401: in the 500 row, a caller seeing
    // its own refusal would fail here.
    expect(outcomes.every((outcome) => !outcome.ok && isTheFailure(outcome.error))).toBe(true);
    expect(mock.history.post.filter((config) => config.url === REFRESH)).toHaveLength(1);
    // The logout of the account settings: no identity left, back to the onboarding flow.
    const state = store.getState();
    // When the refresh call itself gets a 401, logout is reached twice, from that call and from
    // the starter. The second time the stored identity is gone and no longer matches, so nothing
    // more is dispatched.
    expect(state.userDetailsReducer.user?.gigyaid).toBeUndefined();
    expect(state.appDataReducer.authType).toBe('auth_no_user');
    expect(state.userAuthReducer).toEqual({ statusCode: null, statusMessage: null });
    expect(testStore.actionsOfType('SET_STATUS_MESSAGE')).not.toHaveLength(0);
    expect(state.nftReducer.ambasadorBenefits).toEqual([]);
  });

  // Logout compares the `k` the refused request was sent with to the stored identity. Here
  // 'STORED-ID' meets 'NEXT-ID', so the request fails but the session stays.
  it('leaves a newer session alone when a request of the person before is refused', async () => {
    const refusal = deferred<[number]>();
    mock.onGet(url('/a')).replyOnce(() => refusal.promise);
    mock.onPost(REFRESH).reply(500);
    const a = settle(apiClient.get(url('/a')));
    // Request interceptors run asynchronously. Without this pause the request would pick up
    // 'NEXT-ID' as its `k`, and the logout would be right to happen.
    await flush();
    storeUser({ gigyaid: 'NEXT-ID' });

    refusal.resolve([401]);
    const outcome = await a;

    expect(outcome.ok).toBe(false);
    expect(store.getState().userDetailsReducer.user?.gigyaid).toBe('NEXT-ID');
    expect(store.getState().appDataReducer.authType).toBe('auth_full_profile');
    expect(testStore.actionsOfType('CHANGE_AUTH_TYPE')).toHaveLength(0);
  });

});

describe('failures that pass untouched', () => {
  // Only a 401 triggers a refresh. A network failure has no response at all, so its status is
  // undefined and it takes the same way out as the 500.
  it.each([
    ['an HTTP 500', (m: MockAdapter) => m.onGet(url('/a')).reply(500, { boom: true })],
    ['a network failure', (m: MockAdapter) => m.onGet(url('/a')).networkError()],
  ])('%s reaches the caller with no refresh', async (_case, arrange) => {
    arrange(mock);

    const outcome = await settle(apiClient.get(url('/a')));

    expect(outcome.ok).toBe(false);
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().appDataReducer.authType).toBe('auth_full_profile');
  });

  // Axios judges the HTTP status alone, and the interceptors hand the reply on unchanged; telling
  // 6003 from success is left to the caller.
  it('resolves a 2xx reply carrying a business error code', async () => {
    mock.onGet(url('/a')).reply(200, { status_code: 6003, status_title: 'X' });

    const reply = await apiClient.get(url('/a'));

    expect(reply.data).toEqual({ status_code: 6003, status_title: 'X' });
  });
});
