// The cards the user lacks, as the server lists them. A list left by an earlier visit shows at
// once; an empty one keeps the loader until a fresh, non-empty list arrives.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CardRecord } from '../../../constants/cardTypes';
import { getUsersMissingCards } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';

export interface MissingCardsLoad {
  showIndicator: boolean;
  missingCards: CardRecord[];
}

const selectMissingCards = (state: RootState) => state.userDetailsReducer.usersMissingCards;
const hasEntries = (list: unknown): list is CardRecord[] => Array.isArray(list) && list.length > 0;

export function useMissingCards(): MissingCardsLoad {
  const dispatch = useDispatch();
  const fromSlice = useSelector(selectMissingCards);
  const [load, setLoad] = useState<MissingCardsLoad>(() =>
    hasEntries(fromSlice) ? { showIndicator: false, missingCards: fromSlice } : { showIndicator: true, missingCards: [] },
  );
  // Every non-empty list the slice takes replaces the one shown; an empty one changes nothing.
  if (hasEntries(fromSlice) && fromSlice !== load.missingCards) setLoad({ showIndicator: false, missingCards: fromSlice });

  useEffect(() => {
    dispatch(getUsersMissingCards());
  }, [dispatch]);

  return load;
}
