// The Home details sheet over the real root: each kind by user, its screen view once in place,
// and where its link and level-5 row lead.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analyticsRecorder';
import { rootKitPerTest, shows, showsRoute } from '../../rootTestKit';
import {
  changeAuthType,
  changeHomeDetailsModalState,
  setIsActiveCheckUserForOpenChest,
  setUserDetails,
} from '../../store/actions';
import type { AppAction } from '../../store/types';
import { advance } from '../modalTestKit';
import { pictureFile } from '../picture.testUtil';

/**
 * Used for both directions. It is longer than the 200 ms the sheet takes to slide out, so after
 * this wait a closed sheet is gone and an opened one has reported that it is shown.
 */
const SHEET_IN = 400;
const root = rootKitPerTest();

// The sheet kit still schedules through InteractionManager, whose deprecation notice is expected.
beforeEach(() => {
  // The real function is taken before the spy replaces it. Calling console.warn from inside the
  // mock would call the mock again without end.
  const print = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only the notice with this exact beginning is dropped; other warnings are still printed.
    // String() lets the prefix test cope with messages that are not strings, such as Error
    // objects.
    if (!String(message).startsWith('InteractionManager has been deprecated')) print(message, ...rest);
  });
});

/**
 * The ordinal is a string because the sheet compares it with '5' and looks it up in a table keyed
 * by strings; a number would match neither.
 */
const level = (ordinal: string) => ({ ordinal });
/**
 * The given fields are spread last, so they replace the defaults: userWith({ level: level('5') })
 * ends at level 5. The default level of 2 keeps the completion row out of tests that do not ask
 * for it.
 */
const userWith = (fields: Record<string, unknown>) => ({ gigyaid: 'gid-1', cards: [], level: level('2'), ...fields });

/**
 * Brings the real root to Home with the given user at a fixed clock time, then empties both
 * records, so that a test sees only the analytics and actions it causes itself.
 */
async function start(user: Record<string, unknown>) {
  const { app, http } = await root.start({ now: Date.parse('2023-11-20T10:00:00Z') });
  const dispatch = (action: AppAction) =>
    act(() => {
      // Inside act, so the renders caused by the action are finished before the next line of a
      // test reads the screen.
      app.store.dispatch(action);
    });
  // The user goes in before the auth type, so the details are already in the store when the change
  // of auth type leads to Home. The cast lets the tests pass partial users, including balances
  // that are null or strings.
  dispatch(setUserDetails(user as never));
  dispatch(changeAuthType('auth_full_profile'));
  await shows('Home');
  // Must come after Home is on screen. Earlier, views recorded during start-up would remain and
  // break the exact lists that the tests compare with.
  clearRecordedAnalytics();
  app.clearActions();
  return { app, http, dispatch };
}

/**
 * Sends the action a header counter sends, without pressing one, which also reaches the levels
 * kind that no header pill opens. The returned queries are bound to the element found now, so a
 * test that closes and reopens the sheet has to take new ones.
 */
async function openSheet(dispatch: (a: AppAction) => void, kind: string) {
  dispatch(changeHomeDetailsModalState(1, kind));
  await advance(SHEET_IN);
  return within(screen.getByTestId('home-details-sheet'));
}

/**
 * Reduces each openScreen event to its four parts in the order homeDetailsView returns them, so a
 * whole list can be compared and an extra or repeated view fails the test.
 */
const views = () =>
  recordedAnalytics()
    .filter((e) => e.kind === 'event' && e.name === 'openScreen')
    .map((e) => [e.params.screenName, e.params.screenCategory, e.params.screenSubCategory, e.params.screenType]);

/**
 * Uses the query form, which gives null where the get form would throw. It stays true while the
 * sheet slides out, since the sheet is still mounted then.
 */
const sheetShown = () => screen.queryByTestId('home-details-sheet') !== null;

describe('kinds by user', () => {
  // Columns: name, kind, user fields, text in the pill, screen view, title picture. The "0" rows
  // matter because a string zero is truthy in JavaScript and still has to count as no balance.
  it.each([
    ['150 Tikaries', 'showCoinsDetails', { tikaries: 150 }, '150', 'Home Tikaries', 'HomeDetailsModalCoinsTitle.png'],
    ['0 Tikaries', 'showCoinsDetails', { tikaries: 0 }, '0', 'Home Tikaries Sin monedas', 'HomeDetailsModalCoinsTitle.png'],
    ['"0" Tikaries', 'showCoinsDetails', { tikaries: '0' }, '0', 'Home Tikaries Sin monedas', 'HomeDetailsModalCoinsTitle.png'],
    ['no Tikaries', 'showCoinsDetails', {}, '0', 'Home Tikaries Sin monedas', 'HomeDetailsModalCoinsTitle.png'],
    ['3 keys', 'showKeysDetails', { keys: 3 }, '3', 'Home Llaves', 'HomeDetailsModalKeysTitle.png'],
    ['0 keys', 'showKeysDetails', { keys: 0 }, '0', 'Home Llaves Sin llaves', 'HomeDetailsModalKeysTitle.png'],
    ['"0" keys', 'showKeysDetails', { keys: '0' }, '0', 'Home Llaves Sin llaves', 'HomeDetailsModalKeysTitle.png'],
    ['no keys', 'showKeysDetails', { keys: null }, '0', 'Home Llaves Sin llaves', 'HomeDetailsModalKeysTitle.png'],
  ])('%s: the balance in the title pill and its screen view', async (_name, kind, fields, shown, view, title) => {
    const { dispatch } = await start(userWith(fields));
    const sheet = await openSheet(dispatch, kind);
    // Searched within the sheet, because the header behind it can draw the same number: with 150
    // Tikaries both show "150", and a search of the whole screen could find two matches.
    expect(sheet.getByText(shown)).toBeTruthy();
    expect(pictureFile(sheet.getByTestId('home-details-title'))).toBe(title);
    // The whole list is compared, so this also proves that opening the sheet sends the view
    // exactly once.
    expect(views()).toEqual([[view, 'Home', kind === 'showCoinsDetails' ? 'Tikaries' : 'Llaves', 'Pop ups']]);
  });

  // Level 7 stands for an ordinal without texts of its own: the pill still says "NIVEL 7", but the
  // subtitle is empty and no view is sent. The two level 5 rows differ only in the ambassador
  // flag.
  it.each([
    ['1', false, 'NIVEL 1', 'Tu aventura Dorvan Tikaro solo acaba de empezar ¡consigue fichas y sube de nivel!', 'Nivel 01'],
    ['4', false, 'NIVEL 4', '¡Guau! Ya casi lo tienes aventurero. Has conseguido fichas en la mayoría de las categorías.', 'Nivel 04'],
    ['5', false, 'NIVEL 5', '¡Felicidades aventurero! Has conseguido convertirte en el mayor experto en animales de la jungla', 'Nivel 05'],
    ['5', true, 'EMBAJADOR NIVEL 5', '¡Enhorabuena! Eres de los 10.000 primeros aventureros en hacerte con todas las fichas!', 'Nivel 05 Embajador'],
    ['7', false, 'NIVEL 7', '', null],
  ])('the levels kind at level %s (ambassador %p)', async (ordinal, isAmbassador, pill, subtitle, view) => {
    const { dispatch } = await start(userWith({ level: level(ordinal), is_ambassador: isAmbassador }));
    const sheet = await openSheet(dispatch, 'showLevelsDetails');
    expect(sheet.getByText(pill)).toBeTruthy();
    // An empty subtitle has no text to look for, so that row skips the check.
    if (subtitle !== '') expect(sheet.getByText(subtitle)).toBeTruthy();
    expect(
      sheet.getByText(
        isAmbassador
          ? '¡Has conseguido ser Embajador Tikaro, eso no es fácil! ¿Estás preparado para las aventuras de Embajador?'
          : 'Llegar a lo más alto está en tu mano, descubre los hitos que debes conseguir para hacerlo realidad, ¿estás preparado?',
      ),
    ).toBeTruthy();
    expect(views()).toEqual(view === null ? [] : [[view, 'Home', 'Niveles', 'Pop ups']]);
  });

  it('the cards kind shows the disabled statistics band of the user, every category at zero for no cards', async () => {
    const { dispatch } = await start(userWith({}));
    const sheet = await openSheet(dispatch, 'showCardsDetails');
    // With an empty collection the five categories each read 00/10, and their sum reads 0/50.
    expect(sheet.getAllByText('00/10')).toHaveLength(5);
    expect(sheet.getByText('0/50')).toBeTruthy();
    // The category buttons are drawn but disabled here, because the cards content passes
    // isDisabled to the statistics band.
    expect(sheet.getByRole('button', { name: 'Aves' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(sheet.getByText('SABER MÁS >')).toBeTruthy();
    expect(views()).toEqual([['Home Cards First time', 'Home', 'Cards', 'Pop ups']]);
  });

  // The row depends on the level and not on the kind, hence the same test over all four kinds.
  it.each(['showLevelsDetails', 'showCardsDetails', 'showCoinsDetails', 'showKeysDetails'])(
    'at level 5 the %s sheet has the "¡Más aventuras en breve!" row, leading to the completion page from Home',
    async (kind) => {
      const { dispatch } = await start(userWith({ level: level('5') }));
      const sheet = await openSheet(dispatch, kind);
      fireEvent.press(sheet.getByText('¡Más aventuras en breve!'));
      expect(await showsRoute('CollectionCompleted')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromHome: true });
      // The route changes while the sheet is still sliding out, so time has to pass before its
      // absence can be checked.
      await advance(SHEET_IN);
      expect(sheetShown()).toBe(false);
    },
  );

  // Level 4 is the nearest level below the condition, which is an exact match with '5'.
  it('below level 5 no sheet has that row', async () => {
    const { dispatch } = await start(userWith({ level: level('4') }));
    const sheet = await openSheet(dispatch, 'showKeysDetails');
    expect(sheet.queryByText('¡Más aventuras en breve!')).toBeNull();
  });
});

describe('links', () => {
  it('keys: closes at once and asks for the chest check 300 ms later, on a timer the close does not stop', async () => {
    const { app, dispatch } = await start(userWith({ keys: 1 }));
    const sheet = await openSheet(dispatch, 'showKeysDetails');
    // Drops the action that opened the sheet, so the next list holds only what the press causes.
    app.clearActions();
    fireEvent.press(sheet.getByText('JUGAR AHORA >'));
    expect(app.actions.map((a) => a.type)).toEqual(['CHANGE_HOME_DETAILS_MODAL_STATE']);
    // 299 ms followed by 1 ms pins the delay to exactly 300: a shorter timer fails the first
    // check, a longer one the second. The sheet has closed in between, which shows that closing
    // does not cancel the timer.
    await advance(299);
    expect(app.actionsOfType('CHECK_IF_USER_CAN_PLAY_DAILY_CHEST')).toEqual([]);
    await advance(1);
    expect(app.actionsOfType('CHECK_IF_USER_CAN_PLAY_DAILY_CHEST').map((a) => a.payload)).toEqual([false]);
  });

  it('keys during a chest check: the link cannot be pressed; the close button and the backdrop still close', async () => {
    const { app, dispatch } = await start(userWith({ keys: 1 }));
    dispatch(setIsActiveCheckUserForOpenChest(true));
    let sheet = await openSheet(dispatch, 'showKeysDetails');
    fireEvent.press(sheet.getByText('JUGAR AHORA >'));
    // Well past the 300 ms delay, so a check that had been scheduled by mistake would have shown
    // up by now.
    await advance(1000);
    expect(sheetShown()).toBe(true);
    expect(app.actionsOfType('CHECK_IF_USER_CAN_PLAY_DAILY_CHEST')).toEqual([]);

    fireEvent.press(sheet.getByRole('button', { name: 'Cerrar' }));
    await advance(SHEET_IN);
    expect(sheetShown()).toBe(false);
    // The queries are taken again because the earlier ones belong to the sheet that was closed.
    sheet = await openSheet(dispatch, 'showKeysDetails');
    fireEvent.press(screen.getByTestId('home-details-backdrop'));
    await advance(SHEET_IN);
    expect(sheetShown()).toBe(false);
  });

  // A missing list and an empty one both count as having no NFT, while the list itself is passed
  // on as it is in the user.
  it.each([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['one NFT', [{ token: 't', fileUrl: 'http://127.0.0.1/nft/1.png', transaction: 'x', status: '1' }], false],
  ])('cards with %s opens the ambassador page', async (_name, nftambassador, withoutNFT) => {
    const { dispatch } = await start(userWith({ nftambassador }));
    const sheet = await openSheet(dispatch, 'showCardsDetails');
    fireEvent.press(sheet.getByText('SABER MÁS >'));
    expect(await showsRoute('AmbassadorAndNFTCards')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isAmbassador: true, withoutNFT, cards: nftambassador });
  });

  it('coins: closes and asks for the NGO list, which leads to the NGOs', async () => {
    const { app, http, dispatch } = await start(userWith({ tikaries: 10 }));
    // The reply has to be in place before the press, because the press is what starts the request
    // for the list.
    http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [] } });
    const sheet = await openSheet(dispatch, 'showCoinsDetails');
    app.clearActions();
    fireEvent.press(sheet.getByText('COLABORAR CON ONGs >'));
    // Only the first two actions are compared, since the request goes on to cause others. Their
    // order shows that the sheet closes first, and the empty type shows that closing also clears
    // the kind.
    expect(app.actions.slice(0, 2)).toEqual([
      { type: 'CHANGE_HOME_DETAILS_MODAL_STATE', payload: { isVisible: 0, type: '' } },
      { type: 'GET_NGO_LIST', payload: true },
    ]);
    expect(await showsRoute('CollaborateWithNGO')).toBeTruthy();
  });

  it('levels: opens the level details', async () => {
    const { dispatch } = await start(userWith({}));
    const sheet = await openSheet(dispatch, 'showLevelsDetails');
    fireEvent.press(sheet.getByText('VER NIVELES >'));
    expect(await shows('LevelDetails')).toBeTruthy();
  });

  it('while the sheet slides away it has no kind: an empty title, no texts, and a link that does nothing', async () => {
    const { app, dispatch } = await start(userWith({ keys: 1 }));
    const sheet = await openSheet(dispatch, 'showKeysDetails');
    fireEvent.press(screen.getByTestId('home-details-backdrop'));
    // Checked without advancing the clock: the store already says closed, but the sheet is still
    // mounted for its way out.
    expect(sheetShown()).toBe(true);
    expect(sheet.queryByTestId('home-details-title')).toBeNull();
    expect(sheet.queryByText('JUGAR AHORA >')).toBeNull();
    app.clearActions();
    // The link text is built as the action text followed by " >", so without a kind only " >" is
    // left to press.
    fireEvent.press(sheet.getByText(' >'));
    await advance(1000);
    // The wait covers the 300 ms of the keys link, so this rules out a delayed chest check as well
    // as an immediate action.
    expect(app.actions).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
