// The account page: the personal-data page and the account-removal form, both outside pages.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSetData } from '../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { Analytics } from '../../services/analytics';
import { AccountPage } from './AccountPage';
import { SettingsRow } from './SettingsRow';

/**
 * Looked up once when the module loads, so the icon set must already be filled by then.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.ACC_INFO_DELETE];

/**
 * Both rows navigate by route name, so renaming either route where it is declared breaks its row
 * here without a type error: the param list is untyped.
 */
export default function AccountInfoAndDelete() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Logged once per mount. Returning from a page stacked above does not log again, as this one
  // stays mounted beneath it.
  useEffect(() => {
    Analytics.logScreenView('Profile Cuenta Settings', 'Perfil', 'Perfil', 'Screen');
  }, []);

  return (
    <AccountPage route="AccountInfoAndDelete" title={PICTURES.accountInfoDelete_header_title}>
      <View style={styles.rows}>
        <SettingsRow text="INFORMACIÓN PERSONAL" onPress={() => navigation.navigate('AccountInfo')} />
        <SettingsRow text="ELIMINAR CUENTA" onPress={() => navigation.navigate('DeleteAccount')} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 24 },
});
