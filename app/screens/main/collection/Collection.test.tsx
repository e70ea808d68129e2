// The collection tab over the real root: the grid from a small user record, the work of each
// focus and blur, the category jump, and a user record without level or cards.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pictureFile } from '../../../components/picture.testUtil';
import { clearRecordedAnalytics } from '../../../platform/analyticsRecorder';
import {
  changeShouldShowLevelAdvancementModal,
  setStatusUnseenCards,
  setUserDetails,
} from '../../../store/actions';
import { card, collectionKit, currentRoute, screenViews, USER, type ServerUser } from './collectionScreens.testUtil';

/**
 * One kit serves the whole file: each test starts its own app through openTab or startOnHome, and
 * kit.running() and kit.state() then read from the app started there.
 */
const kit = collectionKit();

/**
 * focusWork keeps these types alone, so an action that focus or blur newly dispatches must be
 * added here. Left out, it would slip past the order checks and the check that redraws repeat
 * nothing.
 */
const FOCUS_TYPES = [
  'CHANGE_HAS_SEEN_COLLECTION',
  'SET_USERS_MISSING_CARDS',
  'CHEST_OPENING_ERROR',
  'SET_DAILY_CHEST_PRIZE',
  'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE',
  'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
  'SET_STATUS_UNSEEN_CARDS',
];
/** The focus and blur work dispatched so far, as [type, payload]. */
const focusWork = () =>
  kit
    .running()
    .app.actions.filter((action) => FOCUS_TYPES.includes(action.type))
    .map((action) => [action.type, action.payload]);

/**
 * getByTestId throws when the place isn't drawn, so a "queryBy… is null" check inside a place
 * can't pass merely because the place itself is absent.
 */
const place = (number: number) => within(screen.getByTestId(`collection-place-${number}`));
const section = (id: number) => within(screen.getByTestId(`collection-section-${id}`));
/**
 * Copies the record, so the shared USER keeps its own level. The ordinal is a string because the
 * screen compares it with '5' strictly; a number 5 would not count as the last level.
 */
const withLevel = (ordinal: string, user: ServerUser = USER): ServerUser => ({ ...user, level: { ordinal } });
/** Drawn elements that take touches, as a device would find them. */
const touchables = (node: ReactTestInstance) =>
  node.findAll((n) => typeof n.type === 'string' && typeof n.props.onResponderRelease === 'function');
/**
 * Visibility is stored as the number 1, not as true, hence the comparison with 1.
 */
const levelDialogShown = () => kit.state().appModalsReducer.levelAdvancementModal.isVisible === 1;

describe('the grid, from a small user record', () => {
  it('badges copies from two on, numbers the empty places, falls back to the first picture', async () => {
    await kit.openTab();
    expect(place(3).getByText('X3')).toBeTruthy();
    expect(place(5).getByText('X2')).toBeTruthy();
    // The pattern matches a badge with whatever number, so an X1 on a single copy would fail here
    // too.
    expect(place(1).queryByText(/^X\d/)).toBeNull();
    expect(pictureFile(place(1).getByTestId('collection-card-picture'))).toBe('C01_01.webp');
    expect(pictureFile(place(3).getByTestId('collection-card-picture'))).toBe('C01_03.webp');
    // Place 9 is owned, yet shows the same file as place 1: that is the fallback picture. Place 3
    // above shows that a card with its own picture keeps it.
    expect(pictureFile(place(9).getByTestId('collection-card-picture'))).toBe('C01_01.webp');
    expect(place(2).getByText('2')).toBeTruthy();
    expect(place(2).queryByTestId('collection-card-picture')).toBeNull();
    expect(place(50).getByText('50')).toBeTruthy();
  });

  it('a card opens its details from the collection; an empty place takes no tap', async () => {
    await kit.openTab();
    // Nothing drawn on an empty place answers a touch; on an owned one, the picture does.
    expect(touchables(screen.getByTestId('collection-place-2'))).toHaveLength(0);
    // Exactly one, so that a tap on the picture can't also reach a second handler around it and
    // open the details twice.
    expect(touchables(screen.getByTestId('collection-place-5'))).toHaveLength(1);

    await kit.press(place(5).getByRole('button'));
    expect(kit.state().appModalsReducer.isVisibleCollectionCardDetails).toEqual({
      isVisible: 1,
      cardHid: 'C01_05',
      fromCollection: true,
    });
    expect(await screen.findByTestId('card-details-modal')).toBeTruthy();
  });

  // Both patterns are anchored and getByText wants a single match, so a second count or a title
  // left in mixed case would throw while the headers are being collected. The title pattern lists
  // the accented capitals because MAMÍFEROS has one.
  it('each section header: the count out of 10 and the title upper-cased', async () => {
    await kit.openTab();
    const headers = [1, 2, 3, 4, 5].map((id) => [
      section(id).getByText(/^\d+\/10$/).props.children,
      section(id).getByText(/^[A-ZÁÉÍÓÚ]+$/).props.children,
    ]);
    // Only the titles are compared: the count's children are a nested text and "/10", not one
    // string. The counts are checked by their whole text below, and they add up to the band's
    // total: 4 + 10 + 7 + 0 + 0 = 21.
    expect(headers.map(([, title]) => title)).toEqual(['ANFIBIOS', 'AVES', 'MAMÍFEROS', 'PECES', 'REPTILES']);
    expect(section(1).getByText('4/10')).toBeTruthy();
    expect(section(2).getByText('10/10')).toBeTruthy();
    expect(section(3).getByText('7/10')).toBeTruthy();
    expect(section(4).getByText('0/10')).toBeTruthy();
    // The band above counts the same.
    expect(screen.getByText('21/50')).toBeTruthy();
  });

  // The third label is already upper case while the other two are not, so these rows show that the
  // button hands on the title untouched. The dialog still writes the category in lower case in its
  // sentence.
  it.each([
    [1, 'Anfibios', 4, /^¡FOTOGRAFÍA todos los anfibios/],
    [2, 'Aves', 10, /^Has fotografiado los 10 aves/],
    [3, 'MAMÍFEROS', 7, /^¡FOTOGRAFÍA todos los mamíferos/],
  ])('the facts button of section %i passes %j as stored and its count %i', async (id, label, count, line) => {
    await kit.openTab();
    await kit.press(section(id).getByRole('button', { name: `¿Sabías qué? ${label}` }));
    expect(kit.state().appModalsReducer.isVisibleModalAddCardCollection).toEqual({ isVisible: 1, type: label, numOfCardsPerSec: count });
    expect(within(await screen.findByTestId('category-facts-modal')).getByText(line)).toBeTruthy();
  });

  // The screen passes each section's cards to formatDataFlatlist at every draw, and the result can
  // hold blank filler cells. Were those pushed into the stored rows themselves, a row would grow
  // past 10, so the test forces many redraws before it measures the rows.
  it('keeps the stored grid at 10 places a row however often it draws', async () => {
    await kit.openTab();
    await kit.layOutList();
    for (const name of ['Aves', 'Peces', 'Anfibios']) await kit.press(screen.getByRole('button', { name }));
    // Place 30 is the last of the third section, whose count goes from 7 to 8. The new record also
    // rebuilds the sections, not just the drawing.
    await kit.dispatch(setUserDetails({ ...USER, cards: [...USER.cards, card(30, 3000)] } as never));
    await kit.toTab('StackHome');
    await kit.toTab('StackCollection');
    expect(kit.state().userDetailsReducer.user?.cards.map((row) => row.length)).toEqual([10, 10, 10, 10, 10]);
    expect(section(3).getByText('8/10')).toBeTruthy();
  });
});

// These tests tell focus work apart from start-up work by starting on the home tab, clearing what
// was recorded there, and only then switching to the collection.
describe('focus work', () => {
  it.each([
    { visit: 'a first visit', options: { hasSeenCollection: false }, views: ['Coleccion First time'] },
    { visit: 'a later visit', options: {}, views: ['Coleccion'] },
    { visit: 'a later visit at level 5', options: { user: withLevel('5') }, views: ['Categorias Completadas'] },
    { visit: 'a later visit with the dot set', options: { unseenCards: true }, views: ['Coleccion', 'Coleccion Red dot'] },
    {
      visit: 'a first visit at level 5 with the dot set',
      options: { hasSeenCollection: false, unseenCards: true, user: withLevel('5') },
      views: ['Coleccion First time', 'Coleccion Red dot'],
    },
  ])('$visit logs $views', async ({ options, views }) => {
    // Of the three main views just one is logged: the first visit wins over level 5, and level 5
    // over the regular view. The red dot's view is an extra one and follows the main view.
    await kit.startOnHome(options);
    clearRecordedAnalytics();
    await kit.toTab('StackCollection');
    expect(screenViews()).toEqual(views);
    expect(kit.state().appDataReducer.hasSeenCollection).toBe(true);
  });

  it('clears in order: seen flag on a first visit, missing cards, chest error, chest prize; again at each focus', async () => {
    await kit.startOnHome({ hasSeenCollection: false });
    kit.running().app.clearActions();
    await kit.toTab('StackCollection');
    const clears = [
      ['SET_USERS_MISSING_CARDS', { missingCards: [] }],
      ['CHEST_OPENING_ERROR', false],
      ['SET_DAILY_CHEST_PRIZE', { chestPrize: null }],
    ];
    // The comparison covers order, payloads and the absence of further listed actions. The seen
    // flag comes first and is dispatched on the first visit alone.
    expect(focusWork()).toEqual([['CHANGE_HAS_SEEN_COLLECTION', { newState: true }], ...clears]);

    kit.running().app.clearActions();
    await kit.toTab('StackHome');
    clearRecordedAnalytics();
    await kit.toTab('StackCollection');
    // The unseen-cards action comes from the blur on the way to the home tab, which is why it
    // stands before the clears of the second focus. No seen flag this time: the first visit has
    // already set it.
    expect(focusWork()).toEqual([['SET_STATUS_UNSEEN_CARDS', false], ...clears]);
    expect(screenViews()).toEqual(['Coleccion']);
  });

  it('a flag raised before focus opens the level dialog once, with the user’s level, and lowers the flag', async () => {
    // The start-up refresh brings a new level.
    await kit.startOnHome({ refreshedUser: withLevel('3') });
    // The new level raises the flag while the home tab shows. The dialog must stay closed until
    // the collection gets the focus, so both are checked before the tab changes.
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(true);
    expect(levelDialogShown()).toBe(false);

    kit.running().app.clearActions();
    await kit.toTab('StackCollection');
    // The level check comes after the clears.
    expect(focusWork().map(([type]) => type)).toEqual([
      'SET_USERS_MISSING_CARDS',
      'CHEST_OPENING_ERROR',
      'SET_DAILY_CHEST_PRIZE',
      'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
    ]);
    expect(kit.state().appModalsReducer.levelAdvancementModal).toEqual({
      isVisible: 1,
      data: {
        hasAllCardsCollected: true,
        levelNumber: '3',
        buttonText: 'SEGUIR MI AVENTURA',
        secondaryButtonText: '¡VAMOOS! AHORA ERES',
      },
    });
    // Lowering the flag is what makes the dialog a one-time event; left up, the next focus would
    // open it again.
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(false);
    expect(await screen.findByText('NIVEL 3')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Collection');

    // A second focus with the flag down. The count stays at one, reckoned from the clearing before
    // the first focus.
    await kit.toTab('StackHome');
    await kit.toTab('StackCollection');
    expect(kit.running().app.actionsOfType('CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE')).toHaveLength(1);
  });

  it('a flag raised while focused opens the dialog at once; one raised on another tab waits for the focus', async () => {
    await kit.openTab();
    // No tab change here: the level check has to react to the flag itself, not just to the focus
    // event.
    await kit.dispatch(changeShouldShowLevelAdvancementModal(true));
    expect(levelDialogShown()).toBe(true);
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(false);

    await kit.toTab('StackHome');
    await kit.dispatch(changeShouldShowLevelAdvancementModal(true));
    // Still the one opening from the focused case above; the flag raised on the home tab adds its
    // own only after the return, which makes two.
    expect(kit.running().app.actionsOfType('CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE')).toHaveLength(1);
    await kit.toTab('StackCollection');
    expect(kit.running().app.actionsOfType('CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE')).toHaveLength(2);
  });

  it('redraws while focused repeat nothing: a category tap, a new user record, a section measured', async () => {
    await kit.openTab();
    await kit.layOutList();
    kit.running().app.clearActions();
    clearRecordedAnalytics();

    await kit.press(screen.getByRole('button', { name: 'Reptiles' }));
    await kit.dispatch(setUserDetails({ ...USER, cards: [...USER.cards, card(40, 4000)] } as never));
    // Proves that the new record was really drawn, from 0 to 1 fish. Without it, the empty lists
    // at the end could simply mean that nothing had redrawn.
    expect(section(4).getByText('1/10')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('collection-grid-2'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 344, height: 380 } } });
    });
    // The measured height reached the screen's state: 380 × 5 + 2 × 80 = 2060. The 80 is the title
    // box with a top inset of 0.
    expect(screen.getByTestId('collection-panel')).toHaveStyle({ height: 380 * 5 + 2 * 80 });

    expect(focusWork()).toEqual([]);
    expect(screenViews()).toEqual([]);
  });

  it('the dot stays while the tab shows and goes when it loses focus', async () => {
    await kit.openTab({ unseenCards: true });
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(true);
    // Raised once more while the tab shows, so the dot is certainly set when the focus goes and
    // the false below can come from the blur alone.
    await kit.dispatch(setStatusUnseenCards(true));
    await kit.toTab('StackExchange');
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(false);
  });
});

describe('the category jump', () => {
  it('scrolls to the tapped section in mid view, the amphibians to the top; the same icon again, or amphibians first, does nothing', async () => {
    // The spies sit on the prototype because the screen holds its list in a private ref. They
    // still call through, so the real list methods run.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const toTop = [{ offset: 0, animated: true }];
    await kit.openTab();
    // The list has no height yet, so the scroll from mount has to wait.
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Once the list knows its height: the amphibians, from mount.
    await kit.layOutList();
    expect(scrollToOffset.mock.calls).toEqual([toTop]);
    scrollToOffset.mockClear();

    // Amphibians are target 0 from the start. Setting the same number changes no state, so the
    // scroll effect doesn't run; the second tap on Peces below is skipped for the same reason.
    await kit.press(screen.getByRole('button', { name: 'Anfibios' }));
    expect(scrollToOffset).not.toHaveBeenCalled();

    await kit.press(screen.getByRole('button', { name: 'Peces' }));
    await kit.press(screen.getByRole('button', { name: 'Peces' }));
    // Peces is section 3 counted from 0, and the statistics band takes list index 0, so the list
    // is asked for index 4.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 4, animated: true, viewPosition: 0.5 }]]);

    await kit.press(screen.getByRole('button', { name: 'Anfibios' }));
    expect(scrollToOffset.mock.calls).toEqual([toTop]);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('the level-5 banner', () => {
  it('shows above the amphibians at level 5 only, and opens the completion page from the collection', async () => {
    await kit.openTab({ user: withLevel('5') });
    expect(section(1).getByText('¡Tienes todas las fichas!')).toBeTruthy();
    // Counted over the whole screen, so a banner repeated above another section would fail
    // although the first section has its own.
    expect(screen.getAllByText('¡Tienes todas las fichas!')).toHaveLength(1);
    await kit.press(section(1).getByText('Descubre qué pasa ahora'));
    expect(currentRoute()).toMatchObject({ name: 'CollectionCompleted', params: { fromCollection: true } });
  });

  // Level 4 is the one just below the limit, level 1 the lowest tried.
  it.each(['4', '1'])('is absent at level %s', async (ordinal) => {
    await kit.openTab({ user: withLevel(ordinal) });
    expect(screen.queryByText('¡Tienes todas las fichas!')).toBeNull();
  });
});

describe('a user record without level or cards', () => {
  // Takes level and cards out altogether instead of setting them to undefined, as in a record that
  // came without these keys.
  const { level: _level, cards: _cards, ...bare } = USER;

  it('draws the empty collection, no banner, logs the regular view, and the level check waits for a level', async () => {
    // As a returning user's record is restored before the refresh answers, and the refresh without a level.
    await kit.startOnHome({ rawUser: { gigyaid: USER.gigyaid }, refreshedUser: bare });
    await kit.dispatch(changeShouldShowLevelAdvancementModal(true));
    clearRecordedAnalytics();
    await kit.toTab('StackCollection');

    expect(screenViews()).toEqual(['Coleccion']);
    expect(screen.queryByText('¡Tienes todas las fichas!')).toBeNull();
    for (const id of [1, 2, 3, 4, 5]) expect(section(id).getByText('0/10')).toBeTruthy();
    expect(place(37).getByText('37')).toBeTruthy();
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(levelDialogShown()).toBe(false);
    // The flag must survive a check that finds no level. Lowered here, the dialog would be lost by
    // the time the level arrives.
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(true);

    // The record now has a level but still no cards, and the tab keeps its focus: the waiting
    // check runs as soon as the level is there.
    await kit.dispatch(setUserDetails(withLevel('3', bare as ServerUser) as never));
    expect(kit.state().appModalsReducer.levelAdvancementModal.data.levelNumber).toBe('3');
    expect(kit.state().appModalsReducer.shouldShowLevelAdvancementModal).toBe(false);
  });

  it('stays drawn when a logout stores the record of the empty grid alone', async () => {
    await kit.openTab({ user: withLevel('5') });
    // Level 5 and the full bird section come first, so the missing banner and the 0/10 below are
    // real changes and not the starting state.
    await kit.dispatch(setUserDetails(null));
    expect(screen.queryByText('¡Tienes todas las fichas!')).toBeNull();
    expect(section(2).getByText('0/10')).toBeTruthy();
    await kit.dispatch(changeShouldShowLevelAdvancementModal(true));
    expect(levelDialogShown()).toBe(false);
  });
});
