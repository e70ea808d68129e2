// The app-update dialog over the real root: its two forms and the back request.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { UpdateAppTypes } from '../constants/enums';
import { CHANGE_UPDATE_APP_MODAL_STATE } from '../store/actionTypes';
import { changeUpdateAppModalState } from '../store/actions';
import { dialogKitPerTest, requestClose } from './dialogTestKit';

const kit = dialogKitPerTest();
const dialog = () => within(screen.getByTestId('update-app-modal'));
const isOpen = () => screen.queryByTestId('update-app-modal') !== null;
/**
 * The style may be nested, so it is flattened first. With no opacity set this gives undefined,
 * which still passes as not hidden.
 */
const closeMarkOpacity = () => StyleSheet.flatten(dialog().getByLabelText('Cerrar').props.style).opacity;

it('optional: both buttons and the close mark, and each of them and the back request put it off', async () => {
  const { app, dispatch } = await kit.start();
  // The three ways run in one app, the dialog being opened afresh for each, so every pass also
  // shows that it can come back after being put off.
  for (const putOff of [
    () => fireEvent.press(dialog().getByText('MÁS TARDE')),
    () => fireEvent.press(dialog().getByLabelText('Cerrar')),
    () => requestClose('update-app-modal'),
  ]) {
    dispatch(changeUpdateAppModalState(1, UpdateAppTypes.OPTIONAL));
    expect(dialog().getByText('ACTUALIZA DORVaN TIKARO')).toBeTruthy();
    expect(dialog().getByText('Actualiza la app a la última versión para que funcione correctamente')).toBeTruthy();
    expect(dialog().getByText('ACTUALIZAR')).toBeTruthy();
    expect(closeMarkOpacity()).not.toBe(0);
    // Clearing after the dialog has opened drops the opening action, which has the same type as
    // the closing one counted below.
    app.clearActions();
    putOff();
    expect(isOpen()).toBe(false);
    expect(app.actionsOfType(CHANGE_UPDATE_APP_MODAL_STATE).map((action) => action.payload)).toEqual([{ isVisible: 0, type: null }]);
  }
});

// A type other than OPTIONAL cannot be dismissed. The unknown one differs from MANDATORY only in
// having no subtitle.
it.each([UpdateAppTypes.MANDATORY, 'whatever'])('"%s": only ACTUALIZAR, the close mark keeps its empty place, back does nothing', async (type) => {
  const { app, dispatch } = await kit.start();
  dispatch(changeUpdateAppModalState(1, type));
  expect(dialog().queryByText('MÁS TARDE')).toBeNull();
  expect(dialog().queryByText('Debes actualizar la app para seguir disfrutando de tu aventura') !== null).toBe(
    type === UpdateAppTypes.MANDATORY,
  );
  expect(closeMarkOpacity()).toBe(0);
  fireEvent.press(dialog().getByLabelText('Cerrar'));
  app.clearActions();
  requestClose('update-app-modal');
  expect(app.actions).toEqual([]);
  // This covers the press on the hidden close mark as well as the back request, since either one
  // closing the dialog would leave it gone here.
  expect(isOpen()).toBe(true);
});

it('ACTUALIZAR opens the store page and stays, even when the page cannot be opened', async () => {
  // The rejection stands for a device that cannot open the page; the component has to catch it and
  // leave the dialog as it was.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  const { app, dispatch } = await kit.start();
  dispatch(changeUpdateAppModalState(1, UpdateAppTypes.MANDATORY));
  app.clearActions();
  fireEvent.press(dialog().getByText('ACTUALIZAR'));
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(app.actions).toEqual([]);
  expect(isOpen()).toBe(true);
});

// Visibility is compared with the number 1, so a plain true does not count.
it('isVisible true shows nothing', async () => {
  const { dispatch } = await kit.start();
  dispatch(changeUpdateAppModalState(true, UpdateAppTypes.OPTIONAL));
  expect(isOpen()).toBe(false);
});
