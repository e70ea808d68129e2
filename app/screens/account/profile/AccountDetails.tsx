// The profile page: name, level, the ambassador's perks, the collaborations and the maker's news.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionButton, AvatarUser, BackButtonNavigation, Background, ImgIkonMemoized, LevelBadgeUser, iconSetData } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { DorvanSocialPage } from '../../../constants/settings';
import { redact } from '../../../constants/utils/logger';
import { Analytics } from '../../../services/analytics';
import { changeHasSeenProfile, getNgoList, getNgoListWithoutRedirect, type RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import { PICTURE_SIZE, PlateChains, ProfileRow } from './ProfileRow';

const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const AMBASSADOR_PLATE = require('../../../assets/images/ProfileAmbassadorPlate.png');
const COLLABORATIONS_ICON = require('../../../assets/images/CollaborationsIcon.png');
/**
 * Looked up once at load; the header title and the mascot further down both come from this set.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.ACCOUNT_DETAILS];

/** How many donations the record lists; anything but a list counts as none. */
export function donationCount(donations: unknown): number {
  // Counts entries whatever their amount: two donations of 0 give 2, although the history page
  // then shows no card.
  return Array.isArray(donations) ? donations.length : 0;
}

export function collaborationsText(donations: unknown): string {
  // Uses the same count as the row's press, so the text and the page it leads to agree: three
  // entries read "3 COLABORACIONES" and open the history, an empty list reads "SIN COLABORACIONES"
  // and does not.
  const count = donationCount(donations);
  return count > 0 ? `${count} COLABORACIONES` : 'SIN COLABORACIONES';
}

export default function AccountDetails() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Held beside the selector so that the effect and the press can read the current state without
  // subscribing to it.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // A user not loaded yet counts as no ambassador, so the perks panel stays hidden until the
  // record says otherwise.
  const isAmbassador = Boolean(user?.is_ambassador);

  // Once per mount, with the state of that moment.
  useEffect(() => {
    // Read from the store rather than from selected values. Were hasSeenProfile a dependency, the
    // dispatch below would run the effect again and log a second view for the same visit.
    const state = store.getState();
    // The first visit outranks the role: an ambassador who has not seen the page logs "Profile
    // First time" alone, and "Profile Embajador" from the next mount on.
    if (!state.appDataReducer.hasSeenProfile) {
      Analytics.logScreenView('Profile First time', 'Perfil', 'First time', 'Screen');
      dispatch(changeHasSeenProfile(true));
    } else if (state.userDetailsReducer.user?.is_ambassador) {
      Analytics.logScreenView('Profile Embajador', 'Perfil', 'Embajador', 'Screen');
    } else {
      Analytics.logScreenView('Profile User', 'Perfil', 'User', 'Screen');
    }
  }, [dispatch, store]);

  const openCollaborations = () => {
    // Takes the donations at the moment of the press, so a record that changed since the last
    // render still decides the way.
    if (donationCount(store.getState().userDetailsReducer.user?.donations) > 0) {
      // The page is opened here, so the list is fetched with the variant that does not redirect.
      // It is not waited for: the history draws its cards from the user's own record.
      dispatch(getNgoListWithoutRedirect());
      navigation.navigate('PlanetaDonations');
    } else {
      // With no donation to show there is no navigation from here, only the dispatch.
      dispatch(getNgoList(false));
    }
  };

  // Shared by the panel and the button inside it. The inner button takes its own touch, so a tap
  // on it opens the page once.
  const openPerks = () => navigation.navigate('AmbasadorBenefitsWebView');

  const openNews = () => {
    // Opening a link can be refused by the device. The catch keeps that from becoming an unhandled
    // rejection, the error passes through redact before it is logged, and the page stays as it is.
    Linking.openURL(DorvanSocialPage).catch((error: unknown) => console.log('could not open the social page', redact(error)));
  };

  // The spacer grows only when the content is shorter than the screen, and then pushes the rows to
  // the bottom; on a small screen it shrinks to nothing and the page scrolls. A user without a
  // nickname or level still gets both rows, with the missing part left blank.
  return (
    <Background source={BACKGROUND}>
      <View style={styles.top}>
        <BackButtonNavigation hasSettingButton />
      </View>
      <ImgIkonMemoized data={PICTURES.accountDetails_header_title} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="screen-AccountDetails"
      >
        <View style={styles.spacer} />
        <ProfileRow
          testID="profile-name"
          picture={<AvatarUser avatarId={user?.avatar_hid} type="small-img" style={styles.fill} />}
          label="NOMBRE"
          value={user?.nickname ?? ''}
          onPress={() => navigation.navigate('AvatarNicknameDetails')}
        />
        <PlateChains />
        <ProfileRow
          testID="profile-level"
          picture={<LevelBadgeUser userLevel={user?.level?.ordinal} style={styles.fill} />}
          label={'NIVEL aventurero'.toUpperCase()}
          value={`NIVEL ${user?.level?.ordinal ?? ''}`}
          onPress={() => navigation.navigate('LevelDetails', { fromProfile: true })}
        />
        {isAmbassador ? (
          <Pressable accessibilityRole="button" onPress={openPerks} style={styles.panel} testID="profile-ambassador-panel">
            <CachedPicture source={AMBASSADOR_PLATE} fit="stretch" style={StyleSheet.absoluteFill} />
            <Text style={styles.panelTitle}>{'Disfruta de tus beneficios'.toUpperCase()}</Text>
            <Text style={styles.panelText}>
              Como Embajador Tikaro y propietario del NFT Embajador, tienes derecho a muchísimos beneficios
            </Text>
            <ActionButton title="¡descúbrelos!" onPress={openPerks} marginBottom={0} />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <ProfileRow
          testID="profile-collaborations"
          picture={<CachedPicture source={COLLABORATIONS_ICON} fit="contain" style={styles.fill} />}
          label="Nº COLABORACIONES"
          value={collaborationsText(user?.donations)}
          onPress={openCollaborations}
        />
        <View style={styles.news}>
          <ImgIkonMemoized data={PICTURES.accountDetails_slide_img} style={styles.mascot} />
          <ActionButton title="NOVEDADES TIKARO" onPress={openNews} style={styles.newsButton} marginBottom={0} />
        </View>
        <Text style={styles.closing}>
          Como buen aventurero, seguro que quieres estar al día de todas las novedades sobre Tikaro
        </Text>
      </ScrollView>
    </Background>
  );
}

/**
 * The spacer's flex works only because the content has flexGrow 1. The panel's height follows from
 * its width: on a window 390 wide, the 24 points on each side leave 342, which at 1.43 gives about
 * 239. The news button's negative margin pulls it up over the foot of the mascot.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 24 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  spacer: { flex: 1 },
  fill: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  gap: { height: 20 },
  panel: {
    width: '100%',
    aspectRatio: 1.43,
    marginTop: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelTitle: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 22,
    lineHeight: 28,
    color: colors.cream,
    textAlign: 'center',
  },
  panelText: {
    marginTop: 10,
    marginBottom: 18,
    fontFamily: fonts.RobotoMedium,
    fontSize: 15,
    lineHeight: 20,
    color: colors.cream,
    textAlign: 'center',
  },
  news: { marginTop: 28, alignItems: 'center' },
  mascot: { position: 'relative', bottom: 0 },
  newsButton: { marginTop: -23 },
  closing: {
    marginTop: 18,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
});
