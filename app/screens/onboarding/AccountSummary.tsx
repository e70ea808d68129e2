// The adventurer card just created; its button hands out the welcome modals and opens the tabs.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { AvatarUser } from '../../components/AvatarUser';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { ImgIkonMemoized } from '../../components/ImgIkonMemoized';
import { LevelBadgeUser } from '../../components/LevelBadgeUser';
import { CelebrationConfetti } from '../../components/celebrations/CelebrationConfetti';
import { iconSetData } from '../../components/iconSetData';
import { AUTH_TYPE, ICON_SET_IDENTIFIERS, RewardTypesModal } from '../../constants/enums';
import { findFirstNonFalsyHid } from '../../constants/utils/cardGrid';
import { returnAnimalCardImgSource } from '../../constants/utils/cardImages';
import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';
import { Analytics } from '../../services/analytics';
import { changeAuthType } from '../../store/actions/appDataActions';
import { changeRewardsModalState, changeWinningCardModalState } from '../../store/actions/appModalsActions';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';

/**
 * Plays the entrance of the finished adventurer card and, from its button, leads the user into the
 * app. User data comes from the store: its cards give the first owned hid, which
 * `welcomeModalAction` weighs together with the key and coin balances to choose a welcome modal.
 * Three animated values carry the entrance, two for the cards and one shared by the heading and
 * the button. The title stage starts only from the completion callback of the cards stage.
 */
const BACKGROUND = require('../../assets/images/BackgroundIntro.png');
const CARD = require('../../assets/images/AccountSummaryCard.png');
const CHAIN = require('../../assets/images/AccountSummaryChain.png');
const LETTERING = iconSetData[ICON_SET_IDENTIFIERS.ACCOUNT_SUMMARY].accountSummary_header_title;
/**
 * With these two values the cards wait until 1000 ms, grow until 2000 ms, and the heading and
 * button fade in until 3000 ms, counted from the last drawing.
 */
const ENTRANCE_DELAY_MS = 1000;
const STAGE_MS = 1000;

/**
 * Either modal action can come back, so the caller can dispatch the result without knowing which
 * modal was chosen.
 */
type Dispatched = ReturnType<typeof changeRewardsModalState> | ReturnType<typeof changeWinningCardModalState>;

/** Which welcome modal the button opens, by what the new user holds. */
export function welcomeModalAction(keys: unknown, tikaries: unknown, firstCardHid: string | null): Dispatched {
  // Numbers pass through and text such as '3' becomes 3. The empty string is excluded because
  // Number('') is 0 and would pass for a real zero balance. Everything else becomes NaN, which
  // fails the `>= 0` test below.
  const keyCount = typeof keys === 'number' ? keys : typeof keys === 'string' && keys !== '' ? Number(keys) : NaN;
  const coins = typeof tikaries === 'number' ? tikaries : typeof tikaries === 'string' && tikaries !== '' ? Number(tikaries) : NaN;
  // The test also narrows `firstCardHid` to a string for the card picture lookup below.
  const owned = typeof firstCardHid === 'string' && firstCardHid !== '';
  if (owned && keyCount >= 0 && coins >= 0) {
    // Both balances at zero leave only the card to show, so this is the one branch that opens the
    // winning card modal with the card's own picture and colours. It has to come before the
    // single-zero tests, which would otherwise catch this case.
    if (keyCount === 0 && coins === 0) {
      const card = returnAnimalCardImgSource('big', firstCardHid);
      return changeWinningCardModalState(1, card.imgSrcPath, card.colors);
    }
    // Here at most one balance is zero. Keys 2 and coins 0 give KEYS_CARD, keys 0 and coins 50
    // give TIKARIES_CARD, and keys 2 and coins 50 give the combined modal.
    if (coins === 0) return changeRewardsModalState(1, RewardTypesModal.KEYS_CARD);
    if (keyCount === 0) return changeRewardsModalState(1, RewardTypesModal.TIKARIES_CARD);
    return changeRewardsModalState(1, RewardTypesModal.TIKARIES_KEYS_CARD);
  }
  // Reached without an owned card, or when a balance is missing, unreadable or negative: the user
  // still gets the combined modal.
  return changeRewardsModalState(1, RewardTypesModal.TIKARIES_KEYS_CARD);
}

export default function AccountSummary() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // The animated values sit in state with a lazy initialiser, so each is created once and keeps
  // its progress across redraws.
  const [cardsOpacity] = useState(() => new Animated.Value(0));
  const [cardsScale] = useState(() => new Animated.Value(0.5));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const firstCardHid = findFirstNonFalsyHid(user?.cards);

  // The dependencies keep their identity, so the screen view is logged on mount and the cleanup is
  // left for unmount. Setting a value also stops an animation running on it, so the cards stage
  // then ends unfinished and does not start the title.
  useEffect(() => {
    Analytics.logScreenView('Perfil Aventurero Success', 'Onboard + registration', 'Perfil', 'Screen');
    return () => {
      titleOpacity.setValue(0);
      cardsOpacity.setValue(0);
      cardsScale.setValue(0.5);
    };
  }, [cardsOpacity, cardsScale, titleOpacity]);

  // Restarted at every drawing, cancelled on unmount.
  useEffect(() => {
    // A redraw within the first second begins the wait again. A redraw after the entrance animates
    // from 1 to 1, which shows no change.
    const timer = setTimeout(() => {
      const grow = (value: Animated.Value) =>
        Animated.timing(value, { toValue: 1, duration: STAGE_MS, easing: Easing.out(Easing.exp), useNativeDriver: USE_NATIVE_DRIVER });
      // Opacity and scale run side by side, from 0 and 0.5 up to 1, fast at first and slowing
      // towards the end.
      Animated.parallel([grow(cardsOpacity), grow(cardsScale)]).start(({ finished }) => {
        // A newer run on the same values interrupts the older one, whose callback then gets
        // `finished` false. Without this return the interrupted run would bring in the title
        // before the cards are fully shown.
        if (!finished) return;
        Animated.timing(titleOpacity, { toValue: 1, duration: STAGE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      });
    }, ENTRANCE_DELAY_MS);
    // Clears only a wait still under way; an animation that has already begun is not stopped here.
    return () => clearTimeout(timer);
  });

  // Both actions are dispatched before the navigation call. With no user in the store the balances
  // are undefined, and the combined modal is chosen.
  const start = () => {
    dispatch(welcomeModalAction(user?.keys, user?.tikaries, firstCardHid));
    dispatch(changeAuthType(AUTH_TYPE.AUTH_FULL_PROFILE));
    navigation.navigate('TabNavigator');
  };

  // The heading and the button share `titleOpacity`, so they appear together. The button's bottom
  // margin is twice the inset, or 40 without one: an inset of 34 gives 68.
  return (
    <Background source={BACKGROUND}>
      <CelebrationConfetti />
      <View style={[styles.screen, { marginTop: insets.top * 2 }]} testID="screen-AccountSummary">
        <Animated.View style={[styles.heading, { opacity: titleOpacity }]} testID="account-summary-heading">
          <ImgIkonMemoized data={LETTERING} />
          <Text style={styles.text}>Ya puedes empezar a coleccionar fichas y a vivir aventuras</Text>
        </Animated.View>
        <Animated.View style={[styles.cards, { opacity: cardsOpacity, transform: [{ scale: cardsScale }] }]} testID="account-summary-cards">
          <View style={styles.card}>
            <CachedPicture source={CARD} fit="stretch" style={styles.cardPicture} />
            <AvatarUser avatarId={user?.avatar_hid} type="small-img" style={styles.badge} />
            <View style={styles.cardTexts}>
              <Text style={styles.label}>NOMBRE</Text>
              <Text style={styles.value} numberOfLines={1}>
                {user?.nickname}
              </Text>
            </View>
          </View>
          <View style={styles.chains} pointerEvents="none">
            <CachedPicture source={CHAIN} fit="contain" style={styles.chain} />
            <CachedPicture source={CHAIN} fit="contain" style={styles.chain} />
          </View>
          <View style={styles.card}>
            <CachedPicture source={CARD} fit="stretch" style={styles.cardPicture} />
            <LevelBadgeUser userLevel={user?.level?.ordinal} style={styles.badge} />
            <View style={styles.cardTexts}>
              <Text style={styles.label}>NIVEL AVENTURERO</Text>
              <Text style={styles.value}>NIVEL 1</Text>
            </View>
          </View>
        </Animated.View>
        <Animated.View style={[styles.buttons, { opacity: titleOpacity }]}>
          <ActionButton title="EMPEZAR AVENTURA" onPress={start} marginBottom={insets.bottom > 0 ? insets.bottom * 2 : 40} />
        </Animated.View>
      </View>
    </Background>
  );
}

/**
 * On a window 375 wide the side padding leaves 327, so a card is 92 high. The chain band is 24
 * high with margins of -6, which leaves a gap of 12 between the cards. Each 36-high chain starts 6
 * above the band and so covers 12 of the upper card, the gap and 12 of the lower card. The zIndex
 * keeps it above the lower card, which is drawn later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  heading: { alignItems: 'center' },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  cards: { width: '100%' },
  card: {
    width: '100%',
    aspectRatio: 327 / 92,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: { width: 60, height: 60 },
  cardTexts: { flex: 1, marginLeft: 16 },
  label: { fontFamily: fonts.RobotoBold, fontSize: 12, lineHeight: 16, color: colors.yellowMain },
  value: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 22, lineHeight: 28, color: colors.cream },
  chains: { height: 24, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40, marginVertical: -6, zIndex: 1 },
  chain: { width: 12, height: 36, marginTop: -6 },
  buttons: { width: '100%' },
});
