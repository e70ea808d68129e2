// The wild-card pick over the real root with the HTTP client faked: what each answer of the
// missing-cards request shows, the selection rules, the payload and the redemption's outcomes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { pictureFile } from '../../../components/picture.testUtil';
import { SERVER_URL } from '../../../constants/settings';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { showsRoute } from '../../../rootTestKit';
import { SET_USERS_MISSING_CARDS } from '../../../store/actionTypes';
import { makeAction } from '../../../store/actions/makeAction';
import { dailyQuestKit, screenViews, USER } from './dailyQuestScreens.testUtil';
import { BACK_HOME, LOAD_FAILED, NOTHING_MISSING } from './SelectMissingCardDailyQuest';

const kit = dailyQuestKit();

const REMAINING = `${SERVER_URL}/api/cards/remaining`;
const REDEEM = `${SERVER_URL}/api/redeem-joker`;
const CATEGORIES = ['C1_ANFIBIOS', 'C1_AVES', 'C1_MAMIFEROS', 'C1_PECES', 'C1_REPTILES'];
/**
 * Ten numbers to a category: card 21 gives floor(20 / 10) = 2, so C1_MAMIFEROS with id 721 and hid
 * C01_21. A number above 50 would fall back to the first category.
 */
const card = (number: number) => ({
  id: 700 + number,
  number,
  hid: `C01_${String(number).padStart(2, '0')}`,
  category: CATEGORIES[Math.floor((number - 1) / 10)] ?? 'C1_ANFIBIOS',
});
/**
 * Tile index n stands for MISSING[n] in the tests below: index 1 is card 22 and index 4 is card
 * 47.
 */
const MISSING = [21, 22, 33, 41, 47].map(card);
/**
 * Builds the server's reply shape. Without data the key is left out entirely rather than sent as
 * undefined, as in a refusal.
 */
const envelope = (status_code: number, data?: unknown, status_title = '', status_text = '') => ({
  status_code,
  status_title,
  status_text,
  ...(data === undefined ? {} : { data }),
});

/**
 * The async advance lets promise callbacks run between timers, so even 0 ms carries a mocked reply
 * through to the screen.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

const tiles = () => screen.queryAllByTestId(/^missing-card-tile-\d+$/);
const tile = (index: number) => screen.getByTestId(`missing-card-tile-${index}`);
/**
 * Indexes come out in list order, not tap order, so taps 1 then 0 read back as [0, 1].
 */
const checkedTiles = () => tiles().flatMap((t, i) => (within(t).queryByTestId('missing-card-checked') ? [i] : []));
const loader = () => screen.queryByTestId('missing-cards-loader');
/**
 * Null while too few cards are picked, which the tests use as the sign that the button is hidden.
 */
const redeemButton = () => screen.queryByRole('button', { name: 'SELECCIONAR FICHA' });

interface OpenOptions {
  selections: number;
  /**
   * Replaces the default reply of five cards.
   */
  missing?: (http: MockAdapter) => void;
  /** Routes opened before the pick, above Home. */
  via?: string[];
}

/**
 * The default answer is registered first and the caller's second: for the same URL the mock
 * adapter puts the newer handler in place of the older. Both must be there before navigating,
 * because opening the screen sends the request.
 */
async function openPick({ selections, missing, via = [] }: OpenOptions) {
  const running = await kit.openAt(via);
  running.http.onGet(REMAINING).reply(200, envelope(0, { cards: MISSING }));
  missing?.(running.http);
  act(() => navigationService.navigate('SelectMissingCardDailyQuest', { selections }));
  await showsRoute('SelectMissingCardDailyQuest');
  await settle();
  return running;
}

/**
 * The stack two levels below the root state; its list of routes shows what a back press could
 * still return to.
 */
const homeStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;

describe('the missing cards', () => {
  it('a list arrives: the heading and one tile per card, in order, with its small picture', async () => {
    await openPick({ selections: 1 });
    expect(loader()).toBeNull();
    expect(screen.getByText('FICHAS QUE ME FALTAN')).toBeTruthy();
    expect(screen.getByText('Selecciona una de las fichas que te faltan.')).toBeTruthy();
    expect(tiles().map((t) => pictureFile(within(t).getByTestId('missing-card-picture')))).toEqual(
      MISSING.map((c) => `${c.hid}.webp`),
    );
    expect(screen.queryByText(BACK_HOME)).toBeNull();
  });

  it('the loader shows while the request is out', async () => {
    // A promise that does not resolve holds the request open, so the loader stays up for the
    // checks.
    await openPick({ selections: 3, missing: (http) => http.onGet(REMAINING).reply(() => new Promise(() => {})) });
    expect(screen.getByText('Selecciona 3 fichas que te falten.')).toBeTruthy();
    expect(loader()).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByText(BACK_HOME)).toBeNull();
  });

  // The non-zero status carries the full card list and still counts as a failure: the status
  // decides, not the data. An empty list with status 0 is a valid answer and gets its own text.
  it.each([
    { case: 'an empty list', text: NOTHING_MISSING, reply: (http: MockAdapter) => http.onGet(REMAINING).reply(200, envelope(0, { cards: [] })) },
    { case: 'a non-zero status', text: LOAD_FAILED, reply: (http: MockAdapter) => http.onGet(REMAINING).reply(200, envelope(3, { cards: MISSING })) },
    { case: 'a transport failure', text: LOAD_FAILED, reply: (http: MockAdapter) => http.onGet(REMAINING).networkError() },
  ])('$case: its text, no call to select, and "VOLVER AL INICIO" leads Home past the chest screens', async ({ text, reply }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openPick({ selections: 1, missing: reply, via: ['DailyQuest', 'RewardsDailyQuest'] });
    expect(loader()).toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Selecciona/)).toBeNull();

    await press(screen.getByRole('button', { name: BACK_HOME }));
    expect(await showsRoute('Home')).toBe(true);
    // Home alone remains, so the chest and its prize cannot be reached by going back.
    expect(homeStack()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('a list left in the store shows at once and gives way to the fresh one; a fresh empty one says nothing is missing', async () => {
    const running = await kit.openAt([]);
    // Holds the resolver of the latest request, so the test decides when the answer arrives and
    // can look at the screen before and after.
    let answer: (reply: [number, unknown]) => void = () => {};
    running.http.onGet(REMAINING).reply(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      // One stored card against five in the answer makes the change of lists visible in the tile
      // count.
      running.app.store.dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: [card(30)] }));
      navigationService.navigate('SelectMissingCardDailyQuest', { selections: 1 });
    });
    await settle();
    expect(loader()).toBeNull();
    expect(tiles()).toHaveLength(1);

    answer([200, envelope(0, { cards: MISSING })]);
    await settle();
    expect(tiles()).toHaveLength(MISSING.length);

    // Opened again: the list held shows until the answer says nothing is missing.
    running.http.onGet(REMAINING).reply(() => new Promise((resolve) => (answer = resolve)));
    act(() => navigationService.navigate('Home'));
    await settle();
    act(() => navigationService.navigate('SelectMissingCardDailyQuest', { selections: 1 }));
    await settle();
    expect(tiles()).toHaveLength(MISSING.length);
    // The empty answer removes the five tiles still shown; an old list does not outlive it.
    answer([200, envelope(0, { cards: [] })]);
    await settle();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText(NOTHING_MISSING)).toBeTruthy();
  });
});

describe('the selection', () => {
  // Taps by tile index; `picked` lists the checked tiles, `button` whether the redeem button shows.
  it.each([
    { selections: 1, listed: 5, taps: [1], picked: [1], button: true },
    { selections: 1, listed: 5, taps: [1, 3], picked: [1], button: true },
    { selections: 1, listed: 5, taps: [1, 1], picked: [], button: false },
    { selections: 1, listed: 5, taps: [1, 1, 3], picked: [3], button: true },
    { selections: 1, listed: 1, taps: [0], picked: [0], button: true },
    { selections: 3, listed: 5, taps: [0, 2], picked: [0, 2], button: false },
    { selections: 3, listed: 5, taps: [0, 2, 4], picked: [0, 2, 4], button: true },
    { selections: 3, listed: 5, taps: [0, 2, 4, 1], picked: [0, 2, 4], button: true },
    { selections: 3, listed: 5, taps: [0, 2, 4, 2], picked: [0, 4], button: false },
    { selections: 3, listed: 3, taps: [0, 1, 2], picked: [0, 1, 2], button: true },
    { selections: 3, listed: 2, taps: [1], picked: [1], button: false },
    { selections: 3, listed: 2, taps: [1, 0], picked: [0, 1], button: true },
    { selections: 3, listed: 2, taps: [1, 0, 0], picked: [1], button: false },
    { selections: 3, listed: 1, taps: [0], picked: [0], button: true },
  ])('selections $selections over $listed listed, taps $taps: picked $picked, button $button', async ({ selections, listed, taps, picked, button }) => {
    await openPick({
      selections,
      // The button needs as many picks as the smaller of selections and listed: 3 over 2 listed is
      // complete with two. A tap on a further tile is ignored, so 1, 3 keeps [1] for one
      // selection, and a tap on a picked tile takes it out, so 0, 2, 4, 2 leaves [0, 4].
      missing: (http) => http.onGet(REMAINING).reply(200, envelope(0, { cards: MISSING.slice(0, listed) })),
    });
    for (const index of taps) await press(tile(index));
    expect(checkedTiles()).toEqual(picked);
    expect(redeemButton() !== null).toBe(button);
  });
});

describe('the redemption', () => {
  // Gold taps 4, 0, 2 must give C01_47, C01_21, C01_33. The order differs from the list's, so a
  // payload sorted by position would fail.
  it.each([
    { selections: 1, taps: [3], jokertype: 'JOKER', views: ['Cofre Cromo Comodin Card', 'Cofre Cromo Comodin Card Seleccionar'] },
    { selections: 3, taps: [4, 0, 2], jokertype: 'GOLD', views: ['Cofre Cromo Oro Card', 'Cofre Cromo Oro Card Seleccionar'] },
  ])('$jokertype: the picks in tap order as hids only, and the views of mount and press', async ({ selections, taps, jokertype, views }) => {
    const running = await openPick({ selections });
    // Left unanswered, so the screen stays where the press left it and the request can be
    // examined.
    running.http.onPost(REDEEM).reply(() => new Promise(() => {}));
    for (const index of taps) await press(tile(index));
    expect(screenViews().filter((name) => name.startsWith('Cofre Cromo'))).toEqual(views.slice(0, 1));

    await press(redeemButton()!);
    const payload = {
      jokertype: { hid: jokertype },
      user: { gigyaid: USER.gigyaid },
      cards: taps.map((index) => ({ hid: MISSING[index]!.hid })),
    };
    // The action and the request body are both compared with the whole payload, so an extra card
    // field beyond hid would fail the test.
    expect(running.app.actions.filter((a) => a.type === 'REDEEM_JOKER').map((a) => a.payload)).toEqual([payload]);
    expect(JSON.parse(running.http.history.post?.[0]?.data as string)).toEqual(payload);
    expect(screenViews().filter((name) => name.startsWith('Cofre Cromo'))).toEqual(views);
  });

  it.each([
    { case: 'with the user', data: { user: { ...USER, cards: [card(22)], jokercards: 0 } } },
    { case: 'without a user', data: {} },
  ])('a success $case ends on the collection with its dot and the card owned', async ({ data }) => {
    const running = await openPick({ selections: 1 });
    running.http.onPost(REDEEM).reply(200, envelope(0, data));
    // The refresh after a reply without a user brings the card.
    running.http.onGet(/\/api\/user\?/).reply(200, envelope(0, { user: { ...USER, cards: [card(22)] } }));
    // Index 1 is card 22, the one both replies return as owned.
    await press(tile(1));
    await press(redeemButton()!);
    await settle();

    expect(await showsRoute('Collection')).toBe(true);
    const state = running.app.store.getState();
    expect(state.collectionReducer.userHasUnseenCards).toBe(true);
    // Cards are held by category and place: 22 is in category index 2, floor(21 / 10), at place 1,
    // the remainder of 21 by 10.
    expect(state.userDetailsReducer.user?.cards?.[2]?.[1]).toMatchObject({ hid: 'C01_22' });
  });

  it('a refusal shows the server texts and keeps the selection for another press', async () => {
    const running = await openPick({ selections: 3 });
    // Status 8 comes with a title and text, which the dialog shows as they are.
    running.http.onPost(REDEEM).reply(200, envelope(8, undefined, 'FICHA NO DISPONIBLE', 'Elige otra ficha.'));
    for (const index of [0, 1, 2]) await press(tile(index));
    await press(redeemButton()!);

    expect(await screen.findByText('FICHA NO DISPONIBLE')).toBeTruthy();
    expect(screen.getByText('Elige otra ficha.')).toBeTruthy();
    await press(screen.getByText('¡ENTENDIDO!'));
    // Time for the dialog to close; the picks must outlive it.
    await settle(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectMissingCardDailyQuest');
    expect(checkedTiles()).toEqual([0, 1, 2]);
    expect(redeemButton()).toBeTruthy();
  });

  it('a second press while the first is out sends nothing', async () => {
    const running = await openPick({ selections: 1 });
    let answer: (reply: [number, unknown]) => void = () => {};
    running.http.onPost(REDEEM).reply(() => new Promise((resolve) => (answer = resolve)));
    await press(tile(0));
    await press(redeemButton()!);
    // The button is still on screen here, so it is not its absence that keeps a second request
    // from going out.
    await press(redeemButton()!);
    expect(running.http.history.post).toHaveLength(1);

    // The first request is then answered, to show that the ignored press did not disturb it.
    answer([200, envelope(0, { user: { ...USER, cards: [card(21)] } })]);
    expect(await showsRoute('Collection')).toBe(true);
  });
});
