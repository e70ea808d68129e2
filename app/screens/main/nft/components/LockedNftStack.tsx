// The locked teaser's stack: the kind's NFT in front, two faded ones behind it, and a padlock.
import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '../../../../components/CachedPicture';
import { WINDOW_W } from '../../../../constants/dimensions';
import { NftCarouselDimensions } from '../nftDimensions';

/**
 * The front picture is as wide as a carousel page; its height follows, so a width of 200 gives
 * about 297.
 */
const FRONT_W = NftCarouselDimensions.PAGE_W;
const FRONT_H = FRONT_W * 1.4841;

/**
 * Widths are a share of the window less a fixed amount. In a window of 400 the ambassador's back
 * pictures are 345.6 - 100 = 245.6 wide and 345.6 * 1.37, about 473, high; the cards' are 241 and
 * 233 wide. The fixed part does not scale, so a narrow window takes a larger share off them.
 */
const KINDS = {
  ambassador: {
    front: require('../../../../assets/images/NFT-EmbajadorGreen.png'),
    left: require('../../../../assets/images/ColeccionNFTAmbassador.png'),
    right: require('../../../../assets/images/NFT-EmbajadorGreenAmb.png'),
    padlock: require('../../../../assets/images/PadlockAmbassador.png'),
    leftWidth: WINDOW_W * 0.864 - 100,
    rightWidth: WINDOW_W * 0.864 - 100,
    backHeight: WINDOW_W * 0.864 * 1.37,
    rightOpacity: 0.1,
  },
  cards: {
    front: require('../../../../assets/images/ColeccionNFTAmbPurble.png'),
    left: require('../../../../assets/images/ColeccionBackNFTPurple.png'),
    right: require('../../../../assets/images/CollectionNftBackPurple.png'),
    padlock: require('../../../../assets/images/PadlockCards.png'),
    leftWidth: WINDOW_W * 0.89 - 115,
    rightWidth: WINDOW_W * 0.89 - 123,
    backHeight: WINDOW_W * 0.79 * 1.3225,
    rightOpacity: 0.4,
  },
} as const;

/**
 * Named because the padlock is centred by hand from its width: in a window of 400 its left is (400
 * - 64) / 2 = 168.
 */
const PADLOCK_W = 64;
const PADLOCK_H = 80;

export function LockedNftStack({ isAmbassador }: { isAmbassador: boolean }) {
  const kind = KINDS[isAmbassador ? 'ambassador' : 'cards'];
  // The back pictures are absolutely placed and add nothing to the parent's height, so the taller
  // of front and back is set here.
  const height = Math.max(FRONT_H, kind.backHeight);
  // Later siblings are painted over earlier ones, so the order has to stay back pictures, front,
  // padlock.
  return (
    <View style={[styles.stack, { height }]} testID="nft-locked-stack">
      <CachedPicture
        source={kind.left}
        fit="contain"
        style={[styles.back, styles.left, { width: kind.leftWidth, height: kind.backHeight }]}
      />
      <CachedPicture
        source={kind.right}
        fit="contain"
        style={[styles.back, styles.right, { width: kind.rightWidth, height: kind.backHeight, opacity: kind.rightOpacity }]}
      />
      <CachedPicture source={kind.front} fit="cover" style={styles.front} />
      <CachedPicture
        source={kind.padlock}
        fit="contain"
        style={styles.padlock}
        testID={isAmbassador ? 'nft-padlock-ambassador' : 'nft-padlock-cards'}
      />
    </View>
  );
}

/**
 * Whatever follows the stack has to leave room for the padlock's overhang, and clipping the stack
 * would cut it off.
 */
const styles = StyleSheet.create({
  stack: { width: WINDOW_W, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', alignSelf: 'center' },
  left: { left: 0, opacity: 0.5 },
  right: { right: 0 },
  front: { width: FRONT_W, height: FRONT_H },
  // Its foot hangs 30 below the stack.
  padlock: { position: 'absolute', width: PADLOCK_W, height: PADLOCK_H, bottom: -30, left: (WINDOW_W - PADLOCK_W) / 2 },
});
