// The promo box at the foot of the NFT screens: a title, a line and one button.
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../../components';
import { colors, fonts } from '../../../../theme';

/**
 * title may come in any case, as it is upper-cased when drawn. A missing onPress is handed to the
 * button as undefined.
 */
export interface BottomCardProps {
  title: string;
  subtitle: string;
  buttonText: string;
  onPress?: () => void;
}

/**
 * Keeps no state: the texts and the press handler come from the screen that shows it.
 */
export function BottomCard({ title, subtitle, buttonText, onPress }: BottomCardProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <ActionButton title={buttonText} onPress={onPress} style={styles.button} marginBottom={0} />
    </View>
  );
}

/**
 * The box brings its own side margin of 24, so a parent with horizontal padding would push it
 * further in. The button stays 200 wide whatever its text, so a long label has to fit that width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginHorizontal: 24,
  },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 20, color: colors.cream, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 14, color: colors.cream, textAlign: 'center', marginBottom: 20 },
  button: { width: 200, minWidth: 200, height: 48 },
});
