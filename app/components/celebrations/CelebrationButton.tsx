// The yellow-to-orange button of the level, exchange-card and NFT celebrations.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../theme';

/**
 * Every press is passed straight on, with no guard against a double tap, so the handler has to
 * cope with repeats; the celebrations do so through closeStep. An undefined label still draws the
 * button, without text.
 */
export function CelebrationButton({ label, onPress }: { label: string | undefined; onPress: () => void }) {
  // The style callback gives false when not pressed, which React Native ignores.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      <LinearGradient colors={['#FCDB28', '#F96E02']} style={styles.face}>
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  face: {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#5E251A',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    color: colors.darkBrown,
    textAlign: 'center',
    paddingTop: 5,
  },
});
