// The end-of-campaign notice: dismissible until the second date, then the only screen.
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { CloseButtonNavigation } from '../../components/CloseButtonNavigation';
import { WINDOW_W } from '../../constants/dimensions';
import { redact } from '../../constants/utils/logger';
import { SECOND_TARGET_DATE, VelmoraProductPage } from '../../constants/settings';
import { Analytics } from '../../services/analytics';
import { CHANGE_HAS_SEEN_END_NOTIFICATION } from '../../store/actionTypes';
import { colors, fonts } from '../../theme';

/**
 * The pictures are resolved at module load. FIRST_TITLE belongs to the notice before the second
 * date, and the two SECOND_TITLE pictures are stacked to form the title after it.
 */
const BACKGROUND = require('../../assets/images/BackgroundIntro.png');
const LOGO = require('../../assets/images/LogoTikaro.png');
const MASCOT = require('../../assets/images/introSlide1.png');
const FIRST_TITLE = require('../../assets/images/FirstTargetDate.png');
const SECOND_TITLE_1 = require('../../assets/images/SecondTargetDate1.png');
const SECOND_TITLE_2 = require('../../assets/images/SecondTargetDate2.png');
/**
 * Height of the empty view that stands below the single button after the second date, where the
 * earlier notice has its second button.
 */
const BUTTON_HEIGHT = 46;

/**
 * Linking.openURL returns a promise; the catch turns a failure into a log line instead of an
 * unhandled rejection, and the notice stays as it is. Both phases of the screen open the same page
 * through this function.
 */
function openProductPage(): void {
  Linking.openURL(VelmoraProductPage).catch((error: unknown) => console.log('could not open the product page', redact(error)));
}

/**
 * One boolean, fixed at mount, chooses the title, text, buttons and close button together, so the
 * notice cannot mix its two phases. The comparison is strict: at the exact second date the
 * dismissible notice still shows. A screen left open across that moment keeps its earlier form
 * until it is mounted again.
 */
export default function ThisIsTheEnd() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Taken once, when the screen mounts.
  const [isAfterSecondTargetDate] = useState(() => Date.now() > Date.parse(SECOND_TARGET_DATE));

  // Logs one view per mount, with the same values in both phases.
  useEffect(() => {
    Analytics.logScreenView('Onboard End App', 'App', 'End App', 'Screen');
  }, []);

  // Used by the close button and "VISITAR APP". It only dispatches and does not navigate, so
  // leaving this screen depends on what the store change brings about. After the second date no
  // visible control is given this handler except the close button, which is then told to hide.
  const dismiss = () => dispatch({ type: CHANGE_HAS_SEEN_END_NOTIFICATION, payload: true });
  // Doubles the bottom inset where there is one and otherwise uses a fixed gap: an inset of 34
  // gives 68, an inset of 0 gives 40.
  const bottom = insets.bottom > 0 ? insets.bottom * 2 : 40;

  return (
    <Background source={BACKGROUND}>
      <View style={styles.screen} testID="screen-ThisIsTheEnd">
        <CloseButtonNavigation onPress={dismiss} hidden={isAfterSecondTargetDate} />
        <View style={styles.middle}>
          <CachedPicture source={LOGO} fit="contain" style={styles.logo} />
          <CachedPicture source={MASCOT} fit="contain" style={styles.mascot} />
          {isAfterSecondTargetDate ? (
            <>
              <CachedPicture source={SECOND_TITLE_1} fit="contain" style={styles.title} />
              <CachedPicture source={SECOND_TITLE_2} fit="contain" style={styles.title} />
            </>
          ) : (
            <CachedPicture source={FIRST_TITLE} fit="contain" style={styles.firstTitle} />
          )}
          {isAfterSecondTargetDate ? (
            <Text style={styles.text}>Nuestra aventura ha llegado a su fin. ¡Accede a la web y descubre todas las novedades!</Text>
          ) : (
            <Text style={styles.text}>
              Lamentamos informarte que nuestra aventura llega a su fin el próximo <Text style={styles.bold}>15 de diciembre</Text>
              {'.\n¡Revisa tu correo para ver las instrucciones finales!'}
            </Text>
          )}
        </View>
        <View style={[styles.buttons, { paddingBottom: bottom }]}>
          {isAfterSecondTargetDate ? (
            <>
              <ActionButton title="VER NOVEDADES" onPress={openProductPage} />
              <View style={{ height: BUTTON_HEIGHT }} />
            </>
          ) : (
            <>
              <ActionButton title="VISITAR APP" onPress={dismiss} />
              <ActionButton title="VER INSTRUCCIONES" blank onPress={openProductPage} marginBottom={0} />
            </>
          )}
        </View>
      </View>
    </Background>
  );
}

/**
 * Pictures take their width from the window and their height from aspectRatio, so they scale
 * without distortion. At a window width of 400 the logo is 200 by 100 and firstTitle 320 by 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: WINDOW_W * 0.5, aspectRatio: 2 },
  mascot: { width: WINDOW_W * 0.5, aspectRatio: 477 / 450, marginTop: 36 },
  firstTitle: { width: WINDOW_W * 0.8, aspectRatio: 800 / 120, marginTop: 16 },
  title: { width: WINDOW_W * 0.8, aspectRatio: 800 / 110 },
  text: { marginTop: 12, fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  bold: { fontFamily: fonts.RobotoBold },
  buttons: { width: '100%', paddingHorizontal: 24 },
});
