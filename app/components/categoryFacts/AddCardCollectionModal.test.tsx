// The category facts dialog over the real root: its texts by category and count, its screen view,
// the card's scale, and its close.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ANIMAL_TYPE, DETAILS_CONTENT_ANIMAL_CATEGORY } from '../../constants/content/cardCategories';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { rootKitPerTest } from '../../rootTestKit';
import { changeAddCardCollectionModalState } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { advance, flatStyle, isShown, pressBack, reportShown } from '../modalTestKit';

/**
 * Opens the dialog by dispatching a category label and a card count, then compares what it draws
 * and logs with the content tables. The case table crosses each category with a full and a not
 * quite full count. Views need reportShown after the opening, while the scale is read straight
 * after the dispatch and again once the spring has had time to settle.
 */
const MODAL = 'category-facts-modal';
const root = rootKitPerTest();

/**
 * Clearing follows the start, so the events read later come from the dialog. The app is returned
 * for tests that inspect the dispatched actions.
 */
async function start() {
  const { app } = await root.start({ now: Date.parse('2023-11-20T10:00:00Z') });
  clearRecordedAnalytics();
  const dispatch = (action: AppAction) =>
    act(() => {
      app.store.dispatch(action);
    });
  return { app, dispatch };
}

/**
 * Keeps the parameters of openScreen events only, so other analytics cannot disturb the
 * comparison.
 */
const openEvents = () => recordedAnalytics().filter((e) => e.kind === 'event' && e.name === 'openScreen').map((e) => e.params);
/**
 * Expects the scale as the first transform; an empty list gives undefined and not an error.
 */
const cardScale = () =>
  (flatStyle(screen.getByTestId('category-facts-card')).transform as { scale: number }[])[0]?.scale;

/**
 * The label opens the dialog and finds its content, the word appears in the logged view, and the
 * last item completes the drawing's test ID.
 */
const CATEGORIES = [
  [ANIMAL_TYPE.ANFIBIOS.cardcategory_label, 'Anfibios', 'anfibios'],
  [ANIMAL_TYPE.AVES.cardcategory_label, 'Aves', 'aves'],
  [ANIMAL_TYPE.MAMIFEROS.cardcategory_label, 'Mamiferos', 'mamiferos'],
  [ANIMAL_TYPE.PECES.cardcategory_label, 'Peces', 'peces'],
  [ANIMAL_TYPE.REPTILES.cardcategory_label, 'Reptiles', 'reptiles'],
] as const;

/**
 * Five categories with two counts make ten cases. Ten cards mean complete and nine do not: Aves
 * with 10 expects 'Animales Aves completa', with 9 just 'Animales Aves'.
 */
const CASES = CATEGORIES.flatMap(([label, word, drawing]) => [
  [label, 10, word, drawing, `Animales ${word} completa`, 'categoryCompleted'] as const,
  [label, 9, word, drawing, `Animales ${word}`, 'categoryNotCompleted'] as const,
]);

describe('category facts', () => {
  it.each(CASES)('%s with %p cards: the fact, the line and the view of that count', async (label, count, word, drawing, viewName, line) => {
    const { dispatch } = await start();
    const entry = DETAILS_CONTENT_ANIMAL_CATEGORY.find((item) => item.id === label)!;
    dispatch(changeAddCardCollectionModalState(1, label, count));
    reportShown(MODAL);
    const modal = within(screen.getByTestId(MODAL));
    expect(modal.getByText('¿SABÍAS QUÉ?')).toBeTruthy();
    expect(modal.getByText(entry.text)).toBeTruthy();
    // line is the name of the entry's field that holds the text for this count.
    expect(modal.getByText(entry[line])).toBeTruthy();
    expect(modal.getByTestId(`category-drawing-${drawing}`)).toBeTruthy();
    expect(openEvents()).toEqual([
      expect.objectContaining({ screenName: viewName, screenCategory: 'Sabias que', screenSubCategory: word, screenType: 'Modal' }),
    ]);
  });

  it('with no matching entry draws empty texts and no drawing and sends no view', async () => {
    const { dispatch } = await start();
    // The accented lower-case label matches no entry, so even a full count brings no view.
    dispatch(changeAddCardCollectionModalState(1, 'mamíferos', 10));
    reportShown(MODAL);
    const modal = within(screen.getByTestId(MODAL));
    expect(modal.queryByTestId(/^category-drawing-/)).toBeNull();
    // The two are the fact and the line about the count, drawn empty.
    expect(modal.getAllByText('')).toHaveLength(2);
    expect(openEvents()).toEqual([]);
  });

  it('springs the card up from nothing at each opening; the close button and the back action close it', async () => {
    const { app, dispatch } = await start();
    dispatch(changeAddCardCollectionModalState(1, 'Aves', 3));
    expect(cardScale()).toBe(0);
    await advance(2000);
    expect(cardScale()).toBeCloseTo(1);
    fireEvent.press(within(screen.getByTestId(MODAL)).getByRole('button', { name: 'Cerrar' }));
    expect(isShown(MODAL)).toBe(false);

    dispatch(changeAddCardCollectionModalState(1, 'Peces', 3));
    // The first opening ended near 1, so a 0 here shows that the scale starts over.
    expect(cardScale()).toBe(0);
    await advance(2000);
    pressBack(MODAL);
    expect(isShown(MODAL)).toBe(false);
    // One closing action follows each opening, and it also resets the type and the count.
    expect(app.actionsOfType('CHANGE_ADD_CARD_COLLECTION_MODAL_STATE').map((a) => a.payload)).toEqual([
      { isVisible: 1, type: 'Aves', numOfCardsPerSec: 3 },
      { isVisible: 0, type: '', numOfCardsPerSec: 0 },
      { isVisible: 1, type: 'Peces', numOfCardsPerSec: 3 },
      { isVisible: 0, type: '', numOfCardsPerSec: 0 },
    ]);
  });
});
