// Where some global modals lead once they are done: the NGO list or the collection.
import { put, select } from 'redux-saga/effects';

import { AUTH_TYPE } from '../../../constants/enums';
import { navigationService } from '../../../navigation/navigationService';
import { getUser } from '../../actions/userAuthActions';
import type { AppAction, HeldUserDetails, LevelAdvancementModalData } from '../../types';
import { selectAuthType, selectStoredUser } from './common';

// Levels whose modal button goes on to the level reward, shown over the collection.
const LEVELS_WITH_REWARD = ['3', '5'];

/**
 * The first argument picks the tab and `screen` the screen inside it, so the tab need not have
 * been opened before.
 */
export function* redirectToCollaborateWithNgoHandler(): Generator {
  navigationService.navigate('StackPlaneta', { screen: 'CollaborateWithNGO' });
}

/**
 * Both fields are optional and `data` may be null, as when the modal is closed without a level.
 */
interface LevelModalPayload {
  isVisible?: unknown;
  data?: LevelAdvancementModalData | null;
}

export function* changeLevelAdvancementModalStateHandler(action: AppAction<LevelModalPayload>): Generator {
  const levelNumber: unknown = action.payload?.data?.levelNumber;
  // `String(['3'])` also gives "3", so the type is checked before the conversion.
  const isLevelText = typeof levelNumber === 'number' || typeof levelNumber === 'string';
  if (isLevelText && LEVELS_WITH_REWARD.includes(String(levelNumber))) {
    navigationService.navigate('StackCollection', { screen: 'Collection' });
  }
}

export function* redirectToCollectionScreenHandler(): Generator {
  const user = (yield select(selectStoredUser)) as HeldUserDetails | null;
  const authType = (yield select(selectAuthType)) as string;
  const gigyaid = user?.gigyaid;
  if (typeof gigyaid === 'string' && gigyaid !== '' && authType === AUTH_TYPE.AUTH_FULL_PROFILE) {
    // `put` hands the action to the store and does not wait for the fetch, so the navigation below
    // follows at once, with the stored user still in place.
    yield put(getUser(gigyaid));
  }
  navigationService.navigate('StackCollection', { screen: 'Collection' });
}
