// The chest's outcome: the chest opens (or stays shut), then the prize (or a countdown to the next
// chest), its title and one button that leads on by kind.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ChestNotOpeningAnimation, ChestOpeningAnimation, ChestOpeningOverlayAnimation } from '../../../assets/animations';
import { ActionButton, Background, Timer } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import { iconSetData } from '../../../components/iconSetData';
import { WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { returnTikariesImg } from '../../../constants/utils/cardImages';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import { navigationService } from '../../../navigation/navigationService';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import type { ChestPrize } from '../../../services/api/types';
import { changeSuccessErrorModalState } from '../../../store/actions/appModalsActions';
import { setStatusUnseenCards } from '../../../store/actions/collectionActions';
import { chestOpeningError } from '../../../store/actions/dailyQuestActions';
import { getNgoList } from '../../../store/actions/planetaActions';
import type { AppDispatch } from '../../../store/buildStore';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { BlockBackButton } from '../../BlockBackButton';
import { ChestPrizeKind, returnChestPrizeState } from './chestPrizeKind';

/**
 * The chest is mounted this long after the screen opens; the two reveal waits below count from the
 * chest's first layout instead.
 */
export const ANIMATION_DELAY_MS = 300;
export const NO_WIN_REVEAL_MS = 4500;
export const PRIZE_REVEAL_MS = 2500;

const OPENING = ChestOpeningAnimation as unknown as LottieAnimationData;
const OPENING_OVERLAY = ChestOpeningOverlayAnimation as unknown as LottieAnimationData;
const NOT_OPENING = ChestNotOpeningAnimation as unknown as LottieAnimationData;
const BACKGROUND = require('../../../assets/images/BackgroundDailyQuest.png');
const BACKGROUND_NFT = require('../../../assets/images/BackgroundDailyQuestNFT.png');
const NO_WIN_TITLE = iconSetData[ICON_SET_IDENTIFIERS.REWARDS_DAILY_QUEST].rewardsDailyQuest_noWin_title;

/**
 * NoWin draws its own title block and Money picks a picture by amount, so neither has a fixed one
 * here.
 */
const TITLES: Readonly<Record<Exclude<ChestPrizeKind, 'NoWin' | 'Money'>, ImageSourcePropType>> = {
  Discount: require('../../../assets/images/RewardsDailyQuestWinDiscountTitle.png'),
  BronzeWildCard: require('../../../assets/images/RewardsDailyQuestWinBronzeWildCardTitle.png'),
  GoldWildCard: require('../../../assets/images/RewardsDailyQuestWinGoldWildCardTitle.png'),
  NFT: require('../../../assets/images/RewardsDailyQuestWinNftTitle.png'),
  Card: require('../../../assets/images/RewardsDailyQuestWinCardTitle.png'),
};

/**
 * The full Record makes the compiler ask for a label when a kind is added.
 */
const BUTTONS: Readonly<Record<ChestPrizeKind, string>> = {
  NoWin: '¡ENTENDIDO!',
  Money: 'VER PROYECTOS',
  Discount: 'RECOGER PREMIO',
  BronzeWildCard: 'SELECCIONAR FICHA',
  GoldWildCard: 'SELECCIONAR FICHA',
  NFT: 'VER NFT',
  Card: 'VER MI COLECCIÓN',
};

/**
 * Without an entry for NoWin the lookup gives undefined and the reveal logs no view.
 */
const REVEALED_VIEWS: Readonly<Partial<Record<ChestPrizeKind, string>>> = {
  Money: 'Cofre Monedas',
  Discount: 'Cofre Descuento',
  BronzeWildCard: 'Cofre Cromo Comodin',
  GoldWildCard: 'Cofre Cromo Oro',
  NFT: 'Cofre NFT Card',
  Card: 'Cofre Ficha',
};

export const DISCOUNT_TITLE = 'TE HEMOS MANDADO UN EMAIL';
export const DISCOUNT_TEXT =
  'Hemos enviado tu cupón de descuento a tu correo electrónico para que puedas imprimirlo y canjearlo.';

/**
 * The size before scaling: at a window width of 390 it is about 131.8 by 200.2, and the reveal
 * ends at twice that. The layout box keeps the unscaled size, so the grown picture reaches beyond
 * it.
 */
const PRIZE_W = 0.33795 * WINDOW_W;
const PRIZE_H = (PRIZE_W * 151.88) / 100;

/** Whole seconds until the next chest; none left, or no date, counts as 0. */
export function secondsUntil(nextRewardDate: number | null | undefined, now: number = Date.now()): number {
  // Catches undefined and null as well as NaN and infinities, which would otherwise reach the
  // countdown.
  if (typeof nextRewardDate !== 'number' || !Number.isFinite(nextRewardDate)) return 0;
  // Rounded to the nearest second: 1499 ms left gives 1 and 1500 gives 2.
  return Math.max(0, Math.round((nextRewardDate - now) / 1000));
}

function titleOf(kind: ChestPrizeKind, prize: ChestPrize | null | undefined): ImageSourcePropType | undefined {
  // The two early returns also narrow the kind, which is what lets the lookup in TITLES compile.
  if (kind === ChestPrizeKind.NoWin) return undefined;
  if (kind === ChestPrizeKind.Money) return returnTikariesImg(prize?.tikaries);
  return TITLES[kind];
}

const spring = (value: Animated.Value) => Animated.spring(value, { toValue: 1, useNativeDriver: false });

/**
 * The reveal is a chain: the delay shows the chest, its layout starts the wait, the wait starts
 * the prize springs, and their end starts those of the title and button. The button can be pressed
 * throughout, since transparency does not stop touches, so the press handler must not count on the
 * chain having finished.
 */
export default function RewardsDailyQuest() {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const prize = useSelector((state: RootState) => state.userDetailsReducer.chestPrize);
  const hasFailed = useSelector((state: RootState) => state.dailyQuestReducer.chestOpeningError);
  const nextRewardDate = useSelector((state: RootState) => state.dailyQuestReducer.nextRewardDate);
  // Worked out anew on each render, so it follows the store during the visit, while openedAs below
  // stays at its first value.
  const { state: kind, source } = returnChestPrizeState(prize, hasFailed);
  LOG_CASUAL('RewardsDailyQuest', 'dailyWonChestPrize', prize);

  const [animationShown, setAnimationShown] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  // The initializer runs once, so redraws keep the same values and a running spring goes on.
  const [values] = useState(() => ({
    prizeOpacity: new Animated.Value(0),
    prizeScale: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    buttonOpacity: new Animated.Value(0),
  }));
  // The kind when the screen opened: the chest that plays and the view logged belong to it.
  const [openedAs] = useState(kind);
  // Lets the callback at the end of the reveal read the current kind. Listing kind among that
  // effect's dependencies instead would restart the wait whenever it changed.
  const latestKind = useRef(kind);
  useEffect(() => {
    latestKind.current = kind;
  });

  // openedAs does not change, so this runs once per mount: one view and one timer. Clearing the
  // timer on unmount keeps a quick exit from setting state on a screen that is gone.
  useEffect(() => {
    Analytics.logScreenView(
      openedAs === ChestPrizeKind.NoWin ? 'Apertura Cofre No Abierto' : 'Apertura Cofre Animacion',
      'Momento ganador',
      'Cofres',
      openedAs === ChestPrizeKind.NoWin ? 'Screen' : 'Animation',
    );
    const timer = setTimeout(() => setAnimationShown(true), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openedAs]);

  useEffect(() => {
    // Until the chest has reported its layout there is nothing to time, so the wait follows the
    // animation's appearance and not the opening of the screen.
    if (!laidOut) return undefined;
    const timer = setTimeout(
      () => {
        // Opacity and scale move together from 0 to 1. The title and button wait for this pair to
        // come to rest.
        Animated.parallel([spring(values.prizeOpacity), spring(values.prizeScale)]).start(({ finished }) => {
          // A spring that was stopped reports finished as false; the chain ends there, with no
          // further step and no view logged.
          if (!finished) return;
          Animated.parallel([spring(values.titleOpacity), spring(values.buttonOpacity)]).start((end) => {
            if (!end.finished) return;
            const view = REVEALED_VIEWS[latestKind.current];
            if (view) Analytics.logScreenView(view, 'Momento ganador', 'Cofres', 'Screen');
          });
        });
      },
      openedAs === ChestPrizeKind.NoWin ? NO_WIN_REVEAL_MS : PRIZE_REVEAL_MS,
    );
    return () => clearTimeout(timer);
  }, [laidOut, openedAs, values]);

  // Made once per visit: a later drawing must not restart a chest that is playing.
  const chest = useMemo(() => {
    if (!animationShown) return null;
    // Later layout events set the same true again, which changes no state and leaves the running
    // wait alone.
    const markLaidOut = () => setLaidOut(true);
    if (openedAs === ChestPrizeKind.NoWin) {
      return (
        <LottiePlayer
          source={NOT_OPENING}
          autoPlay
          loop={false}
          resizeMode="cover"
          onLayout={markLaidOut}
          style={styles.notOpening}
          testID="chest-not-opening"
        />
      );
    }
    // Two players start in the same commit and lie exactly on each other; the layout of the
    // overlay stands for both.
    return (
      <View style={styles.opening} pointerEvents="none">
        <LottiePlayer source={OPENING} autoPlay loop={false} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LottiePlayer
          source={OPENING_OVERLAY}
          autoPlay
          loop={false}
          resizeMode="cover"
          onLayout={markLaidOut}
          style={StyleSheet.absoluteFill}
          testID="chest-opening-overlay"
        />
      </View>
    );
  }, [animationShown, openedAs]);

  // Follows the current kind, not openedAs, so that the action agrees with the label, which is
  // looked up from the same value.
  const onPress = () => {
    switch (kind) {
      case ChestPrizeKind.NoWin:
        // A failure left in the store would still be there after this visit. Clearing it can
        // change kind while the screen is on its way out; the chest, tied to openedAs, does not
        // swap.
        dispatch(chestOpeningError(false));
        navigationService.navigate('Home');
        break;
      case ChestPrizeKind.Card:
        // Set before navigating, so the unseen mark is dispatched by the time the collection
        // opens.
        dispatch(setStatusUnseenCards(true));
        navigationService.navigate('StackCollection');
        break;
      case ChestPrizeKind.Money:
        // This screen blocks the back press, so a failed list must say so and lead on.
        dispatch(getNgoList(true, true));
        break;
      case ChestPrizeKind.Discount:
        Analytics.logScreenView('Cofre Descuento Confirmacion Email', 'Momento ganador', 'Cofres', 'Modal');
        dispatch(
          changeSuccessErrorModalState(1, {
            type: 'success',
            titleHeader: DISCOUNT_TITLE,
            subtitle: DISCOUNT_TEXT,
            mainButtonText: '¡ENTENDIDO!',
            // The dialog opens over this screen, and this handler belongs to its main button;
            // closing it another way leaves the prize and its button usable.
            mainButtonHandler: () => navigationService.navigate('Home'),
          }),
        );
        break;
      case ChestPrizeKind.BronzeWildCard:
        // Bronze and gold share one screen; the number of cards to pick is what tells them apart
        // there.
        navigationService.navigate('SelectMissingCardDailyQuest', { selections: 1 });
        break;
      case ChestPrizeKind.GoldWildCard:
        navigationService.navigate('SelectMissingCardDailyQuest', { selections: 3 });
        break;
      case ChestPrizeKind.NFT:
        Analytics.logScreenView('Cofre NFT Card Detalle', 'Momento ganador', 'Cards', 'Screen');
        navigationService.navigate('NFTDetails', {
          fromRewardsDailyQuest: true,
          isAmbassador: false,
          card: prize?.nftcard,
        });
        break;
    }
  };

  const isNoWin = kind === ChestPrizeKind.NoWin;
  const title = titleOf(kind, prize);
  // Starts at natural size and ends doubled, with 0.5 giving 1.5. Interpolation extends past its
  // range by default, so an overshoot to 1.1 shows as 2.1.
  const scale = values.prizeScale.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });

  // The chest comes before the column, so the title, prize and button are painted over it.
  return (
    <Background source={kind === ChestPrizeKind.NFT ? BACKGROUND_NFT : BACKGROUND} resizeMode="stretch">
      <BlockBackButton />
      {chest}
      <View style={styles.column} testID="screen-RewardsDailyQuest">
        {isNoWin ? (
          <Animated.View style={[styles.noWinTitle, { opacity: values.titleOpacity }]}>
            <ImgIkonMemoized data={NO_WIN_TITLE} />
            <Text style={styles.noWinText}>¡Ninguna de tus llaves ha podido abrir este cofre!</Text>
          </Animated.View>
        ) : (
          <Animated.View style={{ opacity: values.titleOpacity }} testID="prize-title">
            {title !== undefined ? <CachedPicture source={title} fit="contain" style={styles.title} /> : null}
          </Animated.View>
        )}
        {isNoWin ? (
          <Animated.View style={[styles.countdown, { opacity: values.prizeOpacity }]}>
            <Text style={styles.countdownText}>vuelve a intentarlo en</Text>
            <Timer seconds={secondsUntil(nextRewardDate)} />
          </Animated.View>
        ) : (
          <Animated.View
            style={[styles.prize, { opacity: values.prizeOpacity, transform: [{ scale }] }]}
            testID="prize-picture"
          >
            {source !== '' ? <CachedPicture source={source} fit="contain" style={styles.prize} /> : null}
          </Animated.View>
        )}
        <ActionButton
          title={BUTTONS[kind]}
          onPress={onPress}
          animated={{ opacity: values.buttonOpacity }}
          marginBottom={isNoWin ? insets.bottom + 30 : insets.bottom / 2}
        />
      </View>
    </Background>
  );
}

/**
 * Both chest heights scale from a width of 375: a 390 wide window gives about 235 for the opening
 * chest and 537.7 for the shut one.
 */
const styles = StyleSheet.create({
  column: { height: WINDOW_H, justifyContent: 'space-around', alignItems: 'center' },
  title: { width: 0.8 * WINDOW_W, height: 0.04 * WINDOW_H },
  noWinTitle: { alignItems: 'center', paddingHorizontal: 24 },
  noWinText: {
    fontFamily: fonts.RobotoMedium,
    fontSize: 17,
    lineHeight: 23,
    color: colors.cream,
    textAlign: 'center',
  },
  prize: { width: PRIZE_W, height: PRIZE_H },
  countdown: { alignItems: 'center' },
  countdownText: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 20,
    color: colors.cream,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  opening: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_W, height: (WINDOW_W * 226) / 375 },
  notOpening: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_W, height: (WINDOW_W * 517) / 375 },
});
