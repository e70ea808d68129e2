import { all, takeLatest } from 'redux-saga/effects';

import {
  EXPORT_NFT,
  GET_AMBASADOR_BENEFITS,
} from '../actionTypes';
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* getAmbasadorBenefitsHandler(_action: AppAction): Generator {}
export function* exportNftHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* nftSaga(): Generator {
  yield all([
    takeLatest(GET_AMBASADOR_BENEFITS, getAmbasadorBenefitsHandler),
    takeLatest(EXPORT_NFT, exportNftHandler),
  ]);
}
