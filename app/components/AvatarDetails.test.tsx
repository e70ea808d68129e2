// The avatar preview over the real root.
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { clearRecordedAnalytics } from '../platform/analyticsRecorder';
import { CHANGE_AVATAR_DETAILS_MODAL_STATE, GET_USER_AVATAR, INSERT_UPDATE_USER } from '../store/actionTypes';
import { changeAvatarDetailsModalState } from '../store/actions';
import { advance, dialogKitPerTest, requestClose, screenViewsSent } from './dialogTestKit';
import { pictureFile } from './picture.testUtil';

/**
 * The test kit is set up once for the file. The two helpers below are functions because the modal
 * comes and goes within a test, so each call has to look at the tree as it is then.
 */
const kit = dialogKitPerTest();
const dialog = () => within(screen.getByTestId('avatar-details-modal'));
/**
 * The `query` form gives null for a missing modal, where the `get` form would throw.
 */
const isOpen = () => screen.queryByTestId('avatar-details-modal') !== null;
/**
 * The actions the first test compares; others sent on the way are filtered out.
 */
const WATCHED = [CHANGE_AVATAR_DETAILS_MODAL_STATE, INSERT_UPDATE_USER, GET_USER_AVATAR];

// Each row gives the sign-in state, the origin, the outcome of reading the device id, and the
// payloads expected to be saved. An empty list means that no save may be sent.
describe('"SELECCIONAR AVATAR"', () => {
  it.each([
    ['auth_no_profile', false, 'a device id', []],
    ['auth_full_profile', true, 'a device id', [{ avatar_hid: 'HOMBRE_02', gigyaid: 'gid-123', uuid: 'device-1', platform: 'IOS' }]],
    // A failed read counts as none, and the choice is still saved and followed.
    ['auth_full_profile', true, 'a failed read', [{ avatar_hid: 'HOMBRE_02', gigyaid: 'gid-123', uuid: undefined, platform: 'IOS' }]],
  ] as const)('with %s (fromProfile %s, %s) closes, saves as needed, then moves on', async (authType, fromProfile, read, saves) => {
    // The spy replaces the iOS identifier call, which is why the expected payloads say IOS. The
    // rejection has to end as an undefined `uuid`, not as a confirmation that stops halfway.
    const readId = jest.spyOn(Application, 'getIosIdForVendorAsync');
    if (read === 'a device id') readId.mockResolvedValue('device-1');
    else readId.mockRejectedValue(new Error('no id'));
    const { app, dispatch } = await kit.start({ authType });
    dispatch(changeAvatarDetailsModalState(1, 'HOMBRE_02', fromProfile));
    // Opening the dialog sends one of the watched actions itself, so the record is emptied before
    // the press.
    app.clearActions();
    fireEvent.press(dialog().getByText('SELECCIONAR AVATAR'));
    // With a full profile the handler awaits the device id, so its later actions come after the
    // press has returned.
    await advance(0);
    expect(isOpen()).toBe(false);
    // Order is part of the check: close, save, then move on. `auth_no_profile` gives two actions,
    // `auth_full_profile` three.
    expect(app.actions.filter((action) => WATCHED.includes(action.type)).map((action) => [action.type, action.payload])).toEqual([
      [CHANGE_AVATAR_DETAILS_MODAL_STATE, { isVisible: 0, avatarImgId: 'HOMBRE_02', fromProfile }],
      ...saves.map((payload) => [INSERT_UPDATE_USER, payload]),
      [GET_USER_AVATAR, { userAvatar: 'HOMBRE_02', fromProfile }],
    ]);
  });
});

// Both ways out must behave alike, so they share one body and differ just in the gesture passed as
// `close`.
it.each([
  ['the close mark', () => fireEvent.press(dialog().getByLabelText('Cerrar'))],
  ['the back request', () => requestClose('avatar-details-modal')],
])('%s closes and keeps the avatar for the nickname step; nothing is saved', async (_name, close) => {
  const { app, dispatch } = await kit.start();
  dispatch(changeAvatarDetailsModalState(1, 'MUJER_03', true));
  app.clearActions();
  close();
  expect(isOpen()).toBe(false);
  // Not filtered by the watched types, so a save or an avatar change sent on closing would fail
  // here.
  expect(app.actions.map((action) => action.type)).toEqual([CHANGE_AVATAR_DETAILS_MODAL_STATE]);
  expect(app.store.getState().appModalsReducer.avatarDetailsModalState).toEqual({
    isVisible: 0,
    avatarImgId: 'MUJER_03',
    fromProfile: true,
  });
});

// The origin alone decides which view name is reported; the avatar is the same in both rows.
it.each([
  [true, 'Profile Avatar Detalle'],
  [false, 'Bienvenida Avatar Detail'],
])('shown with fromProfile %s it reports "%s" once', async (fromProfile, view) => {
  const { dispatch } = await kit.start();
  // Emptied before the dialog opens, so the one-element list below proves a single report for this
  // opening.
  clearRecordedAnalytics();
  dispatch(changeAvatarDetailsModalState(1, 'MUJER_01', fromProfile));
  expect(screenViewsSent()).toEqual([view]);
});

// The dialog opens on the number 1 by strict comparison, so `true` leaves it closed. NADIE_07 is
// in no table entry, which makes the large picture fall back to that of HOMBRE_05.
it('an unknown avatar shows the fallback picture; isVisible true shows nothing', async () => {
  const { dispatch } = await kit.start();
  dispatch(changeAvatarDetailsModalState(true, 'MUJER_01', false));
  expect(isOpen()).toBe(false);
  dispatch(changeAvatarDetailsModalState(1, 'NADIE_07', false));
  expect(pictureFile(dialog().getByTestId('avatar-large'))).toBe('Avatar_Hombre_Five.png');
});
