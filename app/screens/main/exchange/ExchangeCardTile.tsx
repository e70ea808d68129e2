// One card of an exchange grid: its small picture, and the check mark once it is the confirmed choice.
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import type { ExchangeCardSelection } from '../../../store/types';

/**
 * Draws one pressable card and decides for itself whether it is ticked, by comparing its id with
 * the selection it is given. The size constants exported here also fix the grid's width and column
 * count, so a change to them alters the whole sheet.
 */
const CHECKED = require('../../../assets/images/Checked.png');

export const TILES_PER_ROW = 4;
/**
 * A fraction of the window, so four always fit side by side on phones: at 375 a tile is about 74
 * wide and 112 high.
 */
export const TILE_W = WINDOW_W * 0.1969;
export const TILE_H = TILE_W * 1.5169;
export const TILE_GAP = 10;

export interface ExchangeCardTileItem {
  /** The wanted grid's position in the missing list, or the server's id of the copy offered. */
  id: number | string;
  hid: string;
  category?: string;
  /**
   * When undefined, the tile has no picture but keeps its size and can still be pressed.
   */
  cardImgPath?: ImageSourcePropType;
}

export interface ExchangeCardTileProps {
  item: ExchangeCardTileItem;
  index: number;
  onPress: (item: ExchangeCardTileItem) => void;
  selectedCard: ExchangeCardSelection | null | undefined;
}

export function ExchangeCardTile({ item, index, onPress, selectedCard }: ExchangeCardTileProps) {
  // Index 3 gives 4 % 4 = 0, so no margin; index 6 gives 3 and keeps its gap of 10, although it
  // may be the last tile.
  const lastInRow = (index + 1) % TILES_PER_ROW === 0;
  // Compares ids strictly, so 1 and '1' differ, and an id of 0 is a valid choice. A choice still
  // waiting in the dialog has isConfirmed false and shows no mark.
  const checked = selectedCard != null && selectedCard.id === item.id && selectedCard.isConfirmed === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.hid}
      accessibilityState={{ selected: checked }}
      testID={`exchange-tile-${index}`}
      onPress={() => onPress(item)}
      style={[styles.tile, { marginRight: lastInRow ? 0 : TILE_GAP }]}
    >
      {item.cardImgPath !== undefined ? (
        <CachedPicture source={item.cardImgPath} fit="cover" style={StyleSheet.absoluteFill} testID="exchange-tile-picture" />
      ) : null}
      {checked ? <CachedPicture source={CHECKED} fit="cover" style={StyleSheet.absoluteFill} testID="exchange-tile-checked" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_W, height: TILE_H, borderRadius: 10, overflow: 'hidden' },
});
