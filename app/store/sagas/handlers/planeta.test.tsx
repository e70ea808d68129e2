/*
 * Drives the NGO list and donation actions through a real store, a mocked HTTP layer and a mounted
 * tab navigator, then checks what was stored, shown, sent to analytics and written to the device.
 * Each test starts at Home with the same stored user and an empty analytics record. A test first
 * sets the HTTP answer, then dispatches through `run`, and only then reads state, because `run`
 * returns once the pending promise steps and zero-delay timers have passed. Tests that care about
 * order also start `trackSends` before the dispatch.
 */
import { act } from '@testing-library/react-native';

import { SERVER_URL } from '../../../constants/settings';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analyticsRecorder';
import type { DonationPayload } from '../../../services/api/types';
import { KEYS } from '../../../services/storage';
import { donateToNgo, getNgoList, getNgoListWithoutRedirect } from '../../actions/planetaActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import { deviceStorageWrites, failDeviceStorage } from '../../testing/makeTestStore';
import type { AppAction } from '../../types';
import { deferred, type HandlerStore } from './handlerTestKit';
import { DONATION_SENT_TITLE } from './planeta';
import { currentParams, dispatchAndSettle, focusedPath, openScreen, tabsKitPerTest } from './tabsTestKit';

const NGO_ALL = `${SERVER_URL}/api/ngo/all`;
const DONATE = `${SERVER_URL}/api/ngo/donate`;
const OOPS = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';

/**
 * NGO_UNKNOWN has no entry in the store's own NGO set. It shows that the list is stored as
 * received, while the merge of tikaroblock values passes over an identifier it does not know.
 */
const ngoList = [
  { hid: 'NGO_FRWF', tikaroblock: 25 },
  { hid: 'NGO_CRAM', tikaroblock: 40 },
  { hid: 'NGO_UNKNOWN', tikaroblock: 5 },
];
/**
 * The amount is a text with a leading zero, so any conversion to a number on the way to the server
 * or to analytics would show up as 50 instead of '050'.
 */
const donation: DonationPayload = { amount: '050', user: { gigyaid: 'G1' }, ngo: { hid: 'NGO_FRWF' } };

/**
 * Must come before the beforeEach below: hooks run in the order they are registered, and that one
 * needs the fake timers, the mounted tabs and the store.
 */
const kit = tabsKitPerTest();

const dialog = () => kit.state().appModalsReducer.successErrorModal;
const tikaroblocks = () => kit.state().planetaReducer.ngo.map((entry) => [entry.hid, entry.tikaroblock]);
/** Events and screen views in the order sent; the dialog's place among them as "DIALOG". */
function trackSends() {
  const sends: string[] = [];
  // How many recorded entries have been looked at, so each store change picks up only the newer
  // ones.
  let seen = 0;
  // Events sent before a dispatch are collected first and 'DIALOG' is added after them. On a
  // successful donation the change that opens the dialog collects customEvent and donation_button,
  // then adds 'DIALOG'.
  const unsubscribe = kit.store.subscribe(() => {
    const fresh = recordedAnalytics().slice(seen);
    seen += fresh.length;
    sends.push(...fresh.filter((e) => e.kind === 'event').map((e) => String(e.params.screenName ?? e.name)));
    if (kit.log[kit.log.length - 1]?.type === 'CHANGE_SUCCESS_ERROR_MODAL_STATE') sends.push('DIALOG');
  });
  return {
    sends: () => {
      // Entries recorded after the last store change, such as the screen view that follows the
      // dialog, were seen by no subscriber call. They are added here without moving `seen`, so
      // reading twice gives the same list.
      const fresh = recordedAnalytics().slice(seen);
      return [...sends, ...fresh.filter((e) => e.kind === 'event').map((e) => String(e.params.screenName ?? e.name))];
    },
    unsubscribe,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The donation replies name G1 too, so their user passes the identity check. The 100 Tikaries
  // are the value that must survive whenever no user is stored.
  kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Pepa', tikaries: 100 }));
  // Runs after the tabs are mounted, so nothing recorded during set-up counts in tests that expect
  // an empty or exact record.
  clearRecordedAnalytics();
});

const run = (action: AppAction) => dispatchAndSettle(kit, action);

describe('NGO list', () => {
  it.each([
    ['from Home, with the back handler', 'StackHome', 'Home', true, ['StackHome', 'CollaborateWithNGO']],
    ['from the Planeta tab, without it', 'StackPlaneta', 'Planeta', false, ['StackPlaneta', 'CollaborateWithNGO']],
  ] as const)('code 0 %s: merges the steps and opens the list', async (_case, stack, screen, flag, path) => {
    // CollaborateWithNGO exists in both stacks, so the starting tab decides which one opens it.
    // The expected path proves that the user is not moved to another tab.
    await openScreen(stack, screen);
    kit.http.onGet(NGO_ALL).reply(200, { status_code: 0, data: { ngo: ngoList } });

    await run(getNgoList(flag));

    // The raw list keeps its three entries, while the merged steps below show just the two known
    // NGOs.
    expect(kit.state().planetaReducer.ngoList).toEqual(ngoList);
    expect(tikaroblocks()).toEqual([
      ['NGO_FRWF', 25],
      ['NGO_CRAM', 40],
    ]);
    expect(focusedPath()).toEqual(path);
    expect(currentParams()).toEqual({ hasBackButtonHandler: flag });
  });

  it.each([
    ['a business error', (k: HandlerStore) => k.http.onGet(NGO_ALL).reply(200, { status_code: 2, data: { ngo: ngoList } })],
    ['a transport failure', (k: HandlerStore) => k.http.onGet(NGO_ALL).networkError()],
  ])('after %s neither stores nor navigates, and shows nothing', async (_case, answer) => {
    // Taken before the request, since the store's initial step values are not zeroed or set by
    // this test.
    const before = tikaroblocks();
    answer(kit);
    await run(getNgoList(true));
    expect(kit.ofType('SET_NGO_LIST')).toHaveLength(0);
    expect(tikaroblocks()).toEqual(before);
    expect(focusedPath()).toEqual(['StackHome', 'Home']);
    // The failure dialog needs an action whose reportsFailure is exactly true; this one leaves the
    // user where they were, without a message.
    expect(dialog().isVisible).toBe(false);
  });

  // The two checks differ in strictness. The reply's ngo is an array, so the fetch counts as
  // successful and navigates; but 'NGO_X' is not a record, so replyRecordList turns the whole list
  // into undefined and the steps stay unchanged.
  it('code 0 with a list holding a text stores no list, and still opens it', async () => {
    const before = tikaroblocks();
    kit.http.onGet(NGO_ALL).reply(200, { status_code: 0, data: { ngo: [...ngoList, 'NGO_X'] } });

    await run(getNgoList(false));

    expect(tikaroblocks()).toEqual(before);
    expect(focusedPath()).toEqual(['StackHome', 'CollaborateWithNGO']);
  });

  it.each([
    ['code 0', 0, true],
    ['code 2', 2, false],
  ])('without redirect, %s: stores only on success, never navigates', async (_case, code, stores) => {
    kit.http.onGet(NGO_ALL).reply(200, { status_code: code, data: { ngo: ngoList } });
    await run(getNgoListWithoutRedirect());
    // Counts the dispatched action, which tells a store of equal values apart from no store at
    // all.
    expect(kit.ofType('SET_NGO_LIST')).toHaveLength(stores ? 1 : 0);
    expect(focusedPath()).toEqual(['StackHome', 'Home']);
    expect(dialog().isVisible).toBe(false);
  });
});

describe('donation', () => {
  // `since` is the number of device writes made before the run, so writes from the set-up are left
  // out, and the key filter drops those made for other reasons.
  const lastCollaborationWrites = (since: number) =>
    deviceStorageWrites(since).filter(([key]) => key === KEYS.LAST_COLLABORATION);

  it('code 0: user, both events with the amount as sent, the stamp, the dialog, then the screen view', async () => {
    // Fixes the clock that `new Date()` reads in the handler, so the stored stamp can be compared
    // exactly.
    jest.setSystemTime(new Date('2027-01-10T10:00:00Z'));
    const writesBefore = deviceStorageWrites().length;
    kit.http.onPost(DONATE).reply(200, { status_code: 0, data: { user: { gigyaid: 'G1', tikaries: 50 } } });
    const order = trackSends();

    await run(donateToNgo(donation));
    order.unsubscribe();

    expect(JSON.parse(kit.http.history.post[0]?.data as string)).toEqual(donation);
    expect(kit.state().userDetailsReducer.user?.tikaries).toBe(50);
    // The two events come before the dialog and the screen view after it. Moving the view above
    // the put in the handler would break this order.
    expect(order.sends()).toEqual(['customEvent', 'donation_button', 'DIALOG', 'Donacion Success']);
    const sentEvents = recordedAnalytics().filter((e) => e.name === 'customEvent' || e.name === 'donation_button');
    expect(sentEvents.map((e) => e.params)).toEqual([
      { eventCategory: 'donation', eventAction: 'button', eventLabel: '050' },
      { quantity: '050' },
    ]);
    // The stamp is stored as JSON, hence the double quotes inside the expected text.
    expect(lastCollaborationWrites(writesBefore)).toEqual([[KEYS.LAST_COLLABORATION, '"2027-01-10T10:00:00.000Z"']]);
    expect(dialog()).toMatchObject({
      isVisible: 1,
      data: { type: 'success', titleHeader: DONATION_SENT_TITLE, mainButtonText: '¡ENTENDIDO!' },
    });
    expect(dialog().data.subtitle).toBeUndefined();
  });

  it('a failed write of the stamp leaves the success dialog as it is', async () => {
    // Makes setItem fail until `restore` is called. The handler does not await the write, so the
    // failure cannot reach its catch or hold back the dialog.
    const restore = failDeviceStorage('setItem');
    kit.http.onPost(DONATE).reply(200, { status_code: 0, data: {} });
    await run(donateToNgo(donation));
    restore();
    expect(dialog().data.titleHeader).toBe(DONATION_SENT_TITLE);
    // The reply's data has no user, so the balance stays at the initial 100 although the donation
    // succeeded.
    expect(kit.state().userDetailsReducer.user?.tikaries).toBe(100);
  });

  // The first body carries its own texts and a user with 0 Tikaries. Neither may get through: the
  // dialog keeps its fixed title and the balance stays at 100.
  it.each([
    ['code 5 with server texts', { status_code: 5, status_title: 'SIN SALDO', status_text: 'Nada', data: { user: { gigyaid: 'G1', tikaries: 0 } } }],
    ['no status code', { data: {} }],
  ])('%s: the fixed failure dialog, then "Donacion Error"; no stamp', async (_case, body) => {
    const writesBefore = deviceStorageWrites().length;
    kit.http.onPost(DONATE).reply(200, body);
    const order = trackSends();

    await run(donateToNgo(donation));
    order.unsubscribe();

    expect(dialog().data).toMatchObject({ type: 'error', titleHeader: OOPS, mainButtonText: 'REINTENTAR' });
    expect(dialog().data.subtitle).toBeUndefined();
    expect(order.sends()).toEqual(['DIALOG', 'Donacion Error']);
    expect(kit.state().userDetailsReducer.user?.tikaries).toBe(100);
    expect(lastCollaborationWrites(writesBefore)).toEqual([]);
  });

  // Checks the arguments of the view one by one, which `trackSends` does not, as it keeps just the
  // screen name.
  it.each([
    ['code 0', 0, ['Donacion Success', 'Planeta', 'Colabora', 'Modal']],
    ['code 5', 5, ['Donacion Error', 'Planeta', 'Error', 'Modal']],
  ])('%s: the screen view with its category, sub-category and type', async (_case, code, view) => {
    kit.http.onPost(DONATE).reply(200, { status_code: code, data: {} });
    await run(donateToNgo(donation));
    const views = recordedAnalytics().filter((e) => e.name === 'openScreen');
    expect(views.map((e) => [e.params.screenName, e.params.screenCategory, e.params.screenSubCategory, e.params.screenType])).toEqual([view]);
  });

  it('a transport failure shows nothing and stores nothing', async () => {
    const writesBefore = deviceStorageWrites().length;
    kit.http.onPost(DONATE).networkError();
    await run(donateToNgo(donation));
    expect(dialog().isVisible).toBe(false);
    // The request throws before the first analytics call, so neither an event nor a 'Donacion
    // Error' view is recorded; that view belongs to business errors.
    expect(recordedAnalytics()).toEqual([]);
    expect(lastCollaborationWrites(writesBefore)).toEqual([]);
  });

  it('sends a second donation made while the first is out nowhere, and shows the first outcome', async () => {
    // Holds the first answer back, so the second donation is dispatched while the first request is
    // still open.
    const reply = deferred<[number, unknown]>();
    kit.http.onPost(DONATE).reply(() => reply.promise);

    await run(donateToNgo(donation));
    await run(donateToNgo({ ...donation, amount: '100' }));
    // Resolving inside act lets the store changes and the renders they cause finish before the
    // checks.
    await act(async () => {
      reply.resolve([200, { status_code: 0, data: {} }]);
      await jest.advanceTimersByTimeAsync(0);
    });

    // One request and one event of '050' show that the donation of '100' was dropped, not queued:
    // it is not sent after the first answer either.
    expect(kit.http.history.post).toHaveLength(1);
    expect(dialog().data.titleHeader).toBe(DONATION_SENT_TITLE);
    expect(recordedAnalytics().filter((e) => e.name === 'donation_button').map((e) => e.params)).toEqual([
      { quantity: '050' },
    ]);

    // Once answered, the next donation goes out.
    kit.http.onPost(DONATE).reply(200, { status_code: 0, data: {} });
    await run(donateToNgo({ ...donation, amount: '100' }));
    expect(kit.http.history.post).toHaveLength(2);
  });
});
