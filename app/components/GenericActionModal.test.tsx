// The prompt dialog over the real root: each kind's content and button, and the store-link rule.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { DATA_GENERIC_ACTION_MODAL } from '../constants/content/modalsAvatarsLevels';
import { APP_URLS, GenericModalTypes, UpdateAppTypes } from '../constants/enums';
import { DorvanSocialPage } from '../constants/settings';
import { CHANGE_GENERIC_ACTION_MODAL_STATE, GET_NGO_LIST } from '../store/actionTypes';
import { changeGenericActionModalState, changeUpdateAppModalState } from '../store/actions';
import { dialogKitPerTest, requestClose } from './dialogTestKit';
import { pictureFile } from './picture.testUtil';

/**
 * Each test starts the app through this kit, sets the modal slice with an action, and finds the
 * dialog by its test id. Presses are then judged by three things: the recorded actions, the two
 * platform spies and whether the dialog is still drawn.
 */
const kit = dialogKitPerTest();
const dialog = () => within(screen.getByTestId('generic-action-modal'));
const isOpen = () => screen.queryByTestId('generic-action-modal') !== null;

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Answers as if the user had shared, so no real sheet is needed and shareApp takes its success
  // branch.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Succeeds by default; the rating test replaces this with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform modules keep a spy across tests; each test counts its own calls.
  share.mockClear();
  openURL.mockClear();
});

describe('each kind', () => {
  // The cases come from the content table itself, so a row added there is checked here without a
  // new test.
  it.each(DATA_GENERIC_ACTION_MODAL.map((row) => [row.type_of_modal, row] as const))(
    '"%s" shows its row as stored, with its picture and what is drawn over it',
    async (type, row) => {
      const { dispatch } = await kit.start();
      dispatch(changeGenericActionModalState(1, type));
      expect(dialog().getByText(row.headerText)).toBeTruthy();
      expect(dialog().getByText(row.secondaryText)).toBeTruthy();
      expect(dialog().getByText(row.buttonText)).toBeTruthy();
      expect(dialog().getByTestId('generic-action-image')).toBeTruthy();
      const stars = dialog().queryAllByTestId('generic-action-star');
      const centred = dialog().queryByTestId('generic-action-centred');
      // The rating prompt repeats its centred picture five times as stars; the other kinds must
      // draw none.
      if (type === GenericModalTypes.HELP_TIKARO_APP) expect(stars.map(pictureFile)).toEqual(Array(5).fill('Star.png'));
      else expect(stars).toHaveLength(0);
      // Two kinds have no single centred picture: the invitation shows only its main picture, and
      // the rating prompt uses the stars instead.
      expect(centred !== null).toBe(type !== GenericModalTypes.INVITE_FRIENDS && type !== GenericModalTypes.HELP_TIKARO_APP);
    },
  );

  it('a kind with no row shows the frame empty, and its button closes', async () => {
    const { dispatch } = await kit.start();
    // With no matching row the texts are empty and no picture is drawn. The button's switch falls
    // to its default branch, which only closes.
    dispatch(changeGenericActionModalState(1, 'nothing like it'));
    expect(dialog().queryByTestId('generic-action-image')).toBeNull();
    fireEvent.press(dialog().getByTestId('generic-action-button'));
    expect(isOpen()).toBe(false);
  });

  it('isVisible true leaves it hidden', async () => {
    const { dispatch } = await kit.start();
    // The slice value is compared with the number 1 strictly, so true does not open the dialog.
    dispatch(changeGenericActionModalState(true, GenericModalTypes.HELP_TIKARO_APP));
    expect(isOpen()).toBe(false);
  });
});

describe('the button', () => {
  const press = () => fireEvent.press(dialog().getByTestId('generic-action-button'));

  it('of the invitation opens the share sheet on every press and leaves the dialog open', async () => {
    const { dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, GenericModalTypes.INVITE_FRIENDS));
    press();
    // The second press works only because the first one left the dialog open.
    press();
    expect(share).toHaveBeenCalledTimes(2);
    // The link appears twice, at the end of the message and as the url. The iOS page is expected
    // because the tests run with iOS as the platform name unless they change it.
    expect(share).toHaveBeenLastCalledWith({
      title: 'App link',
      message: `¡Juega, colecciona e intercambia fichas Dorvan Tikaro conmigo!, AppLink :${APP_URLS.IOS_SHARING_STORE_LINK}`,
      url: APP_URLS.IOS_SHARING_STORE_LINK,
    });
    expect(isOpen()).toBe(true);
  });

  it('of the rating prompt closes even when the store page cannot be opened', async () => {
    // The rejection must neither surface as an unhandled error nor hold the dialog open, since
    // closing does not wait for the store page.
    openURL.mockRejectedValue(new Error('no store'));
    const { dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, GenericModalTypes.HELP_TIKARO_APP));
    press();
    expect(openURL).toHaveBeenCalledWith(APP_URLS.IOS_RATING_LINK);
    expect(isOpen()).toBe(false);
  });

  it('of the product news opens the social page and closes', async () => {
    const { dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, GenericModalTypes.LATEST_TIKARO_APP));
    press();
    expect(openURL).toHaveBeenCalledWith(DorvanSocialPage);
    expect(isOpen()).toBe(false);
  });

  it('of the donation reminder asks for the NGO list, then closes', async () => {
    const { app, dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, GenericModalTypes.COLLABORATION_REMINDER));
    // Empties the record after the opening, so the first action seen is the one the press causes.
    app.clearActions();
    press();
    // Checks the order, request first and close second. The comparison stops after two, so actions
    // that the request sets off later do not matter. The close payload also shows that the kind is
    // reset to an empty string.
    expect(app.actions.map((action) => [action.type, action.payload]).slice(0, 2)).toEqual([
      [GET_NGO_LIST, true],
      [CHANGE_GENERIC_ACTION_MODAL_STATE, { isVisible: 0, type: '' }],
    ]);
  });

  it.each([
    GenericModalTypes.LATEST_NEWS_AMBASSADOR,
    GenericModalTypes.NEW_ONG_FOR_COLLABORATION,
    GenericModalTypes.DINAMIZADOR_REMINDER_1,
    GenericModalTypes.DINAMIZADOR_REMINDER_2,
  ])('of "%s" only closes', async (type) => {
    const { app, dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, type));
    app.clearActions();
    press();
    // The full list is compared: one closing action and nothing else.
    expect(app.actions.map((action) => action.type)).toEqual([CHANGE_GENERIC_ACTION_MODAL_STATE]);
    expect(share).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([]);
  });

  it.each(Object.values(GenericModalTypes))('the back request closes "%s" without its action', async (type) => {
    const { app, dispatch } = await kit.start();
    dispatch(changeGenericActionModalState(1, type));
    app.clearActions();
    // The back request is wired to close and not to the button's action, so even the invitation
    // and the donation reminder must close without sharing or requesting anything.
    requestClose('generic-action-modal');
    expect(isOpen()).toBe(false);
    expect(app.actions.map((action) => action.type)).toEqual([CHANGE_GENERIC_ACTION_MODAL_STATE]);
    expect(share).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([]);
  });
});

describe('store links by platform name', () => {
  // Kept so that the real name can be put back after each case; otherwise the last replacement
  // would leak into later tests.
  const previous = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: previous, configurable: true }));

  it.each([
    ['ios', APP_URLS.IOS_SHARING_STORE_LINK, APP_URLS.IOS_RATING_LINK],
    ['android', APP_URLS.ANDROID_SHARING_STORE_LINK, APP_URLS.ANDROID_RATING_LINK],
    ['web', APP_URLS.ANDROID_SHARING_STORE_LINK, APP_URLS.ANDROID_RATING_LINK],
  ])('on "%s" sharing, rating and updating open that platform\'s pages', async (platform, storePage, ratingPage) => {
    const { dispatch } = await kit.start();
    // Replaced after the app has started, so the start runs under the usual name. The links still
    // follow the change because the platform is read at each press.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    dispatch(changeGenericActionModalState(1, GenericModalTypes.INVITE_FRIENDS));
    fireEvent.press(dialog().getByTestId('generic-action-button'));
    // Sharing goes through the share sheet, so its page is read from that spy and is absent from
    // the openURL calls checked at the end.
    expect(share.mock.calls[0][0].url).toBe(storePage);
    // The invitation is still open here, so this changes the kind of a dialog already on screen.
    dispatch(changeGenericActionModalState(1, GenericModalTypes.HELP_TIKARO_APP));
    fireEvent.press(dialog().getByTestId('generic-action-button'));
    dispatch(changeUpdateAppModalState(1, UpdateAppTypes.OPTIONAL));
    fireEvent.press(screen.getByText('ACTUALIZAR'));
    // Order matters: the rating page comes from the first of these presses and the store page from
    // the update dialog. The "web" case expects the Android pages.
    expect(openURL.mock.calls).toEqual([[ratingPage], [storePage]]);
  });
});
