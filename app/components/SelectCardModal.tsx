// One card full screen in its category's colours, to confirm it during an exchange: the card
// wanted (which starts the partner search) or the spare offered (which moves on to the summary).
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ANIMAL_TYPE } from '../constants/content/cardCategories';
import { returnAnimalCardImgSource } from '../constants/utils/cardImages';
import { Modal } from '../platform/modal';
import { Analytics } from '../services/analytics';
import {
  changeSelectCardModalState,
  finishExchangeRequest,
  getUsersForRepeatedCard,
  setSelectedCardYouOffer,
  setSelectedCardYouWant,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { fonts } from '../theme';
import { ActionButton } from './ActionButton';
import { CachedPicture } from './CachedPicture';
import { HeaderSelectCard } from './HeaderSelectCard';

/** Drawn while the dialog slides away without a card, so never without colours. */
export const DEFAULT_CARD_GRADIENT: readonly [string, string] = ['#164735', '#ACE37C'];

// The wanted card's screen view by category hid; the category's word is its key in ANIMAL_TYPE
// without accents ("MAMIFEROS" -> "Mamiferos").
const SCREEN_VIEWS: Record<string, [string, string, string, string]> = Object.fromEntries(
  Object.entries(ANIMAL_TYPE).map(([key, category]) => {
    const word = `${key.charAt(0)}${key.slice(1).toLowerCase()}`;
    return [category.cardcategory_hid, [`Nuevo intercambio Seleccion ${word}`, 'Intercambio', word, 'Screen']];
  }),
);

export function SelectCardModal() {
  const dispatch = useDispatch();
  const state = useSelector((root: RootState) => root.appModalsReducer.isVisibleConfirmSelectedCard);
  const selectedReceiveCard = useSelector((root: RootState) => root.exchangeReducer.selectedReceiveCard);
  const selectedOfferCard = useSelector((root: RootState) => root.exchangeReducer.selectedOfferCard);
  const searching = useSelector((root: RootState) => root.exchangeReducer.isActiveReqGetUsersForCard);
  const record = typeof state === 'object' && state !== null ? state : null;
  const shown = record?.active === 1;
  const cardHid = record?.cardHid;
  const isForExchangeUsers = record?.isForExchangeUsers;
  const look = returnAnimalCardImgSource('big', cardHid as string);
  const gradient = look.colors ?? DEFAULT_CARD_GRADIENT;

  const wantedCategory = selectedReceiveCard?.category;
  useEffect(() => {
    if (!shown || isForExchangeUsers !== false || wantedCategory === undefined) return;
    const view = Object.prototype.hasOwnProperty.call(SCREEN_VIEWS, wantedCategory) ? SCREEN_VIEWS[wantedCategory] : undefined;
    if (view) Analytics.logScreenView(...view);
    // One view per showing, for the category of the selection it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, isForExchangeUsers]);

  const close = () => dispatch(changeSelectCardModalState(null));

  const confirm = () => {
    const hid = cardHid ?? '';
    if (isForExchangeUsers === false) {
      // After a failed search the selection is gone: confirm without an id and go on.
      dispatch(setSelectedCardYouWant({ id: selectedReceiveCard?.id ?? null, cardForExchange: hid, isConfirmed: true }));
      if (searching) return;
      dispatch(getUsersForRepeatedCard(hid));
      close();
    } else if (isForExchangeUsers === true) {
      dispatch(setSelectedCardYouOffer({ id: selectedOfferCard?.id ?? null, cardForExchange: hid, isConfirmed: true }));
      dispatch(finishExchangeRequest());
      close();
    } else {
      close();
    }
  };

  return (
    <Modal animationType="slide" statusBarTranslucent visible={shown} onRequestClose={close}>
      <LinearGradient colors={[gradient[0], gradient[1]]} style={styles.screen} testID="select-card-modal">
        <HeaderSelectCard cardHid={cardHid} closeModal={close} />
        <View style={styles.middle}>
          <CachedPicture source={look.imgSrcPath} fit="cover" style={styles.card} testID="select-card-picture" />
        </View>
        <ActionButton title="SELECCIONAR FICHA" onPress={confirm} style={styles.button} textStyle={styles.buttonText} />
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  middle: { flex: 1, justifyContent: 'center', paddingTop: 60, paddingBottom: 10 },
  card: { width: '100%', aspectRatio: 200 / 297, borderRadius: 20 },
  button: { height: 48, minWidth: 200 },
  buttonText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 24 },
});
