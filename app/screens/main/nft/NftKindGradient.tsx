// The full-screen background of each NFT kind: green for the ambassador NFT, purple for the cards.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * colors and locations pair up by index, so the two lists must keep the same length and the
 * locations must rise. Below the last stop, at 0.7398 of the height, the final colour fills the
 * rest.
 */
const AMBASSADOR = {
  colors: ['#01CE75', '#01B869', '#257C34', '#01221A'],
  locations: [0.00224, 0.0944, 0.3547, 0.7398],
} as const;

/**
 * Ends in the same colour at the same stop as the ambassador's, so the lowest quarter looks alike
 * for both kinds.
 */
const CARDS = {
  colors: ['#F84FF6', '#9E4BAF', '#4D476F', '#1A4446', '#01221A'],
  locations: [0.00224, 0.1443, 0.3626, 0.5135, 0.7398],
} as const;

export interface NftKindGradientProps {
  isAmbassador: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style comes after the fill, so it can override flex: 1.
 */
export function NftKindGradient({ isAmbassador, style, children }: NftKindGradientProps) {
  const kind = isAmbassador ? AMBASSADOR : CARDS;
  return (
    <LinearGradient
      testID={isAmbassador ? 'nft-gradient-ambassador' : 'nft-gradient-cards'}
      colors={kind.colors}
      locations={kind.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
