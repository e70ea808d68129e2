// The wanted-card choice over the real root: the loader until a list comes, the grid of four
// to a row, and what a tile press chooses.
import { act, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { pictureFile } from '../../../components/picture.testUtil';
import { navigationService } from '../../../navigation/navigationService';
import { SET_USERS_MISSING_CARDS } from '../../../store/actionTypes';
import { makeAction } from '../../../store/actions/makeAction';
import { card, envelope, exchangeKit, flatStyle, screenViews, url } from './exchangeScreens.testUtil';

/**
 * Drives the wanted-card step through the whole app, with the server's answers stubbed and some
 * lists put straight into the store. The cases follow the list from absent to held to replaced,
 * then check the layout and the actions a press sends.
 */
const kit = exchangeKit();

const REMAINING = url('/api/cards/remaining');
/**
 * Seven cards make one full row and one partial row, which is what the layout case needs. Number
 * 21 becomes the hid 'C01_21'.
 */
const SEVEN = [9, 21, 22, 33, 41, 47, 50].map((n) => card(n));

/**
 * The digits and the closing anchor keep out 'exchange-tile-picture' and 'exchange-tile-checked',
 * which share the prefix and would inflate the counts.
 */
const tiles = () => screen.queryAllByTestId(/^exchange-tile-\d+$/);
const loader = () => screen.queryByTestId('exchange-loader');

/**
 * This button exists only while the tab has no requests and the user is below the last level, and
 * it leads on only if there is a spare copy, so the starting state must meet all three.
 */
async function openWantedCard() {
  await kit.press(screen.getByRole('button', { name: 'SOLICITAR INTERCAMBIO' }));
  await kit.settle();
}

describe('the missing cards', () => {
  it('shows the loader until a non-empty list arrives, then the grid', async () => {
    // The answer succeeds but holds no cards, so the loader staying shows that an empty list is
    // treated as not yet loaded.
    const { http } = await kit.openTab({ replies: (h) => h.onGet(REMAINING).reply(200, envelope(0, { cards: [] })) });
    await openWantedCard();
    expect(loader()).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByText('FICHAS QUE ME FALTAN')).toBeNull();
    expect(screen.getByText('Selecciona una de tus fichas pendientes')).toBeTruthy();
    expect(screenViews()).toContain('Nuevo Intercambio Card');

    // A failed answer leaves the loader too.
    http.onGet(REMAINING).reply(200, envelope(3, { cards: SEVEN }));
    await act(async () => navigationService.navigate('ExchangeCardsReceive'));
    await kit.settle();
    expect(loader()).toBeTruthy();

    await act(async () => {
      // Bypasses the server, which shows that the change from loader to grid follows the stored
      // list alone.
      kit.running().app.store.dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: SEVEN }));
    });
    expect(loader()).toBeNull();
    expect(screen.getByText('FICHAS QUE ME FALTAN')).toBeTruthy();
    expect(tiles()).toHaveLength(7);
  });

  it('lays 7 cards out in rows of 4 and 3: no right margin on the fourth, 10 on the seventh', async () => {
    await kit.openTab({ replies: (h) => h.onGet(REMAINING).reply(200, envelope(0, { cards: SEVEN })) });
    await openWantedCard();
    const all = tiles();
    expect(all.map((tile) => pictureFile(within(tile).getByTestId('exchange-tile-picture')))).toEqual(
      SEVEN.map((c) => `${c.hid}.webp`),
    );
    // The seventh tile ends the list but not a full row, so it keeps its margin of 10; only index
    // 3 loses it.
    expect(all.map((tile) => flatStyle(tile).marginRight)).toEqual([10, 10, 10, 0, 10, 10, 10]);
    // The grid's rows, as the list lays them out: each tile's nearest row of views.
    const rowOf = (tile: ReactTestInstance) => {
      // Climbs from the tile to the nearest ancestor laid out as a row. Tiles side by side reach
      // the same node, so the Set below reduces seven results to two rows, in the order of the
      // list.
      let node = tile.parent;
      while (node && flatStyle(node).flexDirection !== 'row') node = node.parent;
      return node;
    };
    const rows = [...new Set(all.map(rowOf))];
    expect(rows.map((row) => within(row!).getAllByTestId(/^exchange-tile-\d+$/).length)).toEqual([4, 3]);
  });

  it('a list already held shows at once, without the loader, and the fresh one replaces it', async () => {
    // The request never settles, so any list on screen can only come from the dispatches in this
    // case.
    await kit.openTab({ replies: (h) => h.onGet(REMAINING).reply(() => new Promise(() => {})) });
    await act(async () => {
      kit.running().app.store.dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: [card(30)] }));
      navigationService.navigate('ExchangeCardsReceive');
    });
    expect(loader()).toBeNull();
    expect(tiles()).toHaveLength(1);
    await act(async () => {
      kit.running().app.store.dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: SEVEN }));
    });
    expect(tiles()).toHaveLength(7);
  });

  it('a tile press chooses the card by its place, unconfirmed, and opens the card dialog for its hid', async () => {
    const { app } = await kit.openTab({ replies: (h) => h.onGet(REMAINING).reply(200, envelope(0, { cards: SEVEN })) });
    await openWantedCard();
    // Drops the actions recorded while opening the step, so the first two left are those of the
    // press, in the order they were sent.
    app.clearActions();
    await kit.press(screen.getByTestId('exchange-tile-1'));
    // The id 1 is the card's place in SEVEN, not its number; the hid 'C01_21' goes to the dialog.
    expect(app.actions.slice(0, 2).map((a) => [a.type, a.payload])).toEqual([
      ['SET_SELECTED_CARD_YOU_WANT', { id: 1, isConfirmed: false, category: 'C1_MAMIFEROS' }],
      ['CHANGE_SELECT_CARD_MODAL_STATE', { active: 1, cardHid: 'C01_21', isForExchangeUsers: false }],
    ]);
    expect(screen.queryByTestId('exchange-tile-checked')).toBeNull();
  });
});
