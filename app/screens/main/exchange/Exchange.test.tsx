// The exchange tab over the real root: the request cards as each viewer reads them, their
// countdowns, the tab's content by level and list, and what each focus and blur does.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pictureFile } from '../../../components/picture.testUtil';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { setSelectedCardYouOffer, setSelectedCardYouWant } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { ExchangeCountdown } from './exchangeCountdown';
import {
  card,
  currentRoute,
  envelope,
  exchangeKit,
  HOUR,
  NOW,
  pendingRequest,
  screenViews,
  USER,
  utcText,
  type ServerUser,
} from './exchangeScreens.testUtil';

const kit = exchangeKit();

const request = pendingRequest;

/**
 * `extra` is spread last, so it can override any field of the user, the request list included.
 */
const withRequests = (exchanges: unknown[], extra: Partial<ServerUser> = {}): ServerUser => ({ ...USER, exchanges, ...extra });
/** The exchange tab's news dot, drawn by the tab bar's badge. */
const dotsOnExchangeTab = () =>
  screen
    .getByTestId('tab-StackExchange')
    .findAll((node) => typeof node.type === 'function' && node.type.name === 'Badge' && node.props.visible === true).length;

/**
 * Only these four params are returned, so others on the event do not disturb an exact comparison.
 * If no view was logged they all come back `undefined`, and the comparison fails instead of this
 * helper throwing.
 */
function lastScreenView() {
  const view = recordedAnalytics().findLast((entry) => entry.kind === 'event' && entry.name === 'openScreen');
  const { screenName, screenCategory, screenSubCategory, screenType } = view?.params ?? {};
  return { screenName, screenCategory, screenSubCategory, screenType };
}

/**
 * Searching inside one card keeps equal texts elsewhere on the screen out of the result. The
 * default guid is the one `request()` gives when none is passed.
 */
const cardOf = (guid = 'x-1') => within(screen.getByTestId(`exchange-request-${guid}`));
/**
 * The hours may have more than two digits, since a deadline 100 hours off reads `100:01:01` and is
 * not split into days. `getByText` throws unless exactly one text matches, so this also proves
 * that the card has a single countdown.
 */
const countdownOf = (guid = 'x-1') =>
  cardOf(guid)
    .getByText(/^\d{2,}:\d{2}:\d{2}$/)
    .props.children as string;

describe('the countdown of an open request', () => {
  // Each step is a wait in milliseconds and the text expected after it, and the waits add up. In
  // the 5 s row the checks fall at 0, 1, 5 and 15 s, the last one well past the deadline. In the
  // 100 hour row the extra 61,000 ms make one minute and one second.
  it.each([
    ['30 hours ahead', utcText(NOW + 30 * HOUR), [[0, '30:00:00'], [1000, '29:59:59']]],
    ['100 hours ahead', utcText(NOW + 100 * HOUR + 61_000), [[0, '100:01:01']]],
    ['5 s ahead, down to zero and staying there', utcText(NOW + 5000), [[0, '00:00:05'], [1000, '00:00:04'], [4000, '00:00:00'], [10_000, '00:00:00']]],
    ['already past', utcText(NOW - 90_000), [[0, '00:00:00'], [3000, '00:00:00']]],
    ['unreadable', 'mañana', [[0, '00:00:00'], [3000, '00:00:00']]],
    ['missing', undefined, [[0, '00:00:00'], [3000, '00:00:00']]],
  ] as const)('%s', async (_case, deadline, steps) => {
    await kit.openTab({ user: withRequests([request({ date_validuntil: deadline })]) });
    for (const [ms, text] of steps) {
      await kit.settle(ms);
      expect(countdownOf()).toBe(text);
    }
    // Still open as far as the app knows: the server finishes requests, the app never does.
    expect(cardOf().getByText('Caduca en:')).toBeTruthy();
  });

  // A deadline that cannot be read must not leave a timer ticking for nothing. The component is
  // rendered on its own here, so that timers of the rest of the app do not enter the count.
  it.each([
    ['missing', undefined, 0],
    ['unreadable', '2024-99-99 xx', 0],
    ['in the future', utcText(NOW + HOUR), 1],
  ])('with a %s deadline: timers started', (_case, deadline, timers) => {
    // The fake clock has to be in place before the render, or the component would start a real
    // timer that the count below does not see.
    jest.useFakeTimers({ now: NOW });
    render(<ExchangeCountdown deadline={deadline} />);
    // Moving by 0 ms runs only what is already due, and `act` lets React apply the resulting
    // updates before the timers are counted.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(jest.getTimerCount()).toBe(timers);
    jest.useRealTimers();
  });
});

describe('a request card, by viewer', () => {
  // The second row passes no fields and so shows the defaults of a received request. The third
  // fixes that nicknames are compared with their case: `lucia` is not `LUCIA`, so the request
  // counts as received and the partner is the sender. For a sent request, name and avatar come
  // from the `_to` fields instead.
  it.each([
    ['sent', { nickname_from: 'LUCIA', nickname_to: 'PABLO', avatar_hid_from: 'MUJER_01', avatar_hid_to: 'HOMBRE_02' }, 'Enviada', '@PABLO', 'Avatar_Placeholder_Hombre_Two.png'],
    ['received', {}, 'Recibida', '@PABLO', 'Avatar_Placeholder_Hombre_Two.png'],
    ['received from someone with the viewer’s name in another case', { nickname_from: 'lucia', nickname_to: 'LUCIA', avatar_hid_from: 'NONBINARIO_03' }, 'Recibida', '@lucia', 'Avatar_Placeholder_Nonbinario_Three.png'],
  ])('%s: direction, the other side, and the cards from then to', async (_case, fields, direction, partner, avatar) => {
    await kit.openTab({ user: withRequests([request({ card_from: 'C01_44', card_to: 'C01_09', ...fields })]) });
    expect(cardOf().getByText(direction)).toBeTruthy();
    expect(cardOf().getByText(partner)).toBeTruthy();
    expect(pictureFile(cardOf().getByTestId('avatar-small'))).toBe(avatar);
    // The matches come in tree order, so comparing the whole array proves that the given card
    // stands before the wanted one, whichever side the viewer is on.
    const pictures = cardOf()
      .getAllByTestId(/^exchange-request-card-(from|to)$/)
      .map((node) => [node.props.testID, pictureFile(node)]);
    expect(pictures).toEqual([
      ['exchange-request-card-from', 'C01_44.webp'],
      ['exchange-request-card-to', 'C01_09.webp'],
    ]);
  });

  // Both names are empty here, so a bare comparison would find them equal and call the request
  // sent.
  it('reads every request as received for a user without a nickname', async () => {
    await kit.openTab({ user: withRequests([request({ nickname_from: '' })], { nickname: '' }) });
    expect(cardOf().getByText('Recibida')).toBeTruthy();
  });

  // Only `ACCEPTED` and `REJECTED` have a label of their own; any other status in the table, empty
  // and absent included, reads as expired. The finish date is what makes these requests finished.
  it.each([
    ['ACCEPTED', 'ACEPTADA'],
    ['REJECTED', 'RECHAZADA'],
    ['EXPIRED', 'CADUCADA'],
    ['CANCELLED', 'CADUCADA'],
    ['', 'CADUCADA'],
    [undefined, 'CADUCADA'],
  ])('a finished request with status %j reads %s, without a countdown', async (status, label) => {
    await kit.openTab({ user: withRequests([request({ status, date_finished: '2024-03-09 10:00:00' })]) });
    expect(cardOf().getByText(label)).toBeTruthy();
    expect(cardOf().queryByText('Caduca en:')).toBeNull();
  });

  // The status is `ACCEPTED` on purpose: if it alone decided, the card would read `ACEPTADA`. An
  // open request is one without a finish date.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a request with an %s finish date is open, whatever its status', async (_case, dateFinished) => {
    await kit.openTab({ user: withRequests([request({ status: 'ACCEPTED', date_finished: dateFinished })]) });
    expect(cardOf().getByText('Caduca en:')).toBeTruthy();
    expect(cardOf().queryByText('ACEPTADA')).toBeNull();
  });

  it('opens the request status by its guid', async () => {
    await kit.openTab({ user: withRequests([request({ guid: 'x-9' })]) });
    await kit.press(screen.getByTestId('exchange-request-x-9'));
    expect(currentRoute()).toMatchObject({ name: 'ExchangeRequestStatus', params: { id: 'x-9' } });
  });
});

describe('the tab, by level and list', () => {
  // The ordinal is text, as in the user records built here, so the level is `'5'` and not 5.
  const level = (ordinal: string) => ({ level: { ordinal } });
  // `queryBy` gives null where `getBy` would throw, so the same helper serves for presence and for
  // absence. As functions, both helpers look at the screen at the moment of the call.
  const addButton = () => screen.queryByRole('button', { name: 'Nuevo intercambio' });
  // The match minds case: the banner starts with a capital, while the page for a complete
  // collection without requests says `¡tienes todas las fichas!`.
  const banner = () => screen.queryByText('¡Tienes todas las fichas!');

  it('below level 5 with requests: the heading above the first card only, the add button, no banner', async () => {
    // Two requests are needed, since with one a heading repeated on each card would go unnoticed.
    await kit.openTab({ user: withRequests([request(), request({ guid: 'x-2' })]) });
    expect(screen.getAllByText('SOLICITUDES')).toHaveLength(1);
    // The heading is placed above the first card, not inside it, so it is no part of that card's
    // pressable area.
    expect(within(screen.getByTestId('exchange-request-x-1')).queryByText('SOLICITUDES')).toBeNull();
    expect(addButton()).toBeTruthy();
    expect(banner()).toBeNull();
    expect(screen.getByTestId('exchange-panel')).toBeTruthy();
  });

  it('below level 5 without requests: the invitation to start, no add button, no panel', async () => {
    await kit.openTab();
    expect(screen.getByText('¡EMPIEZA A INTERCAMBIAR!')).toBeTruthy();
    expect(screen.getByText('No tienes ninguna solicitud en curso.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SOLICITAR INTERCAMBIO' })).toBeTruthy();
    expect(addButton()).toBeNull();
    expect(screen.queryByTestId('exchange-panel')).toBeNull();
  });

  it('at level 5 with requests: the banner over the list, no add button', async () => {
    await kit.openTab({ user: withRequests([request()], level('5')) });
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Descubre qué pasa ahora')).toBeTruthy();
    expect(addButton()).toBeNull();
    await kit.press(screen.getByRole('button', { name: /¡Tienes todas las fichas!/ }));
    // `fromExchange` tells the page where it was opened from; the button of the empty tab passes
    // the same.
    expect(currentRoute()).toMatchObject({ name: 'CollectionCompleted', params: { fromExchange: true } });
  });

  it('at level 5 without requests: the complete collection, whose button opens its page', async () => {
    await kit.openTab({ user: withRequests([], level('5')) });
    expect(screen.getByText('¡tienes todas las fichas!')).toBeTruthy();
    expect(screen.queryByText('¡EMPIEZA A INTERCAMBIAR!')).toBeNull();
    expect(addButton()).toBeNull();
    await kit.press(screen.getByRole('button', { name: '¿Y AHORA QUÉ?' }));
    expect(currentRoute()).toMatchObject({ name: 'CollectionCompleted', params: { fromExchange: true } });
  });

  it('a user record without an exchange list shows the empty list', async () => {
    // Destructuring removes the key altogether, which is a different case from an empty list.
    const { exchanges: _none, ...withoutList } = USER;
    await kit.openTab({ user: withoutList });
    expect(screen.getByText('¡EMPIEZA A INTERCAMBIAR!')).toBeTruthy();
  });
});

describe('starting a new exchange', () => {
  // The buttons are given as functions because the table is built before any test has rendered a
  // screen; each is looked up after the tab opens.
  it.each([
    ['"SOLICITAR INTERCAMBIO"', [], () => screen.getByRole('button', { name: 'SOLICITAR INTERCAMBIO' })],
    ['the add button', [request()], () => screen.getByRole('button', { name: 'Nuevo intercambio' })],
  ])('%s with a spare copy opens the wanted-card choice', async (_case, exchanges, button) => {
    await kit.openTab({ user: withRequests(exchanges) });
    await kit.press(button());
    expect(currentRoute()?.name).toBe('ExchangeCardsReceive');
  });

  it('without spare copies opens the error dialog and stays', async () => {
    // Two different cards, one copy of each, leave nothing to spare, so the choice of cards must
    // not open.
    await kit.openTab({ user: { ...USER, cards: [card(1), card(2)] } });
    await kit.press(screen.getByRole('button', { name: 'SOLICITAR INTERCAMBIO' }));
    expect(kit.state().appModalsReducer.successErrorModal).toMatchObject({
      isVisible: 1,
      data: {
        type: 'error',
        titleHeader: 'NO TIENES FICHAS REPETIDAS PARA INTERCAMBIAR',
        subtitle:
          'Introduce códigos o prueba suerte en la aventura diaria para conseguir fichas que intercambiar con la comunidad.',
        mainButtonText: '¡ENTENDIDO!',
      },
    });
    // `toMatchObject` ignores fields it is not given, so the absence of a handler for the main
    // button needs its own check.
    expect(kit.state().appModalsReducer.successErrorModal.data.mainButtonHandler).toBeUndefined();
    expect(screenViews()).toContain('Intercambio Sin Cards Repetidas');
    expect(currentRoute()?.name).toBe('Exchange');
  });
});

describe('focus and blur', () => {
  it('each focus logs its view, drops both choices, empties the missing list and refreshes the user', async () => {
    const { app } = await kit.openTab({ user: withRequests([request()]) });
    // Opening the tab has already asked for the user twice by now, which is why the recorded
    // actions are cleared before the visit that is examined.
    expect(app.actionsOfType('GET_USER').map((a) => a.payload)).toEqual(['gid-lucia', 'gid-lucia']);
    expect(app.actionsOfType('GET_EXCHANGE_TIME')).toHaveLength(1);
    expect(kit.state().exchangeReducer.exchangeTime).toBe('2023-01-01 00:00:00');

    // All three values are filled first; without this the checks for null and for an empty list
    // would pass even if focus cleared nothing.
    await act(async () => {
      app.store.dispatch(setSelectedCardYouWant({ id: 2, isConfirmed: true, cardForExchange: 'C01_09' }));
      app.store.dispatch(setSelectedCardYouOffer({ id: 503, isConfirmed: true, cardForExchange: 'C01_03' }));
      app.store.dispatch(makeAction('SET_USERS_MISSING_CARDS', { missingCards: [card(9)] }));
    });
    fireEvent.press(screen.getByTestId('tab-StackHome'));
    await kit.settle();
    // Cleared after the blur and before the return, so that the first recorded actions are those
    // of the new focus.
    app.clearActions();
    fireEvent.press(screen.getByTestId('tab-StackExchange'));
    await kit.settle();

    // The order is part of the check: old choices and the missing list go before the user is asked
    // for, and the answer, `SET_USER_DETAILS`, follows the request.
    expect(app.actions.slice(0, 5).map((a) => [a.type, a.payload])).toEqual([
      ['SET_SELECTED_CARD_YOU_WANT', null],
      ['SET_SELECTED_CARD_YOU_OFFER', null],
      ['SET_USERS_MISSING_CARDS', { missingCards: [] }],
      ['GET_USER', 'gid-lucia'],
      ['SET_USER_DETAILS', expect.anything()],
    ]);
    expect(kit.state().exchangeReducer.selectedReceiveCard).toBeNull();
    expect(kit.state().exchangeReducer.selectedOfferCard).toBeNull();
    expect(kit.state().userDetailsReducer.usersMissingCards).toEqual([]);
    // The time of opening is asked for once, on mount.
    expect(app.actionsOfType('GET_EXCHANGE_TIME')).toHaveLength(0);
  });

  it('the refreshed user redraws the list', async () => {
    await kit.openTab({
      user: USER,
      // The id `x-new` exists only in this reply, so finding its card proves that the list was
      // drawn again from the refreshed user.
      replies: (http) => http.onGet(/\/api\/user\?/).reply(200, envelope(0, { user: withRequests([request({ guid: 'x-new' })]) })),
    });
    expect(await screen.findByTestId('exchange-request-x-new')).toBeTruthy();
  });

  // The first visit is told by the saved flag, not by level or requests. At level 5 the name
  // depends on whether there are requests, though the subcategory is the same.
  it.each([
    ['first visit', false, USER, 'Intercambio First time', 'First time'],
    ['below level 5', true, USER, 'Intercambio', 'Home'],
    ['level 5 with requests', true, withRequests([request()], { level: { ordinal: '5' } }), 'Intercambio Solicitudes Categorias Completas', 'Solicitudes'],
    ['level 5 without requests', true, withRequests([], { level: { ordinal: '5' } }), 'Intercambio Sin Solicitudes Categorias Completas', 'Solicitudes'],
  ])('logs the view of a %s', async (_case, hasSeenExchange, user, name, subCategory) => {
    await kit.openTab({ user, hasSeenExchange });
    expect(lastScreenView()).toEqual({ screenName: name, screenCategory: 'Intercambio', screenSubCategory: subCategory, screenType: 'Screen' });
    // Comparing the whole filtered list shows that just one view is logged; a first visit does not
    // add the plain `Intercambio` view to its own.
    expect(screenViews().filter((view) => view.startsWith('Intercambio'))).toEqual([name]);
    // The flag ends up true in each row, so the visit after a first one is no longer logged as the
    // first.
    expect(kit.state().appDataReducer.hasSeenExchange).toBe(true);
  });

  // Two flags are at work. `userHasUnseenProcExReq` says that a request is waiting and stays true
  // throughout; `userHasToSeeProcExReq` turns false on blur, and the dot goes with it.
  it('a blur drops the tab’s dot until the next start, even with the received request still open', async () => {
    await kit.openTab({ user: withRequests([request()]) });
    expect(kit.state().userDetailsReducer.userHasUnseenProcExReq).toBe(true);
    expect(dotsOnExchangeTab()).toBe(1);

    fireEvent.press(screen.getByTestId('tab-StackHome'));
    await kit.settle();
    expect(kit.state().userDetailsReducer.userHasToSeeProcExReq).toBe(false);
    expect(dotsOnExchangeTab()).toBe(0);

    // A later visit and refresh bring it back no more.
    fireEvent.press(screen.getByTestId('tab-StackExchange'));
    // Returning to the tab refreshes the user, and the request is still found open; the dot must
    // stay away all the same.
    await kit.settle();
    expect(kit.state().userDetailsReducer.userHasUnseenProcExReq).toBe(true);
    expect(dotsOnExchangeTab()).toBe(0);
  });
});
