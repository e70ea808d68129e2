// One page of the NFT carousel: the picture, which opens the details, and the export label.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../../../components/CachedPicture';
import { useTapWithoutDrag } from '../../../../components/useTapWithoutDrag';
import { fonts } from '../../../../theme';
import { NftCarouselDimensions } from '../nftDimensions';
import { nftExportView } from '../NftExportState';
import { isNftPlaceholderSlot, type NftCarouselItem } from '../nftItems';
import { nftPictureSource } from '../nftPictures';

/**
 * Worked out once from the window width when the module loads, so the styles below hold fixed
 * numbers. A window 400 wide gives a page about 268.8 wide, a picture about 397.8 high and a page
 * about 432.8 high.
 */
const { PAGE_W, PICTURE_H, PAGE_H } = NftCarouselDimensions;

const PADLOCK_CARDS = require('../../../../assets/images/PadlockCards.png');

export interface NftCarouselPageProps {
  item: NftCarouselItem;
  isAmbassador: boolean;
  /**
   * Typed for either carousel item, so a handler that needs a real NFT must narrow it first; the
   * picture's press is disabled for the free place.
   */
  onOpenDetails: (item: NftCarouselItem) => void;
  onOpenExport: (item: NftCarouselItem) => void;
}

export function NftCarouselPage({ item, isAmbassador, onOpenDetails, onOpenExport }: NftCarouselPageProps) {
  // The free place has no details to open: this flag disables the picture's press, changes its
  // spoken label and, for the cards kind, draws the padlock over it.
  const placeholder = isNftPlaceholderSlot(item);
  // The text and whether it can be pressed come from one call, so the label's look and its press
  // area agree.
  const { label, pressable } = nftExportView(item, isAmbassador);
  // A drag on the page moves the carousel; only a tap opens the details or the export.
  const pictureTap = useTapWithoutDrag(() => onOpenDetails(item));
  // The label has its own handler beside the picture's, not nested inside it, so a tap on one does
  // not count for the other.
  const labelTap = useTapWithoutDrag(() => onOpenExport(item));
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder ? 'NFT por conseguir' : 'Ver NFT'}
        disabled={placeholder}
        {...pictureTap}
        style={styles.picturePress}
      >
        {/* The picture takes no pointer of its own, so a drag on it moves the carousel on the web too. */}
        <View pointerEvents="none">
          <CachedPicture
            source={nftPictureSource(item, isAmbassador)}
            fit="contain"
            style={styles.picture}
            testID={placeholder ? 'nft-picture-placeholder-slot' : 'nft-picture'}
          />
        </View>
      </Pressable>
      {placeholder && !isAmbassador ? (
        <View pointerEvents="none" style={styles.padlock}>
          <CachedPicture source={PADLOCK_CARDS} fit="contain" style={styles.fill} testID="nft-slot-padlock" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={!pressable}
        {...labelTap}
        style={!pressable && styles.dimmed}
      >
        <Text style={[styles.label, pressable ? styles.underlined : styles.dimmed]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The padlock is centred across the page, as 0.43 + 0.14 + 0.43 makes the full width. Of the 35
 * points the page has beyond the picture, 15 are the gap under it and 20 are left for the label.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_W, height: PAGE_H, alignItems: 'center' },
  picturePress: { marginBottom: 15 },
  picture: { width: PAGE_W, height: PICTURE_H, borderRadius: 18 },
  padlock: {
    position: 'absolute',
    top: PAGE_H * 0.51,
    left: PAGE_W * 0.43,
    width: PAGE_W * 0.14,
    height: PAGE_W * 0.14 * 1.25,
  },
  fill: { width: '100%', height: '100%' },
  label: { fontFamily: fonts.RobotoBold, fontSize: 16, color: '#FCC525', textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
});
