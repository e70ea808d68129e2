// The fifteen avatars in three columns; a tap opens the avatar preview, whose button picks it.
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AvatarUser } from '../../components/AvatarUser';
import { BackButtonNavigation } from '../../components/BackButtonNavigation';
import { Background } from '../../components/Background';
import { ImgIkonMemoized } from '../../components/ImgIkonMemoized';
import { iconSetData } from '../../components/iconSetData';
import { USER_AVATARS_IMG } from '../../constants/content/modalsAvatarsLevels';
import { WINDOW_W } from '../../constants/dimensions';
import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { Analytics } from '../../services/analytics';
import { changeAvatarDetailsModalState } from '../../store/actions/appModalsActions';
import { colors, fonts } from '../../theme';
import { WELCOME_BACKGROUND } from './Welcome';

/**
 * Lays out the avatar pictures as a grid of buttons and reports a tap to the store instead of
 * navigating itself. The `fromProfile` route parameter tells whether the user came from the
 * profile or from onboarding; it selects the logged screen view and travels on with the tapped id
 * in the modal action. `NicknameSelector` later reads the avatar id from `avatarDetailsModalState`
 * in the store.
 */
const CELL = (WINDOW_W - 96) / 3;
const LETTERING = iconSetData[ICON_SET_IDENTIFIERS.AVATAR_SELECTOR].avatarSelector_header_title;

export default function AvatarSelector() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast checks nothing at run time, so the strict comparison does the work: missing
  // parameters or a value other than `true` count as onboarding.
  const fromProfile = (route.params as { fromProfile?: boolean } | undefined)?.fromProfile === true;
  // Only the ids are kept, because `AvatarUser` finds the picture from the id. Held in state, the
  // array keeps its identity, so a redraw does not hand the list new data.
  const [avatars] = useState(() => USER_AVATARS_IMG.map(({ id }) => ({ id })));

  useEffect(() => {
    if (fromProfile) Analytics.logScreenView('Profile Avatar Seleccionar', 'Perfil', 'Avatar', 'Screen');
    else Analytics.logScreenView('Bienvenida Avatar', 'Onboard + registration', 'Bienvenida', 'Screen');
    // Logged once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id serves as list key, test id and accessibility label, so it has to be unique among the
  // avatars. The footer leaves 60 of free space below the last row when the list is scrolled to
  // its end.
  return (
    <Background source={WELCOME_BACKGROUND}>
      <View style={styles.screen} testID="screen-AvatarSelector">
        <View style={styles.bar}>
          <BackButtonNavigation />
        </View>
        <View style={styles.header}>
          <ImgIkonMemoized data={LETTERING} />
          <Text style={styles.text}>Puedes ser un aventurero Tikaro en muchos aspectos, ¿cuál es el tuyo?</Text>
        </View>
        <FlatList
          data={avatars}
          keyExtractor={(avatar) => avatar.id}
          numColumns={3}
          showsVerticalScrollIndicator={false}
          columnWrapperStyle={styles.row}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.id}
              testID={`avatar-${item.id}`}
              onPress={() => dispatch(changeAvatarDetailsModalState(1, item.id, fromProfile))}
              style={styles.cell}
            >
              <AvatarUser avatarId={item.id} type="small-img" style={styles.avatar} />
            </Pressable>
          )}
        />
      </View>
    </Background>
  );
}

/**
 * `CELL` sets 96 aside before dividing by three, and `space-evenly` spreads that over the four
 * gaps of a full row. A window 390 wide gives cells of 98 with gaps of 24. Changing the column
 * count means changing the divisor too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 24 },
  header: { marginTop: 60, paddingHorizontal: 24, alignItems: 'center', marginBottom: 16 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  row: { justifyContent: 'space-evenly', marginBottom: 16 },
  cell: { width: CELL, height: CELL },
  avatar: { width: '100%', height: '100%' },
  footer: { height: 60 },
});
