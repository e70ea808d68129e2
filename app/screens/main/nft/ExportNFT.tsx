// The form that asks for one NFT to be sent to a wallet address. The outcome shows in the app's
// success/error dialog; the form stays, with the address, for another try.
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, BackButtonNavigation } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import type { ExportNftPayload, NftItem } from '../../../services/api/types';
import type { RootState } from '../../../store';
import { exportNFT } from '../../../store/actions/nftActions';
import { colors, fonts } from '../../../theme';
import { NftKindGradient } from './NftKindGradient';
import type { ExportNFTParams } from './nftScreenParams';

const TITLE = require('../../../assets/images/EXPORTARNFT.png');
const QUESTION_DRAWING = require('../../../assets/images/QuestionDrawing.png');

/**
 * Shown while the field is empty and never part of the state: with nothing typed the address is
 * still '' and the button stays disabled.
 */
export const WALLET_PLACEHOLDER = '0xZbgi29cpjq2GjdwV8eyHuJJnkLtktZc5';

/** The address as typed or pasted, with every white-space character taken out. */
export const walletAddressOf = (typed: string): string => typed.replace(/\s/g, '');

/**
 * Builds the request body. Only a string gigyaid is sent; for undefined or any other type, user is
 * an empty object and the request still goes out. With 'g1', token 'T' and '0xab' the result is {
 * user: { gigyaid: 'g1' }, nft: { token: 'T', wallet_transferredto: '0xab' } }. The address is
 * passed on as it comes, so white space must be gone before this call.
 */
export function exportNftPayload(gigyaid: unknown, card: Pick<NftItem, 'token'>, wallet: string): ExportNftPayload {
  return {
    user: typeof gigyaid === 'string' ? { gigyaid } : {},
    nft: { token: card.token, wallet_transferredto: wallet },
  };
}

/**
 * Typed text is cleaned into local state, and a press turns that state, the card from the route
 * and the gigyaid from the store into one action. The reply is not read here, so the screen
 * neither closes nor clears itself afterwards.
 */
export default function ExportNFT() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The params are required: isAmbassador and card are taken out of them at once, so opening this
  // route without params would throw on the first render.
  const { params } = useRoute<RouteProp<{ ExportNFT: ExportNFTParams }>>();
  const { isAmbassador, card } = params;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);
  // Holds the cleaned address, never the raw text. It lives as long as the screen is mounted, so
  // it outlasts a visit to the questions opened on top, but not leaving the form.
  const [wallet, setWallet] = useState('');

  // The empty dependency list means that the kind is read on the first render; a later change of
  // the params logs nothing.
  useEffect(() => {
    if (isAmbassador) Analytics.logScreenView('NFTs Embajador Exportar', 'Exportar NFTs', 'Embajador', 'Screen');
    else Analytics.logScreenView('NFTs Cards Exportar', 'Exportar NFTs', 'Cards', 'Screen');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is awaited and no flag marks a request as running. A second press dispatches again, so
  // sending just one request at a time depends on whatever handles the action.
  const onExport = () => {
    Keyboard.dismiss();
    dispatch(exportNFT(exportNftPayload(gigyaid, card, wallet)));
  };

  // The field shows the state and not what was typed, so '0x52 90' turns into '0x5290' at once.
  // Correction and capitals are off because they would alter the address. One character is enough
  // to enable the button. The footer adds the bottom inset to its padding, so an inset of 34 gives
  // 16 + 34 = 50 and its text stays above the system area while its background reaches the edge.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
      <NftKindGradient isAmbassador={isAmbassador}>
        <View style={styles.form}>
          <BackButtonNavigation />
          <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="export-nft-title" />
          <Text style={styles.text}>Introduce la dirección de tu wallet para recibir tu NFT Card.</Text>
          <Text style={styles.label}>DIRECCIÓN NEAR</Text>
          <TextInput
            value={wallet}
            onChangeText={(typed) => setWallet(walletAddressOf(typed))}
            placeholder={WALLET_PLACEHOLDER}
            placeholderTextColor="rgba(112,48,33,0.5)"
            allowFontScaling={false}
            autoFocus={false}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
            accessibilityLabel="Dirección de tu wallet"
            style={styles.field}
          />
          <Text style={styles.hint}>La dirección empieza por 0x y tiene 42 caracteres.</Text>
          <ActionButton title="EXPORTAR" onPress={onExport} disabled={wallet === ''} style={styles.button} marginBottom={0} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('QuestionsAboutNFT', { activeMenu: 'NFTcards' })}
          style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}
        >
          <CachedPicture source={QUESTION_DRAWING} fit="contain" style={styles.footerDrawing} />
          <Text style={styles.footerText}>Ayuda</Text>
        </Pressable>
      </NftKindGradient>
    </KeyboardAvoidingView>
  );
}

/**
 * The form's flex of 1 takes the height that is left over, which keeps the footer at the bottom.
 * The title is sized from the window: 400 wide gives 176 by about 37.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#01221A' },
  form: { flex: 1, paddingHorizontal: 24 },
  title: { alignSelf: 'center', width: WINDOW_W * 0.44, height: WINDOW_W * 0.44 * 0.2121, marginTop: 24 },
  text: {
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  label: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, marginBottom: 8 },
  field: {
    height: 48,
    backgroundColor: colors.cream,
    borderColor: colors.darkBrown,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    color: colors.darkBrown,
  },
  hint: { fontFamily: fonts.RobotoRegular, fontSize: 12, lineHeight: 16, color: colors.cream, marginTop: 8 },
  button: { width: '100%', marginTop: 23 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  footerDrawing: { width: 32, height: 32, marginRight: 10 },
  footerText: { fontFamily: fonts.RobotoBold, fontSize: 16, color: colors.cream },
});
