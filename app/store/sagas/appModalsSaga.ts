/*
 * Ties three modal follow-up actions to the handlers that react to them.
 */
import { all } from 'redux-saga/effects';

import {
  CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE,
  REDIRECT_TO_COLLABORATE_WITH_NGO,
  REDIRECT_TO_COLLECTION_SCREEN,
} from '../actionTypes';
import {
  changeLevelAdvancementModalStateHandler,
  redirectToCollaborateWithNgoHandler,
  redirectToCollectionScreenHandler,
} from './handlers/appModals';
import { latest } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* appModalsSaga(): Generator {
  // `all` takes the three watchers together, so they run side by side and none has to end before
  // the next starts.
  yield all([
    latest(REDIRECT_TO_COLLABORATE_WITH_NGO, redirectToCollaborateWithNgoHandler),
    latest(CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE, changeLevelAdvancementModalStateHandler),
    latest(REDIRECT_TO_COLLECTION_SCREEN, redirectToCollectionScreenHandler),
  ]);
}
