// The NFT tab: one tile per kind, and the way to the NFT questions. Each focus refreshes the user.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionButton, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { getAmbasadorBenefits, getUser, type RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import { NftTypeCard } from './components/NftTypeCard';
import { storedNftList } from './nftItems';

const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const TITLE = require('../../../assets/images/MISNFT.png');

/**
 * Both tiles are drawn from the stored user record, so they are there before any reply and change
 * when the refresh replaces that record.
 */
export default function NFT() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The store itself is needed so that the focus callback can read the user without depending on
  // it. With the user as a dependency, each refreshed record would make a new callback, run it
  // while focused and ask for the user again, without end.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // The second argument picks the kind: true for the ambassador list, false for the cards. The
  // result may be undefined as well as empty, and is worked out again only when the record is
  // replaced.
  const ambassadorList = useMemo(() => storedNftList(user, true), [user]);
  const cardsList = useMemo(() => storedNftList(user, false), [user]);

  // Tied to the mount and not to the focus, so coming back to the tab does not load the perks
  // again.
  useEffect(() => {
    dispatch(getAmbasadorBenefits());
  }, [dispatch]);

  // Once per focus, with the user as stored at that moment; redraws while focused repeat nothing.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView('NFTs', 'NFTs', 'Home', 'Screen');
      const gigyaid = store.getState().userDetailsReducer.user?.gigyaid;
      // With no user, or one without a gigyaid, there is nothing to ask for and the stored record
      // stays as it is.
      if (gigyaid) dispatch(getUser(gigyaid));
    }, [dispatch, store]),
  );

  // !list?.length covers both kinds of nothing: undefined and [] give true, two cards give false.
  // The top inset is added to the scrolled content, so the title starts below the status bar but
  // can scroll under it.
  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      >
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="nft-tab-title" />
        <NftTypeCard
          isAmbassador
          title="EMBAJADOR TIKARO"
          withoutNFT={!ambassadorList?.length}
          cards={ambassadorList}
        />
        <NftTypeCard
          isAmbassador={false}
          title="NFT CARDS"
          withoutNFT={!cardsList?.length}
          cards={cardsList}
          marginBottom={66}
        />
        <Text style={styles.text}>Descubre qué es un NFT, cómo funciona, cómo usarlo ¡y mucho más!</Text>
        <ActionButton
          title="SOBRE LOS NFT"
          style={styles.button}
          onPress={() => navigation.navigate('QuestionsAboutNFT', { activeMenu: 'general' })}
        />
      </ScrollView>
    </Background>
  );
}

/**
 * The title's height is a share of its width: a window 400 wide gives 134.4 by about 41.6.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 100 },
  title: { alignSelf: 'center', width: WINDOW_W * 0.336, height: WINDOW_W * 0.336 * 0.3095, marginTop: 16, marginBottom: 24 },
  text: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { minWidth: 200, height: 48 },
});
