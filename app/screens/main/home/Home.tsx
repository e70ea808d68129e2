// Home: the counters, the logo, the way into code entry and into the daily chest. On mount it seeds
// a reminder date, registers the device and may send the user to the wild-card pick; on each focus
// it logs its view and runs the reminder chain.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LogoBirdAnimation } from '../../../assets/animations';
import { ActionButton } from '../../../components/ActionButton';
import { Background } from '../../../components/Background';
import { HeaderHome } from '../../../components/home/HeaderHome';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { LottiePlayer, type LottieAnimationData, type LottiePlayerHandle } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import { AppStorage } from '../../../services/storage';
import { changeHasSeenHomePage } from '../../../store/actions/appDataActions';
import { checkIfUserCanPlayDailyChest } from '../../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../../store/buildStore';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { logMountFailure, registerDevice, seedCollaborationDate, wildCardPickFor, type MountUser } from './homeMountWork';
import { startHomeReminders } from './homeReminders';

/**
 * Draws the landing screen and splits its side work in two: an effect that runs once per mount and
 * a focus effect that runs at each return to the screen. The mount effect takes one snapshot of
 * the user and hands it to both the registration and the delayed wild-card check, while the focus
 * effect reads the state afresh. Both go through the store object instead of a selector, so the
 * one store value this component redraws for is the chest-check flag. The logo's ref ties the
 * drawn player to the replay timer.
 */
export const LOGO_REPLAY_MS = 120_000;
export const WILD_CARD_CHECK_MS = 1000;

/**
 * Going through unknown turns off the compiler's check of the asset's shape, yet the logo style at
 * the bottom takes its width and height from this object as soon as the module loads.
 */
const LOGO_ANIMATION = LogoBirdAnimation as unknown as LottieAnimationData;
const BACKGROUND = require('../../../assets/images/BackgroundHome.png');
const DAILY_DRAWING = require('../../../assets/images/DailyAdventureDrawing.png');

/**
 * Two thirds of the window's width: a window 390 wide gives a box 260 high.
 */
const LOGO_BOX_HEIGHT = WINDOW_W / 1.5;
const DAILY_WIDTH = 0.9 * WINDOW_W;
const DAILY_HEIGHT = 150;

// A small bottom inset (a home indicator) lifts the daily adventure with it; none or a large one does not.
function dailyAdventureBottom(bottomInset: number): number {
  // Both bounds are strict: an inset of 34 gives 114, while 0 and 48 both give 90.
  return bottomInset > 0 && bottomInset < 48 ? bottomInset + 80 : 90;
}

export default function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  // Lets the effects and the press handler read the state at the moment they run, without
  // redrawing Home for each change of the user or the modals.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const isCheckingChest = useSelector((state: RootState) => state.dailyQuestReducer.isActiveCheckUserForOpenChest);
  // Null until the player is attached and again after it is gone, hence the optional calls in the
  // replay timer.
  const logo = useRef<LottiePlayerHandle>(null);

  useEffect(() => {
    // Shared by the registration and the redirect below. A user who logs in or gains cards after
    // this line is not seen by either until Home mounts again. Both helpers accept null.
    const user = store.getState().userDetailsReducer.user as MountUser | null;
    // The promise can be dropped because the helper logs a failed write itself. It takes a
    // rejected read, not a null result, as the sign that nothing is stored.
    void seedCollaborationDate(Date.now);
    // A missing token and a failed device identifier are dealt with inside, so this catch is for
    // the rest. The helper does not wait for what dispatch returns, so a later failure of that
    // action does not arrive here.
    registerDevice(user, dispatch).catch(logMountFailure('device registration'));
    // The player does not loop, so after its first play it stands at its end; reset takes it back
    // before play starts it again, every two minutes.
    const replay = setInterval(() => {
      logo.current?.reset();
      logo.current?.play();
    }, LOGO_REPLAY_MS);
    // Not cancelled on unmount; it looks only at the user as it stood when Home mounted.
    setTimeout(() => {
      // The callback runs long after the effect has returned, so an error from navigate would have
      // no other handler here.
      try {
        // Joker cards win over gold ones: jokercards "2" with goldcards 4 gives 1, no jokers with
        // goldcards 4 gives 3, and a level ordinal of 5 gives null whatever the cards.
        const selections = wildCardPickFor(user);
        if (selections !== null) navigation.navigate('SelectMissingCardDailyQuest', { selections });
      } catch (error) {
        logMountFailure('wild-card redirect')(error);
      }
    }, WILD_CARD_CHECK_MS);
    // Without this, every unmounted Home would leave its interval running.
    return () => clearInterval(replay);
    // Mount work, once: the store, dispatch and navigation objects do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback must keep its identity between renders, hence useCallback: a new function would
  // make the hook run again while the screen is still focused, logging a second view.
  useFocusEffect(
    useCallback(() => {
      // One snapshot serves the whole callback. The dispatch below does not alter it, so the
      // reminders get the values as they stood when the focus began.
      const state = store.getState();
      if (state.appDataReducer.hasSeenHomePage) {
        Analytics.logScreenView('Home', 'Home', 'Home', 'Screen');
      } else {
        // Raised before the first view is logged, so the next focus takes the other branch.
        dispatch(changeHasSeenHomePage(true));
        Analytics.logScreenView('Home First time', 'Home', 'First time', 'Screen');
      }
      // Returns without waiting for the chain, and starts nothing while an earlier run is still
      // reading storage. The values are fixed here: a balance that changes during the run counts
      // only at a later focus.
      startHomeReminders({
        storage: AppStorage,
        now: Date.now,
        values: {
          tikaries: state.userDetailsReducer.user?.tikaries,
          shouldShowHelpTikaroModal: state.appModalsReducer.shouldShowHelpTikaroModal,
          shouldShowDinamizadorReminder2Modal: state.appModalsReducer.shouldShowDinamizadorReminder2Modal,
          numCardsPerAnimalCategory: state.userDetailsReducer.numCardsPerAnimalCategory,
        },
        dispatch,
      });
    }, [store, dispatch]),
  );

  const onDailyAdventure = () => {
    // The drawn flag may lag behind a quick second press; the store's own value does not.
    if (store.getState().dailyQuestReducer.isActiveCheckUserForOpenChest) return;
    dispatch(checkIfUserCanPlayDailyChest(true));
  };

  // The daily adventure lies outside the column and is placed absolutely, so the column's content
  // cannot push it. The top inset pads the column alone; the bottom one moves the daily adventure
  // and sets the button's margin, where 0 gives 40 and 34 gives 68.
  return (
    <View style={styles.screen} testID="screen-Home">
      <Background source={BACKGROUND}>
        <View style={[styles.column, { paddingTop: insets.top }]}>
          <View style={styles.header}>
            <HeaderHome />
          </View>
          <View style={styles.logoBox}>
            <LottiePlayer ref={logo} source={LOGO_ANIMATION} autoPlay loop={false} style={styles.logo} testID="home-logo" />
          </View>
          <Text style={styles.title}>¡HAZTE CON LAS 50 FICHAS!</Text>
          <ActionButton
            title="INTRODUCIR CÓDIGO"
            onPress={() => navigation.navigate('EnterCode')}
            marginBottom={insets.bottom === 0 ? 40 : 2 * insets.bottom}
          />
          <View style={styles.flexible} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AVENTURA DIARIA"
          accessibilityState={{ disabled: isCheckingChest }}
          disabled={isCheckingChest}
          onPress={onDailyAdventure}
          style={[styles.daily, { bottom: dailyAdventureBottom(insets.bottom) }]}
        >
          <Text style={styles.dailyText}>AVENTURA DIARIA</Text>
          <CachedPicture source={DAILY_DRAWING} fit="contain" style={styles.dailyDrawing} />
        </Pressable>
      </Background>
    </View>
  );
}

/**
 * Sizes based on the window's width are worked out once, at module load. With a width of 390 the
 * daily adventure is 351 wide and starts 19.5 from the left, which centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  header: { width: '100%', paddingHorizontal: 20, paddingTop: 10 },
  logoBox: { width: WINDOW_W, height: LOGO_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The file's own size, centred in its box: no scaling.
  logo: { width: LOGO_ANIMATION.w, height: LOGO_ANIMATION.h },
  title: {
    width: 0.9 * WINDOW_W,
    marginBottom: 24,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 26,
    lineHeight: 32,
    color: colors.cream,
    textAlign: 'center',
  },
  flexible: { flex: 1 },
  daily: {
    position: 'absolute',
    left: (WINDOW_W - DAILY_WIDTH) / 2,
    width: DAILY_WIDTH,
    height: DAILY_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dailyText: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 30,
    lineHeight: 36,
    color: colors.yellowMain,
    textAlign: 'right',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  dailyDrawing: { width: 150, height: 140 },
});
