/*
 * Holds the ambassador perks: one action replaces the whole list with its payload, and any other
 * action returns the same state object, so a comparison by reference sees no change.
 */
import type { AmbassadorPerk } from '../../services/api/types';
import { SET_AMBASADOR_BENEFITS } from '../actionTypes';
import type { AppAction, NftState } from '../types';

export const nftInitialState: NftState = {
  ambasadorBenefits: [],
};

export function nftReducer(state: NftState = nftInitialState, action: AppAction): NftState {
  if (action.type === SET_AMBASADOR_BENEFITS) {
    // The bare list, as the perks reply gives it.
    return { ...state, ambasadorBenefits: action.payload as AmbassadorPerk[] };
  }
  return state;
}
