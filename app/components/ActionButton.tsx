// The main call-to-action button: a picture face (or an outline) under an upper-cased label.
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICON_SET_IDENTIFIERS } from '../constants/enums';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { iconSetData } from './iconSetData';

/**
 * The table entry carries the frame style, the picture style and the fit as well as the picture.
 * The pressed picture is drawn with the same three, so the face keeps its place and size under the
 * finger.
 */
const FACE = iconSetData[ICON_SET_IDENTIFIERS.ACTION_BUTTON].buttonImg;
const PRESSED_FACE = require('../assets/images/ButtonPressed.png');
/**
 * Stands in for an absent `marginBottom` alone: a caller's 0 is kept, as `??` passes over just
 * null and undefined.
 */
const DEFAULT_MARGIN_BOTTOM = 20;

/**
 * `animated` styles the outer wrapper and `style` the pressable box within it, so an animated
 * transform or opacity moves or fades the whole button, veil included. `blank` swaps the picture
 * face for the outline.
 */
export interface ActionButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  blank?: boolean;
  style?: StyleProp<ViewStyle>;
  marginBottom?: number;
  textStyle?: StyleProp<TextStyle>;
  animated?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/**
 * Holds no state: the pressable hands `pressed` to its child function, which picks the face or
 * border colour and dims the label. Drawing order makes the layers: face or outline first, the
 * label over it, and for a disabled button the half-opaque white veil over both.
 */
export function ActionButton({
  title,
  onPress,
  disabled = false,
  blank = false,
  style,
  marginBottom,
  textStyle,
  animated,
}: ActionButtonProps) {
  return (
    <Animated.View style={animated}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        // The margin comes last, so one inside `style` has no effect.
        style={[styles.box, style, { marginBottom: marginBottom ?? DEFAULT_MARGIN_BOTTOM }]}
      >
        {({ pressed }) => (
          <>
            {blank ? (
              <View
                testID="action-button-outline"
                style={[styles.outline, { borderColor: pressed ? '#FCC525' : '#FFF5DC' }]}
              />
            ) : (
              <View style={FACE.style} pointerEvents="none">
                <CachedPicture
                  source={pressed ? PRESSED_FACE : FACE.source}
                  fit={FACE.resizeMode}
                  style={FACE.imageStyle}
                  testID={pressed ? 'action-button-face-pressed' : 'action-button-face'}
                />
              </View>
            )}
            <Text style={[styles.label, blank && styles.blankLabel, textStyle, pressed && styles.pressedLabel]}>
              {title.toUpperCase()}
            </Text>
            {disabled ? <View testID="action-button-veil" style={styles.veil} /> : null}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The box sets a minimum width, so a long title widens the button beyond 240 while the height
 * stays 46. Outline and veil fill the box absolutely and so follow its size. In the label's style
 * list `textStyle` comes after the blank colour and can replace it; the pressed opacity comes last
 * and wins over both.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', height: 46, minWidth: 240 },
  outline: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 10 },
  label: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    fontWeight: '400',
    color: '#5E261A',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: Platform.OS === 'ios' ? 5 : 0,
  },
  blankLabel: { color: '#FFF5DC' },
  pressedLabel: { opacity: 0.6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.5, borderRadius: 10 },
});
