// The partner list over the real root: the nickname filter behind its 300 ms debounce, the
// rows, and a partner's press while the question of their cards runs.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { SET_USERS_FOR_EXCHANGE } from '../../../store/actionTypes';
import { setSelectedCardYouWant } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { NO_CARDS_FOR_PARTNER_TITLE } from '../../../store/sagas/handlers/exchange';
import { card, currentRoute, envelope, exchangeKit, screenViews, url } from './exchangeScreens.testUtil';

/**
 * Drives the partner list through the app's real navigation and store, with HTTP replies supplied
 * by each test. openPartners seeds the store and opens the screen; after that the tests type or
 * press and read the rows back through their test ids. Time advances through kit.settle, which
 * lets the filter tests check both sides of the 300 ms wait.
 */
const kit = exchangeKit();

/**
 * Leaves the uniquecards key out entirely when no count is given, so a row can be tested with the
 * field absent and not merely zero.
 */
const partner = (guid: string, nickname: unknown, uniquecards?: unknown) => ({
  guid,
  nickname,
  avatar_hid: 'HOMBRE_02',
  ...(uniquecards === undefined ? {} : { uniquecards }),
});

/**
 * Each entry covers a case: mixed capitals, a zero count, a blank inside the name, a missing
 * count, a match in the middle of a name, and a null nickname. The tests rely on this order and on
 * these guids.
 */
const PARTNERS = [
  partner('p-1', 'Tigre', 12),
  partner('p-2', 'TIGRESA_99', 0),
  partner('p-3', 'ti gre'),
  partner('p-4', 'tigre', 3),
  partner('p-5', 'El tigre', 7),
  partner('p-6', null, 2),
];
const WANTED = { id: 0, isConfirmed: true, cardForExchange: 'C01_09' };

/** From the tab through the wanted-card choice to the partners found, as the search handler leaves them. */
async function openPartners(partners: unknown[] = PARTNERS) {
  // The reply for the remaining cards is registered up front because the flow passes through the
  // wanted-card screen before it reaches the partners.
  const running = await kit.openTab({
    replies: (http) => http.onGet(url('/api/cards/remaining')).reply(200, envelope(0, { cards: [card(9)] })),
  });
  // The partners must be in the store before the last navigate: the screen takes its first list
  // when it mounts and does not follow later store changes.
  await act(async () => {
    navigationService.navigate('ExchangeCardsReceive');
    running.app.store.dispatch(setSelectedCardYouWant(WANTED));
    running.app.store.dispatch(makeAction(SET_USERS_FOR_EXCHANGE, partners));
    navigationService.navigate('ExchangeWithUsers');
  });
  await kit.settle();
  return running;
}

/**
 * Cuts off the 17 characters of 'exchange-partner-', so the tests compare bare guids in display
 * order.
 */
const shownGuids = () => screen.queryAllByTestId(/^exchange-partner-/).map((row) => String(row.props.testID).slice(17));
/**
 * Looked up afresh on each call, so an assertion on its value reads the current render.
 */
const field = () => screen.getByLabelText('Buscar aventurero');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the filter', () => {
  it('shows every partner found at first, with the screen view', async () => {
    await openPartners();
    // Includes p-6, whose nickname is null: an empty search leaves no partner out.
    expect(shownGuids()).toEqual(['p-1', 'p-2', 'p-3', 'p-4', 'p-5', 'p-6']);
    expect(screenViews()).toContain('Nuevo Intercambio Users');
  });

  // The blanks matter: ' tigre' finds only 'El tigre', because the leading blank is matched and
  // not trimmed, while 'ti g' finds only 'ti gre'.
  it.each([
    ['a lower-case run in any mix of cases, not split by a blank', 'tig', ['p-1', 'p-2', 'p-4', 'p-5']],
    ['an upper-case text', 'TIGRE', ['p-1', 'p-2', 'p-4', 'p-5']],
    ['a leading blank, kept', ' tigre', ['p-5']],
    ['the blank inside', 'ti g', ['p-3']],
    ['nothing that matches', 'zorro', []],
  ])('%s: "%s"', async (_case, text, guids) => {
    await openPartners();
    type(text);
    // Waits out the whole debounce; any sooner the full list would still be showing.
    await kit.settle(300);
    expect(shownGuids()).toEqual(guids);
    // A partner without a nickname text stays out of every search but the empty one.
    expect(shownGuids()).not.toContain('p-6');
  });

  // The keys fall at 0, 100 and 200 ms, so the filter is due at 500. At 499 all four rows must
  // remain, which fails if the wait runs from the first key or if an earlier text is applied; 1 ms
  // later only 'tig' is left.
  it('filters once, with the last text, 300 ms after the last of three quick keys', async () => {
    await openPartners([partner('a', 't'), partner('b', 'ti'), partner('c', 'tig'), partner('d', 'x')]);
    type('t');
    await kit.settle(100);
    type('ti');
    await kit.settle(100);
    type('tig');
    // The field shows the text at once; only the filtering is delayed.
    expect(field().props.value).toBe('tig');
    await kit.settle(299);
    expect(shownGuids()).toEqual(['a', 'b', 'c', 'd']);
    await kit.settle(1);
    expect(shownGuids()).toEqual(['c']);
  });

  // The clear control exists only while the field has text, so it is checked as absent both before
  // typing and after clearing.
  it('shows the empty-list texts, and the clear control brings the whole list back 300 ms later', async () => {
    await openPartners();
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    type('zorro');
    await kit.settle(300);
    expect(screen.getByText('¡UPS! NO hemos encontrado NINGÚN AVENTURERO')).toBeTruthy();
    expect(
      screen.getByText('Puede ser que quien buscas no tenga esta ficha o que no exista el nombre de usuario.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    // Clearing goes through the same wait as typing: the field is empty immediately, yet the list
    // stays empty until the full 300 ms have passed.
    await kit.settle(299);
    expect(shownGuids()).toEqual([]);
    await kit.settle(1);
    expect(shownGuids()).toHaveLength(6);
    expect(screen.queryByText('¡UPS! NO hemos encontrado NINGÚN AVENTURERO')).toBeNull();
  });
});

describe('a partner row', () => {
  const row = (guid: string) => within(screen.getByTestId(`exchange-partner-${guid}`));

  // Covers a badge with a count, a count of 0 and a missing count, which both give no badge, and a
  // null nickname, which gives an empty name beside its badge.
  it.each([
    ['p-1', 'TIGRE', 'X12'],
    ['p-2', 'TIGRESA_99', null],
    ['p-3', 'TI GRE', null],
    ['p-6', '', 'X2'],
  ])('%s shows %j in capitals and the badge %s', async (guid, name, badge) => {
    await openPartners();
    // The pattern also matches empty text, so the blank name of p-6 stays in the array and the
    // badge keeps second place.
    const texts = row(guid)
      .queryAllByText(/.*/)
      .map((node) => node.props.children);
    expect(texts).toEqual(badge === null ? [name] : [name, badge]);
  });

  it('asks for the partner’s cards and keeps the partner; a second press while it runs does nothing', async () => {
    const { app, http } = await openPartners();
    // The promise never settles, so the request is still running when the second row is pressed.
    http.onGet(url('/api/exchange/user/p-1')).reply(() => new Promise(() => {}));
    app.clearActions();
    await kit.press(screen.getByTestId('exchange-partner-p-1'));
    await kit.press(screen.getByTestId('exchange-partner-p-4'));
    // The one payload proves that the press on p-4 was dropped before any request; the next check
    // proves that it did not replace the chosen partner either.
    expect(app.actionsOfType('GET_CARDS_PARTNER_WANTS').map((a) => a.payload)).toEqual(['p-1']);
    expect(kit.state().exchangeReducer.userChosenForExchange?.guid).toBe('p-1');
  });

  // A non-empty exchange_cards reply moves on to the next step, with the chosen partner kept
  // exactly as it was listed.
  it('opens the offer grid when the partner lacks one of the spare copies', async () => {
    const { http } = await openPartners();
    http.onGet(url('/api/exchange/user/p-4')).reply(200, envelope(0, { exchange_cards: [card(3, 503)] }));
    await kit.press(screen.getByTestId('exchange-partner-p-4'));
    await kit.settle();
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');
    expect(kit.state().exchangeReducer.userChosenForExchange).toEqual(PARTNERS[3]);
  });

  // Same press as the test before, but an empty reply: a dialog appears, the route does not
  // change, and the list keeps its six rows.
  it('stays on the list with the dialog when the partner lacks none of them', async () => {
    const { http } = await openPartners();
    http.onGet(url('/api/exchange/user/p-4')).reply(200, envelope(0, { exchange_cards: [] }));
    await kit.press(screen.getByTestId('exchange-partner-p-4'));
    await kit.settle();
    expect(screen.getByText(NO_CARDS_FOR_PARTNER_TITLE)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ExchangeWithUsers');
    expect(shownGuids()).toHaveLength(6);
  });
});

describe('leaving the list', () => {
  // This press runs the back bar's own handling, which clears the wanted card besides going back.
  it('its back control returns to the wanted card and drops it', async () => {
    await openPartners();
    await kit.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(currentRoute()?.name).toBe('ExchangeCardsReceive');
    expect(kit.state().exchangeReducer.selectedReceiveCard).toBeNull();
  });

  // Calling goBack on the navigator bypasses the bar, so the wanted card survives; the pair of
  // tests pins down that difference.
  it('the system back returns to the wanted card and keeps it confirmed', async () => {
    await openPartners();
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('ExchangeCardsReceive');
    expect(kit.state().exchangeReducer.selectedReceiveCard).toEqual(WANTED);
  });
});
