// The two card celebrations: the first card at the end of the welcome, which closes itself, and
// the card received in an exchange, whose button leads to the collection.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WINDOW_W } from '../../constants/dimensions';
import { Modal } from '../../platform/modal';
import {
  changeExchangeWinningCardModalState,
  changeWinningCardModalState,
  redirectToCollecctionScreen,
} from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import type { AppAction, WinningCardModalState } from '../../store/types';
import { fonts } from '../../theme';
import { CelebrationButton } from './CelebrationButton';
import { CelebrationConfetti } from './CelebrationConfetti';
import { useCelebrationReveal } from './useCelebrationReveal';

/**
 * Also drawn while a card celebration fades out, since closing passes an empty colour list.
 */
export const DEFAULT_CARD_GRADIENT = ['#164735', '#ACE37C'] as const;

/** The pair of colours to draw, top first, or the default pair when none is given. */
export function cardGradient(gradientBgd: unknown): [string, string, ...string[]] {
  // All entries must be strings and there must be at least two, because a gradient needs two
  // stops. [] and ['#164735'] fall back to the default, and so does a list with a single
  // non-string in it.
  if (Array.isArray(gradientBgd) && gradientBgd.length >= 2 && gradientBgd.every((c) => typeof c === 'string')) {
    return gradientBgd as [string, string, ...string[]];
  }
  // A copy, since the constant is a readonly tuple and the return type is a mutable one.
  return [...DEFAULT_CARD_GRADIENT];
}

/**
 * What differs between the two celebrations; the behaviour lives in CardCelebrationModal. select
 * and close must refer to the same modal state, otherwise the dialog would stay open after its
 * close action.
 */
interface Variant {
  testID: string;
  select: (state: RootState) => WinningCardModalState;
  close: () => AppAction;
  title: ImageSourcePropType;
  titleGap: number;
  text: string;
  spaceAbove: number;
  cardFrame: object;
  /** The first card closes itself this long after its texts are in; the exchange card stays. */
  closeAfter?: number;
  /**
   * Without a button, closeAfter is what ends the celebration unaided, so a new variant should set
   * one of the two.
   */
  withButton: boolean;
}

/**
 * The variants are module constants, so select keeps its identity between renders and a mounted
 * instance does not switch variant.
 */
function CardCelebrationModal({ variant }: { variant: Variant }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, card, gradientBgd } = useSelector(variant.select);

  // Refers to reveal before its declaration, which is fine as long as it runs after the render.
  // The result tells the caller whether this call closed the modal.
  const closeStep = () => {
    if (!reveal.end()) return false;
    dispatch(variant.close());
    return true;
  };
  // An undefined closeAfter has to become an undefined after, not a delay of undefined. With 2500
  // the timer ends in closeStep, the same path as the back action, so both are subject to
  // reveal.end().
  const reveal = useCelebrationReveal({
    visible: isVisible,
    wait: 1000,
    after: variant.closeAfter === undefined ? undefined : { delay: variant.closeAfter, run: () => closeStep() },
  });

  // The redirect to the collection follows only a successful close, so a repeated press that is
  // refused sends no second redirect.
  const onButton = () => {
    if (closeStep()) dispatch(redirectToCollecctionScreen());
  };

  // The picture is left out when card is empty, as with the '' passed on closing, but its frame
  // keeps the size from cardFrame, so the texts and the button do not move.
  return (
    <Modal
      testID={variant.testID}
      visible={isVisible === 1}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeStep}
      onDismiss={closeStep}
    >
      <LinearGradient
        testID="celebration-gradient"
        colors={cardGradient(gradientBgd)}
        locations={[0.0123, 0.9912]}
        style={styles.screen}
      >
        <CelebrationConfetti />
        <Animated.View
          testID="celebration-texts"
          style={[styles.titleGroup, { marginTop: variant.spaceAbove, opacity: reveal.textOpacity }]}>
          <Image
            testID="celebration-title"
            source={variant.title}
            contentFit="contain"
            style={[styles.title, { marginBottom: variant.titleGap }]}
          />
          <Text style={styles.text}>{variant.text}</Text>
        </Animated.View>
        <Animated.View
          testID="celebration-picture"
          style={[
            styles.cardGroup,
            variant.cardFrame,
            { opacity: reveal.pictureOpacity, transform: [{ scale: reveal.pictureScale }] },
          ]}
        >
          {card ? (
            <Image
              testID="celebration-card"
              source={card as ImageSourcePropType}
              contentFit="contain"
              style={styles.fill}
            />
          ) : null}
        </Animated.View>
        {variant.withButton ? (
          <Animated.View testID="celebration-button" style={[styles.front, { opacity: reveal.textOpacity }]}>
            <CelebrationButton label="ver mi colección" onPress={onButton} />
          </Animated.View>
        ) : null}
      </LinearGradient>
    </Modal>
  );
}

/**
 * Sized from the window's width: at 400 the card is 320 wide and 320 * 297 / 200 = 475 high. There
 * is no button, so it closes through closeAfter or the back action.
 */
const WINNING_CARD: Variant = {
  testID: 'winning-card-modal',
  select: (state) => state.appModalsReducer.isVisibleWinningCardModal,
  close: () => changeWinningCardModalState(0, '', []),
  title: require('../../assets/images/CongratsCodeTitle.png'),
  titleGap: 10,
  text: 'Has recibido tu primera ficha Tikaro',
  spaceAbove: 86,
  cardFrame: { width: 0.8 * WINDOW_W, aspectRatio: 200 / 297, marginBottom: 96 },
  closeAfter: 2500,
  withButton: false,
};

/**
 * Sized from the height instead, which leaves room for the button: in an 800-high screen the card
 * is 472 high and about 318 wide. With no closeAfter it stays until the button or the back action.
 */
const EXCHANGE_WINNING_CARD: Variant = {
  testID: 'exchange-winning-card-modal',
  select: (state) => state.appModalsReducer.isVisibleExchangeWinningCardModal,
  close: () => changeExchangeWinningCardModalState(0, '', []),
  title: require('../../assets/images/exchangeWinningModalTitle.png'),
  titleGap: 5,
  text: 'Has conseguido esta ficha en el intercambio',
  spaceAbove: 66,
  cardFrame: { height: '59%', aspectRatio: 200 / 297, marginBottom: 15 },
  withButton: true,
};

/**
 * Each wrapper mounts its own instance, so the two celebrations have separate reveal states and
 * can be placed independently.
 */
export function WinningCardModal() {
  return <CardCelebrationModal variant={WINNING_CARD} />;
}

export function ExchangeWinningCardModal() {
  return <CardCelebrationModal variant={EXCHANGE_WINNING_CARD} />;
}

/**
 * The title scales with the window's width in both directions, about 263 by 71 at a width of 400.
 * The front layer's zIndex keeps the button above the card group.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  titleGroup: { alignItems: 'center', marginBottom: 46 },
  title: { width: 0.6586 * WINDOW_W, height: 0.1781 * WINDOW_W },
  text: {
    fontFamily: fonts.RobotoMedium,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
    color: '#FFF5DC',
  },
  cardGroup: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  front: { zIndex: 1 },
});
