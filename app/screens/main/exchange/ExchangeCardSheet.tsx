// The green sheet of the card steps: the loader while the cards load, else a heading over a grid
// of tiles, four to a row.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoaderAnimation } from '../../../assets/animations';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import type { ExchangeCardSelection } from '../../../store/types';
import { colors, fonts } from '../../../theme';
import { ExchangeCardTile, TILE_GAP, TILE_W, TILES_PER_ROW, type ExchangeCardTileItem } from './ExchangeCardTile';

/**
 * Draws the sheet shared by the wanted-card and offered-card steps, and holds no state of its own.
 * The parent passes in the tiles and the current selection, and a press goes back to it through
 * onPressTile with the whole tile item. The selection then returns as a prop, which is what puts
 * the check mark on a tile.
 */
const LOADER = LoaderAnimation as unknown as LottieAnimationData;
/**
 * Exactly four tiles and the three gaps between them: at a window width of 375, 4 × 73.84 + 30 is
 * about 325. It fits because the fourth tile of a row has no right margin; with one, the row would
 * overflow.
 */
const GRID_W = TILES_PER_ROW * TILE_W + (TILES_PER_ROW - 1) * TILE_GAP;

export interface ExchangeCardSheetProps {
  heading: string;
  tiles: ExchangeCardTileItem[];
  selectedCard: ExchangeCardSelection | null;
  onPressTile: (item: ExchangeCardTileItem) => void;
  /**
   * Left out by the offer step, so an empty list there shows the heading alone and not a loader.
   */
  loading?: boolean;
}

/**
 * renderItem is a new function on each render, and that makes the list redraw its tiles when only
 * selectedCard has changed. A memoised one would have to depend on selectedCard or be paired with
 * extraData.
 */
export function ExchangeCardSheet({ heading, tiles, selectedCard, onPressTile, loading = false }: ExchangeCardSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#083B29', '#3A8146']} style={styles.sheet} testID="exchange-card-sheet">
      {loading ? (
        <View style={styles.loaderBox}>
          <LottiePlayer source={LOADER} autoPlay loop resizeMode="contain" style={styles.loader} testID="exchange-loader" />
        </View>
      ) : (
        <FlatList
          data={tiles}
          keyExtractor={(item) => String(item.id)}
          numColumns={TILES_PER_ROW}
          renderItem={({ item, index }) => (
            <ExchangeCardTile item={item} index={index} onPress={onPressTile} selectedCard={selectedCard} />
          )}
          ListHeaderComponent={<Text style={styles.heading}>{heading}</Text>}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          style={styles.grid}
          contentContainerStyle={[styles.gridContent, { paddingBottom: bottom + 30 }]}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 35, borderTopRightRadius: 35, overflow: 'hidden' },
  loaderBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 77.66, height: 77.66 },
  grid: { width: GRID_W, alignSelf: 'center' },
  gridContent: { paddingTop: 28 },
  heading: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 20,
    color: colors.cream,
    paddingTop: 4,
    marginBottom: 18,
  },
  row: { marginBottom: 10 },
});
