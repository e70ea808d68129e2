/*
 * Sends each request function through the real axios clients with a mocked transport and checks
 * what would go out: method, full address, headers and body. The mock adapters replace only the
 * network step, so the interceptors installed on `apiClient` still run and the recorded history
 * shows their headers. Each test starts with a stored user, empty histories and a catch-all
 * success reply, and expects exactly one request. The last group proves the opposite case: a bad
 * path segment rejects and leaves the history empty.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SERVER_URL } from '../../constants/settings';
import { setUserDetails } from '../../store/actions/userDetailsActions';
import { makeTestStore } from '../../store/testing/makeTestStore';
import { apiClient, plainApiClient } from './apiClient';
import { exchangeService } from './exchangeService';
import { interceptorsService } from './interceptorsService';
import { nftService } from './nftService';
import { planetaService } from './planetaService';
import { InvalidPathSegmentError } from './requestAddress';
import type { ApiReply } from './types';
import { userAuthService } from './userAuthService';
import { userDetailsService } from './userDetailsService';

const testStore = makeTestStore();
const store = testStore.store;
// Must run before any request: the `k`, platform and language headers come from this call. It
// touches `apiClient` only, which is why the NFT transfer is expected without them.
interceptorsService(store);

const api = new MockAdapter(apiClient);
const plain = new MockAdapter(plainApiClient);
/**
 * A function rather than a fixed array, so every request gets its own fresh envelope.
 */
const replyOk = (): [number, unknown] => [200, { status_code: 0, data: {} }];

/**
 * Joins the histories of both clients, so a request sent through the wrong client is still found
 * here and then fails on its headers. The length check also catches a call that sends twice or not
 * at all.
 */
function lastRequest(): AxiosRequestConfig {
  const all = [...api.history.get, ...api.history.put, ...api.history.post, ...plain.history.post];
  expect(all).toHaveLength(1);
  return all[0]!;
}

function headersOf(config: AxiosRequestConfig): Record<string, unknown> {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  // A header that was not set becomes `undefined`, so the rows can state its absence explicitly.
  return { k: headers.get('k') ?? undefined, AppPlatform: headers.get('AppPlatform') ?? undefined, lang: headers.get('Accept-Language') ?? undefined };
}

const upsert = { gigyaid: 'G1', avatar_hid: 'MUJER_01', platform: 'IOS' as const, nickname: 'Pepa' };
/**
 * `as const` keeps the literal type; a plain string would not fit the payload's `JokerTypeHid`.
 */
const joker = { jokertype: { hid: 'JOKER' as const }, user: { gigyaid: 'G1' }, cards: [{ hid: 'C01_07' }] };
const donation = { amount: '2000', user: { gigyaid: 'G1' }, ngo: { hid: 'NGO_CRAM' } };
const exportNft = { user: { gigyaid: 'G1' }, nft: { token: 'TK1', wallet_transferredto: '0xabc' } };
/**
 * The card given is named by its numeric `id`, the card wanted by its `hid`; the two are not
 * interchangeable.
 */
const exchange = { user: { gigyaid: 'G1' }, prospect_user: { guid: 'P1' }, card_from: { id: 7 }, card_to: { hid: 'C01_02' } };
const decision = { user: { gigyaid: 'G1' }, exchange: { guid: 'EX-1' } };

/**
 * What the request interceptor adds for the user stored in `beforeEach`. Rows spread it and
 * override `k` where the request sets its own, such as 'G-9' for the user fetch.
 */
const STAMPED = { k: 'STORED-ID', AppPlatform: 'ios', lang: 'es' };

beforeAll(() => testStore.waitForRestore());
afterAll(() => testStore.stop());

beforeEach(() => {
  store.dispatch(setUserDetails({ gigyaid: 'STORED-ID' }));
  api.reset();
  api.resetHistory();
  plain.reset();
  plain.resetHistory();
  // Has to follow `reset()`, which drops the handlers along with the history; without a handler
  // the adapter answers 404.
  api.onAny().reply(replyOk);
  plain.onAny().reply(replyOk);
});

describe('request functions', () => {
  // Columns: name, call, HTTP method, address after `SERVER_URL`, expected headers, expected body.
  // `undefined` as body means that none is sent. In the row with "&" and "#", 'AB&x=1#CD' must
  // arrive as 'AB%26x%3D1%23CD', or it would add a key `x` and cut the address at "#".
  it.each<[string, () => Promise<ApiReply>, string, string, Record<string, unknown>, unknown]>([
    ['getUser', () => userAuthService.getUser('G-9'), 'get', '/api/user?k=G-9', { ...STAMPED, k: 'G-9' }, undefined],
    ['deleteUserAccount', () => userAuthService.deleteUserAccount('G-9'), 'get', '/api/user?k=G-9', { ...STAMPED, k: 'G-9' }, undefined],
    ['insertUpdateUser', () => userAuthService.insertUpdateUser(upsert), 'put', '/api/user', STAMPED, upsert],
    ['getUsersAppVersion', () => userDetailsService.getUsersAppVersion(), 'get', '/api/appversion/status?p=IOS}', STAMPED, undefined],
    ['validateCodeEnteredByUser', () => userDetailsService.validateCodeEnteredByUser('G1', 'ABCDE12345'), 'get', '/api/code?k=G1&c=ABCDE12345', STAMPED, undefined],
    ['validateCodeEnteredByUser with "&" and "#"', () => userDetailsService.validateCodeEnteredByUser('G1', 'AB&x=1#CD'), 'get', '/api/code?k=G1&c=AB%26x%3D1%23CD', STAMPED, undefined],
    ['getMissingCardsForUser', () => userDetailsService.getMissingCardsForUser(), 'get', '/api/cards/remaining', STAMPED, undefined],
    ['openDailyHomeChest', () => userDetailsService.openDailyHomeChest('G1'), 'get', '/api/keys/use?k=G1', STAMPED, undefined],
    ['redeemJoker', () => userDetailsService.redeemJoker(joker), 'post', '/api/redeem-joker', STAMPED, joker],
    ['getAmbasadorBenefits', () => nftService.getAmbasadorBenefits(), 'get', '/api/perks', STAMPED, undefined],
    ['exportNFT', () => nftService.exportNFT(exportNft), 'post', '/api/nft/transfer', { k: undefined, AppPlatform: undefined, lang: undefined }, exportNft],
    ['getNgoList', () => planetaService.getNgoList(), 'get', '/api/ngo/all', STAMPED, undefined],
    ['donateToNgo', () => planetaService.donateToNgo(donation), 'post', '/api/ngo/donate', STAMPED, donation],
    ['getExchangeTime', () => exchangeService.getExchangeTime(), 'get', '/api/countdown?h=EXCHANGES', STAMPED, undefined],
    ['getUsersNeedingDuplicatedCard', () => exchangeService.getUsersNeedingDuplicatedCard('C01_05'), 'get', '/api/exchange/card/C01_05', STAMPED, undefined],
    ['getCardsPartnerMayWant', () => exchangeService.getCardsPartnerMayWant('a1-B2_c3'), 'get', '/api/exchange/user/a1-B2_c3', STAMPED, undefined],
    ['doExchange', () => exchangeService.doExchange(exchange), 'post', '/api/exchange', STAMPED, exchange],
    ['getExchangeByGuid', () => exchangeService.getExchangeByGuid('EX-1'), 'get', '/api/exchange/EX-1', STAMPED, undefined],
    ['rejectExchange', () => exchangeService.rejectExchange(decision), 'post', '/api/exchange/reject', STAMPED, decision],
    ['acceptExchange', () => exchangeService.acceptExchange(decision), 'post', '/api/exchange/accept', STAMPED, decision],
  ])('%s', async (_name, call, method, address, headers, body) => {
    const reply = await call();

    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${SERVER_URL}${address}`);
    expect(headersOf(sent)).toEqual(headers);
    // The history holds the body after axios has turned it into JSON text, so it is parsed before
    // the comparison; a GET has none to parse.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data as string)).toEqual(body);
    expect(reply.data).toEqual({ status_code: 0, data: {} });
  });

  it('sends the missing-cards request without k while no user is stored', async () => {
    store.dispatch(setUserDetails(null));
    await userDetailsService.getMissingCardsForUser();
    expect(headersOf(lastRequest()).k).toBeUndefined();
  });

  it('asks for the Android list with the closing brace the server expects', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const previous = Platform.OS;
    // The interceptor reads `Platform.OS` on each request, so swapping the value around the call
    // is enough. The `finally` puts it back even when the call fails, otherwise later tests would
    // send 'android'.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await userDetailsService.getUsersAppVersion();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
    }
    const sent = lastRequest();
    expect(sent.url).toBe(`${SERVER_URL}/api/appversion/status?p=ANDROID}`);
    expect(headersOf(sent).AppPlatform).toBe('android');
  });
});

describe('path segments from outside values', () => {
  // Covers the ways out of a segment: dots, a slash, a query mark, the empty string, and 65
  // characters, one more than the pattern allows.
  it.each([
    ['getUsersNeedingDuplicatedCard', '../admin', (v: string) => exchangeService.getUsersNeedingDuplicatedCard(v)],
    ['getCardsPartnerMayWant', '..', (v: string) => exchangeService.getCardsPartnerMayWant(v)],
    ['getExchangeByGuid', '..', (v: string) => exchangeService.getExchangeByGuid(v)],
    ['getExchangeByGuid', 'a/b', (v: string) => exchangeService.getExchangeByGuid(v)],
    ['getExchangeByGuid', 'x?y=1', (v: string) => exchangeService.getExchangeByGuid(v)],
    ['getExchangeByGuid', '', (v: string) => exchangeService.getExchangeByGuid(v)],
    ['getExchangeByGuid', 'a'.repeat(65), (v: string) => exchangeService.getExchangeByGuid(v)],
  ])('%s(%p) rejects before anything is sent', async (_name, value, call) => {
    // The functions are async, so the error thrown by `pathSegment` arrives as a rejection; a
    // synchronous throw would escape `expect(...).rejects`.
    await expect(call(value)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(api.history.get).toHaveLength(0);
  });
});
