/*
 * Checks what the exchange actions do to the store, the dialogs, the navigation and the recorded
 * screen views, with the server replaced by stubbed HTTP replies. A test first puts the needed
 * state in place and stubs the endpoint, then dispatches one action, lets timers and navigation
 * settle, and reads the results back. The helpers near the top all look at the same kit and the
 * same analytics recorder, so they show the state at the moment they are called. Stubs and
 * starting state have to be set before the dispatch, because the request goes out during it.
 */
import { act } from '@testing-library/react-native';

import { SERVER_URL } from '../../../constants/settings';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { navigationRef } from '../../../navigation/navigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analyticsRecorder';
import type { CreateExchangePayload, ExchangeDeal } from '../../../services/api/types';
import { SET_SELECTED_EXCHANGE } from '../../actionTypes';
import {
  acceptExchange,
  createExchange,
  finishExchangeRequest,
  getCardsPartnerWants,
  getExchangeAndDisplayWinningModal,
  getExchangeByGuid,
  getExchangeTime,
  getUsersForRepeatedCard,
  rejectExchange,
  setSelectedCardYouWant,
} from '../../actions/exchangeActions';
import { makeAction } from '../../actions/makeAction';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import {
  NO_CARDS_FOR_PARTNER_SUBTITLE,
  NO_CARDS_FOR_PARTNER_TITLE,
  NO_PARTNERS_SUBTITLE,
  NO_PARTNERS_TITLE,
  PROPOSAL_NOT_POSSIBLE_SUBTITLE,
  PROPOSAL_NOT_POSSIBLE_TITLE,
  PROPOSAL_SENT_TITLE,
} from './exchange';
import { deferred, type HandlerStore } from './handlerTestKit';
import { dispatchAndSettle, focusedPath, openScreen, settleNavigation, tabsKitPerTest } from './tabsTestKit';

const url = (path: string) => `${SERVER_URL}${path}`;
/**
 * Derives the whole card from its number: card(3) has id 903 and hid 'C01_03'. The padding keeps
 * one-digit numbers in the two-digit form that the search paths and deals here use. Pass an id
 * only when it must differ from 900 + n.
 */
const card = (n: number, id = 900 + n) => ({
  id,
  hid: `C01_${String(n).padStart(2, '0')}`,
  number: n,
  category: 'C1_AVES',
});
/**
 * The extra fields are spread last, so they win over the defaults: a new nickname leaves gigyaid
 * and cards as they are. The gigyaid matches the one in the request payloads below, which ties the
 * returned user to the person who asked.
 */
const serverUser = (extra: Record<string, unknown> = {}) => ({ gigyaid: 'G1', nickname: 'Pepa', cards: [card(3)], ...extra });
/**
 * Leaves the data key out altogether when no data is passed, so envelope(3) is a reply without
 * data while envelope(0, {}) is one with empty data. Both shapes are tested, and they take
 * different routes. The texts default to empty strings, which is how the fallback title gets
 * exercised.
 */
const envelope = (status_code: unknown, data?: unknown, status_title = '', status_text = '') => ({
  status_code,
  status_title,
  status_text,
  ...(data === undefined ? {} : { data }),
});

/**
 * Title expected when an error reply brings no title of its own. Only the title has such a
 * fallback in these cases: an empty server text stays an empty subtitle.
 */
const OOPS = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';
const partner = { guid: 'P-1', nickname: 'Lola', avatar_hid: 'AV_01', uniquecards: 4 };
/**
 * The two cards differ on purpose, so a test can tell which side was picked: whoever matches
 * nickname_from wins card_to (C01_42), and the other side wins card_from (C01_07).
 */
const deal: ExchangeDeal = {
  guid: 'EX-1',
  status: 'PENDING',
  card_from: 'C01_07',
  card_to: 'C01_42',
  nickname_from: 'Lola',
  nickname_to: 'Pepa',
};
/**
 * The card given away is named by id (903, the one card(3) builds), the wanted one by hid, since
 * the user holds no copy of it yet.
 */
const proposal: CreateExchangePayload = {
  user: { gigyaid: 'G1' },
  prospect_user: { guid: 'P-1' },
  card_from: { id: 903 },
  card_to: { hid: 'C01_08' },
};
const decision = { user: { gigyaid: 'G1' }, exchange: { guid: 'EX-1' } };

const kit = tabsKitPerTest();

/**
 * Keeps the dispatch order, so comparing a flag's payloads with [true, false] proves that it was
 * raised once, lowered once, and in that order. A flag left up or lowered twice would fail the
 * same check.
 */
const payloadsOf = (type: string) => kit.ofType(type).map((a) => (a as AppAction).payload);
/**
 * A function and not a constant, because the store replaces its state on a change: a value read
 * before the dispatch would still show the old dialog. Visibility is 1 for a shown dialog and
 * false for a hidden one, hence the mixed comparisons further down.
 */
const dialog = () => kit.state().appModalsReducer.successErrorModal;
const exchangeState = () => kit.state().exchangeReducer;
const screenViews = () =>
  recordedAnalytics()
    .filter((entry) => entry.name === 'openScreen')
    .map((entry) => entry.params.screenName);

/**
 * Same entries as above with all four fields, for the tests where a wrong category or type must
 * fail too.
 */
const fullScreenViews = () =>
  recordedAnalytics()
    .filter((entry) => entry.name === 'openScreen')
    .map((entry) => [entry.params.screenName, entry.params.screenCategory, entry.params.screenSubCategory, entry.params.screenType]);

/** Each action type with the screen views logged before it was folded. */
function trackOrder() {
  // Screen views are not store actions, so the action log alone can't show whether a view came
  // before or after a dialog. Pairing each action with the number of views so far makes that order
  // visible: a dialog marked 0, with one view at the end, was dispatched first.
  const marks: { type: string; views: number }[] = [];
  const unsubscribe = kit.store.subscribe(() => {
    // Subscribers run after the reducer, and the newest log entry is taken as the action just
    // handled. The guard covers a notification that arrives while the log is still empty.
    const last = kit.log[kit.log.length - 1];
    if (last) marks.push({ type: last.type, views: screenViews().length });
  });
  return { marks, unsubscribe };
}

// The recorder is shared by the whole module, and the tests compare complete lists of views.
// Without this, views from an earlier test would be counted in the next one.
beforeEach(() => clearRecordedAnalytics());

const run = (action: AppAction, ms = 0) => dispatchAndSettle(kit, action, ms);

describe('exchange time', () => {
  // The second row fixes a rule that is easy to break: the start date is stored even when the
  // status code is not 0, and without a dialog. An empty date and a missing countdown both end up
  // as null.
  it.each([
    ['a start date', envelope(0, { countdown: { date_start: '2027-02-01 10:00:00' } }), '2027-02-01 10:00:00'],
    ['a start date under a business error', envelope(7, { countdown: { date_start: '2027-03-01' } }), '2027-03-01'],
    ['an empty start date', envelope(0, { countdown: { date_start: '' } }), null],
    ['no countdown', envelope(0, {}), null],
  ])('%s', async (_case, body, expected) => {
    kit.http.onGet(url('/api/countdown?h=EXCHANGES')).reply(200, body);
    await run(getExchangeTime());
    expect(exchangeState().exchangeTime).toBe(expected);
    expect(dialog().isVisible).toBe(false);
  });
});

describe('transport failures of the handlers without a search flag', () => {
  const TIME = url('/api/countdown?h=EXCHANGES');
  const ONE = url('/api/exchange/EX-1');

  // Status 0 is this table's own mark for a request that gets no response at all; the other
  // numbers are real HTTP statuses.
  it.each([
    ['exchange time, network failure', TIME, 0, getExchangeTime()],
    ['exchange time, HTTP 500', TIME, 500, getExchangeTime()],
    ['fetch of one exchange, network failure', ONE, 0, getExchangeByGuid('EX-1')],
    ['fetch of one exchange, HTTP 404', ONE, 404, getExchangeByGuid('EX-1')],
    ['winning-card display, network failure', ONE, 0, getExchangeAndDisplayWinningModal('EX-1')],
    ['winning-card display, HTTP 503', ONE, 503, getExchangeAndDisplayWinningModal('EX-1')],
  ])('%s: logged only, nothing shown or stored', async (_case, address, status, action) => {
    // The failing replies carry a body that would be valid for both endpoints. If a handler read
    // the body in spite of the HTTP status, the date or the deal would turn up in the store and
    // fail the checks below.
    const body = envelope(0, { countdown: { date_start: '2027-02-01' }, exchange: deal });
    if (status === 0) kit.http.onGet(address).networkError();
    else kit.http.onGet(address).reply(status, body);

    await run(action);

    // Shows that the request really went out, once and without a retry. The checks after it expect
    // nothing to happen, so they would also pass if the action had been ignored.
    expect(kit.http.history.get).toHaveLength(1);
    expect(dialog().isVisible).toBe(false);
    expect(exchangeState().exchangeTime).toBeNull();
    expect(exchangeState().selectedExchangeDeal).toBeNull();
    expect(kit.state().appModalsReducer.isVisibleExchangeWinningCardModal.isVisible).not.toBe(1);
    expect(kit.ofType('SET_STATUS_UNSEEN_CARDS')).toHaveLength(0);
    expect(exchangeState().isActiveReqGetExchangeByGuid).toBe(false);
    expect(screenViews()).toEqual([]);
  });
});

describe('screen views, with their category, sub-category and type', () => {
  const ACCEPTED = ['Intercambio Success Aceptado', 'Intercambio', 'Solicitudes', 'Modal'];
  const RED_DOT = ['Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot', 'Screen'];

  // The constant assertion keeps the method column as the literals 'post' and 'get' and not plain
  // strings. The last column is compared in order, so an accepted exchange has to log its success
  // view before the red dot.
  it.each([
    ['proposal, 9000', 'post', '/api/exchange', envelope(9000), createExchange(proposal), [['Intercambio Not match', 'Intercambio', 'Error', 'Modal']]],
    ['proposal, code 1', 'post', '/api/exchange', envelope(1), createExchange(proposal), [['Intercambio Error', 'Intercambio', 'Error', 'Modal']]],
    ['proposal, code 0', 'post', '/api/exchange', envelope(0, {}), createExchange(proposal), [['Intercambio Success', 'Intercambio', 'Nuevo intercambio', 'Modal']]],
    ['accept, code 0', 'post', '/api/exchange/accept', envelope(0, {}), acceptExchange(decision), [ACCEPTED, RED_DOT]],
    ['winning card, code 0', 'get', '/api/exchange/EX-1', envelope(0, { exchange: deal }), getExchangeAndDisplayWinningModal('EX-1'), [ACCEPTED, RED_DOT]],
  ] as const)('%s', async (_case, method, path, reply, action, views) => {
    if (method === 'post') kit.http.onPost(url(path)).reply(200, reply);
    else kit.http.onGet(url(path)).reply(200, reply);
    await run(action);
    expect(fullScreenViews()).toEqual(views);
  });
});

describe('partner search', () => {
  const SEARCH = url('/api/exchange/card/C01_08');
  const wanted = (isConfirmed: boolean) => setSelectedCardYouWant({ id: 7, isConfirmed, category: 'C1_AVES' });

  // The outcome is either a word for a fixed result or a pair of title and subtitle for a server
  // error. An empty, null or absent list gives the same dialog, even for an unconfirmed card.
  // Partners in the reply don't help when the code is 3 or absent: the error wins.
  it.each([
    {
      case: 'partners for a confirmed card',
      confirmed: true,
      reply: envelope(0, { exchange_users: [partner] }),
      outcome: 'partners',
    },
    { case: 'partners, card not confirmed', confirmed: false, reply: envelope(0, { exchange_users: [partner] }), outcome: 'quiet' },
    { case: 'an empty list', confirmed: true, reply: envelope(0, { exchange_users: [] }), outcome: 'no partners' },
    { case: 'a null list', confirmed: true, reply: envelope(0, { exchange_users: null }), outcome: 'no partners' },
    { case: 'no list, not confirmed', confirmed: false, reply: envelope(0, {}), outcome: 'no partners' },
    {
      case: 'code 3 with server texts',
      confirmed: true,
      reply: envelope(3, { exchange_users: [partner] }, 'CARTA AGOTADA', 'Prueba otra.'),
      outcome: ['CARTA AGOTADA', 'Prueba otra.'],
    },
    { case: 'code 3 with empty texts', confirmed: true, reply: envelope(3), outcome: [OOPS, ''] },
    { case: 'no status code', confirmed: true, reply: { data: { exchange_users: [partner] } }, outcome: [OOPS, ''] },
  ])('$case', async ({ confirmed, reply, outcome }) => {
    // Starts on the card screen and not on the home screen, so that staying put and moving on to
    // the partner list lead to different focused paths.
    await openScreen('StackExchange', 'ExchangeCardsReceive');
    kit.arrange(wanted(confirmed));
    kit.http.onGet(SEARCH).reply(200, reply);

    await run(getUsersForRepeatedCard('C01_08'));

    expect(payloadsOf('STATE_ACTIVE_REQ_GET_USERS_FOR_CARD')).toEqual([true, false]);
    if (outcome === 'partners') {
      expect(exchangeState().usersForExchange).toEqual([partner]);
      expect(focusedPath()).toEqual(['StackExchange', 'ExchangeWithUsers']);
      expect(dialog().isVisible).toBe(false);
      expect(exchangeState().selectedReceiveCard).not.toBeNull();
      return;
    }
    expect(focusedPath()).toEqual(['StackExchange', 'ExchangeCardsReceive']);
    expect(kit.ofType('SET_USERS_FOR_EXCHANGE')).toHaveLength(0);
    // Partners were found but the card was not confirmed: the list is not stored, nothing is
    // shown, and the chosen card stays selected.
    if (outcome === 'quiet') {
      expect(dialog().isVisible).toBe(false);
      expect(exchangeState().selectedReceiveCard).not.toBeNull();
      return;
    }
    // A pair from the table is completed with the retry button, so code 3 with texts becomes
    // 'CARTA AGOTADA', 'Prueba otra.', 'REINTENTAR'. An empty search gets the acknowledging button
    // instead.
    const [title, subtitle, button] =
      outcome === 'no partners' ? [NO_PARTNERS_TITLE, NO_PARTNERS_SUBTITLE, '¡ENTENDIDO!'] : [...outcome, 'REINTENTAR'];
    expect(dialog()).toEqual({ isVisible: 1, data: { type: 'error', titleHeader: title, subtitle, mainButtonText: button } });
    // Pins the order: the dialog is raised first and the chosen card is cleared second. The card
    // set by the arrange step is missing from this list, so arranged actions don't count towards
    // the log.
    expect(kit.types().filter((t) => t.startsWith('CHANGE_SUCCESS') || t === 'SET_SELECTED_CARD_YOU_WANT')).toEqual([
      'CHANGE_SUCCESS_ERROR_MODAL_STATE',
      'SET_SELECTED_CARD_YOU_WANT',
    ]);
    expect(exchangeState().selectedReceiveCard).toBeNull();
  });

  // The HTTP 500 row sends a usable partner list, to show that the status decides and not the
  // body. Unlike the dialogs for a search without result, a transport failure leaves the chosen
  // card selected, so the user can search again.
  it.each([
    ['a network failure', (k: HandlerStore) => k.http.onGet(SEARCH).networkError()],
    ['HTTP 500', (k: HandlerStore) => k.http.onGet(SEARCH).reply(500, envelope(0, { exchange_users: [partner] }))],
  ])('after %s shows nothing, keeps the card and lowers the flag', async (_case, fail) => {
    kit.arrange(wanted(true));
    fail(kit);
    await run(getUsersForRepeatedCard('C01_08'));
    expect(payloadsOf('STATE_ACTIVE_REQ_GET_USERS_FOR_CARD')).toEqual([true, false]);
    expect(dialog().isVisible).toBe(false);
    expect(exchangeState().selectedReceiveCard).not.toBeNull();
    expect(focusedPath()).toEqual(['StackHome', 'Home']);
  });

  // The first search is held open by a deferred reply while the second is asked and answered with
  // an empty list. Only then does the first one answer, with a partner. The final state has to be
  // that of the second search, with the flag down.
  it('drops the reply of a search that a newer one replaced', async () => {
    kit.arrange(wanted(true));
    const first = deferred<[number, unknown]>();
    kit.http.onGet(url('/api/exchange/card/C01_01')).reply(() => first.promise);
    kit.http.onGet(SEARCH).reply(200, envelope(0, { exchange_users: [] }));

    await run(getUsersForRepeatedCard('C01_01'));
    await run(getUsersForRepeatedCard('C01_08'));
    // Must come after the second search has settled; resolved any earlier, the replies would
    // arrive in the order they were asked for and the test would prove nothing.
    first.resolve([200, envelope(0, { exchange_users: [partner] })]);
    await settleNavigation();

    expect(exchangeState().usersForExchange).toEqual([]);
    expect(dialog().data.titleHeader).toBe(NO_PARTNERS_TITLE);
    expect(exchangeState().isActiveReqGetUsersForCard).toBe(false);
    expect(focusedPath()).toEqual(['StackHome', 'Home']);
  });
});

describe('partner cards', () => {
  const CARDS = url('/api/exchange/user/P-1');

  // One malformed entry voids the whole list: [[card(3)], card(4)] gives the same result as an
  // empty list, although card(4) is fine by itself. With code 2 the cards are ignored and the
  // error dialog appears.
  it.each([
    { case: 'cards the partner lacks', reply: envelope(0, { exchange_cards: [card(3)] }), outcome: 'offer' },
    { case: 'an empty list', reply: envelope(0, { exchange_cards: [] }), outcome: 'none' },
    { case: 'a list holding a list', reply: envelope(0, { exchange_cards: [[card(3)], card(4)] }), outcome: 'none' },
    { case: 'no list', reply: envelope(0, {}), outcome: 'none' },
    { case: 'code 2 and no data', reply: envelope(2), outcome: 'error' },
    { case: 'code 2 with cards', reply: envelope(2, { exchange_cards: [card(3)] }), outcome: 'error' },
  ])('$case', async ({ reply, outcome }) => {
    await openScreen('StackExchange', 'ExchangeWithUsers');
    kit.http.onGet(CARDS).reply(200, reply);

    await run(getCardsPartnerWants('P-1'));

    expect(payloadsOf('STATE_ACTIVE_REQ_GET_CARDS_OF_USER')).toEqual([true, false]);
    if (outcome === 'offer') {
      expect(exchangeState().cardsPartnerWants).toEqual([card(3)]);
      expect(focusedPath()).toEqual(['StackExchange', 'ExchangeCardsOffer']);
      expect(dialog().isVisible).toBe(false);
      return;
    }
    expect(focusedPath()).toEqual(['StackExchange', 'ExchangeWithUsers']);
    expect(dialog().data).toEqual(
      outcome === 'none'
        ? {
            type: 'error',
            titleHeader: NO_CARDS_FOR_PARTNER_TITLE,
            subtitle: NO_CARDS_FOR_PARTNER_SUBTITLE,
            mainButtonText: 'VER SOLICITUD',
          }
        : { type: 'error', titleHeader: OOPS, subtitle: '', mainButtonText: 'REINTENTAR' },
    );
  });

  it('lowers the flag after a transport failure, with no dialog', async () => {
    kit.http.onGet(CARDS).networkError();
    await run(getCardsPartnerWants('P-1'));
    expect(payloadsOf('STATE_ACTIVE_REQ_GET_CARDS_OF_USER')).toEqual([true, false]);
    expect(dialog().isVisible).toBe(false);
  });
});

describe('opening the proposal', () => {
  // Counts navigation actions and not the focused screen, because a second navigation to the
  // screen already shown would leave the focused path unchanged.
  const navigationsToRequest = () =>
    kit.ofType('NAVIGATE').filter((entry) => (entry.payload as { name: string }).name === 'ExchangeRequest').length;

  // Each action has its own 500 ms wait, and a newer action does not cancel an older one. With
  // dispatches at 0 and 100 ms, the navigations are due at 500 and 600 ms.
  it('navigates 500 ms after each action, even when a newer one follows', async () => {
    await openScreen('StackExchange', 'ExchangeCardsOffer');
    kit.store.dispatch(finishExchangeRequest());
    await settleNavigation(100);
    kit.store.dispatch(finishExchangeRequest());

    // Brings the clock to 100 + 399 = 499 ms, one short of the first navigation. The next steps
    // stop at 500, 599 and 600 ms, so a delay that is off by a single millisecond fails.
    await settleNavigation(399);
    expect(navigationsToRequest()).toBe(0);
    await settleNavigation(1);
    expect(navigationsToRequest()).toBe(1);
    expect(focusedPath()).toEqual(['StackExchange', 'ExchangeRequest']);
    await settleNavigation(99);
    expect(navigationsToRequest()).toBe(1);
    await settleNavigation(1);
    expect(navigationsToRequest()).toBe(2);
    // Returning to the screen already shown, not stacking a second copy.
    const exchangeStack = navigationRefRoutes();
    expect(exchangeStack.filter((name) => name === 'ExchangeRequest')).toHaveLength(1);
  });
});

/**
 * Lists the screens stacked inside the exchange tab. A tab that has not been opened yet has no
 * nested state, and then the list is empty.
 */
function navigationRefRoutes(): string[] {
  const tabs = navigationRef.getRootState();
  const exchangeTab = tabs?.routes.find((route) => route.name === 'StackExchange');
  return (exchangeTab?.state?.routes ?? []).map((route) => route.name);
}

describe('proposal', () => {
  const PROPOSE = url('/api/exchange');

  // Code 9000 has its own fixed texts and button, and the server's 'SERVIDOR' and 'texto' must not
  // show. The other codes use the server's title and text, with the fallback for an empty title.
  it.each([
    {
      case: 'code 9000',
      reply: envelope(9000, {}, 'SERVIDOR', 'texto'),
      data: { type: 'error', titleHeader: PROPOSAL_NOT_POSSIBLE_TITLE, subtitle: PROPOSAL_NOT_POSSIBLE_SUBTITLE, mainButtonText: '¡ENTENDIDO!' },
      view: 'Intercambio Not match',
    },
    {
      case: 'code 9001 with server texts',
      reply: envelope(9001, {}, 'YA NO', 'Otra vez será.'),
      data: { type: 'error', titleHeader: 'YA NO', subtitle: 'Otra vez será.', mainButtonText: 'REINTENTAR' },
      view: 'Intercambio Error',
    },
    {
      case: 'code 1 with empty texts',
      reply: envelope(1),
      data: { type: 'error', titleHeader: OOPS, subtitle: '', mainButtonText: 'REINTENTAR' },
      view: 'Intercambio Error',
    },
  ])('$case: dialog, then the screen view; the user stays', async ({ reply, data, view }) => {
    await openScreen('StackExchange', 'ExchangeRequest');
    kit.arrange(setUserDetails(serverUser()));
    kit.http.onPost(PROPOSE).reply(200, reply);
    const order = trackOrder();

    await run(createExchange(proposal));
    order.unsubscribe();

    // The mock keeps the request body as the serialized string that would be sent, so it is parsed
    // before the comparison.
    expect(JSON.parse(kit.http.history.post[0]?.data as string)).toEqual(proposal);
    expect(payloadsOf('STATE_ACTIVE_REQ_CREATE_EXCHANGE')).toEqual([true, false]);
    expect(dialog().data).toEqual(data);
    expect(screenViews()).toEqual([view]);
    // The dialog's mark must show 0 views, which means it was dispatched before the error view was
    // logged. If the dialog never came, the lookup gives undefined and the check fails as well.
    expect(order.marks.find((mark) => mark.type === 'CHANGE_SUCCESS_ERROR_MODAL_STATE')?.views).toBe(0);
    expect(kit.ofType('SET_USER_DETAILS')).toHaveLength(0);
    expect(focusedPath()).toEqual(['StackExchange', 'ExchangeRequest']);
  });

  // A reply with a user replaces the stored one; a reply without it must leave the stored nickname
  // alone and not clear the user.
  it.each([
    ['with a user', serverUser({ nickname: 'Pepa2' }), 'Pepa2'],
    ['without a user', undefined, 'Pepa'],
  ])('code 0 %s: the dialog whose button, pressed by itself after 3 s, leads to Exchange', async (_case, user, nickname) => {
    await openScreen('StackExchange', 'ExchangeRequest');
    kit.arrange(setUserDetails(serverUser()));
    kit.http.onPost(PROPOSE).reply(200, envelope(0, user === undefined ? {} : { user }));

    await run(createExchange(proposal));

    expect(kit.state().userDetailsReducer.user?.nickname).toBe(nickname);
    expect(screenViews()).toEqual(['Intercambio Success']);
    // Kept from before the 3 s wait, so that its button handler is still at hand afterwards,
    // whatever the modal state has become by then.
    const shown = dialog();
    expect(shown).toMatchObject({
      isVisible: 1,
      data: { type: 'success', titleHeader: PROPOSAL_SENT_TITLE, mainButtonText: '¡SEGUIR MI AVENTURA!', closeAfter3Seconds: true },
    });
    // Needs its own check, because the partial match above would not notice a subtitle that was
    // set.
    expect(shown.data.subtitle).toBeUndefined();
    expect(payloadsOf('STATE_ACTIVE_REQ_CREATE_EXCHANGE')).toEqual([true, false]);

    // What the dialog does when its 3 s are up.
    await settleNavigation(3000);
    // The handler navigates, which updates mounted screens, so it runs inside act. Advancing by 0
    // ms lets the work it queued finish before the path is read.
    await act(async () => {
      shown.data.mainButtonHandler?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(focusedPath()).toEqual(['StackExchange', 'Exchange']);
  });

  // Here the first request wins, the opposite of the partner search: a second proposal made
  // meanwhile is dropped and not queued. That shows in the single POST and the single raise and
  // lowering of the flag.
  it('sends a second proposal made while the first is out nowhere, and shows the first outcome', async () => {
    const reply = deferred<[number, unknown]>();
    kit.http.onPost(PROPOSE).reply(() => reply.promise);

    await run(createExchange(proposal));
    await run(createExchange({ ...proposal, card_to: { hid: 'C01_09' } }));
    reply.resolve([200, envelope(9000)]);
    await settleNavigation();

    expect(kit.http.history.post).toHaveLength(1);
    expect(dialog().data.titleHeader).toBe(PROPOSAL_NOT_POSSIBLE_TITLE);
    expect(payloadsOf('STATE_ACTIVE_REQ_CREATE_EXCHANGE')).toEqual([true, false]);

    // Once answered, a new proposal goes out again.
    kit.http.onPost(PROPOSE).reply(200, envelope(0, {}));
    // The history is not reset in between, so the expected 2 is the first proposal plus this one;
    // the dropped one still doesn't count.
    await run(createExchange(proposal));
    expect(kit.http.history.post).toHaveLength(2);
  });

  it('lowers the flag after a transport failure, with no dialog or screen view', async () => {
    kit.http.onPost(PROPOSE).networkError();
    await run(createExchange(proposal));
    expect(payloadsOf('STATE_ACTIVE_REQ_CREATE_EXCHANGE')).toEqual([true, false]);
    expect(dialog().isVisible).toBe(false);
    expect(screenViews()).toEqual([]);
  });
});

describe('fetch of one exchange', () => {
  const ONE = url('/api/exchange/EX-1');

  // The expected values tell two empty results apart. With code 4 the held deal is null, as at the
  // start; with code 0 and a list where one exchange belongs, undefined is stored and no dialog
  // follows.
  it.each([
    ['code 0', envelope(0, { exchange: deal }), deal, false],
    ['code 4', envelope(4, { exchange: deal }, 'NO EXISTE'), null, true],
    ['code 0 with the exchange inside a list', envelope(0, { exchange: [deal] }), undefined, false],
  ])('%s', async (_case, reply, held, showsDialog) => {
    kit.http.onGet(ONE).reply(200, reply);
    await run(getExchangeByGuid('EX-1'));
    expect(payloadsOf('STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID')).toEqual([true, false]);
    expect(exchangeState().selectedExchangeDeal).toEqual(held);
    expect(dialog().isVisible).toBe(showsDialog ? 1 : false);
    if (showsDialog) expect(dialog().data.titleHeader).toBe('NO EXISTE');
  });

  // Placed after /api/exchange/, this guid would resolve to /api/user/G1. It is refused before a
  // request is made, and the flag still comes down, so the refusal takes the same path as a failed
  // call.
  it('rejects a guid that would change the request path, as a transport failure', async () => {
    await run(getExchangeByGuid('../user/G1'));
    expect(kit.http.history.get).toHaveLength(0);
    expect(payloadsOf('STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID')).toEqual([true, false]);
    expect(dialog().isVisible).toBe(false);
  });
});

describe('winning-card display', () => {
  const ONE = url('/api/exchange/EX-1');
  // Builds the expected modal state with the app's own picture lookup, so the tests depend on
  // which card is chosen and not on image paths or colour values.
  const pictureOf = (hid: string) => {
    const { imgSrcPath, colors } = returnAnimalCardImgSource('big', hid);
    return { isVisible: 1, card: imgSrcPath, gradientBgd: colors };
  };

  // The choice is made by nickname: a match with nickname_from gives card_to, anything else gives
  // card_from. A user without a nickname therefore counts as the receiver.
  it.each([
    ['the proposer (nickname_from)', 'Lola', 'C01_42'],
    ['the receiver', 'Pepa', 'C01_07'],
    ['a user without nickname', undefined, 'C01_07'],
  ])('for %s shows the card won', async (_case, nickname, hid) => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', ...(nickname === undefined ? {} : { nickname }) }));
    kit.http.onGet(ONE).reply(200, envelope(0, { exchange: deal }));

    await run(getExchangeAndDisplayWinningModal('EX-1'));

    expect(kit.state().appModalsReducer.isVisibleExchangeWinningCardModal).toEqual(pictureOf(hid));
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(true);
    expect(screenViews()).toEqual(['Intercambio Success Aceptado', 'Coleccion Red dot navbar']);
    // The endpoint is the same as for the plain fetch, but this handler must leave that fetch's
    // loading flag untouched.
    expect(kit.ofType('STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID')).toHaveLength(0);
  });

  it('an exchange inside a list shows nothing', async () => {
    kit.http.onGet(ONE).reply(200, envelope(0, { exchange: [deal] }));

    await run(getExchangeAndDisplayWinningModal('EX-1'));

    expect(kit.state().appModalsReducer.isVisibleExchangeWinningCardModal.isVisible).toBe(false);
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(false);
  });

  // With both nicknames empty, a bare equality test would call the user the proposer and show
  // C01_42. The expected C01_07 requires an empty nickname to be treated as no match.
  it('an empty nickname matches no proposer', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: '' }));
    kit.http.onGet(ONE).reply(200, envelope(0, { exchange: { ...deal, nickname_from: '' } }));
    await run(getExchangeAndDisplayWinningModal('EX-1'));
    expect(kit.state().appModalsReducer.isVisibleExchangeWinningCardModal).toEqual(pictureOf('C01_07'));
  });

  // In both rows the red dot stays off along with the card. An error code opens a dialog, while a
  // success without an exchange passes silently.
  it.each([
    ['code 5', envelope(5, { exchange: deal }), true],
    ['code 0 without an exchange', envelope(0, {}), false],
  ])('%s: no winning card', async (_case, reply, showsDialog) => {
    kit.http.onGet(ONE).reply(200, reply);
    await run(getExchangeAndDisplayWinningModal('EX-1'));
    expect(kit.ofType('CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE')).toHaveLength(0);
    expect(kit.ofType('SET_STATUS_UNSEEN_CARDS')).toHaveLength(0);
    expect(dialog().isVisible).toBe(showsDialog ? 1 : false);
  });
});

describe('answering an exchange', () => {
  // The person the requests go out for, as stored while they are signed in.
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  const ACCEPT = url('/api/exchange/accept');
  const REJECT = url('/api/exchange/reject');

  it('accept, code 0: winning card before the user, red dot, level flag last', async () => {
    // The reply to an acceptance carries no exchange, so the winning card is taken from the
    // selected deal, which therefore has to be in the store beforehand.
    kit.arrange(makeAction(SET_SELECTED_EXCHANGE, deal), setUserDetails(serverUser()));
    kit.http.onPost(ACCEPT).reply(200, envelope(0, { user: serverUser({ nickname: 'Nueva' }), levelprize: { level: 3 } }));

    await run(acceptExchange(decision));

    expect(JSON.parse(kit.http.history.post[0]?.data as string)).toEqual(decision);
    // The complete list, in order: the loading flag encloses everything, and the level flag goes
    // up only after the winning card, the user and the red dot. An added or moved dispatch fails
    // here.
    expect(kit.types()).toEqual([
      'ACCEPT_EXCHANGE',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
      'CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE',
      'SET_USER_DETAILS',
      'SET_STATUS_UNSEEN_CARDS',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
    ]);
    // The partner wins the proposer's card: its picture and its category's colour pair.
    const won = returnAnimalCardImgSource('big', 'C01_07');
    expect(kit.state().appModalsReducer.isVisibleExchangeWinningCardModal).toEqual({
      isVisible: 1,
      card: won.imgSrcPath,
      gradientBgd: won.colors,
    });
    // Guards the comparison above: if the two cards had the same colours, the gradient could not
    // show that the right one was picked.
    expect(won.colors).not.toEqual(returnAnimalCardImgSource('big', 'C01_42').colors);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Nueva');
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(true);
    expect(screenViews()).toEqual(['Intercambio Success Aceptado', 'Coleccion Red dot navbar']);
    expect(exchangeState().isActiveReqAcceptRejectExchange).toBe(false);
  });

  // With no selected deal there is nothing to draw the card from, so that one step is skipped. The
  // user, the red dot and the level flag don't depend on it and still go through.
  it('accept, code 0, with no exchange on show: everything but the winning card', async () => {
    kit.http.onPost(ACCEPT).reply(200, envelope(0, { user: serverUser(), levelprize: true }));

    await run(acceptExchange(decision));

    expect(kit.ofType('CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE')).toHaveLength(0);
    expect(kit.state().userDetailsReducer.user?.gigyaid).toBe('G1');
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(true);
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(true);
    expect(exchangeState().isActiveReqAcceptRejectExchange).toBe(false);
  });

  // The level prize counts by truthiness: an object or true raises the level flag, while 0 is the
  // same as no prize.
  it('accept, code 0 without level prize or user: no level flag, user kept', async () => {
    kit.arrange(makeAction(SET_SELECTED_EXCHANGE, deal), setUserDetails(serverUser()));
    kit.http.onPost(ACCEPT).reply(200, envelope(0, { levelprize: 0 }));
    await run(acceptExchange(decision));
    expect(kit.ofType('SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL')).toHaveLength(0);
    expect(kit.ofType('SET_USER_DETAILS')).toHaveLength(0);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Pepa');
  });

  // The reply holds a user and a level prize on purpose; under an error code neither may be
  // applied.
  it.each([
    ['accept', ACCEPT, acceptExchange],
    ['reject', REJECT, rejectExchange],
  ])('%s, code 8: the server texts and nothing else', async (_case, address, send) => {
    kit.arrange(makeAction(SET_SELECTED_EXCHANGE, deal));
    kit.http.onPost(address).reply(200, envelope(8, { user: serverUser(), levelprize: true }, 'CADUCADA', 'Ya no vale.'));

    await run(send(decision));

    expect(dialog().data).toEqual({ type: 'error', titleHeader: 'CADUCADA', subtitle: 'Ya no vale.', mainButtonText: 'REINTENTAR' });
    // The first entry is the dispatched action, which differs between the two rows, so any string
    // is accepted there.
    expect(kit.types()).toEqual([
      expect.any(String),
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
      'CHANGE_SUCCESS_ERROR_MODAL_STATE',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
    ]);
    expect(screenViews()).toEqual([]);
  });

  // A rejection wins nothing: the exact list leaves no room for a winning card, a red dot or a
  // level flag.
  it('reject, code 0: the returned user only', async () => {
    kit.http.onPost(REJECT).reply(200, envelope(0, { user: serverUser({ nickname: 'Tras rechazo' }) }));
    await run(rejectExchange(decision));
    expect(kit.types()).toEqual([
      'REJECT_EXCHANGE',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
      'SET_USER_DETAILS',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
    ]);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Tras rechazo');
  });

  // The 502 has no body at all, so the flag has to come down without anything from the reply being
  // read.
  it.each([
    ['accept', ACCEPT, acceptExchange],
    ['reject', REJECT, rejectExchange],
  ])('%s after a transport failure lowers the flag and shows nothing', async (_case, address, send) => {
    kit.http.onPost(address).reply(502);
    await run(send(decision));
    expect(payloadsOf('STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE')).toEqual([true, false]);
    expect(dialog().isVisible).toBe(false);
  });
});
