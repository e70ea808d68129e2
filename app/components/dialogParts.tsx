// Pieces the dialog modals share: the panel's scale, the close mark and the two button looks.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_W } from '../constants/dimensions';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { CLOSE_DRAWING } from './CloseButtonNavigation';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The panel's scale: springs to 1 each time the dialog shows and runs to 0 in 300 ms when it
 * hides; `collapse` sets it to 0 at once, for a close from inside the dialog.
 */
export function usePanelScale(shown: boolean) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = shown
      ? Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER })
      : Animated.timing(scale, {
          toValue: 0,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        });
    animation.start();
    return () => animation.stop();
  }, [shown, scale]);
  return { scale, collapse: () => scale.setValue(0) };
}

export function DialogCloseMark({
  onPress,
  hidden = false,
  style,
}: {
  onPress: () => void;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      accessibilityState={{ disabled: hidden }}
      disabled={hidden}
      onPress={onPress}
      style={({ pressed }) => [parts.closeMark, style, hidden && parts.invisible, pressed && parts.pressed]}
    >
      <CachedPicture source={CLOSE_DRAWING} fit="contain" style={parts.fill} />
    </Pressable>
  );
}

/** The dialogs' buttons: 64 % of the window wide, a fifth of that high. */
export const DIALOG_BUTTON_WIDTH = WINDOW_W * 0.64;
export const DIALOG_BUTTON_HEIGHT = DIALOG_BUTTON_WIDTH * 0.2;

interface DialogButtonProps {
  label: string | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function DialogButton({ label, onPress, style, main }: DialogButtonProps & { main: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [parts.button, main ? parts.mainButton : parts.outlineButton, style, pressed && parts.pressed]}
    >
      {main ? <LinearGradient colors={['#FCDB28', '#F96E02']} style={StyleSheet.absoluteFill} /> : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={main ? [parts.label, parts.mainLabel] : parts.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export function GradientButton(props: DialogButtonProps) {
  return <DialogButton {...props} main />;
}

export function OutlineButton(props: DialogButtonProps) {
  return <DialogButton {...props} main={false} />;
}

export const parts = StyleSheet.create({
  closeMark: { width: 34, height: 34 },
  invisible: { opacity: 0 },
  pressed: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
  button: {
    alignSelf: 'center',
    width: DIALOG_BUTTON_WIDTH,
    height: DIALOG_BUTTON_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mainButton: { borderWidth: 2, borderColor: '#5E251A' },
  outlineButton: { borderWidth: 1, borderColor: colors.cream },
  // A one-line label clips to its line box; Luckiest Guy's accents ("Á") rise far above its
  // ascent, so the line is kept tall enough for them.
  label: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 30, color: colors.cream, paddingHorizontal: 10 },
  mainLabel: { color: colors.darkBrown },
});
