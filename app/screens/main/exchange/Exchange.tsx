// The exchange tab: the user's requests, sent and received, with the way into a new exchange.
// Each focus drops any half-made exchange and refreshes the user; leaving the tab clears its dot.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionButton } from '../../../components/ActionButton';
import { Background } from '../../../components/Background';
import { CachedPicture } from '../../../components/CachedPicture';
import { CardNotifCollectionCompleted } from '../../../components/CardNotifCollectionCompleted';
import { WINDOW_W } from '../../../constants/dimensions';
import { ModalSuccessErrorTypes } from '../../../constants/enums';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';
import { Analytics } from '../../../services/analytics';
import type { ExchangeDeal } from '../../../services/api/types';
import { SET_USERS_MISSING_CARDS } from '../../../store/actionTypes';
import {
  changeHasSeenExchange,
  changeSuccessErrorModalState,
  getExchangeTime,
  getUser,
  setHasToSeeProcExReq,
  setSelectedCardYouOffer,
  setSelectedCardYouWant,
} from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { ExchangeRequestCard } from './ExchangeRequestCard';

/**
 * Draws the user's exchange requests as a scrolling list over a green panel that moves with it.
 * Two facts read from the store pick the layout: whether there are requests, and whether the
 * level's ordinal is the last one. Below the last level the user can start a new exchange, from
 * the empty state's button or the floating one; at the last level both give way to a link to the
 * completed collection. The focus effect and the button handler read the store directly at the
 * moment they run, while the drawing follows selectors. The scroll offset reaches the panel
 * through one animated value.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntroSlides.png');
const TITLE = require('../../../assets/images/INTERCAMBIO.png');
const BOTTOM_PICTURE = require('../../../assets/images/CollectionBottomBackground.png');
const ADD_BUTTON = require('../../../assets/images/AddExchangeButton.png');
const ALL_CARDS_DRAWING = require('../../../assets/images/AllCardsDrawing.png');

/**
 * The ordinal is compared with === against a string, so a numeric 5 would not count as the last
 * level.
 */
const LAST_LEVEL = '5';
/**
 * Measured from below the top safe-area inset. The panel's own position and the header's spacer
 * both derive from it, so the two stay aligned when it changes.
 */
const PANEL_TOP = 140;
/**
 * The panel is positioned absolutely and cannot take its height from the rows, so it grows with
 * their count: 3 requests give 2400.
 */
const PANEL_HEIGHT_PER_REQUEST = 800;
// What comes after the title (the banner, else the first heading) starts this far down the panel.
const HEADING_INTO_PANEL = 24;
/**
 * The title scales with the window: at a width of 375 it is 177 wide and about 39 high.
 */
const TITLE_W = WINDOW_W * 0.472;
const TITLE_H = TITLE_W * 0.2202;
const TITLE_TOP = 10;

export const NO_SPARE_COPIES_TITLE = 'NO TIENES FICHAS REPETIDAS PARA INTERCAMBIAR';
export const NO_SPARE_COPIES_SUBTITLE =
  'Introduce códigos o prueba suerte en la aventura diaria para conseguir fichas que intercambiar con la comunidad.';

/**
 * One shared array, so the selector returns the same reference each time there is nothing to show.
 * A new [] on each call would look like a change to useSelector and redraw the screen on unrelated
 * store updates.
 */
const NO_EXCHANGES: ExchangeDeal[] = [];
/**
 * A missing user, or an exchanges value that is not an array, counts as no requests, so callers
 * can read length without a check.
 */
const exchangesOf = (state: RootState): ExchangeDeal[] => {
  const exchanges = state.userDetailsReducer.user?.exchanges;
  return Array.isArray(exchanges) ? exchanges : NO_EXCHANGES;
};
/**
 * False while the user or the level is still missing, so the screen starts in its ordinary layout.
 */
const isLastLevel = (state: RootState) => state.userDetailsReducer.user?.level?.ordinal === LAST_LEVEL;

/**
 * The first visit wins over the level, and the number of requests matters only at the last level.
 * A returning user at level '5' with 2 requests logs 'Intercambio Solicitudes Categorias
 * Completas'; the same user at level '3' logs plain 'Intercambio'.
 */
function logFocusView(state: RootState, firstVisit: boolean) {
  if (firstVisit) {
    Analytics.logScreenView('Intercambio First time', 'Intercambio', 'First time', 'Screen');
  } else if (isLastLevel(state)) {
    const name =
      exchangesOf(state).length > 0
        ? 'Intercambio Solicitudes Categorias Completas'
        : 'Intercambio Sin Solicitudes Categorias Completas';
    Analytics.logScreenView(name, 'Intercambio', 'Solicitudes', 'Screen');
  } else {
    Analytics.logScreenView('Intercambio', 'Intercambio', 'Home', 'Screen');
  }
}

export function Exchange() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const exchanges = useSelector(exchangesOf);
  const lastLevel = useSelector(isLastLevel);
  // Created once through the lazy initialiser and kept for the life of the component. The scroll
  // event and the panel's interpolation must share this same value, or the panel would stop
  // following the list.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Runs once per mount, unlike the focus work below, which repeats on each return to the tab.
  useEffect(() => {
    dispatch(getExchangeTime());
  }, [dispatch]);

  // Runs with the store as it is at each focus, not as it was when the screen last drew.
  useFocusEffect(
    useCallback(() => {
      // A snapshot taken before the dispatches below, so the logging sees the requests and level
      // from before the refresh. The callback keeps its identity through useCallback; an inline
      // one would run again after each render while focused, and these dispatches themselves cause
      // renders.
      const state = store.getState();
      const firstVisit = !state.appDataReducer.hasSeenExchange;
      if (firstVisit) dispatch(changeHasSeenExchange(true));
      // Uses the firstVisit value read before the flag was dispatched, so the first focus is still
      // logged as the first.
      logFocusView(state, firstVisit);
      dispatch(setSelectedCardYouWant(null));
      dispatch(setSelectedCardYouOffer(null));
      // The wanted-card step shows a list already held at once, so emptying it here makes the next
      // new exchange begin with the loader instead of old cards.
      dispatch(makeAction(SET_USERS_MISSING_CARDS, { missingCards: [] }));
      const gigyaid = state.userDetailsReducer.user?.gigyaid;
      // The requests on screen are part of the user record, so this refresh is also what brings
      // the list up to date. With no id there is nobody to fetch and the call is skipped.
      if (gigyaid) dispatch(getUser(gigyaid));
    }, [dispatch, store]),
  );

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup,
  // so no listener outlives the screen.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(setHasToSeeProcExReq(false))),
    [navigation, dispatch],
  );

  const startNewExchange = () => {
    // Read at press time, so the screen needs no subscription to the spare copies. The reducer has
    // to hold an array here even before anything has loaded, as length is read without a check.
    if (store.getState().userDetailsReducer.usersRepeatedCards.length > 0) {
      navigation.navigate('ExchangeCardsReceive');
      return;
    }
    Analytics.logScreenView('Intercambio Sin Cards Repetidas', 'Intercambio', 'Cards', 'Modal');
    // With no spare copy there is nothing to give in return, so the user gets this dialog and
    // stays on the tab instead of entering the steps.
    dispatch(
      changeSuccessErrorModalState(1, {
        type: ModalSuccessErrorTypes.ERROR,
        titleHeader: NO_SPARE_COPIES_TITLE,
        subtitle: NO_SPARE_COPIES_SUBTITLE,
        mainButtonText: '¡ENTENDIDO!',
      }),
    );
  };
  const openCollectionCompleted = () => navigation.navigate('CollectionCompleted', { fromExchange: true });

  const hasRequests = exchanges.length > 0;
  // Turns the scroll offset into an equal shift upwards: 250 scrolled gives -250, since the range
  // extends past 1 by default. Only the left side is clamped, so a negative offset leaves the
  // panel in place instead of pulling it down.
  const panelShift = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -1],
    extrapolateLeft: 'clamp',
  });

  // The banner needs requests as well as the last level; without requests the empty content below
  // offers the same destination, and showing both would repeat it.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + TITLE_TOP }]}>
      <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="exchange-title" />
      {/* What follows the title starts on the panel, so the panel's edge never runs across the banner. */}
      <View style={styles.toPanel} />
      {lastLevel && hasRequests ? (
        <CardNotifCollectionCompleted
          mainText="¡Tienes todas las fichas!"
          secondaryText="Descubre qué pasa ahora"
          onPress={openCollectionCompleted}
          style={styles.banner}
        />
      ) : null}
    </View>
  );

  const emptyContent = lastLevel ? (
    <View style={styles.empty}>
      <CachedPicture source={ALL_CARDS_DRAWING} fit="contain" style={styles.emptyDrawing} testID="exchange-all-cards" />
      <Text style={styles.emptyTitle}>¡tienes todas las fichas!</Text>
      <Text style={styles.emptySubtitle}>Descubre qué pasa ahora</Text>
      <ActionButton title="¿y AHORA QUÉ?" onPress={openCollectionCompleted} />
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>¡EMPIEZA A INTERCAMBIAR!</Text>
      <Text style={styles.emptySubtitle}>No tienes ninguna solicitud en curso.</Text>
      <ActionButton title="SOLICITAR INTERCAMBIO" onPress={startNewExchange} />
    </View>
  );

  // Later siblings are drawn on top: panel, bottom picture, list, then the floating button, which
  // therefore stays pressable above the rows and does not scroll. The 'Solicitudes' heading
  // belongs to the first row, not to the list header, so it vanishes with the last request. Only
  // the panel's translateY is animated; its top and height are plain styles, which the native
  // driver could not animate.
  return (
    <Background source={BACKGROUND}>
      {hasRequests ? (
        <Animated.View
          testID="exchange-panel"
          style={[
            styles.panel,
            { top: insets.top + PANEL_TOP, height: PANEL_HEIGHT_PER_REQUEST * exchanges.length },
            { transform: [{ translateY: panelShift }] },
          ]}
        >
          <LinearGradient colors={['#083B29', '#3A8146']} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
      <CachedPicture source={BOTTOM_PICTURE} fit="cover" style={styles.bottomPicture} testID="exchange-bottom-picture" />
      <Animated.FlatList
        data={exchanges}
        keyExtractor={(item) => item.guid}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {index === 0 ? <Text style={styles.heading}>{'Solicitudes'.toUpperCase()}</Text> : null}
            <ExchangeRequestCard item={item} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyContent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        scrollEventThrottle={16}
      />
      {hasRequests && !lastLevel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nuevo intercambio"
          onPress={startNewExchange}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
        >
          <CachedPicture source={ADD_BUTTON} fit="contain" style={styles.addPicture} />
        </Pressable>
      ) : null}
    </Background>
  );
}

/**
 * The toPanel spacer fills what is left between the title and the panel's heading line: at a width
 * of 375, 140 + 24 - 10 - 39 leaves about 115. Math.max keeps it from going negative on very wide
 * windows, where the title alone would be taller than that space.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  bottomPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', aspectRatio: 375 / 368 },
  listContent: { paddingBottom: 90, flexGrow: 1 },
  header: { alignItems: 'center', paddingHorizontal: 22 },
  title: { width: TITLE_W, height: TITLE_H },
  toPanel: { height: Math.max(0, PANEL_TOP + HEADING_INTO_PANEL - TITLE_TOP - TITLE_H) },
  banner: { marginTop: 0, marginBottom: 20 },
  row: { paddingHorizontal: 22 },
  heading: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 20,
    color: colors.cream,
    marginBottom: 12,
    paddingTop: 4,
  },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  emptyDrawing: { width: WINDOW_W * 0.6, aspectRatio: 600 / 480, marginBottom: 20 },
  emptyTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 24,
    color: colors.cream,
    textAlign: 'center',
    paddingTop: 6,
    marginBottom: 10,
  },
  emptySubtitle: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    color: colors.cream,
    textAlign: 'center',
    marginBottom: 30,
  },
  addButton: { position: 'absolute', right: 23, bottom: 123, width: 56, height: 56 },
  addPicture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});
