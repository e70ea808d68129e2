import { all, takeLatest } from 'redux-saga/effects';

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

export {
  changeLevelAdvancementModalStateHandler,
  redirectToCollaborateWithNgoHandler,
  redirectToCollectionScreenHandler,
};

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* appModalsSaga(): Generator {
  yield all([
    takeLatest(REDIRECT_TO_COLLABORATE_WITH_NGO, redirectToCollaborateWithNgoHandler),
    takeLatest(CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE, changeLevelAdvancementModalStateHandler),
    takeLatest(REDIRECT_TO_COLLECTION_SCREEN, redirectToCollectionScreenHandler),
  ]);
}
