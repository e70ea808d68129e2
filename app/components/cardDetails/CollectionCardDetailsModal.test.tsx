// The card details over the real root: what it shows of a card, the facts sheet's moves by
// swipe, tap and band, and the screen views by origin.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CARD_DETAILS_CONTENT } from '../../constants/content/cardCategories';
import { WINDOW_H } from '../../constants/dimensions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { rootKitPerTest } from '../../rootTestKit';
import { changeCollectionCardDetailsModalState } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { advance, flatStyle, isShown, pressBack, reportShown } from '../modalTestKit';
import { pictureFile } from '../picture.testUtil';

/**
 * Drives the modal through store actions, simulated gestures and presses, then reads the sheet's
 * bottom offset and the recorded analytics. Each test begins with open, which leaves the card
 * shown and the sheet at rest. From there swipe and tap start moves, and advance must run before a
 * finished position or a view logged at the end of a raise can be checked. Time since the last
 * swipe matters as well, because a press within 150 ms of a drag is ignored.
 */
const MODAL = 'card-details-modal';
/**
 * The same fraction the modal uses for its lowered end; the raised end is 0. With a window of 1400
 * points this is -1000.
 */
const LOWERED = -WINDOW_H / 1.4;
/**
 * The entry expected for the hid C01_07. Its name is read while the test table is built, so
 * without this entry the whole suite fails to load.
 */
const SAPO = CARD_DETAILS_CONTENT.find((entry) => entry.id === 7)!;

const root = rootKitPerTest();

/**
 * The order matters: clearing after the start drops what the start itself recorded, and reporting
 * the modal as shown comes after the dispatch that makes it visible. What views() returns then
 * belongs to this card alone.
 */
async function open(hid: string, fromCollection: boolean) {
  const { app } = await root.start({ now: Date.parse('2023-11-20T10:00:00Z') });
  // Wrapping the dispatch in act applies the renders and effects it causes before the next line
  // looks at the screen.
  const dispatch = (action: AppAction) =>
    act(() => {
      app.store.dispatch(action);
    });
  clearRecordedAnalytics();
  dispatch(changeCollectionCardDetailsModalState(1, hid, fromCollection));
  reportShown(MODAL);
  // Mounting the sheet starts a lowering move even when it is already down. Waiting for its end
  // keeps it apart from the moves a test starts.
  await advance(SHEET_SETTLED);
  return { app, dispatch };
}

/**
 * The 500 ms of a move plus a margin of 100. open can name it above this line because it reads it
 * only when called.
 */
const SHEET_SETTLED = 600;
const sheetBottom = () => flatStyle(screen.getByTestId('card-facts-sheet')).bottom as number;
/**
 * Names only, in the order recorded, with other kinds of analytics left out.
 */
const views = () =>
  recordedAnalytics()
    .filter((e) => e.kind === 'screenView')
    .map((e) => String(e.params.screen_name));

/** A one-finger drag released after (dx, dy) at (vx, vy) points per ms. */
function swipe(dx: number, dy: number, vx: number, vy: number) {
  // The recogniser divides speeds by 1000, so they are multiplied here: -0.31 points per ms goes
  // in as -310 and is judged as 0.31.
  const at = { translationX: dx, translationY: dy, velocityX: vx * 1000, velocityY: vy * 1000 };
  // ACTIVE marks the touch as a drag and END delivers the release that is judged; without ACTIVE a
  // later press would count as a tap.
  fireGestureHandler(getByGestureTestId('card-details-swipe'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, ...at },
    { state: State.END, ...at },
  ]);
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('card details', () => {
  it('shows the card number, the category gradient and the big picture on both faces', async () => {
    await open('C01_07', true);
    const modal = within(screen.getByTestId(MODAL));
    expect(modal.getByText('CARD NUM 07')).toBeTruthy();
    // The native gradient view receives colours already converted to numbers, so the expected ones
    // are converted too.
    expect(modal.getByTestId('card-details-gradient').props.colors).toEqual(['#963D68', '#FF8FFF'].map(processColor));
    expect(pictureFile(modal.getByTestId('card-picture-first'))).toBe('C01_07.webp');
    // The second face is turned away, so it is hidden until the card turns.
    expect(modal.queryByTestId('card-picture-second')).toBeNull();
    expect(pictureFile(modal.getByTestId('card-picture-second', { includeHiddenElements: true }))).toBe('C01_07.webp');
    expect(modal.getByText(SAPO.nombre_comun)).toBeTruthy();
    expect(modal.getByText(SAPO.sabias_que)).toBeTruthy();
  });

  // Both rows raise the sheet, but the end of a raise logs a view only for a card opened from the
  // collection, hence two names against one.
  it.each([
    ['the collection', true, [`Card ${SAPO.nombre_comun}`, `Card Info ${SAPO.nombre_comun}`]],
    ['the code reward', false, ['Coleccion Detalle card']],
  ])('opened from %s sends its screen views', async (_from, fromCollection, expected) => {
    await open('C01_07', fromCollection);
    swipe(0, -200, 0, -1);
    await advance(SHEET_SETTLED);
    expect(views()).toEqual(expected);
  });

  // The columns are travel x, travel y, speed x, speed y and the expected bottom; a negative y
  // points up. Both limits are strict, so a speed of 0.3 and a drift of 80 fail where 0.31 and 79
  // pass. The sideways rows are recognised as left and right, for which the modal gives no
  // handler.
  it.each([
    ['a fast swipe up raises it', 0, -200, 0, -0.31, 0],
    ['one at exactly 0.3 points per ms moves nothing', 0, -200, 0, -0.3, LOWERED],
    ['a drift of 79 points still raises it', 79, -200, 0.1, -1, 0],
    ['a drift of 80 points moves nothing', 80, -200, 0.1, -1, LOWERED],
    ['a swipe left moves nothing', -200, 10, -2, 0, LOWERED],
    ['a swipe right moves nothing', 200, 10, 2, 0, LOWERED],
  ])('%s', async (_name, dx, dy, vx, vy, bottom) => {
    await open('C01_07', true);
    expect(sheetBottom()).toBeCloseTo(LOWERED);
    swipe(dx, dy, vx, vy);
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBeCloseTo(bottom);
  });

  it('moves in 500 ms; a swipe down or a tap on the gradient lowers it; a tap on the card turns it and leaves it', async () => {
    await open('C01_07', true);
    swipe(0, -200, 0, -1);
    await advance(250);
    // Easing in and out is symmetric, so half the time is half the way. A precision of 0 allows a
    // difference below half a point.
    expect(sheetBottom()).toBeCloseTo(LOWERED / 2, 0);
    await advance(260);
    expect(sheetBottom()).toBe(0);

    // The card lies inside the backdrop's press area and takes the press itself, so the sheet
    // stays up.
    tap('card-details-flip-card');
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBe(0);
    expect(flatStyle(screen.getByTestId('card-face-first', { includeHiddenElements: true })).transform).toContainEqual({
      rotateY: '180deg',
    });
    expect(screen.getByTestId('card-picture-second')).toBeTruthy();

    tap('card-details-backdrop');
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBeCloseTo(LOWERED);

    // The sheet is raised again first, since a swipe down on a lowered one would prove nothing.
    swipe(0, -200, 0, -1);
    await advance(SHEET_SETTLED);
    swipe(0, 200, 0, 1);
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBeCloseTo(LOWERED);
  });

  it('the press that the release of a drag makes is no tap: neither the gradient nor the card take it', async () => {
    await open('C01_07', true);
    swipe(0, -200, 0, -1);
    // No advance separates these presses from the swipe, so they fall within the release window
    // and both are dropped.
    fireEvent.press(screen.getByTestId('card-details-backdrop'));
    fireEvent.press(screen.getByTestId('card-details-flip-card'));
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBe(0);
    expect(screen.queryByTestId('card-picture-second')).toBeNull();
  });

  it("the band flips its own flag: after a swipe up, its first tap raises again and its second lowers", async () => {
    await open('C01_07', true);
    swipe(0, -200, 0, -1);
    await advance(SHEET_SETTLED);
    // The swipe left the band's flag at false, so this press turns it to true and asks for a
    // raise.
    tap('card-facts-band');
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBe(0);
    tap('card-facts-band');
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBeCloseTo(LOWERED);
    // Two raises ended: the swipe's and the band's.
    expect(views().filter((name) => name.startsWith('Card Info'))).toHaveLength(2);
  });

  it('closed with the sheet raised, the next card opens raised and slides down', async () => {
    const { dispatch } = await open('C01_07', true);
    swipe(0, -200, 0, -1);
    await advance(SHEET_SETTLED);
    fireEvent.press(within(screen.getByTestId(MODAL)).getByRole('button', { name: 'Cerrar' }));
    expect(isShown(MODAL)).toBe(false);

    dispatch(changeCollectionCardDetailsModalState(1, 'C01_12', true));
    // Read before any time passes: the position outlives the closing and is still raised, and the
    // sheet's first effect then brings it down.
    expect(sheetBottom()).toBe(0);
    await advance(SHEET_SETTLED);
    expect(sheetBottom()).toBeCloseTo(LOWERED);
    pressBack(MODAL);
    expect(isShown(MODAL)).toBe(false);
  });

  it.each(['C01_77', ''])('for the hid %p draws the default gradient, no picture and the placeholders', async (hid) => {
    await open(hid, true);
    const modal = within(screen.getByTestId(MODAL));
    expect(modal.getByTestId('card-details-gradient').props.colors).toEqual(['#164735', '#ACE37C'].map(processColor));
    expect(pictureFile(modal.getByTestId('card-picture-first'))).toBeUndefined();
    expect(modal.getByText('[Nombre animal]')).toBeTruthy();
    expect(modal.getByText('[Familia animal]')).toBeTruthy();
    // Twice, because costumbres and reproduccion share one placeholder.
    expect(
      modal.getAllByText(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Aenean molestie pharetra neque, at mollis sapien feugiat id. Curabitur   faucibus ex in lacus tristique condimentum.',
      ),
    ).toHaveLength(2);
  });
});
