// First step of a new exchange: the card wanted, picked among the missing ones and confirmed in
// the card-selection dialog, which starts the search for partners.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { Analytics } from '../../../services/analytics';
import { changeSelectCardModalState, setSelectedCardYouWant } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { ExchangeCardSheet } from './ExchangeCardSheet';
import type { ExchangeCardTileItem } from './ExchangeCardTile';
import { ExchangeStepFrame } from './ExchangeStepFrame';
import { useMissingCards } from './useMissingCards';

const TITLE = iconSetData[ICON_SET_IDENTIFIERS.EXCHANGE_CARDS_RECEIVE].exchangeCardsReceive_header;

export function ExchangeCardsReceive() {
  const dispatch = useDispatch();
  const { showIndicator, missingCards } = useMissingCards();
  const selectedReceiveCard = useSelector((state: RootState) => state.exchangeReducer.selectedReceiveCard);

  useEffect(() => {
    Analytics.logScreenView('Nuevo Intercambio Card', 'Intercambio', 'Nuevo intercambio', 'Screen');
  }, []);

  // A tile is known by its place in the list; only the hid goes to the server.
  const tiles = useMemo<ExchangeCardTileItem[]>(
    () =>
      missingCards.map((card, index) => ({
        id: index,
        hid: card.hid,
        category: card.category,
        cardImgPath: returnAnimalCardImgSource('small', card.hid).imgSrcPath,
      })),
    [missingCards],
  );

  const choose = (item: ExchangeCardTileItem) => {
    dispatch(setSelectedCardYouWant({ id: item.id, isConfirmed: false, category: item.category }));
    dispatch(changeSelectCardModalState({ active: 1, cardHid: item.hid, isForExchangeUsers: false }));
  };

  return (
    <ExchangeStepFrame title={TITLE} subtitle="Selecciona una de tus fichas pendientes">
      <ExchangeCardSheet
        heading="FICHAS QUE ME FALTAN"
        tiles={tiles}
        selectedCard={selectedReceiveCard}
        onPressTile={choose}
        loading={showIndicator}
      />
    </ExchangeStepFrame>
  );
}
