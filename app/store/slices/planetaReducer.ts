import { NGO_CONTENT } from '../../constants/content/ngoLearning';
import { addPropsIfMatch } from '../../constants/utils/misc';
import type { NgoListItem } from '../../services/api/types';
import { SET_NGO_LIST, SET_TIKARIES } from '../actionTypes';
import type { AppAction, HeldNgoEntry, PlanetaState } from '../types';

// The built-in table seeds only a slice that was never saved.
export const planetaInitialState: PlanetaState = {
  ngo: NGO_CONTENT.map((entry): HeldNgoEntry => ({ ...entry })),
  tikaries: 500,
  ngoList: [],
};

// The donation step is a whole number of Tikaries above zero; any other value leaves the step
// an entry already has.
function isDonationStep(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function withNgoList(state: PlanetaState, list: unknown): PlanetaState {
  const items = Array.isArray(list)
    ? (list as unknown[]).filter(
        (item): item is NgoListItem =>
          item !== null && typeof item === 'object' && isDonationStep((item as NgoListItem).tikaroblock),
      )
    : null;
  return {
    ...state,
    ngoList: list as NgoListItem[],
    ngo: items === null ? state.ngo : addPropsIfMatch(items, state.ngo, 'tikaroblock'),
  };
}

export function planetaReducer(state: PlanetaState = planetaInitialState, action: AppAction): PlanetaState {
  switch (action.type) {
    case SET_TIKARIES:
      return { ...state, tikaries: action.payload as number };
    case SET_NGO_LIST:
      return withNgoList(state, action.payload);
    default:
      return state;
  }
}
