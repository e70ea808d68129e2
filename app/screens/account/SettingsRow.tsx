// One row of the settings and account pages: a plate with its text on the left and an arrow on
// the right, the whole plate one tap target.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../components/CachedPicture';
import { colors, fonts } from '../../theme';

const PLATE = require('../../assets/images/SettingsRowPlate.png');
const SOCIAL_PLATE = require('../../assets/images/SettingsSocialPlate.png');
const ARROW = require('../../assets/images/SettingsRowArrow.png');

export interface SettingsRowProps {
  text: string;
  onPress: () => void;
  /** the maker's page: its own plate, cream text */
  social?: boolean;
}

export function SettingsRow({ text, onPress, social = false }: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CachedPicture source={social ? SOCIAL_PLATE : PLATE} fit="stretch" style={StyleSheet.absoluteFill} />
      <Text style={[styles.text, social && styles.socialText]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.arrow}>
        <CachedPicture source={ARROW} fit="contain" style={StyleSheet.absoluteFill} />
      </View>
    </Pressable>
  );
}

/** A small cream label over a group of rows. */
export function SettingsSectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    aspectRatio: 5.84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 22,
    paddingRight: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, fontFamily: fonts.LuckiestGuyRegular, fontSize: 17, lineHeight: 21, paddingTop: 3, color: colors.darkBrown },
  socialText: { color: colors.cream },
  arrow: { width: 28, height: 28 },
  section: {
    fontFamily: fonts.RobotoBold,
    fontSize: 13,
    lineHeight: 16,
    color: colors.cream,
    marginTop: 14,
    marginBottom: 8,
    marginLeft: 4,
  },
});
