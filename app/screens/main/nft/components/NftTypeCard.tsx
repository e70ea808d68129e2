// One tile of the NFT tab, leading to the list of its kind.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../../../components/CachedPicture';
import type { NftItem } from '../../../../services/api/types';
import { colors, fonts } from '../../../../theme';

/**
 * Each kind has its own ground and drawing, while the decoration is common to both. The paths are
 * written out in full because the bundler resolves require calls before the app runs, so a path
 * built from isAmbassador would not work.
 */
const GROUND_AMBASSADOR = require('../../../../assets/images/CardContainerNFT.png');
const GROUND_CARDS = require('../../../../assets/images/CardContainerNFTPurple.png');
const DRAWING_AMBASSADOR = require('../../../../assets/images/NftAmbassadorDrawing.png');
const DRAWING_CARDS = require('../../../../assets/images/NftCardsDrawing.png');
const DECORATION = require('../../../../assets/images/NftTileDecoration.png');

export interface NftTypeCardProps {
  isAmbassador: boolean;
  /**
   * Passed on to the next screen as the caller worked it out; the tile neither checks it against
   * cards nor changes its look for it.
   */
  withoutNFT: boolean;
  title: string;
  /** Space under the tile; 14 when absent or 0. */
  marginBottom?: number;
  cards?: NftItem[];
}

/**
 * The tile only draws and navigates. Its navigation type accepts any route name and params, so the
 * compiler does not compare the object sent here with AmbassadorAndNFTCardsParams; a field renamed
 * there must be renamed here by hand.
 */
export function NftTypeCard({ isAmbassador, withoutNFT, title, marginBottom, cards }: NftTypeCardProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('AmbassadorAndNFTCards', { isAmbassador, withoutNFT, cards })}
      style={[styles.tile, { marginBottom: marginBottom || 14 }]}
    >
      <CachedPicture
        source={isAmbassador ? GROUND_AMBASSADOR : GROUND_CARDS}
        fit="stretch"
        style={StyleSheet.absoluteFill}
        testID={isAmbassador ? 'nft-tile-ground-ambassador' : 'nft-tile-ground-cards'}
      />
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <CachedPicture source={DECORATION} fit="contain" style={styles.decoration} />
        </View>
        <CachedPicture source={isAmbassador ? DRAWING_AMBASSADOR : DRAWING_CARDS} fit="contain" style={styles.drawing} />
      </View>
    </Pressable>
  );
}

/**
 * The height follows the width: a tile 327.5 wide is 147 high. The inset of 25 on each side leaves
 * a row of 277.5 by 97, so the square drawing is 97 wide and the left column, at 40%, is 111.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 655 / 294 },
  row: {
    position: 'absolute',
    top: 25,
    right: 25,
    bottom: 25,
    left: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: '40%' },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, marginBottom: 8 },
  decoration: { width: '100%', aspectRatio: 5 },
  drawing: { height: '100%', aspectRatio: 1 },
});
