/*
 * Runs the perks fetch and the NFT export through the store against faked HTTP, and checks the
 * resulting state, dialog and analytics. The two use different clients: perks go through the kit's
 * client with the interceptors, exports through plainApiClient, which has a mock adapter of its
 * own here. Each test starts with G1 stored as 'Pepa' and an empty analytics record. Replies must
 * be registered before the action runs, since run dispatches and then waits for things to settle.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SERVER_URL } from '../../../constants/settings';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analyticsRecorder';
import { plainApiClient } from '../../../services/api/apiClient';
import { interceptorsService } from '../../../services/api/interceptorsService';
import type { ExportNftPayload } from '../../../services/api/types';
import { exportNFT, getAmbasadorBenefits } from '../../actions/nftActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { deferred } from './handlerTestKit';
import { NFT_EXPORT_ACCEPTED_TITLE } from './nft';
import { dispatchAndSettle, settleNavigation, tabsKitPerTest } from './tabsTestKit';

const PERKS = `${SERVER_URL}/api/perks`;
const TRANSFER = `${SERVER_URL}/api/nft/transfer`;
/**
 * Written out rather than imported, so that a change to the shared failure title shows up as a
 * failing test.
 */
const OOPS = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';

const perk = { title: 'Envío gratis', descrtion: 'Todo el mes', datestamp: '2027-01', perk_payload: 'P1' };
const payload: ExportNftPayload = { user: { gigyaid: 'G1' }, nft: { token: 'NFT-77', wallet_transferredto: '0xABC' } };

const kit = tabsKitPerTest({ tabs: false });
/**
 * Replaced before each test; the tests read its history to see what was sent on the plain client.
 */
let plain: MockAdapter;

// The interceptors stay on the shared client for the whole file, so they follow the test's store.
interceptorsService({
  // Both functions look up kit.store when they are called, because each test has its own store and
  // one captured here would belong to no later test.
  getState: () => kit.store.getState(),
  dispatch: (action) => kit.store.dispatch(action),
});

/**
 * AxiosHeaders finds a name whatever its case. A null result is turned into undefined, so
 * toBeUndefined covers every form of a missing header.
 */
const header = (config: { headers?: unknown } | undefined, name: string) =>
  AxiosHeaders.from(config?.headers as AxiosHeaders).get(name) ?? undefined;
const dialog = () => kit.state().appModalsReducer.successErrorModal;
// The export's own events; a returned ambassador also sends the user record's events.
const events = () =>
  recordedAnalytics()
    .filter((entry) => entry.name === 'nft_export_success' || entry.params.eventCategory === 'nft')
    .map((entry) => [entry.name, entry.params]);

// Registered after the kit's hooks, and hooks run in that order, so the store is there when
// arrange needs it. The analytics record is cleared last, which leaves out whatever the set-up
// itself recorded.
beforeEach(() => {
  kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Pepa' }));
  plain = new MockAdapter(plainApiClient);
  clearRecordedAnalytics();
});

// plainApiClient is one shared instance, so its own adapter has to be put back before the next
// test wraps it again.
afterEach(() => plain.restore());

const run = (action: AppAction) => dispatchAndSettle(kit, action);

describe('ambassador benefits', () => {
  // 'kept' is a marker, not a payload: the earlier list must survive. A real list replaces it,
  // even an empty one or one sent under status code 3. One wrong element, as in [perk, 'none'],
  // rejects the whole list instead of being filtered out.
  it.each([
    ['a list of perks', { status_code: 0, data: { perks: [perk] } }, [perk]],
    ['perks under a business error', { status_code: 3, data: { perks: [perk] } }, [perk]],
    ['an empty list', { status_code: 0, data: { perks: [] } }, []],
    ['no perks', { status_code: 0, data: {} }, 'kept'],
    ['perks that are no list', { status_code: 0, data: { perks: 'none' } }, 'kept'],
    ['a list holding a text', { status_code: 0, data: { perks: [perk, 'none'] } }, 'kept'],
  ])('%s', async (_case, body, expected) => {
    // The title differs from the one in perk, so a list that was kept cannot be mistaken for one
    // that was replaced.
    const before = [{ ...perk, title: 'Anterior' }];
    kit.arrange({ type: 'SET_AMBASADOR_BENEFITS', payload: before });
    kit.http.onGet(PERKS).reply(200, body);

    await run(getAmbasadorBenefits());

    expect(kit.state().nftReducer.ambasadorBenefits).toEqual(expected === 'kept' ? before : expected);
    expect(dialog().isVisible).toBe(false);
    // Fetched through the client with the interceptors.
    expect(header(kit.http.history.get[0], 'k')).toBe('G1');
  });
});

describe('NFT export', () => {
  // The member type comes from the returned user, not the stored one: only is_ambassador true
  // gives 'Ambasador', and a reply without a user counts as 'User'.
  it.each([
    ['an ambassador', { gigyaid: 'G1', nickname: 'Embajadora', is_ambassador: true }, 'Ambasador'],
    ['a plain user', { gigyaid: 'G1', nickname: 'Usuaria', is_ambassador: false }, 'User'],
    ['no returned user', undefined, 'User'],
  ])('code 0 for %s: user, both events, the accepted dialog', async (_case, user, memberType) => {
    plain.onPost(TRANSFER).reply(200, { status_code: 0, data: user === undefined ? {} : { user } });

    await run(exportNFT(payload));

    expect(JSON.parse(plain.history.post[0]?.data as string)).toEqual(payload);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe(user?.nickname ?? 'Pepa');
    // The comparison is exact and ordered: the custom event comes first, then nft_export_success,
    // and no third NFT event may appear.
    expect(events()).toEqual([
      ['customEvent', { eventCategory: 'nft', eventAction: 'export_success', eventLabel: 'NFT-77', member_type: memberType }],
      ['nft_export_success', { nft_code: 'NFT-77', member_type: memberType }],
    ]);
    expect(dialog()).toMatchObject({
      isVisible: 1,
      data: { type: 'success', titleHeader: NFT_EXPORT_ACCEPTED_TITLE, mainButtonText: '¡ENTENDIDO!' },
    });
    expect(dialog().data.subtitle).toBeUndefined();
  });

  // The nested list in nftcards makes the whole user unusable. Its is_ambassador flag is then
  // ignored as well, so the event says 'User', yet the export itself still counts as accepted.
  it('code 0 with a returned user of the wrong shape keeps the stored one and counts no ambassador', async () => {
    const user = { gigyaid: 'G1', nickname: 'Usuaria', is_ambassador: true, nftcards: [['NFT-1']] };
    plain.onPost(TRANSFER).reply(200, { status_code: 0, data: { user } });

    await run(exportNFT(payload));

    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Pepa');
    expect(events()[1]).toEqual(['nft_export_success', { nft_code: 'NFT-77', member_type: 'User' }]);
    expect(dialog().data.type).toBe('success');
  });

  // Success needs the number 0. The text "0" fails even with a well-formed user beside it, and
  // that user is not stored.
  it.each([
    ['code 1 with server texts', { status_code: 1, status_title: 'WALLET MAL', status_text: 'Revisa', data: {} }],
    ['code "0" as text', { status_code: '0', data: { user: { gigyaid: 'G1', nickname: 'X' } } }],
    ['no status code', { data: {} }],
  ])('%s: the fixed failure dialog, not the server texts', async (_case, body) => {
    plain.onPost(TRANSFER).reply(200, body);
    await run(exportNFT(payload));
    expect(dialog().data).toMatchObject({ type: 'error', titleHeader: OOPS, mainButtonText: 'REINTENTAR' });
    expect(dialog().data.subtitle).toBeUndefined();
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Pepa');
    expect(events()).toEqual([]);
  });

  // One POST in the plain history means the 401 led to no second try, and none in the kit's
  // history means the export did not move to the other client. A transport failure also opens no
  // dialog, unlike a business error.
  it('goes out on the plain client: no identity or platform headers, and a 401 is not refreshed', async () => {
    plain.onPost(TRANSFER).reply(401);
    await run(exportNFT(payload));

    const sent = plain.history.post[0];
    expect(header(sent, 'k')).toBeUndefined();
    expect(header(sent, 'AppPlatform')).toBeUndefined();
    expect(header(sent, 'Accept-Language')).toBeUndefined();
    expect(plain.history.post).toHaveLength(1);
    expect(kit.http.history.post).toHaveLength(0);
    expect(dialog().isVisible).toBe(false);
  });

  // The first reply is held back, so the second dispatch meets an export still in progress. One
  // POST and one success event show that it was dropped, not queued to run after the first.
  it('sends a second export made while the first is out nowhere, and shows the first outcome', async () => {
    const reply = deferred<[number, unknown]>();
    plain.onPost(TRANSFER).reply(() => reply.promise);

    await run(exportNFT(payload));
    await run(exportNFT(payload));
    reply.resolve([200, { status_code: 0, data: {} }]);
    await settleNavigation();

    expect(plain.history.post).toHaveLength(1);
    expect(dialog().data.titleHeader).toBe(NFT_EXPORT_ACCEPTED_TITLE);
    expect(events().filter(([name]) => name === 'nft_export_success')).toHaveLength(1);
  });
});
