// What the collection tab does as it gains and loses focus: its screen views, clearing what the
// wild-card pick and the daily chest left behind, the level dialog, and the tab's dot.
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LOG_CASUAL } from '../../../constants/utils/logger';
import { Analytics } from '../../../services/analytics';
import { SET_DAILY_CHEST_PRIZE, SET_USERS_MISSING_CARDS } from '../../../store/actionTypes';
import {
  changeHasSeenCollection,
  changeLevelAdvancementModalState,
  changeShouldShowLevelAdvancementModal,
  chestOpeningError,
  setStatusUnseenCards,
} from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import type { RootState } from '../../../store/rootReducer';
import { getCurrentUserLevel } from '../../../store/selectors';

const LAST_LEVEL = '5';

const levelFlagOf = (state: RootState) => state.appModalsReducer.shouldShowLevelAdvancementModal;
const hasLevel = (state: RootState) => Boolean(getCurrentUserLevel(state));

function logFocusViews(state: RootState, firstVisit: boolean) {
  if (firstVisit) {
    Analytics.logScreenView('Coleccion First time', 'Coleccion', 'First time', 'Screen');
  } else if (getCurrentUserLevel(state) === LAST_LEVEL) {
    Analytics.logScreenView('Categorias Completadas', 'Coleccion', 'Coleccion completada', 'Screen');
  } else {
    Analytics.logScreenView('Coleccion', 'Coleccion', 'Home', 'Screen');
  }
  if (state.collectionReducer.userHasUnseenCards) {
    Analytics.logScreenView('Coleccion Red dot', 'Coleccion', 'Coleccion Red dot', 'Screen');
  }
}

export function useCollectionFocusWork() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const levelFlag = useSelector(levelFlagOf);
  const userHasLevel = useSelector(hasLevel);

  // Reads the store itself, so a second call for the same flag finds it lowered and does nothing.
  const checkLevel = useCallback(() => {
    const state = store.getState();
    if (!levelFlagOf(state)) return;
    const levelNumber = getCurrentUserLevel(state);
    // A record without a level (a logout's, say) keeps the flag until one with a level arrives.
    if (!levelNumber) return;
    dispatch(
      changeLevelAdvancementModalState(1, {
        hasAllCardsCollected: true,
        levelNumber,
        buttonText: 'SEGUIR MI AVENTURA',
        secondaryButtonText: '¡VAMOOS! AHORA ERES',
      }),
    );
    dispatch(changeShouldShowLevelAdvancementModal(false));
  }, [dispatch, store]);

  // With the store as it is at each focus, not as it was when the screen last drew.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const firstVisit = !state.appDataReducer.hasSeenCollection;
      if (firstVisit) dispatch(changeHasSeenCollection(true));
      logFocusViews(state, firstVisit);
      dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: [] }));
      dispatch(chestOpeningError(false));
      dispatch(makeAction(SET_DAILY_CHEST_PRIZE, { chestPrize: null }));
      LOG_CASUAL('Collection', 'shouldShowLevelAdvancementModal', levelFlagOf(state));
      checkLevel();
    }, [dispatch, store, checkLevel]),
  );

  // A flag raised while the tab is in view, or a level arriving while a raised flag waits for one.
  useEffect(() => {
    if (isFocused && levelFlag && userHasLevel) checkLevel();
  }, [isFocused, levelFlag, userHasLevel, checkLevel]);

  useEffect(
    () => navigation.addListener('blur', () => dispatch(setStatusUnseenCards(false))),
    [navigation, dispatch],
  );
}
