// The card number and close button above a card sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { CachedPicture } from './CachedPicture';
import { CLOSE_DRAWING } from './CloseButtonNavigation';

/**
 * Lays out one row, text on the left and a close button on the right, pushed below the device's
 * top inset. It holds no state: the caller supplies the id and the close callback.
 */
export interface HeaderSelectCardProps {
  /**
   * The last two characters are shown, so "C01_02" reads "02"; without an id that place stays
   * empty.
   */
  cardHid?: string;
  /**
   * Left out, the button is still drawn but a press does nothing.
   */
  closeModal?: () => void;
  /**
   * True puts the row at zIndex 0 instead of 999, so siblings with a higher zIndex can cover it.
   */
  zIndexZero?: boolean;
}

export function HeaderSelectCard({ cardHid, closeModal, zIndexZero = false }: HeaderSelectCardProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top, zIndex: zIndexZero ? 0 : 999 }]}>
      <Text style={styles.text}>
        {'CARD '}
        <Text style={styles.number}>{'NUM '}</Text>
        <Text style={styles.number}>{cardHid !== undefined ? cardHid.slice(-2) : ''}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={closeModal}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CachedPicture source={CLOSE_DRAWING} fit="contain" style={styles.drawing} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500', color: colors.white },
  number: { color: '#FCC525' },
  close: { width: 40, height: 40 },
  pressed: { opacity: 0.6 },
  drawing: { width: '100%', height: '100%' },
});
