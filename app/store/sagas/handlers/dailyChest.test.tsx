/*
 * Drives the daily chest and the wild-card redemption through a store with mocked HTTP and a
 * navigator. The chest has two separate steps: a check of the stored keys and last use, which
 * leads to DailyQuest or a dialog, and an opening request, whose status code leads to the result
 * screen or a dialog. Tests arrange state and replies first, dispatch, wait, and then read the
 * action log, the slices and the current route. Those that depend on time call `useClock` before
 * dispatching and wait with `advance`; the others wait with `flush`.
 */
import * as settings from '../../../constants/settings';
import { SERVER_URL } from '../../../constants/settings';
import { navigationRef } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { chestOpeningError, redeemJoker } from '../../actions/dailyQuestActions';
import { checkIfUserCanPlayDailyChest, openDailyHomeChest, setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import {
  NO_KEYS_SUBTITLE,
  NO_KEYS_TITLE,
  ONCE_A_DAY_SUBTITLE,
  ONCE_A_DAY_TITLE,
} from './dailyChest';
import { advance, currentRoute, deferred, flush, handlerKitPerTest, type HandlerStore } from './handlerTestKit';

/**
 * The value of `k` is the identifier the tests pass to `openDailyHomeChest`, so a request for
 * another person would not match this mock.
 */
const KEYS_URL = `${SERVER_URL}/api/keys/use?k=G1`;
const REDEEM_URL = `${SERVER_URL}/api/redeem-joker`;
const HOUR = 3_600_000;

/**
 * `card(12)` gives id 512 and hid `C01_12`; a single digit is padded, so 3 gives `C01_03`, the
 * form used in the joker payload.
 */
const card = (n: number) => ({ id: 500 + n, hid: `C01_${String(n).padStart(2, '0')}`, number: n, category: 'C1_AVES' });
const serverUser = { gigyaid: 'G1', nickname: 'Pepa', keys: 1, cards: [card(12)] };
/**
 * A prize of the accepted shape. The rejection cases below copy it and spoil one field, so the
 * spoiled field alone explains the result.
 */
const prize = { tikaries: 50, coupons: null, jokercard: null, goldcard: null, nftcard: null, cards: [] };
const jokerPayload = { jokertype: { hid: 'JOKER' as const }, user: { gigyaid: 'G1' }, cards: [{ hid: 'C01_03' }] };

const kit = handlerKitPerTest({ navigator: true });

/**
 * Payloads of one action type in dispatch order, so `[true, false]` reads as a flag raised and
 * then lowered.
 */
const payloadsOf = (type: string) => kit.ofType(type).map((a) => (a as AppAction).payload);
const screenViews = () =>
  recordedAnalytics()
    .filter((entry) => entry.name === 'openScreen')
    .map((entry) => [entry.params.screenName, entry.params.screenCategory, entry.params.screenSubCategory]);

// The server writes the time of the last key use in UTC without a zone mark.
const zoneLessUtc = (instant: number) => new Date(instant).toISOString().slice(0, 19);

/**
 * The three functions left real let queued work go on while the date and the timeouts stand still
 * until `advance` moves them. Call it before the dispatch, as the handlers compare the last key
 * use with the current time.
 */
function useClock(isoNow: string) {
  jest.useFakeTimers({ now: new Date(isoNow), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

describe('chest check', () => {
  const NOW = '2027-05-10T12:00:00Z';
  // Relative to noon on 10 May, `hoursAgo(23.9)` is `2027-05-09T12:06:00`, six minutes short of a
  // full day.
  const hoursAgo = (hours: number) => zoneLessUtc(Date.parse(NOW) - hours * HOUR);

  // The key count is judged before the time: 0 keys gives the "no keys" dialog even though the
  // last use was 2 h ago. No stored user counts as no keys, but a user without a `keys` field goes
  // on to the time rule. Exactly 24.0 h is enough. The wait holds for the exact text "TRUE" alone,
  // so "true" lets 23.9 h through, and an absent, empty or unreadable last use never blocks.
  it.each([
    { case: '0 keys, last use 2 h ago', user: { keys: 0, last_used_key: hoursAgo(2) }, production: 'TRUE', outcome: 'no keys' },
    { case: 'no stored user', user: null, production: 'TRUE', outcome: 'no keys' },
    { case: '1 key, 23.9 h ago', user: { keys: 1, last_used_key: hoursAgo(23.9) }, production: 'TRUE', outcome: 'once a day' },
    { case: '1 key, 24.0 h ago', user: { keys: 1, last_used_key: hoursAgo(24) }, production: 'TRUE', outcome: 'DailyQuest' },
    { case: '1 key, 23.9 h ago', user: { keys: 1, last_used_key: hoursAgo(23.9) }, production: 'FALSE', outcome: 'DailyQuest' },
    { case: '1 key, 23.9 h ago', user: { keys: 1, last_used_key: hoursAgo(23.9) }, production: 'true', outcome: 'DailyQuest' },
    { case: 'keys, never used one', user: { keys: 3 }, production: 'TRUE', outcome: 'DailyQuest' },
    { case: 'keys, empty last use', user: { keys: 3, last_used_key: '' }, production: 'TRUE', outcome: 'DailyQuest' },
    { case: 'keys, unreadable last use', user: { keys: 3, last_used_key: 'ayer' }, production: 'TRUE', outcome: 'DailyQuest' },
    { case: 'no keys field, 1 h ago', user: { last_used_key: hoursAgo(1) }, production: 'TRUE', outcome: 'once a day' },
  ])('$case in a build with PRODUCTION $production: $outcome', async ({ user, production, outcome }) => {
    useClock(NOW);
    // `replaceProperty` needs an object whose property it can swap, which is why the settings are
    // also imported as a namespace.
    jest.replaceProperty(settings, 'PRODUCTION', production);
    // The row without a user stores nothing, so the check meets the user slice as it starts.
    if (user !== null) kit.arrange(setUserDetails({ gigyaid: 'G1', ...user }));

    kit.store.dispatch(checkIfUserCanPlayDailyChest(true));
    await advance();

    // The flag goes up once and comes down once in every row, whether the check ends in a dialog
    // or on the quest screen.
    expect(payloadsOf('STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST')).toEqual([true, false]);
    expect(kit.state().dailyQuestReducer.isActiveCheckUserForOpenChest).toBe(false);
    const dialog = kit.state().appModalsReducer.successErrorModal;
    if (outcome === 'DailyQuest') {
      expect(currentRoute()?.name).toBe('DailyQuest');
      expect(kit.ofType('CHANGE_SUCCESS_ERROR_MODAL_STATE')).toHaveLength(0);
    } else {
      const [title, subtitle] = outcome === 'no keys' ? [NO_KEYS_TITLE, NO_KEYS_SUBTITLE] : [ONCE_A_DAY_TITLE, ONCE_A_DAY_SUBTITLE];
      expect(dialog).toMatchObject({ isVisible: 1, data: { type: 'error', titleHeader: title, subtitle, mainButtonText: '¡ENTENDIDO!' } });
      expect(currentRoute()?.name).toBe('Home');
    }
  });

  // Elapsed time runs between two UTC instants, whatever the device's zone. Read as Madrid time,
  // 10:00 on 27 March would be 09:00 UTC, and the 09:30 check would count 24.5 h and pass wrongly.
  // The October row is 23 h 59 min, one minute short.
  it.each([
    // Madrid moves its clocks forward in the night of 28 March 2027: 23.5 real hours still pass.
    { last: '2027-03-27T10:00:00', now: '2027-03-28T09:30:00Z', outcome: 'once a day' },
    { last: '2027-03-27T10:00:00', now: '2027-03-28T10:00:00Z', outcome: 'DailyQuest' },
    { last: '2027-10-30T23:30:00', now: '2027-10-31T23:29:00Z', outcome: 'once a day' },
    // The same zone-less UTC text, written with a blank instead of the "T".
    { last: '2027-03-27 10:00:00', now: '2027-03-28T09:30:00Z', outcome: 'once a day' },
    { last: '2027-03-27 10:00:00', now: '2027-03-28T10:00:00Z', outcome: 'DailyQuest' },
  ])('a last use at $last UTC checked at $now: $outcome', async ({ last, now, outcome }) => {
    useClock(now);
    jest.replaceProperty(settings, 'PRODUCTION', 'TRUE');
    kit.arrange(setUserDetails({ gigyaid: 'G1', keys: 2, last_used_key: last }));

    kit.store.dispatch(checkIfUserCanPlayDailyChest(true));
    await advance();

    expect(currentRoute()?.name).toBe(outcome === 'DailyQuest' ? 'DailyQuest' : 'Home');
  });

  // The logged view depends on the origin and the key count, not on the outcome: with 1 key used
  // an hour ago the check is refused, yet the "1 Llave" view is logged all the same.
  it.each([
    { fromHome: true, keys: 0, view: ['Aventura Sin Llaves', 'Home', 'Momento ganador'] },
    { fromHome: false, keys: 0, view: ['Home Aventura Sin Llaves', 'Home', 'Aventura'] },
    { fromHome: true, keys: 1, view: ['Aventura 1 Llave', 'Momento ganador', 'Aventura'] },
    { fromHome: false, keys: 1, view: ['Home Aventura 1 Llave', 'Home', 'Aventura'] },
  ])('from home $fromHome with $keys keys logs $view', async ({ fromHome, keys, view }) => {
    useClock(NOW);
    jest.replaceProperty(settings, 'PRODUCTION', 'TRUE');
    kit.arrange(setUserDetails({ gigyaid: 'G1', keys, last_used_key: hoursAgo(1) }));

    kit.store.dispatch(checkIfUserCanPlayDailyChest(fromHome));
    await advance();

    expect(screenViews()).toEqual([view]);
  });
});

describe('a failure inside a handler', () => {
  it('ends that check alone: its flag goes down and the next check runs', async () => {
    // Three keys and no last use send the check down the path that navigates, which is where the
    // error is planted.
    kit.arrange(setUserDetails({ gigyaid: 'G1', keys: 3 }));
    // Only the first navigation throws; the second check gets the normal behaviour back.
    jest.mocked(navigationRef.dispatch).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });

    kit.store.dispatch(checkIfUserCanPlayDailyChest(true));
    await flush();
    // The closing `false` is logged although the handler threw, so lowering the flag does not
    // depend on a normal end.
    expect(payloadsOf('STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST')).toEqual([true, false]);
    expect(currentRoute()?.name).toBe('Home');

    // Had the error ended the watcher too, this action would find no handler and the route would
    // stay at Home.
    kit.store.dispatch(checkIfUserCanPlayDailyChest(true));
    await flush();
    expect(currentRoute()?.name).toBe('DailyQuest');
  });
});

describe('chest opening', () => {
  // The person the requests go out for, as stored while they are signed in.
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  // Fixed texts step in for 6002 and 6003 alone, and only where the server's text is missing or
  // empty. Under another code the texts go through as they came: empty stays empty, absent stays
  // `undefined`. A reply without a code is treated as an error, not as a success.
  it.each([
    {
      case: '6002 without texts',
      reply: { status_code: 6002, status_title: '', status_text: '' },
      dialog: { titleHeader: ONCE_A_DAY_TITLE, subtitle: ONCE_A_DAY_SUBTITLE },
    },
    {
      case: '6002 with texts',
      reply: { status_code: 6002, status_title: 'HOY NO', status_text: 'Mañana' },
      dialog: { titleHeader: 'HOY NO', subtitle: 'Mañana' },
    },
    { case: '6003 without texts', reply: { status_code: 6003 }, dialog: { titleHeader: NO_KEYS_TITLE, subtitle: NO_KEYS_SUBTITLE } },
    { case: 'an unlisted code', reply: { status_code: 77, status_title: '', status_text: '' }, dialog: { titleHeader: '', subtitle: '' } },
    { case: 'no code', reply: { status_title: 'Sin código' }, dialog: { titleHeader: 'Sin código', subtitle: undefined } },
  ])('a reply with $case shows its dialog', async ({ reply, dialog }) => {
    kit.http.onGet(KEYS_URL).reply(200, reply);

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    expect(kit.state().appModalsReducer.successErrorModal).toMatchObject({
      isVisible: 1,
      data: { type: 'error', mainButtonText: '¡ENTENDIDO!', ...dialog },
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('on 0 stores the user and the prize and shows the result', async () => {
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 0, data: { user: serverUser, chestprize: prize, levelprize: true } });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    // The full log, in order. User and prize are both stored, and the shut-chest flag is lowered,
    // before `NAVIGATE`, so the result screen opens on finished state.
    expect(kit.types()).toEqual([
      'OPEN_DAILY_HOME_CHEST',
      'STATE_ACTIVE_REQ_OPEN_CHEST',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
      'SET_USER_DETAILS',
      'CHEST_OPENING_ERROR',
      'SET_DAILY_CHEST_PRIZE',
      'NAVIGATE',
    ]);
    expect(kit.state().userDetailsReducer.chestPrize).toEqual(prize);
    expect(currentRoute()?.name).toBe('RewardsDailyQuest');
  });

  it('on 0 clears the shut-chest flag a stored earlier opening left', async () => {
    // `arrange` leaves no entry in the log, so the single `CHEST_OPENING_ERROR` counted below
    // comes from the opening itself.
    kit.arrange(chestOpeningError(true));
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 0, data: { user: serverUser, chestprize: prize } });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    expect(payloadsOf('CHEST_OPENING_ERROR')).toEqual([false]);
    expect(kit.state().dailyQuestReducer.chestOpeningError).toBe(false);
    expect(kit.state().userDetailsReducer.chestPrize).toEqual(prize);
  });

  it('on 0 without a user still stores the prize and shows the result', async () => {
    // Overrides the user stored by `beforeEach` with one that has a nickname, so a lost or
    // replaced user would show.
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Kept' }));
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 0, data: { chestprize: prize } });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Kept');
    expect(kit.state().userDetailsReducer.chestPrize).toEqual(prize);
    expect(currentRoute()?.name).toBe('RewardsDailyQuest');
  });

  // Each row breaks the prize in one place: a list around it, "8" for a number, "[]" for a list. A
  // misshapen prize is dropped whole rather than converted, and because the user is judged apart
  // from it, the user is still stored.
  it.each([
    { case: 'a prize inside a list', data: { chestprize: [prize], user: serverUser } },
    { case: 'Tikaries as text', data: { chestprize: { ...prize, tikaries: '8' }, user: serverUser } },
    { case: 'cards as text', data: { chestprize: { ...prize, cards: '[]' }, user: serverUser } },
  ])('on 0 with $case stores no prize, and still the user and the result', async ({ data }) => {
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 0, data });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    expect(kit.state().userDetailsReducer.chestPrize).toBeUndefined();
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Pepa');
    expect(currentRoute()?.name).toBe('RewardsDailyQuest');
  });

  // The reverse case: `keys: [1]` spoils the user alone. The stored user stays as it was, with no
  // merging of the valid fields, and the prize is still taken.
  it('on 0 with a user of the wrong shape keeps the stored one', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Kept' }));
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 0, data: { chestprize: prize, user: { ...serverUser, keys: [1] } } });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Kept');
    expect(kit.state().userDetailsReducer.chestPrize).toEqual(prize);
  });

  it('on 6004 marks the failed opening, fetches the user again and shows the result', async () => {
    kit.http.onGet(KEYS_URL).reply(200, { status_code: 6004, data: { levelprize: 1 } });
    // The 6004 reply carries no user, so the refresh needs a reply of its own.
    kit.http.onGet(`${SERVER_URL}/api/user?k=G1`).reply(200, { status_code: 0, data: { user: serverUser } });

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    // Only the first six entries are compared, since the user fetch may log more once its reply
    // arrives. `NAVIGATE` comes right after `GET_USER`: the result screen does not wait for the
    // refreshed user.
    expect(kit.types().slice(0, 6)).toEqual([
      'OPEN_DAILY_HOME_CHEST',
      'STATE_ACTIVE_REQ_OPEN_CHEST',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
      'CHEST_OPENING_ERROR',
      'GET_USER',
      'NAVIGATE',
    ]);
    expect(payloadsOf('GET_USER')).toEqual(['G1']);
    expect(kit.state().dailyQuestReducer.chestOpeningError).toBe(true);
    expect(currentRoute()?.name).toBe('RewardsDailyQuest');
    // `GET_USER` in the log shows only that the action was dispatched; the HTTP history shows that
    // the request went out.
    expect(kit.http.history.get.map((config) => config.url)).toContain(`${SERVER_URL}/api/user?k=G1`);
  });

  // The rows hold functions because Jest builds the table before any test runs; each one sets its
  // reply on the kit inside the test.
  it.each([
    ['a success', (k: HandlerStore) => k.http.onGet(KEYS_URL).reply(200, { status_code: 0, data: { chestprize: prize } })],
    ['a business error', (k: HandlerStore) => k.http.onGet(KEYS_URL).reply(200, { status_code: 6003 })],
    ['a transport failure', (k: HandlerStore) => k.http.onGet(KEYS_URL).networkError()],
  ])('after %s the flag goes down 500 ms after the end', async (_case, arrange) => {
    useClock('2027-05-10T12:00:00Z');
    arrange(kit);

    kit.store.dispatch(openDailyHomeChest('G1'));
    // Without an argument `advance` lets the reply be handled but leaves the 500 ms delay pending.
    // The steps of 499 and 1 then pin the moment: still raised at 499, lowered at 500.
    await advance();
    expect(kit.state().dailyQuestReducer.isActiveReqOpenChest).toBe(true);
    await advance(499);
    expect(kit.state().dailyQuestReducer.isActiveReqOpenChest).toBe(true);
    await advance(1);
    expect(kit.state().dailyQuestReducer.isActiveReqOpenChest).toBe(false);
  });

  it('a transport failure shows nothing and goes nowhere', async () => {
    kit.http.onGet(KEYS_URL).networkError();

    kit.store.dispatch(openDailyHomeChest('G1'));
    await flush();

    // The lowering of the flag is not in this list, as it follows 500 ms after the end and `flush`
    // returns before that.
    expect(kit.types()).toEqual(['OPEN_DAILY_HOME_CHEST', 'STATE_ACTIVE_REQ_OPEN_CHEST']);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('a second opening cancels the first: the old flag drops 500 ms after the cancellation, the old reply is ignored', async () => {
    useClock('2027-05-10T12:00:00Z');
    const first = deferred<[number, unknown]>();
    const second = deferred<[number, unknown]>();
    // The replies are used up in order: the first request waits on `first`, the second on
    // `second`, so the test decides which one answers when.
    kit.http
      .onGet(KEYS_URL)
      .replyOnce(() => first.promise)
      .onGet(KEYS_URL)
      .replyOnce(() => second.promise);

    kit.store.dispatch(openDailyHomeChest('G1'));
    await advance(100);
    kit.store.dispatch(openDailyHomeChest('G1'));
    await advance(500);
    // The first opening starts at 0 ms and is cancelled at 100 ms by the second, which raises the
    // flag again. The delay counts from the cancellation, so the first opening's `false` arrives
    // at 600 ms, just where the clock stands now.
    expect(payloadsOf('STATE_ACTIVE_REQ_OPEN_CHEST')).toEqual([true, true, false]);

    // A success for the cancelled opening, arriving late. Its handler is gone, so no prize may be
    // stored from it.
    first.resolve([200, { status_code: 0, data: { chestprize: prize } }]);
    await advance(100);
    expect(kit.ofType('SET_DAILY_CHEST_PRIZE')).toHaveLength(0);

    second.resolve([200, { status_code: 6003 }]);
    await advance(500);
    // The last `false` belongs to the second opening, 500 ms after its 6003 reply. The single
    // dialog below is that reply's too.
    expect(payloadsOf('STATE_ACTIVE_REQ_OPEN_CHEST')).toEqual([true, true, false, false]);
    expect(kit.ofType('CHANGE_SUCCESS_ERROR_MODAL_STATE')).toHaveLength(1);
  });
});

describe('wild-card redemption', () => {
  // The person the requests go out for, as stored while they are signed in.
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  it('on 0 with a user stores it, marks the cards and opens the collection', async () => {
    kit.http.onPost(REDEEM_URL).reply(200, { status_code: 0, data: { user: serverUser, levelprize: 'x' } });

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();

    // The unseen mark is set before `NAVIGATE`, so the collection is opened with its dot already
    // on, which the screen view below reflects.
    expect(kit.types()).toEqual([
      'REDEEM_JOKER',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
      'SET_USER_DETAILS',
      'SET_STATUS_UNSEEN_CARDS',
      'NAVIGATE',
    ]);
    // The request body is JSON text, so it is parsed before comparing; the payload must reach the
    // server unchanged.
    expect(JSON.parse(kit.http.history.post[0]!.data as string)).toEqual(jokerPayload);
    expect(screenViews()).toEqual([['Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot']]);
    expect(currentRoute()?.name).toBe('StackCollection');
  });

  // Neither row holds a usable user: one lacks it, the other has text in `is_ambassador`. The
  // redemption itself succeeded, so the outcome stays a success and only the source of the new
  // cards changes.
  it.each([
    { case: 'without a user', data: {} },
    { case: 'with a user of the wrong shape', data: { user: { ...serverUser, is_ambassador: 'abc' } } },
  ])('on 0 $case: the user refresh brings the cards, and the collection opens with its dot', async ({ data }) => {
    kit.http.onPost(REDEEM_URL).reply(200, { status_code: 0, data });

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();

    // `GET_USER` takes the place of `SET_USER_DETAILS`, with the identifier from the redemption
    // payload. The log is cut at four entries because the fetch may add others later.
    expect(kit.log.slice(0, 4).map((a) => [a.type, a.payload])).toEqual([
      ['REDEEM_JOKER', jokerPayload],
      ['GET_USER', jokerPayload.user.gigyaid],
      ['SET_STATUS_UNSEEN_CARDS', true],
      ['NAVIGATE', expect.anything()],
    ]);
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(true);
    expect(screenViews()).toEqual([['Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot']]);
    expect(currentRoute()?.name).toBe('StackCollection');
  });

  it('a refusal opens the error dialog and leaves the user on the pick screen', async () => {
    kit.http.onPost(REDEEM_URL).reply(200, { status_code: 8, status_title: 'NO', status_text: 'Otra vez' });

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();

    // A refusal touches neither the user nor the unseen mark, and without `NAVIGATE` the person
    // can choose again.
    expect(kit.types()).toEqual(['REDEEM_JOKER', 'CHANGE_SUCCESS_ERROR_MODAL_STATE']);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('the server texts fill the error dialog', async () => {
    kit.http.onPost(REDEEM_URL).reply(200, { status_code: 8, status_title: 'NO', status_text: 'Otra vez' });

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();

    expect(kit.state().appModalsReducer.successErrorModal.data).toMatchObject({
      type: 'error',
      titleHeader: 'NO',
      subtitle: 'Otra vez',
      mainButtonText: '¡ENTENDIDO!',
    });
  });

  it('a second redemption while the first is out sends nothing: the first outcome stands', async () => {
    const first = deferred<[number, unknown]>();
    // The second reply, code 8, is bait: if a second request went out, it would be answered with a
    // refusal and open the error dialog. One request and no dialog show that the repeat was
    // dropped, whereas a repeated chest opening cancels the one before it.
    kit.http.onPost(REDEEM_URL).replyOnce(() => first.promise).onPost(REDEEM_URL).reply(200, { status_code: 8 });

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();
    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();
    first.resolve([200, { status_code: 0, data: { user: serverUser } }]);
    await flush();

    expect(kit.http.history.post).toHaveLength(1);
    expect(currentRoute()?.name).toBe('StackCollection');
    expect(kit.ofType('CHANGE_SUCCESS_ERROR_MODAL_STATE')).toHaveLength(0);
  });

  it('a transport failure shows nothing', async () => {
    // An HTTP 500 counts as a transport failure, not as a refusal with a status code, so no error
    // dialog opens.
    kit.http.onPost(REDEEM_URL).reply(500);

    kit.store.dispatch(redeemJoker(jokerPayload));
    await flush();

    expect(kit.types()).toEqual(['REDEEM_JOKER']);
  });
});
