// One card of the wild-card pick: its small picture, covered by the check mark while picked.
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { colors } from '../../../theme';

const CHECKED = require('../../../assets/images/Checked.png');

export const TILES_PER_ROW = 4;
/**
 * Four tiles and three gaps fit one row: at a window width of 390 a tile is about 76.8 wide, so
 * the row takes about 307.2 + 30 = 337.2.
 */
export const TILE_W = WINDOW_W * 0.1969;
export const TILE_H = TILE_W * 1.5169;
export const TILE_GAP = 10;

export interface MissingCardTileItem {
  /** The card's position in the missing list. */
  id: number;
  hid: string;
  /**
   * Without a picture the tile stays a plain white box that can still be pressed.
   */
  cardImgPath?: ImageSourcePropType;
}

export interface MissingCardTileProps {
  item: MissingCardTileItem;
  index: number;
  onPress: (item: MissingCardTileItem) => void;
  isSelectedWildCard: boolean;
}

function Tile({ item, index, onPress, isSelectedWildCard }: MissingCardTileProps) {
  // Index 3 ends the first row, as (3 + 1) % 4 is 0, and gets no right margin; index 4 starts the
  // next row with its gap of 10.
  const lastInRow = (index + 1) % TILES_PER_ROW === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.hid}
      accessibilityState={{ selected: isSelectedWildCard }}
      testID={`missing-card-tile-${index}`}
      onPress={() => onPress(item)}
      style={[styles.tile, { marginRight: lastInRow ? 0 : TILE_GAP }]}
    >
      {item.cardImgPath !== undefined ? (
        <CachedPicture source={item.cardImgPath} fit="cover" style={StyleSheet.absoluteFill} testID="missing-card-picture" />
      ) : null}
      {isSelectedWildCard ? (
        <CachedPicture source={CHECKED} fit="cover" style={StyleSheet.absoluteFill} testID="missing-card-checked" />
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a redraw only while item and onPress keep the same references.
 */
export const MissingCardTile = memo(Tile);

const styles = StyleSheet.create({
  tile: { width: TILE_W, height: TILE_H, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
});
