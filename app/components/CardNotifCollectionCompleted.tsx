// A tappable banner with two lines of text that leads to the completion page.
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';

const ARROW = require('../assets/images/Arrow.png');

/**
 * Both texts are optional, the press handler is not. Each style given is applied after the
 * banner's own and so wins where the two set the same property.
 */
export interface CardNotifCollectionCompletedProps {
  mainText?: string;
  secondaryText?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  mainTextStyles?: StyleProp<TextStyle>;
  secondaryTextStyles?: StyleProp<TextStyle>;
}

export function CardNotifCollectionCompleted({
  mainText,
  secondaryText,
  onPress,
  style,
  textContainerStyles,
  mainTextStyles,
  secondaryTextStyles,
}: CardNotifCollectionCompletedProps) {
  // The handler is wrapped so that it gets no arguments: a caller's function with an optional
  // parameter would otherwise receive the press event. Both texts are held to one line and shrink
  // their font to fit the width before anything is cut.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={[styles.row, style]}>
      <View style={textContainerStyles}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.main, mainTextStyles]}>
          {mainText}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.secondary, secondaryTextStyles]}>
          {secondaryText}
        </Text>
      </View>
      <CachedPicture source={ARROW} fit="contain" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The full width includes border and padding: a row 300 wide leaves 300 - 2 × (1 + 18) = 262 for
 * the text and the arrow. The arrow's size is fixed, while the text column has none of its own;
 * `textContainerStyles` is where a caller sets its share.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.cream,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
    marginTop: 30,
  },
  // Tall enough a line for the accents of "¡Más aventuras en breve!", as it is cut to one line.
  main: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, lineHeight: 27, color: colors.cream, paddingTop: 5 },
  secondary: { fontFamily: fonts.RobotoRegular, fontSize: 14, color: colors.cream },
  arrow: { width: 36, height: 24 },
});
