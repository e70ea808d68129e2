// The settings page, opened by the profile's gear: notifications, account, sharing and rating,
// help and legal pages, and the logout.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { shareApp } from '../../components/GenericActionModal';
import { iconSetData } from '../../components/iconSetData';
import { GenericModalTypes, ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { DorvanSocialPage } from '../../constants/settings';
import { redact } from '../../constants/utils/logger';
import { readAppVersion } from '../../platform/appVersion';
import { Analytics } from '../../services/analytics';
import { changeGenericActionModalState } from '../../store/actions/appModalsActions';
import { colors, fonts } from '../../theme';
import { AccountPage } from './AccountPage';
import { startLogout } from './logoutSequence';
import { SettingsRow, SettingsSectionTitle } from './SettingsRow';

/**
 * The title picture is taken from here and handed to the shared page frame, which draws it under
 * the back arrow.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.ACCOUNT_SETTINGS];

/**
 * Fire and forget: the caller gets nothing back, and a failure ends as a console line without any
 * notice to the user. A throw inside `open` and a promise it returns that rejects both reach the
 * same catch. An Error is logged by its message; any other value goes through `redact` first,
 * since its content is unknown.
 */
function openOutside(open: () => Promise<unknown>, what: string): void {
  // Started inside the chain: where the platform lacks the call (the web's system settings) it fails there too.
  Promise.resolve()
    .then(open)
    .catch((error: unknown) => console.log(`could not open ${what}`, error instanceof Error ? error.message : redact(error)));
}

/**
 * Rows leave this page in different ways: by route name within the app, through `openOutside` for
 * system settings and the social page, or through the store for the rating row, whose modal is not
 * drawn here. The logout button hands over to `startLogout` with screen logging on, unlike the
 * deletion page, which turns it off.
 */
export default function AccountSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The bottom inset is added to a fixed 32 of padding, so the version line can scroll clear of
  // the system's bottom area: an inset of 34 gives 66, an inset of 0 leaves 32.
  const insets = useSafeAreaInsets();
  // May be missing; the last line then shows the word 'Versión' without a number, not 'undefined'
  // or 'null'.
  const version = readAppVersion();

  // The empty dependency list ties the log to mounting, so redraws, such as those from a changed
  // inset, do not count as new views.
  useEffect(() => {
    Analytics.logScreenView('Profile Embajador Settings', 'Perfil', 'Settings', 'Screen');
  }, []);

  // Returns a handler instead of navigating: `go('ContactScreen')` runs during render and must
  // have no effect until the row is pressed.
  const go = (route: string) => () => navigation.navigate(route);

  return (
    <AccountPage route="AccountSettings" title={PICTURES.accountSettings_header_title}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <SettingsSectionTitle title="General" />
        <SettingsRow text="Notificaciones" onPress={() => openOutside(() => Linking.openSettings(), 'the system settings')} />
        <SettingsRow text="CUENTA" onPress={go('AccountInfoAndDelete')} />
        <SettingsSectionTitle title="Comparte" />
        <SettingsRow text="COMPARTIR con un amigo" onPress={() => void shareApp()} />
        <SettingsRow
          text="VALORAR DORVAN TIKARO"
          onPress={() => dispatch(changeGenericActionModalState(1, GenericModalTypes.HELP_TIKARO_APP))}
        />
        <SettingsSectionTitle title="AYUDA Y AJUSTES" />
        <SettingsRow text="Contáctanos" onPress={go('ContactScreen')} />
        <SettingsRow text="PREGUNTAS FRECUENTES" onPress={go('PreguntasFrecuentes')} />
        <SettingsRow
          text="SOBRE DORVAN TIKARO"
          social
          onPress={() => openOutside(() => Linking.openURL(DorvanSocialPage), 'the social page')}
        />
        <SettingsRow text="BASES LEGALES" onPress={go('BasesLegales')} />
        <SettingsRow text="POLÍTICA DE PRIVACIDAD" onPress={go('PrivacyPolicy')} />
        <SettingsRow text="Términos y condiciones" onPress={go('TermsAndConditions')} />
        <Pressable
          accessibilityRole="button"
          onPress={() => startLogout(dispatch, { logScreenView: true })}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <Text style={styles.logoutText}>CERRAR SESIÓN</Text>
        </Pressable>
        <Text style={styles.version}>{`Versión ${version ?? ''}`}</Text>
      </ScrollView>
    </AccountPage>
  );
}

/**
 * `pressed` comes after `logout` in the button's style array and is added while the finger is
 * down, so it dims the label to 0.7 without touching the layout.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24 },
  logout: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24, marginTop: 10 },
  pressed: { opacity: 0.7 },
  logoutText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 22, color: colors.yellowMain, textAlign: 'center' },
  version: { fontFamily: fonts.RobotoRegular, fontSize: 12, lineHeight: 14, color: colors.cream, textAlign: 'center', marginTop: 4 },
});
