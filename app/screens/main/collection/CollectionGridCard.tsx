// One place of the collection grid: the card with its copies badge, or the numbered empty place.
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import type { CardSlot } from '../../../constants/cardTypes';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { colors, fonts } from '../../../theme';

/** The picture shown for a hid the table has no picture for. */
const FALLBACK_HID = 'C01_01';

/** Right margin of every cell but the last of its row of four. */
export const CELL_GAP = 11.15;
/**
 * Cells per row as the margin rule counts them. A full row has three gaps, 3 x 11.15 = 33.45
 * points, which the caller's cell width has to leave free.
 */
export const GRID_COLUMNS = 4;

/**
 * An empty place uses neither onPress nor imgStyle; both matter only for a place that has a card.
 */
export interface CollectionGridCardProps {
  item: CardSlot;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  imgStyle: StyleProp<ImageStyle>;
  /** The cell's place in its section, for the column margin. */
  index: number;
}

export function smallCardPicture(hid: string) {
  // The second lookup runs only when the first gives null or undefined, so an unlisted hid still
  // draws a card instead of a blank.
  return returnAnimalCardImgSource('small', hid).imgSrcPath ?? returnAnimalCardImgSource('small', FALLBACK_HID).imgSrcPath;
}

export function CollectionGridCard({ item, onPress, style, imgStyle, index }: CollectionGridCardProps) {
  // The index counts from 0: index 3 gives 4 % 4 = 0 and no margin, while index 4 opens the next
  // row and gets one.
  const margin = (index + 1) % GRID_COLUMNS === 0 ? null : styles.columnGap;

  // A missing hid and an empty one both count as an empty place, which has no Pressable and so
  // takes no taps.
  if (!item.hid) {
    return (
      <View testID={`collection-place-${item.number}`} style={[style, margin, styles.emptyPlace]}>
        <Text style={styles.placeNumber}>{item.number}</Text>
      </View>
    );
  }

  // A card without a count is a single copy. The badge needs more than one, so 3 shows X3, while 1
  // or 0 shows none.
  const copies = item.duplicatesCount ?? 1;
  return (
    <View testID={`collection-place-${item.number}`} style={[style, margin]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Ficha ${item.number}`} onPress={onPress} style={styles.fill}>
        <CachedPicture source={smallCardPicture(item.hid)} fit="contain" style={imgStyle} testID="collection-card-picture" />
      </Pressable>
      {copies > 1 ? (
        <View pointerEvents="none" style={styles.badge}>
          <Text style={styles.badgeText}>{`X${copies}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge overhangs the card's corner by 6 points; its radius of 11, half its height, rounds the
 * ends.
 */
const styles = StyleSheet.create({
  columnGap: { marginRight: CELL_GAP },
  emptyPlace: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  placeNumber: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.white, paddingTop: 3 },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 30,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: colors.yellowMain,
    borderWidth: 1,
    borderColor: colors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 13, color: colors.darkBrown, paddingTop: 2 },
});
