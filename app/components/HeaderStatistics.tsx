// The statistics band of the collection: the total out of 50 and one button per category with
// its count out of 10. The total fades out as the list under it scrolls.
import { Animated, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ANIMAL_TYPE } from '../constants/content/cardCategories';
import { WINDOW_W } from '../constants/dimensions';
import type { CategoryCardCounts } from '../store/types';
import { CachedPicture } from './CachedPicture';
import { ImgIkonMemoized } from './ImgIkonMemoized';
import type { PictureDescriptor } from './iconSetData';

/**
 * Turns five category counts into a row of buttons with a total above it. This list drives
 * everything: the sum, the drawing order and the index that a press reports. The selection belongs
 * to the parent, which passes the current index in and receives the wanted one through a callback.
 * Reordering the entries changes what each index means to that parent.
 */
const CATEGORY_BUTTONS: readonly { key: keyof CategoryCardCounts; picture: ImageSourcePropType }[] = [
  { key: 'ANFIBIOS', picture: require('../assets/images/CategoryAnfibios.png') },
  { key: 'AVES', picture: require('../assets/images/CategoryAves.png') },
  { key: 'MAMIFEROS', picture: require('../assets/images/CategoryMamiferos.png') },
  { key: 'PECES', picture: require('../assets/images/CategoryPeces.png') },
  { key: 'REPTILES', picture: require('../assets/images/CategoryReptiles.png') },
];

/** A category's count as the band writes it: 10 as is, anything else after a "0". */
export function categoryCountText(count: number): string {
  // The result is two characters wide for whole counts from 0 to 10: 7 gives "07", 0 gives "00",
  // and 10 must skip the prefix or it would read "010".
  return count === 10 ? '10' : `0${count}`;
}

export interface HeaderStatisticsProps {
  /**
   * Needs a number for each of the five keys, since the sum adds them without a fallback.
   */
  cardsEachSection: CategoryCardCounts;
  /**
   * Position in CATEGORY_BUTTONS, from 0; left out, no button counts as selected.
   */
  indexToScrollTo?: number;
  setIndexToScrollTo?: (index: number) => void;
  /**
   * Blocks the category presses only; counts, total and fade stay as they are.
   */
  isDisabled?: boolean;
  /** The list's vertical scroll offset. */
  animHeaderValue?: Animated.Value;
  /**
   * The backdrop is redrawn only when this is another object, so pass a fixed descriptor rather
   * than one built on each render.
   */
  imgData: PictureDescriptor;
}

export function HeaderStatistics({
  cardsEachSection,
  indexToScrollTo,
  setIndexToScrollTo,
  isDisabled = false,
  animHeaderValue,
  imgData,
}: HeaderStatisticsProps) {
  // Only keys in CATEGORY_BUTTONS are added; 7, 10, 0, 3 and 9 make 29.
  const total = CATEGORY_BUTTONS.reduce((sum, { key }) => sum + cardsEachSection[key], 0);
  // Offset 0 gives opacity 1, 35 gives 0.5 and 70 gives 0. Clamping holds the ends when the list
  // bounces above its top or scrolls further. Without a scroll value the total stays at 1.
  const badgeOpacity =
    animHeaderValue?.interpolate({ inputRange: [0, 70], outputRange: [1, 0], extrapolate: 'clamp' }) ?? 1;

  return (
    <View style={styles.band}>
      <ImgIkonMemoized data={imgData} />
      <Animated.View testID="statistics-total" style={[styles.totalBadge, { opacity: badgeOpacity }]}>
        <Text style={styles.totalText}>{`${total}/50`}</Text>
      </Animated.View>
      {CATEGORY_BUTTONS.map(({ key, picture }, index) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={ANIMAL_TYPE[key].cardcategory_label}
          accessibilityState={{ disabled: isDisabled, selected: indexToScrollTo === index }}
          disabled={isDisabled}
          style={styles.category}
          onPress={() => {
            // Pressing the selected category must not ask for it again; the callback is optional,
            // so a band without one ignores presses.
            if (indexToScrollTo !== index) setIndexToScrollTo?.(index);
          }}
        >
          <View style={styles.categoryPicture}>
            <CachedPicture source={picture} fit="cover" style={styles.fill} />
          </View>
          <View style={styles.countPill}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.countText}>
              <Text style={styles.count}>{categoryCountText(cardsEachSection[key])}</Text>
              /10
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the total's badge and the count pills, so both change together.
 */
const BROWN = '#703021';
const CREAM = '#FFF5DC';

const styles = StyleSheet.create({
  band: {
    width: WINDOW_W,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 35,
  },
  totalBadge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    zIndex: 1,
    backgroundColor: BROWN,
    borderRadius: 45,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  totalText: { color: CREAM, fontSize: 16, fontWeight: 'bold' },
  category: { marginHorizontal: 5, alignItems: 'center' },
  categoryPicture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  countPill: {
    marginTop: -10,
    backgroundColor: BROWN,
    borderRadius: 15,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: 50,
  },
  countText: { color: CREAM, fontSize: 10 },
  count: { color: '#FCC525', fontSize: 10 },
});
