// Every dialog shows only while its visibility value is exactly the number 1.
import { screen } from '@testing-library/react-native';

import type { ModalVisibility } from '../store/types';
import {
  changeAvatarDetailsModalState,
  changeConfirmNumberModalState,
  changeGenericActionModalState,
  changeLoadingModalState,
  changeSelectCardModalState,
  changeSuccessErrorModalState,
  changeUpdateAppModalState,
} from '../store/actions';
import { dialogKitPerTest } from './dialogTestKit';

/**
 * One kit serves the whole table, and each row calls start for an app of its own, so no dialog
 * opened by one row is carried into the next.
 */
const kit = dialogKitPerTest();

/**
 * Each row holds the name for the test title, the testID to look for, and a function that wraps a
 * visibility value in that dialog's own action.
 */
const DIALOGS = [
  ['ModalSuccessError', 'success-error-modal', (v: ModalVisibility) => changeSuccessErrorModalState(v, { type: 'error', titleHeader: 'T', mainButtonText: 'OK' })],
  ['LoadingModal', 'loading-modal', (v: ModalVisibility) => changeLoadingModalState({ active: v, text: 'cargando' })],
  ['GenericActionModal', 'generic-action-modal', (v: ModalVisibility) => changeGenericActionModalState(v, 'help tikaro app')],
  ['UpdateAppModal', 'update-app-modal', (v: ModalVisibility) => changeUpdateAppModalState(v, 'optional')],
  ['AvatarDetails', 'avatar-details-modal', (v: ModalVisibility) => changeAvatarDetailsModalState(v, 'MUJER_01', false)],
  ['SelectCardModal', 'select-card-modal', (v: ModalVisibility) => changeSelectCardModalState({ active: v, cardHid: 'C01_01', isForExchangeUsers: false })],
  ['ConfirmNumberColaborations', 'confirm-number-modal', (v: ModalVisibility) => changeConfirmNumberModalState({ active: v, ngoHid: 'NGO_FRWF' })],
] as const;

it.each(DIALOGS)('%s shows at 1 and at no other value', async (_name, testID, open) => {
  const { dispatch } = await kit.start();
  // true and the text '1' both equal 1 under loose comparison, and 2 is truthy, so only a strict
  // check against the number passes every value.
  for (const value of [true, 2, '1' as unknown as number, false, 0, null]) {
    dispatch(open(value));
    // The value is put in both arrays so that a failure message shows which one opened the dialog.
    expect([value, screen.queryByTestId(testID) !== null]).toEqual([value, false]);
  }
  // Opening at 1 also proves that the testID is right; with a wrong one the absences above would
  // pass for no reason.
  dispatch(open(1));
  expect(screen.queryByTestId(testID)).not.toBeNull();
});
