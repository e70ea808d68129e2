// The reveal of the cards won: one shutter press per card, then the final presentation.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CameraShotAnimation, FlyingBirdsAnimation, RevealLeavesAnimation } from '../../../assets/animations';
import { ActionButton, Background, Tooltip } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { navigationService } from '../../../navigation/navigationService';
import { LottiePlayer, type LottieAnimationData, type LottiePlayerHandle } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import { changeCollectionCardDetailsModalState } from '../../../store/actions/appModalsActions';
import type { AppDispatch } from '../../../store/buildStore';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { BlockBackButton } from '../../BlockBackButton';
import {
  bigCardViewName,
  buildRevealCards,
  INITIAL_REVEAL,
  revealNextCard,
  SLOT_RATIO,
  slotFadeStep,
  slotWidths,
  type RevealCard,
  type RevealState,
} from './revealCards';

export const BIRDS_DELAY_MS = 300;
/** How long the hint stays, by platform. */
export const tooltipMs = () => (Platform.OS === 'android' ? 800 : 1200);
/**
 * Used for both the large card's fade and the slot's fade, which start together and so end
 * together.
 */
const REVEAL_MS = 2000;
/**
 * First and last frame of the part of the camera animation that one press plays. The player has no
 * autoplay, so nothing moves in the viewfinder before that.
 */
const SHOT_FRAMES = [50, 100] as const;

// The shipped files, as the player's own data type.
const CAMERA = CameraShotAnimation as unknown as LottieAnimationData;
const LEAVES = RevealLeavesAnimation as unknown as LottieAnimationData;
const BIRDS = FlyingBirdsAnimation as unknown as LottieAnimationData;

const BACKGROUND = require('../../../assets/images/BackgroundDailyQuest.png');
const TITLE = require('../../../assets/images/RewardsCodeTitle.png');
const ILLUSTRATION = require('../../../assets/images/introSlide1.png');
const SHUTTER = require('../../../assets/images/ShutterButton.png');
const CORNERS = {
  topLeft: require('../../../assets/images/CameraCornerTopLeft.png'),
  topRight: require('../../../assets/images/CameraCornerTopRight.png'),
  bottomLeft: require('../../../assets/images/CameraCornerBottomLeft.png'),
  bottomRight: require('../../../assets/images/CameraCornerBottomRight.png'),
} as const;

const TOP_AREA_H = 0.6 * WINDOW_H;
const BIG_CARD_W = 0.7 * WINDOW_W;
/**
 * The height follows from the width at a ratio of 0.66: a window 375 wide gives a card 262.5 wide
 * and about 398 high.
 */
const BIG_CARD_H = BIG_CARD_W / 0.66;
const SHUTTER_SIZE = 0.09 * WINDOW_H;
/**
 * Keeps the leaves at 375 by 271 across the full window width, so a window 750 wide gives a height
 * of 542.
 */
const LEAVES_H = (WINDOW_W * 271) / 375;
// Slot widths and the row's offset are layout, which only the JS driver animates; the rest follow it.
const NATIVE = false;

/**
 * Falls back on the hid when the lookup has no common name, so the picture still has a label for
 * screen readers.
 */
function cardLabel(hid: string): string {
  return returnAnimalCardImgSource('big', hid).cardDetailsContent?.nombre_comun ?? hid;
}

function CardPicture({ source, style }: { source?: ImageSourcePropType; style: object }) {
  // A hid without a picture leaves the place empty; the reveal goes on as usual.
  return source ? <CachedPicture source={source} style={style} fit="stretch" /> : <View style={style} />;
}

/**
 * One photo passes through four steps: onShutter locks the shutter and plays the shot, onShotEnd
 * calls revealStep, revealStep fades the card in large and then into its slot, and the end of the
 * slot's fade either unlocks the shutter or starts the final presentation. The busy flag stays
 * true from the press to that last step, so two cards are never revealed at the same time.
 */
export default function RewardsCode() {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const cardsWon = useSelector((state: RootState) => state.userDetailsReducer.cardsWonWithEnteredCode);
  // Built once: the list stays as it was whatever the store does meanwhile.
  const [cards] = useState<RevealCard[]>(() => buildRevealCards(cardsWon));
  // Worked out once from the number of cards. Three cards start at 0.17 of the window width and
  // end at 0.25; five go from 0.14 to 0.16.
  const [widths] = useState(() => slotWidths(cards.length));

  // With no cards, the first render is already final and locked. Otherwise the viewfinder and a
  // live shutter would show until the mount effect had run.
  const [reveal, setReveal] = useState<RevealState>(() =>
    cards.length === 0 ? { ...INITIAL_REVEAL, busy: true, final: true } : INITIAL_REVEAL,
  );
  // Animation callbacks outlive the render that created them, and the state value they captured
  // may be old by then. They read this ref instead.
  const revealRef = useRef(reveal);
  // Changes to the reveal go through here to keep the ref and the state equal. The ref is written
  // at once while the state waits for a render, so a second call in the same tick builds on the
  // first instead of overwriting it.
  const update = (next: RevealState) => {
    revealRef.current = next;
    setReveal(next);
  };
  const [isTooltipShown, setIsTooltipShown] = useState(true);
  const [areBirdsShown, setAreBirdsShown] = useState(false);
  // Stays 0 until the bottom area has been laid out; the hint then moves up to sit near the top of
  // that area.
  const [bottomHeight, setBottomHeight] = useState(0);

  // Each value is created in a lazy initializer so that it survives renders. The first two are set
  // back to 0 for every card, while the other three run from 0 to 1 once, in the final
  // presentation.
  const [bigPhase] = useState(() => new Animated.Value(0));
  const [slotFade] = useState(() => new Animated.Value(0));
  const [slotGrowth] = useState(() => new Animated.Value(0));
  const [rowRise] = useState(() => new Animated.Value(0));
  // Moves nothing on screen. The end of its spring marks the moment when the final view is logged.
  const [finalSettle] = useState(() => new Animated.Value(0));

  // Null while the large card or the final presentation stands in place of the player.
  const camera = useRef<LottiePlayerHandle>(null);
  const isShooting = useRef(false);
  // Read by timers and animation callbacks that can fire after the screen has gone, to keep them
  // from logging views or setting state.
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run an effect's
    // cleanup and then the effect again on the same instance, which would leave the flag false.
    isMounted.current = true;
    // Neither is cancelled; once the screen is gone they change nothing.
    setTimeout(() => isMounted.current && setAreBirdsShown(true), BIRDS_DELAY_MS);
    setTimeout(() => isMounted.current && setIsTooltipShown(false), tooltipMs());
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Reached on mount when there are no cards, or at the end of the last slot's fade. Busy stays
  // true, so the shutter is never unlocked again, and clearing shownIndex removes the fade from
  // the last slot, leaving its picture fully opaque.
  const startFinalPresentation = () => {
    update({ ...revealRef.current, final: true, busy: true, shownIndex: null });
    const spring = (value: Animated.Value) => Animated.spring(value, { toValue: 1, useNativeDriver: NATIVE });
    spring(slotGrowth).start();
    spring(rowRise).start();
    // The three springs have the same settings and start together, so this one's end stands for
    // all of them. A spring stopped before it comes to rest reports finished as false, and then no
    // view is logged.
    spring(finalSettle).start(({ finished }) => {
      if (finished && isMounted.current) {
        Analytics.logScreenView('Destape Presentacion cromos', 'Introducir codigo', 'Cards', 'Screen');
      }
    });
  };

  useEffect(() => {
    // Logged before the empty case is handled, so the initial view comes ahead of the final one
    // even when there is nothing to reveal.
    Analytics.logScreenView('Destape inicial', 'Introducir codigo', 'Cards', 'Screen');
    // Nothing to reveal: straight to the final presentation, never to a shot with nothing to show.
    if (cards.length === 0) startFinalPresentation();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const revealStep = () => {
    // Takes the next card and the state that goes with it from the ref. When there is no next
    // card, nothing is changed or animated.
    const step = revealNextCard(cards, revealRef.current);
    if (!step || !isMounted.current) return;
    const { index } = step;
    // Both values still stand at 1 from the previous card. They must be reset before the update
    // shows the new one, since a slot fade of 1 means full opacity and the new picture would flash
    // in its slot.
    bigPhase.setValue(0);
    slotFade.setValue(0);
    update(step.state);
    // Both fades run side by side over the same 2000 ms. The large card is opaque from 0.25 to
    // 0.75 of the progress and fades out after that, just as the slot's picture starts to fade in,
    // so the card seems to pass from one place to the other.
    const timing = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: REVEAL_MS, useNativeDriver: NATIVE });
    // Started before the slot's fade so that the view of the large card is logged ahead of the
    // slot's.
    timing(bigPhase).start(() => {
      if (!isMounted.current) return;
      Analytics.logScreenView(bigCardViewName(index), 'Introducir codigo', 'Cards', 'Screen');
      // Clearing shownIndex takes the large card away and mounts the camera player again, which
      // the next shot needs.
      update({ ...revealRef.current, shownIndex: null });
    });
    // Ends the turn of this card. The callback does not look at whether the fade finished, so a
    // fade cut short still unlocks the shutter or moves on to the final presentation.
    timing(slotFade).start(() => {
      if (!isMounted.current) return;
      const { viewName, isLast } = slotFadeStep(index, cards.length);
      Analytics.logScreenView(viewName, 'Introducir codigo', 'Cards', 'Screen');
      if (isLast) startFinalPresentation();
      else update({ ...revealRef.current, busy: false });
    });
  };

  const onShutter = () => {
    // Checks the ref because the button's disabled prop changes only with the next render; a quick
    // second tap could arrive before that.
    if (revealRef.current.busy || revealRef.current.final) return;
    update({ ...revealRef.current, busy: true });
    // Set before play is called, so that an end reported straight away is still taken as the end
    // of this shot.
    isShooting.current = true;
    camera.current?.play(SHOT_FRAMES[0], SHOT_FRAMES[1]);
  };

  // An interrupted shot ends all the same, or the shutter would stay dead behind a blocked back press.
  const onShotEnd = () => {
    // An end report counts only while a shot is running. Clearing the flag before revealStep means
    // that a further report, for instance while the player is being replaced by the large card,
    // cannot reveal a second card.
    if (!isShooting.current) return;
    isShooting.current = false;
    revealStep();
  };

  const { revealed, shownIndex, busy, final } = reveal;
  // Compared with null on purpose: index 0 is the first card and would fail a plain truth test.
  const shown = shownIndex === null ? undefined : cards[shownIndex];
  // A card counts as revealed from the start of its reveal, so with three cards the label goes
  // from X3 to X2 as soon as the first shot ends. At 0 the label is left out.
  const left = cards.length - revealed.length;
  // In a window 375 wide, three cards grow from 63.75 to 93.75 each. The spring may pass 1 before
  // it settles, and the width then briefly goes beyond the final value.
  const slotWidth = slotGrowth.interpolate({ inputRange: [0, 1], outputRange: [widths.start, widths.final] });

  // In the final presentation the bottom area stays mounted but transparent. It therefore drops
  // below the card row, which rises above it, so that the hidden shutter does not take the touches
  // meant for the pictures.
  return (
    <Background source={BACKGROUND} resizeMode="stretch">
      <BlockBackButton />
      <LottiePlayer source={LEAVES} autoPlay loop resizeMode="cover" style={styles.leaves} />
      {areBirdsShown ? (
        <LottiePlayer source={BIRDS} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[styles.column, { marginTop: insets.top }]}>
        <View style={[styles.topArea, final && styles.topAreaFinal]}>
          {final ? (
            <View style={styles.titleGroup}>
              <CachedPicture source={TITLE} style={styles.title} fit="contain" />
              <Text style={styles.finalText}>¡Estas son tus nuevas fichas!</Text>
              <CachedPicture source={ILLUSTRATION} style={styles.illustration} fit="contain" />
              <Text style={styles.finalHint}>Haz clic en su ficha para saberlo todo sobre el animal</Text>
            </View>
          ) : (
            <>
              <CachedPicture source={CORNERS.topLeft} style={[styles.corner, styles.cornerTopLeft]} />
              <CachedPicture source={CORNERS.topRight} style={[styles.corner, styles.cornerTopRight]} />
              <CachedPicture source={CORNERS.bottomLeft} style={[styles.corner, styles.cornerBottomLeft]} />
              <CachedPicture source={CORNERS.bottomRight} style={[styles.corner, styles.cornerBottomRight]} />
              <View style={styles.cameraBox}>
                {shown === undefined ? (
                  <LottiePlayer
                    ref={camera}
                    source={CAMERA}
                    autoPlay={false}
                    loop={false}
                    resizeMode="cover"
                    style={styles.viewfinder}
                    onAnimationFinish={onShotEnd}
                  />
                ) : (
                  <Animated.View
                    style={{
                      opacity: bigPhase.interpolate({ inputRange: [0, 0.25, 0.75, 1], outputRange: [0, 1, 1, 0] }),
                    }}
                    accessibilityLabel={cardLabel(shown.hid)}
                    testID="reveal-big-card"
                  >
                    <CardPicture source={shown.source} style={styles.bigCard} />
                  </Animated.View>
                )}
              </View>
            </>
          )}
        </View>
        <View style={styles.slotArea}>
          <Animated.View
            style={[
              styles.slotRow,
              final ? styles.rowAbove : null,
              { transform: [{ translateY: rowRise.interpolate({ inputRange: [0, 1], outputRange: [0, -0.14 * WINDOW_H] }) }] },
            ]}
          >
            {cards.map((card, index) => {
              // Compares the reveal's own ids, because the same hid can be won twice and would
              // then fill both slots after one shot.
              const isRevealed = revealed.some((entry) => entry.id === card.id);
              // The outer view takes the animated width, while the dashed placeholder keeps the
              // starting size and is hidden at the end. Only the card being revealed gets the
              // fade; earlier ones have no opacity style and stay opaque. Their buttons remain
              // disabled until the final presentation.
              return (
                <Animated.View key={card.id} style={[styles.slot, { width: slotWidth }]} testID={`reveal-slot-${card.id}`}>
                  <View
                    style={[styles.placeholder, { width: widths.start, height: widths.start / SLOT_RATIO }, final && styles.hidden]}
                  />
                  {isRevealed ? (
                    <Animated.View
                      style={[
                        StyleSheet.absoluteFill,
                        shownIndex === index
                          ? { opacity: slotFade.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] }) }
                          : null,
                      ]}
                    >
                      <Pressable
                        style={styles.slotPicturePress}
                        disabled={!final}
                        onPress={() => dispatch(changeCollectionCardDetailsModalState(1, card.hid, false))}
                        accessibilityRole="button"
                        accessibilityLabel={cardLabel(card.hid)}
                      >
                        <CardPicture source={card.source} style={styles.slotPicture} />
                      </Pressable>
                    </Animated.View>
                  ) : null}
                </Animated.View>
              );
            })}
          </Animated.View>
          <View
            style={[styles.bottomArea, { paddingBottom: insets.top + insets.bottom + 16 }, final && styles.bottomFinal]}
            onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
          >
            {isTooltipShown && !final ? (
              <Tooltip
                content="¡A ver que animales eres capaz de fotografiar!"
                style={[styles.tooltip, { bottom: bottomHeight - 0.03 * WINDOW_H }]}
              />
            ) : null}
            <Pressable
              onPress={onShutter}
              disabled={busy}
              style={[styles.shutter, busy && styles.shutterBusy]}
              accessibilityRole="button"
              accessibilityLabel="Fotografiar"
              accessibilityState={{ disabled: busy }}
            >
              <CachedPicture source={SHUTTER} style={styles.shutterDrawing} fit="contain" />
              {left > 0 ? <Text style={styles.count}>{`X${left}`}</Text> : null}
            </Pressable>
            <Text style={styles.shutterText}>Presiona para fotografiar</Text>
          </View>
        </View>
        {final ? (
          <View style={[styles.collectionButton, { bottom: insets.top + insets.bottom + 24 }]}>
            <ActionButton title="VER MI COLECCIÓN" onPress={() => navigationService.navigate('StackCollection')} />
          </View>
        ) : null}
      </View>
    </Background>
  );
}

const CORNER = 44;
const FRAME_INSET = 24;

/**
 * The viewfinder's top margin of 0.1 and height of 0.9 add up to the height of the large card, so
 * swapping one for the other does not shift the layout. A slot gets its height from its aspect
 * ratio, so animating the width alone keeps its shape.
 */
const styles = StyleSheet.create({
  leaves: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LEAVES_H },
  column: { height: WINDOW_H, width: WINDOW_W },
  topArea: { height: TOP_AREA_H, width: WINDOW_W, alignItems: 'center', justifyContent: 'center' },
  // The title group hangs from the top, clear of the row that rises into this area.
  topAreaFinal: { justifyContent: 'flex-start' },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  cornerTopLeft: { top: FRAME_INSET, left: FRAME_INSET },
  cornerTopRight: { top: FRAME_INSET, right: FRAME_INSET },
  cornerBottomLeft: { bottom: FRAME_INSET, left: FRAME_INSET },
  cornerBottomRight: { bottom: FRAME_INSET, right: FRAME_INSET },
  cameraBox: { width: BIG_CARD_W, height: BIG_CARD_H, alignItems: 'center', justifyContent: 'flex-start' },
  viewfinder: { width: BIG_CARD_W, height: 0.9 * BIG_CARD_H, marginTop: 0.1 * BIG_CARD_H },
  bigCard: { width: BIG_CARD_W, height: BIG_CARD_H, borderRadius: 12 },
  titleGroup: { alignItems: 'center', paddingTop: 20 },
  title: { width: 0.8 * WINDOW_W, height: 0.04 * WINDOW_H },
  finalText: {
    marginTop: 12,
    fontFamily: fonts.RobotoRegular,
    fontSize: 17,
    lineHeight: 23,
    color: colors.cream,
    textAlign: 'center',
  },
  illustration: { width: 0.45 * WINDOW_W, height: (0.45 * WINDOW_W) / 0.9, marginVertical: 8 },
  finalHint: {
    width: 0.8 * WINDOW_W,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 16,
    lineHeight: 21,
    color: colors.cream,
    textAlign: 'center',
  },
  slotArea: { flex: 1, width: WINDOW_W, alignItems: 'center' },
  slotRow: { position: 'absolute', top: 0, flexDirection: 'row', justifyContent: 'center', zIndex: 1 },
  rowAbove: { zIndex: 2 },
  slot: { aspectRatio: SLOT_RATIO, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    aspectRatio: SLOT_RATIO,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: 8,
  },
  hidden: { opacity: 0 },
  slotPicturePress: { flex: 1 },
  slotPicture: { width: '100%', height: '100%', borderRadius: 6 },
  bottomArea: { position: 'absolute', bottom: 0, alignItems: 'center', zIndex: 2 },
  bottomFinal: { opacity: 0, zIndex: 0 },
  tooltip: { position: 'absolute', width: 0.73 * WINDOW_W, alignSelf: 'center' },
  shutter: { width: SHUTTER_SIZE, height: SHUTTER_SIZE, alignItems: 'center', justifyContent: 'center' },
  shutterBusy: { opacity: 0.2 },
  shutterDrawing: { ...StyleSheet.absoluteFill, width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  count: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 20, color: colors.cream, textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 3 },
  shutterText: {
    marginTop: 8,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 16,
    color: colors.cream,
    textTransform: 'uppercase',
  },
  collectionButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
