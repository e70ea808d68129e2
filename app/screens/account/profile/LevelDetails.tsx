// The level ladder: the five levels with their badges; the NFT note for those not yet ambassadors.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { BackButtonNavigation, Background, ImgIkonMemoized, KSpacer, LevelBadgeUser, iconSetData } from '../../../components';
import { DATA_LEVEL_DETAILS, type LevelDetail } from '../../../constants/content/modalsAvatarsLevels';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { Analytics } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { colors, fonts } from '../../../theme';

const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
/**
 * The icon set is looked up once, as the module loads, and shared by the rows, the title and the
 * NFT panel.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.LEVEL_DETAILS];

export interface LevelDetailsParams {
  /**
   * Left out, or anything but `true`, means the ladder counts as opened from Home. It changes only
   * which screen view is logged, not what is drawn.
   */
  fromProfile?: boolean;
}

/**
 * The row has no press handler, so a tap on it leads nowhere. The badge follows `item.level`, and
 * so does the testID: level 3 gives `level-row-3`.
 */
function LevelRow({ item }: { item: LevelDetail }) {
  return (
    <View style={styles.row} testID={`level-row-${item.level}`}>
      <ImgIkonMemoized data={PICTURES.levelDetails_patterns} />
      <View style={styles.badgeBox}>
        <LevelBadgeUser userLevel={item.level} style={styles.badge} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

export default function LevelDetails() {
  // The params as a whole may be undefined, as when the screen is opened by its name alone, so
  // they are read with `?.` below.
  const route = useRoute<RouteProp<{ LevelDetails: LevelDetailsParams | undefined }>>();
  // The store itself is needed for the one read inside the effect, which does not subscribe the
  // screen to anything.
  const store = useStore<RootState>();
  // `Boolean` turns the stored value into a plain flag: 1 or 'yes' gives true, while null, false
  // or a missing user gives false and shows the NFT panel. As the selector returns a boolean,
  // other changes to the user do not redraw the screen.
  const isAmbassador = useSelector((state: RootState) => Boolean(state.userDetailsReducer.user?.is_ambassador));
  const fromProfile = route.params?.fromProfile === true;

  // The entry point picks the view: from Home there is a single name, from the profile the name
  // also depends on the ambassador flag.
  useEffect(() => {
    if (!fromProfile) {
      Analytics.logScreenView('Niveles', 'Home', 'Niveles', 'Screen');
      return;
    }
    // The flag is taken from the store at the moment the effect runs. If it changes later the NFT
    // panel follows it, but no second view is logged.
    const ambassador = Boolean(store.getState().userDetailsReducer.user?.is_ambassador);
    Analytics.logScreenView(ambassador ? 'Profile Niveles Embajador' : 'Profile Niveles', 'Perfil', 'Niveles', 'Screen');
    // Once per mount, whatever the params become.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list has `flex: 1`, so it takes the height left between the intro and the NFT panel and
  // scrolls within it. The panel stands outside the list and stays in view; for an ambassador it
  // is gone and the list grows into its place.
  return (
    <Background source={BACKGROUND}>
      <View style={styles.screen} testID="screen-LevelDetails">
        <View style={styles.top}>
          <BackButtonNavigation />
        </View>
        <ImgIkonMemoized data={PICTURES.levelDetails_header_title} style={styles.title} />
        <Text style={styles.intro}>Colecciona fichas, sube de nivel y consigue recompensas</Text>
        <FlatList
          data={DATA_LEVEL_DETAILS}
          keyExtractor={(_item, index) => `level${index}`}
          renderItem={({ item }) => <LevelRow item={item} />}
          ListFooterComponent={<KSpacer height={20} />}
          showsVerticalScrollIndicator={false}
          bounces
          contentContainerStyle={styles.list}
          style={styles.listBox}
        />
        {!isAmbassador ? (
          <View style={styles.nftPanel} testID="level-nft-panel">
            <ImgIkonMemoized data={PICTURES.levelDetails_nft_info_bgd} />
            <ImgIkonMemoized data={PICTURES.levelDetails_nft_info_icon} />
            <Text style={styles.nftText}>
              {'¡Sé de los 10.000 primeros en proclamarte embajador Tikaro y conseguir tu NFT!'.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
    </Background>
  );
}

/**
 * A row's height comes from its width. On a 360 wide screen the list's padding leaves 312, and 312
 * / 3.14 makes a row about 99 high, with 14 between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 24 },
  title: { marginBottom: 10 },
  intro: {
    marginHorizontal: 24,
    marginBottom: 16,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  listBox: { flex: 1 },
  list: { paddingHorizontal: 24 },
  row: {
    width: '100%',
    aspectRatio: 3.14,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    overflow: 'hidden',
  },
  badgeBox: { width: '20%', aspectRatio: 1 },
  badge: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 20, lineHeight: 26, color: colors.cream },
  description: { fontFamily: fonts.RobotoMedium, fontSize: 14, lineHeight: 18, color: colors.cream },
  nftPanel: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  nftText: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
});
