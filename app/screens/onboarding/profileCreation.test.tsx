// Profile creation, the account summary and the end notice over the real root: fixed clock, fake
// timers, the HTTP client faked at its adapter, the device identifier read through expo-application.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { returnAnimalCardImgSource } from '../../constants/utils/cardImages';
import { navigationRef } from '../../navigation/navigationService';
import { rootKitPerTest, showsRoute } from '../../rootTestKit';
import { Analytics } from '../../services/analytics';
import { AppStorage, KEYS } from '../../services/storage';
import { changeAuthType } from '../../store/actions/appDataActions';
import { setUserDetails } from '../../store/actions/userDetailsActions';

/**
 * Earlier than FIRST below, so the end notice does not cover the screens tested before it.
 */
const NOW = Date.parse('2023-12-04T00:00:00Z');
const root = rootKitPerTest();

/**
 * For example card(7) has id 107, hid "C01_07" and number 7. The padding to two digits matters
 * because card images are looked up by hid.
 */
const card = (n: number) => ({ id: 100 + n, hid: `C01_${String(n).padStart(2, '0')}`, number: n, category: 'C1_ANFIBIOS' });

/**
 * Runs the timers due within the given time and the promise callbacks between them, inside act.
 * Called with 0, it flushes pending work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The body's status_code carries the outcome, while the HTTP status is 200 in these tests: 0 comes
 * with data, and 9001 with the title and text to show.
 */
type Reply = { status_code: number; status_title?: string; status_text?: string; data?: unknown };

/**
 * Walks the real screens from launch to the nickname field: Welcome, then the avatar picker once
 * for each avatar given. The options set the server reply, stored token and device identifier, and
 * the returned value gives callers the app and the HTTP mock.
 */
async function toNickname(options: { reply?: Reply; avatars?: string[]; token?: string; deviceId?: string | Error } = {}) {
  const readId = jest.spyOn(Application, 'getIosIdForVendorAsync');
  const id = options.deviceId ?? 'device-1';
  // An Error as deviceId makes the identifier read reject, which is how the unreadable case is
  // produced.
  if (id instanceof Error) readId.mockRejectedValue(id);
  else readId.mockResolvedValue(id);
  const reply = options.reply ?? { status_code: 0, data: { user: { gigyaid: 'g-new', nickname: 'Ana', cards: [], keys: 1, tikaries: 0 } } };
  const started = await root.start({ now: NOW, replies: (http) => http.onPut(/\/api\/user/).reply(200, reply) });
  // An omitted token is not written at all, which is different from storing an empty one.
  if (options.token !== undefined) await AppStorage.set(KEYS.FIREBASE_TOKEN, options.token);
  await showsRoute('IntroSlides');
  act(() => {
    // The user details go in before the auth type, since the auth type switches the flow to
    // Welcome and the profile sent later needs the gigyaid.
    started.app.store.dispatch(setUserDetails({ UID: 'g-new', gigyaid: 'g-new' }));
    started.app.store.dispatch(changeAuthType('auth_no_profile'));
  });
  await showsRoute('Welcome');
  fireEvent.press(screen.getByText('CREAR CARNÉ'));
  // The first avatar is picked on the way in; each further one is reached by going back from the
  // nickname screen, so the last entry should win.
  for (const [index, avatar] of (options.avatars ?? ['HOMBRE_02']).entries()) {
    if (index > 0) {
      // The search is narrowed to the nickname screen because other screens still mounted in the
      // stack may have a back button with the same label.
      fireEvent.press(screen.getByTestId('screen-NicknameSelector').findByProps({ accessibilityLabel: 'Atrás' }));
      await showsRoute('AvatarSelector');
    }
    await showsRoute('AvatarSelector');
    fireEvent.press(screen.getByTestId(`avatar-${avatar}`));
    fireEvent.press(await screen.findByText('SELECCIONAR AVATAR'));
    await advance(0);
    await showsRoute('NicknameSelector');
  }
  return started;
}

/**
 * The helpers from here on query at each call, so a test reads the field and button as they are
 * after its latest input.
 */
const field = () => screen.getByTestId('nickname-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const saveButton = () => screen.getByRole('button', { name: 'GENERAR CARNÉ' });
/**
 * Bodies of the PUT requests in the order sent, parsed from JSON; the list is empty when none was
 * sent.
 */
const puts = (http: MockAdapter) => (http.history.put ?? []).map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

describe('the nickname field', () => {
  // Columns are the text typed first, the text typed next and the value expected. Length is
  // counted in UTF-16 units once white space is gone: a parrot takes 2, so eight make 16 and fit,
  // while nine make 18. Too long an input is refused whole, not cut: 20 letters pasted over "Ana"
  // leave "Ana".
  it.each([
    ['a blank inside', null, 'Ana Selva', 'AnaSelva'],
    ['16 units', null, 'A'.repeat(16), 'A'.repeat(16)],
    ['a 17th unit', 'A'.repeat(16), 'A'.repeat(17), 'A'.repeat(16)],
    ['a 20-unit paste', 'Ana', 'B'.repeat(20), 'Ana'],
    ['blanks only', null, ' \t \n ', ''],
    ['tabs and other white space', null, 'a\tb\u00A0c\u2003d', 'abcd'],
    ['8 emoji (16 units)', null, '🦜'.repeat(8), '🦜'.repeat(8)],
    ['a 9th emoji (18 units)', '🦜'.repeat(8), '🦜'.repeat(9), '🦜'.repeat(8)],
    ['mixed case and accents', null, 'ÁngelTikaRo_1!', 'ÁngelTikaRo_1!'],
  ])('takes %s', async (_label, before, typed, after) => {
    await toNickname();
    // The earlier value goes in through the field itself, so a refused input has something to fall
    // back to.
    if (before !== null) type(before);
    type(typed);
    expect(field().props.value).toBe(after);
    // The button follows the stored value and not the typed text: blanks alone leave an empty
    // value, so it stays disabled.
    expect(saveButton().props.accessibilityState?.disabled).toBe(after === '');
  });

  it('is empty and its button disabled at first, and disabled again once cleared', async () => {
    await toNickname();
    expect(field().props.value).toBe('');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    type('Ana');
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    // An empty text is within the limit and replaces "Ana"; only an input that is too long keeps
    // the previous value.
    type('');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('GENERAR CARNÉ', () => {
  // A missing token or an unreadable identifier must leave its key out, and neither may stop the
  // request. Since the body is parsed from JSON, a key sent as null would fail the comparison.
  it.each([
    ['with a stored token', 'tok:en/1', 'device-1', { fbtoken: 'tok:en/1', uuid: 'device-1' }],
    ['without a stored token', undefined, 'device-1', { uuid: 'device-1' }],
    ['when the identifier cannot be read', 'tok', new Error('no id'), { fbtoken: 'tok' }],
  ] as const)('sends the profile %s', async (_label, token, deviceId, extra) => {
    const { http } = await toNickname({ token, deviceId });
    type('AnaSelva');
    fireEvent.press(saveButton());
    // The token, the identifier and the request are asynchronous, so two rounds are run before the
    // requests are read.
    await advance(0);
    await advance(0);
    // Comparing the whole list also proves that a single press sends a single request.
    expect(puts(http)).toEqual([{ avatar_hid: 'HOMBRE_02', nickname: 'AnaSelva', gigyaid: 'g-new', platform: 'IOS', ...extra }]);
  });

  it('saves the last avatar chosen', async () => {
    // Choosing HOMBRE_02, going back and choosing MUJER_04 must replace the first choice, and
    // picking alone must send nothing.
    const { http } = await toNickname({ avatars: ['HOMBRE_02', 'MUJER_04'] });
    type('Ana');
    fireEvent.press(saveButton());
    await advance(0);
    await advance(0);
    expect(puts(http).map((body) => body.avatar_hid)).toEqual(['MUJER_04']);
  });

  it('on success opens the loader and moves to the account summary', async () => {
    const { app } = await toNickname();
    type('Ana');
    fireEvent.press(saveButton());
    expect(await showsRoute('AccountSummary')).toBe(true);
    // The auth type drives the flow: this value is what brings up AccountSummary.
    expect(app.store.getState().appDataReducer.authType).toBe('auth_no_account_summary');
    expect(screen.getByText('Estamos buscando la entrada a la jungla, un momento :)')).toBeTruthy();
  });

  // A refusal leaves the auth type alone, so the flow does not move on and the typed name is there
  // to be edited.
  it('on 9001 shows the server texts and keeps the screen, the nickname and the auth type', async () => {
    const { app } = await toNickname({ reply: { status_code: 9001, status_title: '¡Ese nombre ya existe!', status_text: 'Prueba otro.' } });
    type('Lucia');
    fireEvent.press(saveButton());
    expect(await screen.findByText('¡Ese nombre ya existe!')).toBeTruthy();
    expect(screen.getByText('Prueba otro.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NicknameSelector');
    expect(app.store.getState().appDataReducer.authType).toBe('auth_no_profile');
    expect(field().props.value).toBe('Lucia');
  });
});

describe('AccountSummary', () => {
  // Reaches the summary without the profile request by setting the state directly. The case's own
  // fields are spread last, so they add to the defaults or override them.
  async function toSummary(user: Record<string, unknown>) {
    const started = await root.start({ now: NOW });
    await showsRoute('IntroSlides');
    act(() => {
      started.app.store.dispatch(setUserDetails({ gigyaid: 'g-new', nickname: 'AnaSelva', avatar_hid: 'MUJER_04', ...user }));
      started.app.store.dispatch(changeAuthType('auth_no_account_summary'));
    });
    await showsRoute('AccountSummary');
    return started;
  }

  // The expected picture and gradient come from the app's own lookup for card 7, the first card in
  // the rows that show a single card.
  const first7 = returnAnimalCardImgSource('big', 'C01_07');

  // With both balances 0 and a card held, the first card is shown: 7 out of 7 and 12. A key alone
  // gives "keys_cards", Tikaries alone "tikaries_cards", both "tikaries_keys_cards". That last
  // type is also the fallback for no cards, missing balances or a negative one. The text "0"
  // counts as 0.
  it.each([
    ['0 keys, 0 Tikaries, cards 7 and 12', { keys: 0, tikaries: 0, cards: [card(7), card(12)] }, ['CHANGE_WINNING_CARD_MODAL_STATE', { isVisible: 1, card: first7.imgSrcPath, gradientBgd: first7.colors }]],
    ['1 key, 0 Tikaries, card 23', { keys: 1, tikaries: 0, cards: [card(23)] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'keys_cards', level: '' }]],
    ['0 keys, 1000 Tikaries, card 7', { keys: 0, tikaries: 1000, cards: [card(7)] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_cards', level: '' }]],
    ['1 key, 1000 Tikaries, card 7', { keys: 1, tikaries: 1000, cards: [card(7)] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' }]],
    ['balances as text', { keys: '0', tikaries: '0', cards: [card(7)] }, ['CHANGE_WINNING_CARD_MODAL_STATE', { isVisible: 1, card: first7.imgSrcPath, gradientBgd: first7.colors }]],
    ['1 key, 1000 Tikaries, no card', { keys: 1, tikaries: 1000, cards: [] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' }]],
    ['0 keys, 0 Tikaries, no card', { keys: 0, tikaries: 0, cards: [] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' }]],
    ['missing balances', { cards: [card(23)] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' }]],
    ['a balance below 0', { keys: -1, tikaries: 0, cards: [card(23)] }, ['CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' }]],
  ] as const)('EMPEZAR AVENTURA with %s, before the entrance ends', async (_label, user, [modalType, modalPayload]) => {
    const { app } = await toSummary(user);
    // Reaching the summary dispatched a CHANGE_AUTH_TYPE of its own, which would otherwise take up
    // one of the two places compared.
    app.clearActions();
    fireEvent.press(screen.getByText('EMPEZAR AVENTURA'));
    // Read straight after the press with no time advanced, so the button has to work while the
    // entrance is still running.
    const watched = app.actions.filter((action) =>
      ['CHANGE_WINNING_CARD_MODAL_STATE', 'CHANGE_REWARDS_MODAL_STATE', 'CHANGE_AUTH_TYPE'].includes(action.type),
    );
    // The order is part of the rule: the modal is requested first, then the auth type that leads
    // to Home.
    expect(watched.slice(0, 2)).toEqual([
      { type: modalType, payload: modalPayload },
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_full_profile' },
    ]);
    expect(await showsRoute('Home')).toBe(true);
  });

  // The heading is fixed text: an ordinal of "5" or no level at all still reads "NIVEL 1".
  it.each(['1', '3', '5', null])('reads "NIVEL 1" whatever the badge (level %s), and logs its view', async (ordinal) => {
    const log = jest.spyOn(Analytics, 'logScreenView');
    await toSummary({ keys: 1, tikaries: 0, cards: [], level: ordinal === null ? null : { ordinal } });
    expect(screen.getByText('NIVEL 1')).toBeTruthy();
    expect(screen.getByText('AnaSelva')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Perfil Aventurero Success', 'Onboard + registration', 'Perfil', 'Screen');
  });
});

describe('ThisIsTheEnd', () => {
  const FIRST = Date.parse('2023-12-05T00:00:00Z');
  const SECOND = Date.parse('2023-12-15T00:00:00Z');

  // The limit is exclusive: at FIRST itself the usual flow still opens, and the notice takes over
  // 1 ms later.
  it.each([
    ['the first instant', FIRST, false],
    ['1 ms after the first instant', FIRST + 1, true],
  ])('at %s the app opens on the notice (%i): %s', async (_label, now, shown) => {
    await root.start({ now });
    expect(await showsRoute(shown ? 'ThisIsTheEnd' : 'IntroSlides')).toBe(true);
  });

  // At SECOND exactly the notice can still be closed; 1 ms later it cannot.
  it.each([
    ['the second instant', SECOND, true],
    ['1 ms after the second instant', SECOND + 1, false],
  ])('at %s (%i) the notice can be dismissed: %s', async (_label, now, dismissible) => {
    const log = jest.spyOn(Analytics, 'logScreenView');
    // The link opener is replaced, so pressing the button opens nothing and the address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await root.start({ now });
    await showsRoute('ThisIsTheEnd');
    expect(log).toHaveBeenCalledWith('Onboard End App', 'App', 'End App', 'Screen');
    // The close mark stays on screen after SECOND but is disabled, so it can be found in both
    // cases.
    expect(screen.getByLabelText('Cerrar').props.accessibilityState).toEqual({ disabled: !dismissible });
    const pageButton = dismissible ? 'VER INSTRUCCIONES' : 'VER NOVEDADES';
    fireEvent.press(screen.getByText(pageButton));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/velmora/dorvantikaro');
    // Opening the page does not count as dismissing: the notice must still be there on return.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ThisIsTheEnd');
    if (dismissible) {
      expect(screen.queryByText('VER NOVEDADES')).toBeNull();
      expect(screen.getByText('15 de diciembre')).toBeTruthy();
    } else {
      expect(screen.queryByText('VISITAR APP')).toBeNull();
      expect(screen.queryByText('VER INSTRUCCIONES')).toBeNull();
    }
  });

  it.each([
    ['VISITAR APP', () => fireEvent.press(screen.getByText('VISITAR APP'))],
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
  ])('%s dismisses the notice for the flow the auth type calls for', async (_label, dismiss) => {
    // One millisecond before SECOND is the late end of the period in which dismissing works.
    const { app } = await root.start({ now: SECOND - 1 });
    await showsRoute('ThisIsTheEnd');
    dismiss();
    expect(app.store.getState().appModalsReducer.hasSeenEndNotification).toBe(true);
    // Nothing was saved and nobody is signed in, so the flow behind the notice is onboarding from
    // its first screen.
    expect(await showsRoute('IntroSlides')).toBe(true);
  });
});
