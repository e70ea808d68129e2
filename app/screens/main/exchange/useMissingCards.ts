// The cards the user lacks, as the server lists them. A list left by an earlier visit shows at
// once; an empty one keeps the loader until a fresh, non-empty list arrives. How the loader's
// own request ended is reported too, so a screen can offer a way on when no list ever comes.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CardRecord } from '../../../constants/cardTypes';
import { getUsersMissingCards } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import type { MissingCardsOutcome, MissingCardsRequest } from '../../../store/types';

export interface MissingCardsLoad {
  showIndicator: boolean;
  missingCards: CardRecord[];
  /** How the request sent on mount ended; null while it is out. */
  requestEnd: MissingCardsOutcome | null;
}

const selectMissingCards = (state: RootState) => state.userDetailsReducer.usersMissingCards;
// Absent from a record saved before the counts existed.
const selectRequest = (state: RootState) =>
  state.userDetailsReducer.usersMissingCardsRequest as MissingCardsRequest | undefined;
const hasEntries = (list: unknown): list is CardRecord[] => Array.isArray(list) && list.length > 0;

type Shown = Omit<MissingCardsLoad, 'requestEnd'>;

export function useMissingCards(): MissingCardsLoad {
  const dispatch = useDispatch();
  const fromSlice = useSelector(selectMissingCards);
  const request = useSelector(selectRequest);
  const [shown, setShown] = useState<Shown>(() =>
    hasEntries(fromSlice) ? { showIndicator: false, missingCards: fromSlice } : { showIndicator: true, missingCards: [] },
  );
  // Requests sent before this mount; the one it sends, or any later one, ends past this count.
  const [sentBefore] = useState(() => request?.sent ?? 0);
  // Every non-empty list the slice takes replaces the one shown; an empty one changes nothing.
  if (hasEntries(fromSlice) && fromSlice !== shown.missingCards) setShown({ showIndicator: false, missingCards: fromSlice });

  useEffect(() => {
    dispatch(getUsersMissingCards());
  }, [dispatch]);

  const requestEnd = request !== undefined && request.ended > sentBefore ? request.outcome : null;
  return { ...shown, requestEnd };
}
