// Ambassador benefits and the export of an NFT to a wallet.
import { call, put } from 'redux-saga/effects';

import { LOG_CASUAL } from '../../../constants/utils/logger';
import { Analytics } from '../../../services/analytics';
import { nftService } from '../../../services/api/nftService';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type { ApiReply, ExportNftPayload } from '../../../services/api/types';
import { SET_AMBASADOR_BENEFITS } from '../../actionTypes';
import { makeAction } from '../../actions/makeAction';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { BUTTON_UNDERSTOOD, readEnvelope, successDialog } from './common';
import { fixedFailureDialog } from './failureDialogs';
import { isStillFor, replyRecordList, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'nftSaga';

export const NFT_EXPORT_ACCEPTED_TITLE = 'TU PETICIÓN SE ESTÁ PROCESANDO, EN BREVE ESTARÁ EN TU WALLET';

/**
 * The list is taken whole or not at all: one item that is not a record makes replyRecordList
 * return undefined, and the stored benefits stay as they were.
 */
export function* getAmbasadorBenefitsHandler(): Generator {
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(nftService.getAmbasadorBenefits)) as ApiReply;
    const perks = replyRecordList(readEnvelope(reply).data.perks);
    // Screens walk the list: anything else would leave them nothing to draw.
    if (perks === undefined) return;
    // Someone else's perks, answered after their logout, are not for whoever is stored now.
    if (!(yield* isStillFor(askedFor))) return;
    LOG_CASUAL(COMPONENT, 'getAmbasadorBenefits', perks);
    yield put(makeAction(SET_AMBASADOR_BENEFITS, perks));
  } catch (error) {
    logTransportFailure(COMPONENT, 'getAmbasadorBenefits', error);
  }
}

/**
 * The identity is read before the request, so that a user record in the reply is stored only if
 * the same person is still stored afterwards.
 */
export function* exportNftHandler(action: AppAction<ExportNftPayload>): Generator {
  // Read outside the try with optional chaining, so an action without an nft gives an undefined
  // label instead of a throw that nothing here would catch.
  const token = action.payload?.nft?.token;
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(nftService.exportNFT, action.payload as ExportNftPayload)) as ApiReply;
    LOG_CASUAL(COMPONENT, 'exportNFT', reply.data);
    const { statusCode, data } = readEnvelope(reply);
    // A business failure, or a reply without a code, ends here: no user is stored and no success
    // event is sent.
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(fixedFailureDialog());
      return;
    }
    // Undefined covers both a record of the wrong shape and a change of person during the request.
    // The export was still accepted, so the events and the dialog follow either way.
    const user = yield* replyUserFor(askedFor, data.user);
    if (user) yield put(setUserDetails(user));
    // Taken from the reply's user, not from the store: without a usable record the events say
    // 'User', even for someone stored as an ambassador.
    const memberType = user?.is_ambassador ? 'Ambasador' : 'User';
    Analytics.logEvent('customEvent', {
      eventCategory: 'nft',
      eventAction: 'export_success',
      eventLabel: token,
      member_type: memberType,
    });
    Analytics.logEvent('nft_export_success', { nft_code: token, member_type: memberType });
    yield put(successDialog(NFT_EXPORT_ACCEPTED_TITLE, BUTTON_UNDERSTOOD));
  } catch (error) {
    // A transport failure is only logged; no dialog opens.
    logTransportFailure(COMPONENT, 'exportNFT', error);
  }
}
