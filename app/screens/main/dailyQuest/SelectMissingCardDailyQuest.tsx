// The wild-card pick: the missing cards in a grid, as many picks as the wild card gives, then
// the redemption. When no list comes (nothing missing, a refusal, a failure) it offers the way
// back to Home, since the chest prize beneath may hold the back press.
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { LoaderAnimation } from '../../../assets/animations';
import { ActionButton, Background } from '../../../components';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import { iconSetData } from '../../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import { navigationService } from '../../../navigation/navigationService';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import type { RedeemJokerPayload } from '../../../services/api/types';
import { redeemJoker } from '../../../store/actions/dailyQuestActions';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { useMissingCards } from '../exchange/useMissingCards';
import { MissingCardTile, TILE_GAP, TILE_W, TILES_PER_ROW, type MissingCardTileItem } from './MissingCardTile';

const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const TITLE = iconSetData[ICON_SET_IDENTIFIERS.SELECT_MISSING_CARD_QUEST].selectMissingCardQuest_header_title;
/**
 * The cast goes through `unknown`, so the compiler checks nothing of the animation's shape against
 * what the player expects.
 */
const LOADER = LoaderAnimation as unknown as LottieAnimationData;
/**
 * A row of n tiles has n - 1 gaps, none after the last tile. The list takes exactly this width, so
 * the rows fit it and the whole grid can be centred.
 */
const GRID_W = TILES_PER_ROW * TILE_W + (TILES_PER_ROW - 1) * TILE_GAP;

export const NOTHING_MISSING = '¡Ya tienes todas las fichas!';
export const LOAD_FAILED = 'No hemos podido cargar las fichas que te faltan. Inténtalo más tarde.';
export const BACK_HOME = 'VOLVER AL INICIO';

/**
 * The route may be opened with no params at all, hence the `undefined`; the screen then works with
 * one selection.
 */
type Params = { SelectMissingCardDailyQuest: { selections?: number } | undefined };

/**
 * Within this module the name hides TypeScript's built-in `Pick` utility type.
 */
interface Pick {
  hid: string;
}

/**
 * Both values change together and only through `applyTap`. `buttonShown` is settled by the tap
 * that changes the picks, not worked out again at each render.
 */
interface Selection {
  picks: Pick[];
  buttonShown: boolean;
}

/** A tap on card `hid`: removes a pick, adds one while there is room, or leaves a full selection. */
export function applyTap(selection: Selection, hid: string, selections: number, listed: number): Selection {
  // This test has to come before the one for room: with a full selection, a tap on a picked card
  // must still be able to remove it. Cards are told apart by `hid`, not by their place in the
  // grid.
  if (selection.picks.some((pick) => pick.hid === hid)) {
    // A removal hides the button without comparing counts; the next pick that reaches the target
    // brings it back.
    return { picks: selection.picks.filter((pick) => pick.hid !== hid), buttonShown: false };
  }
  // Returning the very same object tells React that nothing changed, so a tap on a further card
  // with no room left alters neither the picks nor the button.
  if (selection.picks.length >= selections) return selection;
  // The old array is copied, not pushed to, because it belongs to the current state and React
  // compares states by reference.
  const picks = [...selection.picks, { hid }];
  // A gold wild card with fewer than three cards missing takes them all.
  const target = selections === 3 && listed < 3 ? listed : selections;
  // With `selections` 3 and 7 cards listed the target is 3, so the button appears on the third
  // pick. With 2 listed the target drops to 2: one pick gives 1 === 2, still hidden, and the
  // second shows it.
  return { picks, buttonShown: picks.length === target };
}

/**
 * Shared as the starting state; `applyTap` builds new objects and never writes to the one it is
 * given, so this stays empty.
 */
const EMPTY: Selection = { picks: [], buttonShown: false };

export default function SelectMissingCardDailyQuest() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<Params, 'SelectMissingCardDailyQuest'>>();
  const selections = params?.selections ?? 1;
  // Decides the wording, the logged view names and the `jokertype` sent. Any number other than 1
  // takes the gold side.
  const single = selections === 1;
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);
  const { showIndicator, missingCards, requestEnd } = useMissingCards();
  const [selection, setSelection] = useState<Selection>(EMPTY);

  // Logged on opening and again only if `single` changes; the renders that follow each tap do not
  // log the view again.
  useEffect(() => {
    Analytics.logScreenView(single ? 'Cofre Cromo Comodin Card' : 'Cofre Cromo Oro Card', 'Momento ganador', 'Cards', 'Screen');
  }, [single]);

  // Memoized on the list, so a tap neither looks up the pictures again nor hands the grid a new
  // array. `id` is the place in the list and serves as row key, while `hid` is what gets picked
  // and sent.
  const tiles = useMemo<MissingCardTileItem[]>(
    () =>
      missingCards.map((card, index) => ({
        id: index,
        hid: card.hid,
        cardImgPath: returnAnimalCardImgSource('small', card.hid).imgSrcPath,
      })),
    [missingCards],
  );

  // The updater form gives each tap the newest selection, even when two taps land before a render.
  // With one selection, the second of two quick taps on different cards already finds the first
  // pick in place and changes nothing. The callback is renewed only when the limit or the length
  // of the list changes, the two values it closes over.
  const tap = useCallback(
    (item: MissingCardTileItem) => setSelection((current) => applyTap(current, item.hid, selections, tiles.length)),
    [selections, tiles.length],
  );

  const redeem = () => {
    const payload: RedeemJokerPayload = {
      jokertype: { hid: single ? 'JOKER' : 'GOLD' },
      user: { gigyaid: gigyaid ?? '' },
      cards: selection.picks.map(({ hid }) => ({ hid })),
    };
    LOG_CASUAL('SelectMissingCardDailyQuest', 'data', payload);
    // The button shows only on a full selection, so this is a second guard: an empty payload is
    // logged above but reaches neither analytics nor the store.
    if (payload.cards.length === 0) return;
    Analytics.logScreenView(
      single ? 'Cofre Cromo Comodin Card Seleccionar' : 'Cofre Cromo Oro Card Seleccionar',
      'Momento ganador',
      'Cards',
      'Screen',
    );
    dispatch(redeemJoker(payload));
  };

  // An answer that nothing is missing holds even over a list an earlier visit left; a failure
  // only when no list is there to pick from.
  const wayOut = requestEnd === 'empty' ? NOTHING_MISSING : requestEnd === 'failed' && showIndicator ? LOAD_FAILED : null;

  let panel: ReactNode;
  // The order of the branches matters. After a failure with no list `showIndicator` is still true,
  // so testing the loader first would leave it turning and the way back would never appear. On
  // `'empty'` this branch also wins over a list that is still held.
  if (wayOut !== null) {
    panel = (
      <View style={styles.centre} testID="missing-cards-way-out">
        <Text style={styles.wayOutText}>{wayOut}</Text>
        <ActionButton title={BACK_HOME} onPress={() => navigationService.navigate('Home')} />
      </View>
    );
  } else if (showIndicator) {
    panel = (
      <View style={styles.centre}>
        <LottiePlayer source={LOADER} autoPlay loop resizeMode="contain" style={styles.loader} testID="missing-cards-loader" />
      </View>
    );
  } else {
    // `tiles` keeps its identity when a card is picked, and `FlatList` skips rendering while its
    // props are equal. Passing `selection` as `extraData` is what makes the rows redraw their
    // picked mark.
    panel = (
      <FlatList
        data={tiles}
        keyExtractor={(item) => String(item.id)}
        numColumns={TILES_PER_ROW}
        extraData={selection}
        renderItem={({ item, index }) => (
          <MissingCardTile
            item={item}
            index={index}
            onPress={tap}
            isSelectedWildCard={selection.picks.some((pick) => pick.hid === item.hid)}
          />
        )}
        ListHeaderComponent={<Text style={styles.listHeading}>FICHAS QUE ME FALTAN</Text>}
        ListFooterComponent={<View style={styles.footer} />}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
    );
  }

  // The button is laid over the panel as its sibling, 10 above the bottom inset. Its wrapper spans
  // the full width, and `box-none` lets touches beside the button through to the tiles below.
  return (
    <Background source={BACKGROUND}>
      <View style={styles.screen} testID="screen-SelectMissingCardDailyQuest">
        <View style={[styles.header, { marginTop: insets.top + 70 }]}>
          <ImgIkonMemoized data={TITLE} />
          {/* With nothing to pick from, the panel says why; asking to select would contradict it. */}
          {wayOut === null ? (
            <Text style={styles.subtitle}>
              {single ? 'Selecciona una de las fichas que te faltan.' : 'Selecciona 3 fichas que te falten.'}
            </Text>
          ) : null}
        </View>
        <LinearGradient colors={['#083B29', '#3A8146']} style={styles.panel} testID="missing-cards-panel">
          {panel}
        </LinearGradient>
        {selection.buttonShown ? (
          <View style={[styles.floating, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
            <ActionButton title="SELECCIONAR FICHA" onPress={redeem} marginBottom={0} />
          </View>
        ) : null}
      </View>
    </Background>
  );
}

/**
 * Some values depend on each other. The 100 of bottom padding in `gridContent` lets the last row
 * scroll clear of the floating button, and `overflow: 'hidden'` on `panel` cuts the scrolling grid
 * to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 22, marginBottom: 20 },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  loader: { width: 77.66, height: 77.66, marginBottom: 35 },
  wayOutText: {
    fontFamily: fonts.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    color: colors.cream,
    textAlign: 'center',
    marginBottom: 28,
  },
  grid: { width: GRID_W, alignSelf: 'center' },
  gridContent: { paddingTop: 24, paddingBottom: 100 },
  listHeading: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    color: colors.cream,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  row: { marginBottom: 10 },
  footer: { height: 10 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
