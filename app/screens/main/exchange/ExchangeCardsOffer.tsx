// Third step of a new exchange: the spare copy given, among those the partner lacks, confirmed
// in the card-selection dialog; the summary follows half a second later.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { Analytics } from '../../../services/analytics';
import { changeSelectCardModalState, setSelectedCardYouOffer } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { ExchangeCardSheet } from './ExchangeCardSheet';
import type { ExchangeCardTileItem } from './ExchangeCardTile';
import { ExchangeStepFrame } from './ExchangeStepFrame';

/**
 * Lists the copies held in cardsPartnerWants and turns a tile press into two dispatches: the
 * provisional choice, then the dialog that asks about it. The screen never confirms or navigates
 * itself; it only reads selectedOfferCard back from the store to show the check mark.
 */
const TITLE = iconSetData[ICON_SET_IDENTIFIERS.EXCHANGE_CARDS_OFFER].exchangeCardsOffer_header;

export function ExchangeCardsOffer() {
  const dispatch = useDispatch();
  const copies = useSelector((state: RootState) => state.exchangeReducer.cardsPartnerWants);
  const selectedOfferCard = useSelector((state: RootState) => state.exchangeReducer.selectedOfferCard);

  // The empty dependency list logs the view once per mount, so coming back from a screen opened on
  // top does not log it again.
  useEffect(() => {
    Analytics.logScreenView('Nuevo Intercambio Card Repetida', 'Intercambio', 'Nuevo intercambio', 'Screen');
  }, []);

  // A copy is known by the server's id, which the request names.
  const tiles = useMemo<ExchangeCardTileItem[]>(
    () =>
      copies.map((copy) => ({
        id: copy.id,
        hid: copy.hid,
        cardImgPath: returnAnimalCardImgSource('small', copy.hid).imgSrcPath,
      })),
    [copies],
  );

  // The choice is stored before the dialog opens and starts unconfirmed, so pressing another tile
  // also takes the mark off a card confirmed earlier. The isForExchangeUsers flag is true here and
  // false in the wanted-card step, which shares the same dialog action.
  const choose = (item: ExchangeCardTileItem) => {
    dispatch(setSelectedCardYouOffer({ id: item.id, isConfirmed: false }));
    dispatch(changeSelectCardModalState({ active: 1, cardHid: item.hid, isForExchangeUsers: true }));
  };

  return (
    <ExchangeStepFrame title={TITLE} subtitle="Selecciona una de tus fichas repetidas.">
      <ExchangeCardSheet
        heading="FICHAS QUE TENGO REPETIDAS"
        tiles={tiles}
        selectedCard={selectedOfferCard}
        onPressTile={choose}
      />
    </ExchangeStepFrame>
  );
}
