// The full-screen view of one card: its number, the big picture on a card that turns over, the
// category's gradient, and the facts sheet that a swipe raises and lowers.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { WINDOW_H } from '../../constants/dimensions';
import { returnAnimalCardImgSource } from '../../constants/utils/cardImages';
import { Modal } from '../../platform/modal';
import { Analytics } from '../../services/analytics';
import { changeCollectionCardDetailsModalState } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { HeaderSelectCard } from '../HeaderSelectCard';
import { BottomSheet, factOf } from './BottomSheet';
import { CardAnimalAnimated } from './CardAnimalAnimated';
import { SwipeRecognizer, useWasDragged, type SwipeThresholds } from './swipeRecognizer';

/**
 * Joins the store's card state to an animated position that runs from 0 to 1 and places the facts
 * sheet. Swipes up and down, taps on the gradient and the sheet's band all end in raise or lower,
 * which animate that one value, so the latest call decides where the sheet goes. Closing only
 * dispatches to the store and leaves the position as it is. A screen view is logged when the modal
 * is shown, and another at the end of a raise if the card came from the collection.
 */
const SHEET_MS = 500;
const SWIPE: SwipeThresholds = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };
/** The category pair of a card that has none: the gradient the celebrations fall back to. */
const DEFAULT_GRADIENT = ['#164735', '#ACE37C'] as const;

/** The gradient around the card: a tap on it lowers the sheet; a drag over it does not. */
function GradientTapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The hook finds a recogniser only from below it. Called in the modal's own body it would see
  // none and report no drags, which is why this area is a separate component.
  const wasDragged = useWasDragged();
  return (
    <Pressable
      testID="card-details-backdrop"
      style={styles.fill}
      onPress={() => {
        if (!wasDragged()) onTap();
      }}
    >
      {children}
    </Pressable>
  );
}

export function CollectionCardDetailsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, cardHid, fromCollection } = useSelector(
    (state: RootState) => state.appModalsReducer.isVisibleCollectionCardDetails,
  );
  // The sheet's place: 0 lowered, 1 raised. It outlives every showing.
  const [position] = useState(() => new Animated.Value(0));

  // An absent hid is looked up as an empty string. The picture, colours and details are then used
  // as they come, with fallbacks for the colours and the facts.
  const card = returnAnimalCardImgSource('big', cardHid ?? '');
  const name = factOf(card.cardDetailsContent, 'nombre_comun');
  // A raise ends up to 500 ms after it began, when its closure may be outdated. The effect has no
  // dependency list, so the ref is refreshed after every render.
  const latest = useRef({ fromCollection, name });
  useEffect(() => {
    latest.current = { fromCollection, name };
  });

  // Starting a move stops the one in progress, whose end callback then runs too. A move takes the
  // full time whatever the distance left.
  const move = (toValue: number, onEnd?: () => void) =>
    Animated.timing(position, {
      toValue,
      duration: SHEET_MS,
      easing: Easing.inOut(Easing.ease),
      // The sheet's bottom offset is a layout property.
      useNativeDriver: false,
    }).start(onEnd);

  // Raising a sheet that is already up still runs from 1 to 1 and logs its view again.
  const raise = () =>
    move(1, () => {
      // Finished or cut short alike.
      const { fromCollection: fromGrid, name: shownName } = latest.current;
      if (fromGrid === true) Analytics.logScreenView(`Card Info ${shownName}`, 'Coleccion', 'Cards', 'Screen');
    });
  const lower = () => move(0);

  // The close button, the back request and the dismissal all lead here; the guard keeps a call
  // made once the card is hidden from dispatching again.
  const close = () => {
    if (isVisible === 1) dispatch(changeCollectionCardDetailsModalState(0));
  };

  const onShow = () => {
    if (fromCollection === true) Analytics.logScreenView(`Card ${name}`, 'Coleccion', 'Cards', 'Screen');
    else Analytics.logScreenView('Coleccion Detalle card', 'Introducir codigo', 'Cards', 'Screen');
  };

  // With a window of 1400 points, positions 0, 0.5 and 1 give bottoms of -1000, -500 and 0.
  const bottom = position.interpolate({ inputRange: [0, 1], outputRange: [-WINDOW_H / 1.4, 0] });

  // The sheet sits beside the gradient but inside the recogniser, so swipes over it count while
  // taps on it never reach the backdrop.
  return (
    <Modal
      testID="card-details-modal"
      visible={isVisible === 1}
      animationType="slide"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={close}
      onDismiss={close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <SwipeRecognizer testID="card-details-swipe" thresholds={SWIPE} handlers={{ up: raise, down: lower }} style={styles.fill}>
          <LinearGradient testID="card-details-gradient" colors={card.colors ?? DEFAULT_GRADIENT} style={styles.fill}>
            <GradientTapArea onTap={lower}>
              <View style={styles.header}>
                <HeaderSelectCard cardHid={cardHid} closeModal={close} zIndexZero />
              </View>
              <CardAnimalAnimated img={card.imgSrcPath} img2={card.imgSrcPath} />
            </GradientTapArea>
          </LinearGradient>
          <BottomSheet
            bottomSheetStyle={{ bottom }}
            raisePanelHandler={raise}
            decreasePanelHandler={lower}
            details={card.cardDetailsContent}
          />
        </SwipeRecognizer>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 10 },
});
