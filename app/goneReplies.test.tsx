// The real root with a reply held while its person goes: a logout through the real logout
// sequence, or another player stored. Released then, the reply shows, stores and writes nothing.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { rootKitPerTest, shows } from './rootTestKit';
import { navigationRef } from './navigation/navigationService';
import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { startLogout } from './screens/account/logoutSequence';
import { plainApiClient } from './services/api/apiClient';
import { SET_SELECTED_EXCHANGE } from './store/actionTypes';
import {
  acceptExchange,
  changeAuthType,
  changeHasSeenIntroSlides,
  changeHasSeenNotificationRequest,
  createExchange,
  donateToNgo,
  exportNFT,
  getAmbasadorBenefits,
  getCardsPartnerWants,
  getExchangeAndDisplayWinningModal,
  getExchangeByGuid,
  getNgoList,
  getUser,
  getUsersForRepeatedCard,
  getUsersMissingCards,
  insertUpdateUser,
  openDailyHomeChest,
  redeemJoker,
  rejectExchange,
  setUserDetails,
  validateCodeEnteredByUser,
} from './store/actions';
import { makeAction } from './store/actions/makeAction';
import { INVALID_CODE_TITLE } from './store/sagas/handlers/userDetails';
import { PROPOSAL_SENT_TITLE, NO_PARTNERS_TITLE, NO_CARDS_FOR_PARTNER_TITLE } from './store/sagas/handlers/exchange';
import { DONATION_SENT_TITLE } from './store/sagas/handlers/planeta';
import { NFT_EXPORT_ACCEPTED_TITLE } from './store/sagas/handlers/nft';
import { deviceStorageWrites, makeTestStore } from './store/testing/makeTestStore';
import type { AppAction } from './store/types';

const NOW = Date.parse('2023-11-01T10:00:00Z');
const ME = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 3, tikaries: 500 };
const OTHER = { gigyaid: 'gid-999', nickname: 'Marta', avatar_hid: 'MUJER_02', cards: [], keys: 1, tikaries: 10 };
const CARD = { id: 7, hid: 'C01_03', number: 3, category: 'C1_ANFIBIOS' };
// The reply as it would come for the person still there: a richer record, cards and a level prize.
const MY_RETURN = { ...ME, tikaries: 400, keys: 2, cards: [CARD], level: { ordinal: '2' } };
const ME_REF = { gigyaid: 'gid-123' };
const EXCHANGE = { guid: 'ex-1', card_from: 'C01_03', card_to: 'C01_04', nickname_from: 'Marta', nickname_to: 'Lucía' };
/**
 * A success envelope has status 0. `levelprize` comes after the spread, so it is true in each body
 * built here whatever `data` holds.
 */
const ok = (data: object) => ({ status_code: 0, data: { ...data, levelprize: true } });

const root = rootKitPerTest();

/**
 * Names of the mock adapter's own methods, so that a row can choose its handler by index in
 * `heldFor`.
 */
type Method = 'onGet' | 'onPost' | 'onPut';
/**
 * One row serves both tables below, once with its person gone and once with the person there.
 * `path` has to match the request that `action` sends, or the reply would never be the held one.
 */
interface HeldReply {
  reply: string;
  action: AppAction;
  method: Method;
  path: RegExp;
  body: object;
  /** The reply is sent by the client without the interceptors. */
  plain?: boolean;
  /** What the app shows for it while its person is there. */
  text?: string;
}

/**
 * Refusals are told by `status_code` in the body, as the HTTP status is 200 throughout. Some
 * patterns end in `$` to keep neighbours apart: the one for a proposal must not take the accept
 * and reject addresses, and the one for the end of onboarding must not match a user address with a
 * query. Rows without `text` are judged by the kept state alone.
 */
const held: HeldReply[] = [
  { reply: 'the user fetch with an error envelope', action: getUser('gid-123'), method: 'onGet', path: /\/api\/user\?/, body: { status_code: 1, status_title: 'ALGO FALLÓ', status_text: 'Vuelve luego' }, text: 'ALGO FALLÓ' },
  { reply: 'a code refused (2001)', action: validateCodeEnteredByUser('gid-123', 'ABC123'), method: 'onGet', path: /\/api\/code\?/, body: { status_code: 2001 }, text: INVALID_CODE_TITLE },
  { reply: 'a code accepted', action: validateCodeEnteredByUser('gid-123', 'ABC123'), method: 'onGet', path: /\/api\/code\?/, body: ok({ user: MY_RETURN, codeprize: { cards: [CARD] } }) },
  { reply: 'a chest opened', action: openDailyHomeChest('gid-123'), method: 'onGet', path: /\/api\/keys\/use\?/, body: ok({ user: MY_RETURN, chestprize: { tikaries: 100 } }) },
  { reply: 'a wild card redeemed', action: redeemJoker({ jokertype: { hid: 'JOKER' }, user: ME_REF, cards: [{ hid: 'C01_03' }] }), method: 'onPost', path: /\/api\/redeem-joker/, body: ok({ user: MY_RETURN }) },
  { reply: 'partners for a spare card', action: getUsersForRepeatedCard('C01_03'), method: 'onGet', path: /\/api\/exchange\/card\//, body: ok({ exchange_users: [] }), text: NO_PARTNERS_TITLE },
  { reply: 'the cards a partner wants', action: getCardsPartnerWants('partner-1'), method: 'onGet', path: /\/api\/exchange\/user\//, body: ok({ exchange_cards: [] }), text: NO_CARDS_FOR_PARTNER_TITLE },
  { reply: 'an exchange proposed', action: createExchange({ user: ME_REF, prospect_user: { guid: 'partner-1' }, card_from: { id: 7 }, card_to: { hid: 'C01_04' } }), method: 'onPost', path: /\/api\/exchange$/, body: ok({ user: MY_RETURN }), text: PROPOSAL_SENT_TITLE },
  { reply: 'one exchange fetched', action: getExchangeByGuid('ex-1'), method: 'onGet', path: /\/api\/exchange\/ex-1$/, body: { status_code: 1, status_title: 'NO EXISTE' }, text: 'NO EXISTE' },
  { reply: 'an exchange won', action: getExchangeAndDisplayWinningModal('ex-1'), method: 'onGet', path: /\/api\/exchange\/ex-1$/, body: ok({ exchange: EXCHANGE }) },
  { reply: 'an exchange accepted', action: acceptExchange({ user: ME_REF, exchange: { guid: 'ex-1' } }), method: 'onPost', path: /\/api\/exchange\/accept/, body: ok({ user: MY_RETURN }) },
  { reply: 'an exchange rejected', action: rejectExchange({ user: ME_REF, exchange: { guid: 'ex-1' } }), method: 'onPost', path: /\/api\/exchange\/reject/, body: { status_code: 1, status_title: 'NO SE PUDO' }, text: 'NO SE PUDO' },
  { reply: 'a donation', action: donateToNgo({ amount: '100', user: ME_REF, ngo: { hid: 'NGO_FRWF' } }), method: 'onPost', path: /\/api\/ngo\/donate/, body: ok({ user: MY_RETURN }), text: DONATION_SENT_TITLE },
  { reply: 'the NGO list', action: getNgoList(false, true), method: 'onGet', path: /\/api\/ngo\/all/, body: ok({ ngo: [{ hid: 'NGO_FRWF', tikaroblock: 50 }] }) },
  { reply: 'an NFT export', action: exportNFT({ user: ME_REF, nft: { token: 'nft-1', wallet_transferredto: '0xabc' } }), method: 'onPost', path: /\/api\/nft\/transfer/, body: ok({ user: MY_RETURN }), plain: true, text: NFT_EXPORT_ACCEPTED_TITLE },
  { reply: 'the perks', action: getAmbasadorBenefits(), method: 'onGet', path: /\/api\/perks/, body: ok({ perks: [{ title: 'Envío gratis', perk_payload: 'P1' }] }) },
  { reply: 'the missing cards', action: getUsersMissingCards(), method: 'onGet', path: /\/api\/cards\/remaining/, body: ok({ cards: [CARD] }) },
  { reply: 'the end of onboarding', action: insertUpdateUser({ gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01' }), method: 'onPut', path: /\/api\/user$/, body: ok({ user: MY_RETURN }) },
];

/**
 * Each `arrange` is a function because `root.started()` has an answer only once a test has started
 * the root, long after this table is built.
 */
const sessionEnds: { end: string; arrange: () => Promise<void> }[] = [
  {
    end: 'a logout',
    // The settings' own sequence: the covered wait, then the person and their reminders go.
    arrange: () => settle(() => startLogout(root.started().app.store.dispatch, { logScreenView: false })),
  },
  {
    end: "another player's login",
    // No logout runs here: the second player's details replace the first's directly. A reply
    // guarded merely by "someone is logged in" would therefore still act, and for the wrong
    // person.
    arrange: () =>
      settle(() => {
        root.started().app.store.dispatch(setUserDetails(OTHER));
        root.started().app.store.dispatch(changeAuthType('auth_full_profile'));
      }),
  },
];

/** Runs `step` inside act, then lets the app's own timers (the logout's wait, closing dialogs) end. */
async function settle(step: () => void = () => {}, ms = 4000): Promise<void> {
  // The asynchronous advance also lets promises run between timers, which a released reply needs
  // before its handlers can change the state. Running inside `act` has React apply the resulting
  // updates before the caller looks at the screen.
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Releases the reply and looks for its text before a dialog that closes itself has gone. */
async function released(release: () => void, text: string | undefined): Promise<number> {
  // The text is counted after 500 ms, and only then does the default 4000 ms pass, by which time a
  // dialog may have closed. Without an expected text the count is 0, so callers must rely on
  // comparing the state.
  await settle(release, 500);
  const shown = text === undefined ? 0 : screen.queryAllByText(text).length;
  await settle();
  return shown;
}

/**
 * Leaves a saved record of a logged-in player with onboarding seen, so the root can open on Home.
 * As no saga handles the actions, making the record sends no requests.
 */
async function savedLogin(): Promise<MemoryFileStorage> {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails(ME));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  earlier.store.dispatch(changeHasSeenIntroSlides(true));
  earlier.store.dispatch(changeHasSeenNotificationRequest(true));
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is already assigned when the object is returned, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** What a player could see or the device keeps: the state, the route, the saved record and the device keys. */
async function whatIsKept(storage: MemoryFileStorage) {
  const { app } = root.started();
  // Saving first brings the stored record up to date with the state; otherwise a change still
  // waiting to be written could be missed.
  await act(async () => {
    await app.saveNow();
  });
  // Device writes and actions are compared by number, so one that leaves the state equal still
  // shows up as a difference.
  return {
    state: app.store.getState(),
    route: navigationRef.getCurrentRoute()?.name,
    record: storage.records.get('persist:root'),
    deviceWrites: deviceStorageWrites().length,
    actions: app.actions.length,
  };
}

describe('a reply held while its person goes', () => {
  let plain: MockAdapter;
  beforeEach(() => {
    // The client without interceptors is a separate axios instance, so it needs a mock adapter of
    // its own, made for each test and removed afterwards.
    plain = new MockAdapter(plainApiClient);
  });
  afterEach(() => plain.restore());

  // Pairs each of the 18 replies with both endings, which gives 36 cases. The merged fields
  // `reply` and `end` fill the test title.
  const cases = held.flatMap((reply) => sessionEnds.map((end) => ({ ...reply, ...end })));

  /** Starts the root logged in with the reply held, and sends the request for it. */
  async function heldFor(heldReply: HeldReply) {
    const storage = await savedLogin();
    // The value is a pair of HTTP status and body, the form in which the mock adapter takes a
    // reply.
    const reply = deferred<[number, object]>();
    const { app } = await root.start({
      now: NOW,
      storage,
      replies: (http) => {
        // Answers the start-up fetch once. In the row that holds the user fetch itself, the next
        // request to that address then falls to the held handler below.
        http.onGet(/\/api\/user\?/).replyOnce(200, { status_code: 0, data: { user: ME } });
        // The handler is registered on the client that the request really uses, and its promise
        // stays open until `release` is called.
        (heldReply.plain ? plain : http)[heldReply.method](heldReply.path).reply(() => reply.promise);
      },
    });
    expect(await shows('Home')).toBeTruthy();
    app.store.dispatch(makeAction(SET_SELECTED_EXCHANGE, EXCHANGE));
    // Time passes here with the reply still open, so the request is under way before anything else
    // happens to the session.
    await settle(() => app.store.dispatch(heldReply.action));
    return { storage, release: (body: object) => reply.resolve([200, body]) };
  }

  it.each(cases)('$reply, released after $end, shows, stores and writes nothing', async (heldReply) => {
    const { storage, release } = await heldFor(heldReply);
    await heldReply.arrange();
    // Taken after the session has ended, because the ending itself changes the state, the route
    // and the record. Whatever differs later comes after the release.
    const before = await whatIsKept(storage);

    expect(await released(() => release(heldReply.body), heldReply.text)).toBe(0);
    // Compares everything at once, so a late reply may not even dispatch an action that changes
    // nothing visible.
    expect(await whatIsKept(storage)).toEqual(before);
  });

  // The same replies do act while their person is there, so the table above holds what matters.
  it.each(held)('$reply, released while its person is there, acts', async (heldReply) => {
    const { storage, release } = await heldFor(heldReply);
    // Taken after the request went out, so marks left by sending it are already included and can't
    // pass for the reply's effect.
    const before = await whatIsKept(storage);

    const shown = await released(() => release(heldReply.body), heldReply.text);
    // A difference in any one part is enough, since some replies change stored data while others
    // mainly show a message.
    expect(await whatIsKept(storage)).not.toEqual(before);
    if (heldReply.text !== undefined) expect(shown).toBeGreaterThan(0);
  });
});
