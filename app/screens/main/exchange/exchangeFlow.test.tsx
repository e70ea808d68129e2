// A new exchange walked over the real root with the card-selection dialog: the wanted card's
// check mark through the partner search, the offered card, and the request it leads to.
import { screen, within } from '@testing-library/react-native';

import { NO_PARTNERS_TITLE } from '../../../store/sagas/handlers/exchange';
import { card, currentRoute, envelope, exchangeKit, url, USER } from './exchangeScreens.testUtil';

/**
 * Each test starts the app with three missing cards, opens the request grid and presses tiles and
 * dialog buttons as a user would. Results are read in three places: the check marks on screen,
 * `selectedReceiveCard` in the store and the requests recorded by the mocked HTTP client. The kit
 * runs on fake time, so a delayed step such as the summary's opening moves only when `settle` is
 * given milliseconds. Replies for the partner search are added after the grid is open, before the
 * confirmation that needs them.
 */
const kit = exchangeKit();

/**
 * Tiles are addressed by position, not card number: tile 0 is card 21 (`C01_21`), tile 1 is card
 * 33 and tile 2 is card 44.
 */
const MISSING = [21, 33, 44].map((n) => card(n));
const PABLO = { guid: 'u-pablo', nickname: 'PABLO', avatar_hid: 'HOMBRE_02', uniquecards: 26 };
/**
 * A reply that stays pending, which keeps a search running for as long as the test looks at it.
 */
const never = () => new Promise<never>(() => {});

async function openWantedCard() {
  const running = await kit.openTab({
    replies: (http) => http.onGet(url('/api/cards/remaining')).reply(200, envelope(0, { cards: MISSING })),
  });
  await kit.press(screen.getByRole('button', { name: 'SOLICITAR INTERCAMBIO' }));
  await kit.settle();
  return running;
}

const tile = (index: number) => screen.getByTestId(`exchange-tile-${index}`);
/**
 * The pattern wants digits up to the end, so the `exchange-tile-checked` mark inside a tile is not
 * itself taken for a tile.
 */
const markedTiles = () =>
  screen.queryAllByTestId(/^exchange-tile-\d+$/).filter((node) => within(node).queryByTestId('exchange-tile-checked') !== null);
const closeDialog = () => within(screen.getByTestId('select-card-modal')).getByRole('button', { name: 'Cerrar' });
const confirmButton = () => screen.queryByRole('button', { name: 'SELECCIONAR FICHA' });
const searches = () => (kit.running().http.history.get ?? []).filter((r) => r.url?.startsWith(url('/api/exchange/card/')));

describe('the wanted card through the dialog', () => {
  it('closing the dialog leaves no mark; confirming marks that tile only and starts the search', async () => {
    const { http } = await openWantedCard();
    http.onGet(url('/api/exchange/card/C01_21')).reply(never);

    await kit.press(tile(0));
    expect(confirmButton()).toBeTruthy();
    await kit.press(closeDialog());
    expect(confirmButton()).toBeNull();
    expect(markedTiles()).toEqual([]);
    // Closing keeps the choice in the store, unconfirmed; the mark therefore follows
    // `isConfirmed`, not the mere presence of a choice. The `id` is the tile's position, 0, not
    // the card's own id, 1021.
    expect(kit.state().exchangeReducer.selectedReceiveCard).toMatchObject({ id: 0, isConfirmed: false });

    await kit.press(tile(0));
    await kit.press(confirmButton()!);
    expect(confirmButton()).toBeNull();
    expect(markedTiles()).toEqual([tile(0)]);
    expect(searches().map((r) => r.url)).toEqual([url('/api/exchange/card/C01_21')]);
  });

  it('confirming while the search runs marks the new card and keeps the dialog open, without a second search', async () => {
    const { http } = await openWantedCard();
    http.onGet(url('/api/exchange/card/C01_21')).reply(never);
    await kit.press(tile(0));
    await kit.press(confirmButton()!);

    await kit.press(tile(2));
    // Picking another tile replaces the confirmed choice with an unconfirmed one, so tile 0 loses
    // its mark before anything is confirmed.
    expect(markedTiles()).toEqual([]);
    await kit.press(confirmButton()!);
    expect(confirmButton()).toBeTruthy();
    expect(kit.state().exchangeReducer.selectedReceiveCard).toEqual({ id: 2, cardForExchange: 'C01_44', isConfirmed: true });
    expect(markedTiles()).toEqual([tile(2)]);
    expect(searches()).toHaveLength(1);
  });

  // Both replies arrive as HTTP 200; the envelope's `status_code` and the partner list make the
  // difference. The error row expects the title the server sent, the empty list a title of the
  // app's own.
  it.each([
    ['finds no one', envelope(0, { exchange_users: [] }), NO_PARTNERS_TITLE, '¡ENTENDIDO!'],
    ['answers an error', envelope(5, {}, 'SIN SERVICIO', 'Vuelve luego.'), 'SIN SERVICIO', 'REINTENTAR'],
  ])('a search that %s clears the mark and leaves the user on the grid', async (_case, reply, title, button) => {
    const { http } = await openWantedCard();
    http.onGet(url('/api/exchange/card/C01_33')).reply(200, reply);
    await kit.press(tile(1));
    await kit.press(confirmButton()!);
    await kit.settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(markedTiles()).toEqual([]);
    // A failed search empties the choice altogether, unlike closing the dialog, which leaves it
    // unconfirmed.
    expect(kit.state().exchangeReducer.selectedReceiveCard).toBeNull();
    await kit.press(screen.getByRole('button', { name: button }));
    expect(currentRoute()?.name).toBe('ExchangeCardsReceive');
  });
});

describe('the whole new exchange', () => {
  it('sends the copy chosen by its server id and the first missing card by its hid', async () => {
    const { http } = await openWantedCard();
    http.onGet(url('/api/exchange/card/C01_21')).reply(200, envelope(0, { exchange_users: [PABLO] }));
    // The user holds card 3 twice, with ids 502 and 503. Offering 503 shows that the request
    // carries the id of the copy listed here, not that of the first card 3 in the collection.
    http.onGet(url('/api/exchange/user/u-pablo')).reply(200, envelope(0, { exchange_cards: [card(3, 503)] }));
    http.onPost(url('/api/exchange')).reply(never);

    await kit.press(tile(0));
    await kit.press(confirmButton()!);
    await kit.settle();
    expect(currentRoute()?.name).toBe('ExchangeWithUsers');
    await kit.press(screen.getByTestId('exchange-partner-u-pablo'));
    await kit.settle();
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');

    // Closed without confirming: no mark, and no summary.
    await kit.press(tile(0));
    await kit.press(closeDialog());
    // Longer than the 500 ms the summary takes to open after a confirmation, so one wrongly
    // scheduled by the close would show up here.
    await kit.settle(600);
    expect(markedTiles()).toEqual([]);
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');

    await kit.press(tile(0));
    await kit.press(confirmButton()!);
    expect(markedTiles()).toEqual([tile(0)]);
    // Brackets the delay: at 499 ms the offer grid is still there, and one more millisecond opens
    // the summary.
    await kit.settle(499);
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');
    await kit.settle(1);
    expect(currentRoute()?.name).toBe('ExchangeRequest');

    await kit.press(screen.getByRole('button', { name: 'ENVIAR' }));
    const sent = (http.history.post ?? []).filter((r) => r.url === url('/api/exchange')).map((r) => JSON.parse(r.data as string));
    expect(sent).toEqual([
      { user: { gigyaid: USER.gigyaid }, prospect_user: { guid: 'u-pablo' }, card_from: { id: 503 }, card_to: { hid: 'C01_21' } },
    ]);
  });
});
