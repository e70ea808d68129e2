// Partner NGOs: their list, with or without opening it, and a donation of Tikaries.
import { call, put } from 'redux-saga/effects';

import { LOG_CASUAL } from '../../../constants/utils/logger';
import { navigationService } from '../../../navigation/navigationService';
import { Analytics } from '../../../services/analytics';
import { planetaService } from '../../../services/api/planetaService';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type { ApiReply, DonationPayload } from '../../../services/api/types';
import { AppStorage, KEYS } from '../../../services/storage';
import { SET_NGO_LIST } from '../../actionTypes';
import { makeAction } from '../../actions/makeAction';
import { changeSuccessErrorModalState } from '../../actions/appModalsActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { BUTTON_UNDERSTOOD, readEnvelope, successDialog } from './common';
import { fixedFailureDialog, SOMETHING_WENT_WRONG_TITLE } from './failureDialogs';
import { replyRecordList, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'planetaSaga';

export const DONATION_SENT_TITLE = 'TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE';

/** True when the list came back and was stored. */
function* fetchNgoList(): Generator {
  // Not caught here: a transport failure travels through yield* to the calling handler, which logs
  // it.
  const reply = (yield call(planetaService.getNgoList)) as ApiReply;
  const { statusCode, data } = readEnvelope(reply);
  // A reply without a list ends here too: nothing stored, and no list opened.
  if (statusCode !== API_STATUS_CODE.SUCCESS || !Array.isArray(data.ngo)) return false;
  // The array check above does not look at the items. If one is not a record, the payload is
  // undefined, yet the function still returns true and the list screen opens.
  yield put(makeAction(SET_NGO_LIST, replyRecordList(data.ngo)));
  return true;
}

/**
 * Drops the true or false of the fetch, so a business error ends without a trace for the user.
 */
export function* getNgoListWithoutRedirectHandler(): Generator {
  try {
    yield* fetchNgoList();
  } catch (error) {
    logTransportFailure(COMPONENT, 'getNgoList', error);
  }
}

/** For a caller that blocks the back press: the dialog's button is its way on, to Home. */
const ngoListFailureDialog = () =>
  changeSuccessErrorModalState(1, {
    type: 'error',
    titleHeader: SOMETHING_WENT_WRONG_TITLE,
    mainButtonText: BUTTON_UNDERSTOOD,
    mainButtonHandler: () => navigationService.navigate('Home'),
  });

/**
 * Stores the list before navigating, so the screen opens with the new data. The payload is passed
 * on as hasBackButtonHandler.
 */
export function* getNgoListHandler(action: AppAction<boolean>): Generator {
  // Stays false both when the fetch returns false and when it throws, so the check after the try
  // covers the two kinds of failure.
  let stored = false;
  try {
    stored = (yield* fetchNgoList()) as boolean;
    if (stored) navigationService.navigate('CollaborateWithNGO', { hasBackButtonHandler: action.payload });
  } catch (error) {
    logTransportFailure(COMPONENT, 'getNgoList', error);
  }
  // Placed after the catch so that it also runs after a transport failure. The strict comparison
  // keeps actions that do not set the flag silent.
  if (!stored && action.reportsFailure === true) yield put(ngoListFailureDialog());
}

/**
 * A donation ends in one of three ways: success dialog, fixed failure dialog, or just a log line
 * when the request itself fails.
 */
export function* donateToNgoHandler(action: AppAction<DonationPayload>): Generator {
  const amount = action.payload?.amount;
  try {
    // Must be read before the call: afterwards the store may already hold another person, and the
    // reply's user would be compared with the wrong one.
    const askedFor = yield* storedIdentity();
    const reply = (yield call(planetaService.donateToNgo, action.payload as DonationPayload)) as ApiReply;
    LOG_CASUAL(COMPONENT, 'donateToNgo', reply.data);
    const { statusCode, data } = readEnvelope(reply);
    // The server's own status texts are not used on this path, and a missing code counts as a
    // failure.
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(fixedFailureDialog());
      Analytics.logScreenView('Donacion Error', 'Planeta', 'Error', 'Modal');
      return;
    }
    // A missing, misshapen or outdated user skips the store update alone; the donation went
    // through, so the events, stamp and dialog still follow.
    const user = yield* replyUserFor(askedFor, data.user);
    if (user) yield put(setUserDetails(user));
    // The amount goes out as the text the screen sent, so '050' is reported as '050' in both
    // events.
    Analytics.logEvent('customEvent', { eventCategory: 'donation', eventAction: 'button', eventLabel: amount });
    Analytics.logEvent('donation_button', { quantity: amount });
    // Not awaited: a failed write changes nothing here (AppStorage has printed it).
    void AppStorage.set(KEYS.LAST_COLLABORATION, new Date());
    yield put(successDialog(DONATION_SENT_TITLE, BUTTON_UNDERSTOOD));
    // Follows the put, so the dialog is already in the store when its view is logged; the failure
    // path keeps the same order.
    Analytics.logScreenView('Donacion Success', 'Planeta', 'Colabora', 'Modal');
  } catch (error) {
    logTransportFailure(COMPONENT, 'donateToNgo', error);
  }
}
