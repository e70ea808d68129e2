import { all } from 'redux-saga/effects';

import {
  EXPORT_NFT,
  GET_AMBASADOR_BENEFITS,
} from '../actionTypes';
import {
  exportNftHandler,
  getAmbasadorBenefitsHandler,
} from './handlers/nft';
import { latest, leading } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it.
// An export is sent once: a second one while the first is out is dropped instead.
export function* nftSaga(): Generator {
  yield all([
    latest(GET_AMBASADOR_BENEFITS, getAmbasadorBenefitsHandler),
    leading(EXPORT_NFT, exportNftHandler),
  ]);
}
