// A speech bubble with a text and a triangle pointing down.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';

export interface TooltipProps {
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the column's own, so it can place the whole bubble or override
 * its centring. Without content the bubble and triangle are still drawn, just with no text.
 */
export function Tooltip({ content, style }: TooltipProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{content}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * The triangle is a box of no size whose borders alone show: transparent sides of 20 each and a
 * cream top of 20 make it 40 wide and 20 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { borderRadius: 15, backgroundColor: colors.cream, paddingHorizontal: 30 },
  text: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 14,
    color: colors.darkBrown,
    textAlign: 'center',
    paddingVertical: 20,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.cream,
  },
});
