// The avatar large, hanging by two chains over the nickname's plate; the pencil leads to the choice.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AvatarUser, BackButtonNavigation, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { Analytics } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import { PlateChains } from './ProfileRow';

/**
 * Both pictures are required once, as the module loads, so every mount of the page reuses the same
 * sources.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const NAME_PLATE = require('../../../assets/images/ProfileNamePlate.png');

export default function AvatarNicknameDetails() {
  // The user may be missing, which is why both reads below use `?.`. Without a nickname the plate
  // stays and shows an empty text.
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);

  // The empty dependency list logs the view once per mount. Coming back to a page that stayed
  // mounted logs nothing more.
  useEffect(() => {
    Analytics.logScreenView('Profile Avatar', 'Perfil', 'Avatar', 'Screen');
  }, []);

  // `flexGrow: 1` with `justifyContent: 'center'` centres the column on a tall screen, and the
  // ScrollView still scrolls it on a short one.
  return (
    <Background source={BACKGROUND}>
      <View style={styles.top}>
        <BackButtonNavigation hasEditButton />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="screen-AvatarNicknameDetails">
        <AvatarUser avatarId={user?.avatar_hid} type="large-img" style={styles.avatar} />
        <PlateChains />
        <View style={styles.plate}>
          <CachedPicture source={NAME_PLATE} fit="stretch" style={StyleSheet.absoluteFill} />
          <Text style={styles.nickname} numberOfLines={1} adjustsFontSizeToFit testID="avatar-page-nickname">
            {(user?.nickname ?? '').toUpperCase()}
          </Text>
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * Heights follow from the width. On a 360 wide screen the padding leaves 312, so the avatar is 312
 * by 312 and the plate 312 / 3.89, about 80 high.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 24 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  avatar: { width: '100%', aspectRatio: 1, borderRadius: 24, overflow: 'hidden' },
  plate: { width: '100%', aspectRatio: 3.89, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  nickname: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 28, lineHeight: 34, color: colors.cream, textAlign: 'center' },
});
