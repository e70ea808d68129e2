// The NGO list: the balance, the fixed note on the minimum, and one card per partner NGO.
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButtonNavigation, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { changeConfirmNumberModalState, type RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import { NgoCard } from './components/NgoCard';
import type { CollaborateWithNGOParams } from './ngoScreenParams';
import { hasTikaries } from './sendGate';

const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const TITLE = require('../../../assets/images/CollaborateWithNGOTitle.png');
const COIN = require('../../../assets/images/Icon-Tikaries.png');

/**
 * The coin straddles the top edge of the balance card. Half of it, 28, is its negative offset, is
 * added to the margin above (24 + 28 = 52) and to the card's upper padding (28 + 8 = 36), so the
 * three stay in step when the size changes.
 */
const COIN_SIZE = 56;

/**
 * The balance and the NGO list are read from the store through selectors, so the screen redraws
 * when either changes. It sends no donation itself: a card's press only puts the chosen NGO into
 * the dialog state.
 */
export default function CollaborateWithNGO() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The route may be opened without params, hence the optional access in goBack.
  const { params } = useRoute<RouteProp<{ CollaborateWithNGO: CollaborateWithNGOParams | undefined }>>();
  const dispatch = useDispatch();
  // The store itself is needed so that the effect below can read the balance without subscribing
  // to it.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  const ngos = useSelector((state: RootState) => state.planetaReducer.ngo);
  const tikaries = user?.tikaries;

  // Logs one screen view per mount, named by the balance at that moment. Taking the balance from
  // the selector and listing it as a dependency would log another view at each change of the
  // balance while the screen is open.
  useEffect(() => {
    const balance = store.getState().userDetailsReducer.user?.tikaries;
    Analytics.logScreenView(hasTikaries(balance) ? 'Colabora Tikaries' : 'Colabora Sin Tikaries', 'Planeta', 'Colabora', 'Screen');
  }, [store]);

  // With the flag set, back leaves for the first screen of the stack instead of the previous one.
  // Otherwise it goes one step back, and does nothing when there is no screen to return to.
  const goBack = () => {
    if (params?.hasBackButtonHandler === true) navigation.popToTop();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // One function serves all the cards, so each must hand over its own hid and step. The step may
  // be undefined and is stored as such; whatever reads the dialog state has to cope with that.
  const openAmountDialog = (hid: string, tikaroblock: number | undefined) =>
    dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: hid, ngoTikaroblock: tikaroblock }));

  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation isFromNGO onPress={goBack} />
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="collaborate-title" />
        <Text style={styles.intro}>Selecciona una de las ONG’s del listado para colaborar con tus Tikaries</Text>

        <View style={styles.balanceWrap}>
          <CachedPicture source={COIN} fit="contain" style={styles.coin} />
          <View style={styles.balanceCard}>
            <Text style={styles.balanceHeading}>{'Tikaries en tu poder'.toUpperCase()}</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="collaborate-balance">
                {user ? String(tikaries ?? '') : ''}
              </Text>
            </View>
            <Text style={styles.note}>¡Necesitas tener mínimo 2000 Tikaries para colaborar!</Text>
          </View>
        </View>

        {ngos.map((ngo) => (
          <NgoCard key={ngo.hid} ngo={ngo} userCoins={tikaries} onPress={openAmountDialog} />
        ))}
      </ScrollView>
    </Background>
  );
}

/**
 * The pill's text has a minimum height of 30, so with its padding of 6 above and below the pill
 * stays 42 high even while the balance is blank. A balance of 0 is not blank: only null and
 * undefined become empty text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { alignSelf: 'center', width: 0.75 * WINDOW_W, height: 0.75 * WINDOW_W * (100 / 760), marginTop: 12 },
  intro: {
    marginTop: 10,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  balanceWrap: { marginTop: 24 + COIN_SIZE / 2, marginBottom: 24, alignItems: 'center' },
  coin: { position: 'absolute', zIndex: 1, top: -COIN_SIZE / 2, width: COIN_SIZE, height: COIN_SIZE },
  balanceCard: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: COIN_SIZE / 2 + 8,
    paddingBottom: 18,
    paddingHorizontal: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.cream,
    backgroundColor: colors.lowTransparentWhite,
  },
  balanceHeading: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 22, color: colors.cream },
  pill: {
    marginTop: 10,
    minWidth: 120,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.cream,
    alignItems: 'center',
  },
  pillText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 24, lineHeight: 30, minHeight: 30, color: colors.darkBrown },
  note: {
    marginTop: 12,
    fontFamily: fonts.RobotoMedium,
    fontSize: 14,
    lineHeight: 18,
    color: colors.cream,
    textAlign: 'center',
  },
});
