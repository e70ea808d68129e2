import { all, takeLatest } from 'redux-saga/effects';

import {
  CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE,
  REDIRECT_TO_COLLABORATE_WITH_NGO,
  REDIRECT_TO_COLLECTION_SCREEN,
} from '../actionTypes';
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* redirectToCollaborateWithNgoHandler(_action: AppAction): Generator {}
export function* changeLevelAdvancementModalStateHandler(_action: AppAction): Generator {}
export function* redirectToCollectionScreenHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* appModalsSaga(): Generator {
  yield all([
    takeLatest(REDIRECT_TO_COLLABORATE_WITH_NGO, redirectToCollaborateWithNgoHandler),
    takeLatest(CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE, changeLevelAdvancementModalStateHandler),
    takeLatest(REDIRECT_TO_COLLECTION_SCREEN, redirectToCollectionScreenHandler),
  ]);
}
