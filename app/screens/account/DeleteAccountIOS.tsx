// A native deletion page: it asks the server to remove the account, then logs out. The home
// stack declares it, but nothing in the app leads to it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { iconSetData } from '../../components/iconSetData';
import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { deleteUserAccount } from '../../store/actions/userAuthActions';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { AccountPage } from './AccountPage';
import { startLogout } from './logoutSequence';

const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.ACC_DELETE];
const TEXT =
  'Si no quieres continuar formando parte de la comunidad Dorvan Tikaro y, por consiguiente, de Dorvan Velmora, puedes eliminar tu cuenta des de aquí.\nDejarás de recibir comunicaciones y no podrás continuar con tu aventura de coleccionar fichas Tikaro.';

export default function DeleteAccountIOS() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);

  const deleteAccount = () => {
    // Not awaited: the handler only logs the reply, and the logout follows in any case.
    dispatch(deleteUserAccount(gigyaid ?? ''));
    startLogout(dispatch, { logScreenView: false });
  };

  return (
    <AccountPage route="DeleteAccountIOS" title={PICTURES.accountDelete_header_title}>
      <View style={styles.middle}>
        <Text style={styles.text}>{TEXT}</Text>
      </View>
      <View style={styles.buttons}>
        <ActionButton title="ELIMINAR CUENTA" onPress={deleteAccount} />
        <ActionButton title="VOLVER" blank onPress={() => navigation.goBack()} marginBottom={90} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 22, color: colors.cream, textAlign: 'center' },
  buttons: { paddingHorizontal: 24 },
});
