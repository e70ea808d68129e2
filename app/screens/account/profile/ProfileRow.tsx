// One row of the profile: a plate with a picture on the left, a label over a value, and an arrow;
// the whole row is one tap target.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import { colors, fonts } from '../../../theme';

const PLATE = require('../../../assets/images/ProfileRowPlate.png');
const ARROW = require('../../../assets/images/ProfileRowArrow.png');

/**
 * The side of the square picture box. Half of it is the corner radius, 60 / 2 = 30, which makes
 * the box a circle; whatever the caller passes is clipped to it.
 */
export const PICTURE_SIZE = 60;

export interface ProfileRowProps {
  picture: ReactNode;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * It also names the value's text, with `-value` added: `profile-name` gives
   * `profile-name-value`.
   */
  testID: string;
}

/**
 * The plate comes first and fills the row absolutely, so it lies behind the rest and takes no room
 * in the layout. The texts have `flex: 1` and take what the fixed picture and arrow leave, which
 * keeps the arrow at the right edge.
 */
export function ProfileRow({ picture, label, value, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <CachedPicture source={PLATE} fit="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={2} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <CachedPicture source={ARROW} fit="contain" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    aspectRatio: 3.55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, marginRight: 6 },
  label: { fontFamily: fonts.RobotoBold, fontSize: 12, lineHeight: 16, color: colors.yellowMain },
  value: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 19, lineHeight: 24, color: colors.cream },
  arrow: { width: 30, height: 30 },
});

/** Two chains hanging between two plates; they take no taps. */
export function PlateChains({ testID }: { testID?: string }) {
  // Each chain is 38 high in a box of 22 and starts 8 above it, so it reaches 8 over the plates on
  // both sides: 38 - 8 - 22 = 8. `zIndex` keeps those ends on top.
  return (
    <View style={chainStyles.chains} pointerEvents="none" testID={testID}>
      <CachedPicture source={CHAIN} fit="stretch" style={chainStyles.chain} />
      <CachedPicture source={CHAIN} fit="stretch" style={chainStyles.chain} />
    </View>
  );
}

/**
 * This and the styles below are declared after the component that uses them. That works because
 * its body runs at render, when the module has finished loading.
 */
const CHAIN = require('../../../assets/images/ProfileChain.png');

const chainStyles = StyleSheet.create({
  chains: {
    height: 22,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 56,
    zIndex: 1,
  },
  chain: { width: 12, height: 38, marginTop: -8 },
});
