// A lone close button at the top right, below the top inset.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedPicture } from './CachedPicture';

export const CLOSE_DRAWING = require('../assets/images/CloseButton.png');

export interface CloseButtonNavigationProps {
  onPress?: () => void;
  hidden?: boolean;
}

/**
 * Hiding sets the opacity to 0 instead of leaving the row out, so the content below keeps its
 * position. The same flag disables the press and marks the button as disabled for accessibility,
 * because opacity alone does neither.
 */
export function CloseButtonNavigation({ onPress, hidden = false }: CloseButtonNavigationProps) {
  // The top inset is added to a gap of 6, so an inset of 47 puts the row 53 down, and an inset of
  // 0 still leaves 6.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top + 6 }, hidden && styles.hidden]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        accessibilityState={{ disabled: hidden }}
        disabled={hidden}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CachedPicture source={CLOSE_DRAWING} fit="contain" style={styles.drawing} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', zIndex: 9999, paddingHorizontal: 18 },
  hidden: { opacity: 0 },
  button: { width: 40, height: 40 },
  pressed: { opacity: 0.6 },
  drawing: { width: '100%', height: '100%' },
});
