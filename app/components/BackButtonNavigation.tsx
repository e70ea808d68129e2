// The bar at the top of a pushed screen: back, and optionally settings, edit or the help link.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { setSelectedCardYouOffer, setSelectedCardYouWant } from '../store/actions';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';

const BACK_DRAWING = require('../assets/images/BackButton.png');
const SETTINGS_DRAWING = require('../assets/images/SettingsButton.png');
const EDIT_DRAWING = require('../assets/images/EditButton.png');
const HELP_DRAWING = require('../assets/images/HelpIcon.png');

/**
 * `style` and `disabled` reach the back button alone, not the row or the other buttons.
 * `isFromExchangeUsers` matters just together with `isExchange`.
 */
export interface BackButtonNavigationProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isExchange?: boolean;
  isFromExchangeUsers?: boolean;
  hasSettingButton?: boolean;
  hasEditButton?: boolean;
  isFromExchange?: boolean;
  isFromNGO?: boolean;
}

export function BackButtonNavigation({
  onPress,
  disabled = false,
  style,
  isExchange = false,
  isFromExchangeUsers = false,
  hasSettingButton = false,
  hasEditButton = false,
  isFromExchange = false,
  isFromNGO = false,
}: BackButtonNavigationProps) {
  // Typed with the base parameter list, so the compiler accepts any route name. The names used
  // below have to match the navigator's by hand: a renamed route shows up at run time, not in the
  // build.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  // A caller's `onPress` takes over completely: neither the navigation nor the clearing of the
  // selected card below happens, so a screen that passes one has to do both itself if it needs
  // them.
  const goBack = () => {
    if (onPress) {
      onPress();
      return;
    }
    // With no screen to return to, going back would only report an unhandled action.
    if (navigation.canGoBack()) navigation.goBack();
    // Outside the check above, so the selection is cleared even when there is no screen to return
    // to. One side is cleared and the other kept: with `isFromExchangeUsers` the card wanted,
    // otherwise the card offered.
    if (isExchange) dispatch(isFromExchangeUsers ? setSelectedCardYouWant(null) : setSelectedCardYouOffer(null));
  };

  // The exchange wins when both flags are set: its help opens ExchangeInfo, and Collaborations is
  // reached with `isFromNGO` alone. Null leaves the help link out.
  const helpRoute = isFromExchange ? 'ExchangeInfo' : isFromNGO ? 'Collaborations' : null;

  // The top inset is applied as a margin, which keeps the bar below a notch or status bar. The row
  // spreads its children apart, so a lone back button stays at the left, one more goes to the
  // right edge, and with three the middle one floats between them.
  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={goBack}
        style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      >
        <CachedPicture source={BACK_DRAWING} fit="contain" style={styles.drawing} />
      </Pressable>
      {hasSettingButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajustes"
          onPress={() => navigation.navigate('AccountSettings')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <CachedPicture source={SETTINGS_DRAWING} fit="contain" style={styles.drawing} />
        </Pressable>
      ) : null}
      {hasEditButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar"
          onPress={() => navigation.navigate('AvatarSelector', { fromProfile: true })}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <CachedPicture source={EDIT_DRAWING} fit="contain" style={styles.drawing} />
        </Pressable>
      ) : null}
      {helpRoute !== null ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(helpRoute)}
          style={({ pressed }) => [styles.help, pressed && styles.pressed]}
        >
          <Text style={styles.helpText}>Ayuda</Text>
          <CachedPicture source={HELP_DRAWING} fit="contain" style={styles.helpDrawing} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The high `zIndex` keeps the bar above siblings that overlap it, so its buttons stay visible and
 * can be pressed. `pressed` comes last in each button's style list, so its opacity also wins over
 * one given in the back button's `style`.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 9999,
  },
  button: { width: 40, height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  drawing: { width: '100%', height: '100%' },
  help: { height: 40, flexDirection: 'row', alignItems: 'center', marginRight: 27 },
  helpText: { fontFamily: fonts.RobotoRegular, fontSize: 14, color: colors.cream, marginRight: 6 },
  helpDrawing: { width: 24, height: 24 },
});
