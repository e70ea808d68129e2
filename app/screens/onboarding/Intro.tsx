// The start screen: to the hosted login or registration page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../components/ActionButton';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { WINDOW_H, WINDOW_W } from '../../constants/dimensions';
import { Analytics } from '../../services/analytics';

/**
 * Shows the logo, a picture and the welcome lettering above two buttons, and keeps no state of its
 * own. Each button only navigates, to the `Login` or the `Register` route, so both names must
 * exist in the navigator that holds this screen.
 */
const BACKGROUND = require('../../assets/images/BackgroundIntro.png');
const LOGO = require('../../assets/images/LogoTikaro.png');
const SLIDE_PICTURE = require('../../assets/images/introSlide1.png');
const WELCOME_LETTERING = require('../../assets/images/WelcomeText.png');

export default function Intro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the log to mounting; coming back to a screen that stayed
  // mounted logs nothing new.
  useEffect(() => {
    Analytics.logScreenView('Onboard Inicio app', 'Onboard + registration', 'Onboarding screens', 'Screen');
  }, []);

  // The screen's own padding provides the space at the bottom, twice the inset or 40 without one,
  // so the last button sets its margin to 0 to avoid adding to it.
  return (
    <Background source={BACKGROUND}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom > 0 ? insets.bottom * 2 : 40 }]} testID="screen-Intro">
        <CachedPicture source={LOGO} fit="contain" style={styles.logo} />
        <View style={styles.middle}>
          <CachedPicture source={SLIDE_PICTURE} fit="contain" style={styles.picture} />
          <CachedPicture source={WELCOME_LETTERING} fit="contain" style={styles.lettering} />
        </View>
        <View style={styles.buttons}>
          <ActionButton title="INICIA sesión" onPress={() => navigation.navigate('Login')} />
          <ActionButton title="REGÍSTRATE" blank onPress={() => navigation.navigate('Register')} marginBottom={0} />
        </View>
      </View>
    </Background>
  );
}

/**
 * `middle` takes the height left between the logo and the buttons and centres its pictures there.
 * The sizes follow the window: at 390 wide the logo is about 285 by 142.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { width: WINDOW_W * 0.73, aspectRatio: 2 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW_W * 0.55, height: WINDOW_H * 0.3 },
  lettering: { width: WINDOW_W * 0.73, aspectRatio: 680 / 115, marginTop: 16 },
  buttons: { width: '100%', paddingHorizontal: 24 },
});
