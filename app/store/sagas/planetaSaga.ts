import { all } from 'redux-saga/effects';

import {
  DONATE_TO_NGO,
  GET_NGO_LIST,
  GET_NGO_LIST_WITHOUT_REDIRECT,
} from '../actionTypes';
import {
  donateToNgoHandler,
  getNgoListHandler,
  getNgoListWithoutRedirectHandler,
} from './handlers/planeta';
import { latest, leading } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it.
// A donation is sent once: a second one while the first is out is dropped instead.
export function* planetaSaga(): Generator {
  yield all([
    latest(GET_NGO_LIST_WITHOUT_REDIRECT, getNgoListWithoutRedirectHandler),
    latest(GET_NGO_LIST, getNgoListHandler),
    leading(DONATE_TO_NGO, donateToNgoHandler),
  ]);
}
