// Asks a logged-out user to allow push notifications, then fetches the push token.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { CloseButtonNavigation } from '../../components/CloseButtonNavigation';
import { WINDOW_W } from '../../constants/dimensions';
import { redact } from '../../constants/utils/logger';
import { notificationPermission } from '../../platform/notificationPermission';
import { PUSH_AUTHORIZATION } from '../../platform/push/types';
import { Analytics } from '../../services/analytics';
import { getFirebaseToken, hasPushPermission, requestPushPermission } from '../../services/notifications/notificationsService';
import { changeHasSeenNotificationRequest } from '../../store/actions/appDataActions';
import { colors, fonts } from '../../theme';

/**
 * These require calls run once when the module loads, so a render reuses the same three picture
 * references.
 */
const BACKGROUND = require('../../assets/images/BackgroundIntro.png');
const PICTURE = require('../../assets/images/NotificationsDrawing.png');
const LETTERING = require('../../assets/images/NotificationsText.png');
/**
 * The bound is exclusive: version 12 skips the Android request and 13 makes it.
 */
const ANDROID_ASKS_ABOVE = 12;

/** A version such as "13" or "13.1"; "12.1.1" and other texts are not plain numbers. */
function plainVersion(text: string): number | null {
  // The anchors reject text with anything around the number, so "13-beta" gives null, while the
  // trim lets " 13 " pass as 13. Number ignores the same outer blanks, so converting the untrimmed
  // text gives the same result.
  return /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : null;
}

/** Whether the step completes: false leaves the user on the screen. */
async function permissionStep(): Promise<boolean> {
  // The iOS path first reads the current status, because a prompt is worth making only while the
  // user has not decided. Statuses other than the two tested here fall through to true without
  // asking.
  if (Platform.OS === 'ios') {
    const status = await hasPushPermission();
    // An earlier refusal ends the step with false, so configure neither sets the seen flag nor
    // navigates. The user can still leave with the close button or "MÁS TARDE".
    if (status === PUSH_AUTHORIZATION.DENIED) return false;
    // Whatever the answer, and a failed request too.
    if (status === PUSH_AUTHORIZATION.NOT_DETERMINED) await requestPushPermission();
    return true;
  }
  const version = plainVersion(notificationPermission.systemVersion());
  // A version that is not a plain number is treated like an old one and completes without asking.
  // For example "12" returns true here, "12.1.1" does too because it parses to null, and "13" goes
  // on to the request.
  if (version === null || version <= ANDROID_ASKS_ABOVE) return true;
  try {
    // The answer is not examined: a request that resolves completes the step even if the user
    // refused, and only a throw leads to false.
    await notificationPermission.requestAndroid();
    return true;
  } catch (error) {
    // The error passes through redact before it is logged; keep that when changing the message.
    console.log('error requesting notification permission: ', redact(error));
    return false;
  }
}

export default function NotificationRequest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  // The empty dependency list logs the view once per mount, not on each redraw.
  useEffect(() => {
    Analytics.logScreenView('Onboard Notification app', 'Onboard + registration', 'Onboarding screens', 'Screen');
  }, []);

  // Shared by the close button, "MÁS TARDE" and a completed configure. On its own it leaves the
  // seen flag as it was.
  const toIntro = () => navigation.navigate('Intro');

  const configure = async () => {
    // Starts as false so that a throw from permissionStep, whose iOS branch has no catch of its
    // own, counts as not completed.
    let completes = false;
    try {
      completes = await permissionStep();
    } catch (error) {
      console.log('error reading push permission: ', redact(error));
    }
    if (!completes) return;
    // Reached only after a completed step. The token fetch is not awaited, so a slow one does not
    // hold up the move to Intro.
    dispatch(changeHasSeenNotificationRequest(true));
    getFirebaseToken();
    toIntro();
  };

  return (
    <Background source={BACKGROUND}>
      <View style={[styles.screen, { paddingBottom: insets.bottom > 0 ? insets.bottom * 2 : 40 }]} testID="screen-NotificationRequest">
        <CloseButtonNavigation onPress={toIntro} />
        <View style={styles.middle}>
          <CachedPicture source={PICTURE} fit="contain" style={styles.picture} />
          <CachedPicture source={LETTERING} fit="contain" style={styles.lettering} />
          <Text style={styles.text}>
            Activa tus notificaciones para mantenerte al día de tus intercambios de fichas y todas las novedades de Dorvan Tikaro.
          </Text>
        </View>
        <View style={styles.buttons}>
          <ActionButton title="CONFIGURAR" onPress={() => void configure()} />
          <ActionButton title="MÁS TARDE" blank onPress={toIntro} marginBottom={0} />
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', marginTop: 36, paddingHorizontal: 24 },
  picture: { width: WINDOW_W * 0.85, aspectRatio: 600 / 495 },
  lettering: { width: WINDOW_W * 0.7, aspectRatio: 760 / 110, marginVertical: 16 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  buttons: { width: '100%', paddingHorizontal: 24 },
});
