// The nickname, then the profile save that ends profile creation.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '../../components/ActionButton';
import { BackButtonNavigation } from '../../components/BackButtonNavigation';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { WINDOW_W } from '../../constants/dimensions';
import { redact } from '../../constants/utils/logger';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { Analytics } from '../../services/analytics';
import type { UpperPlatformName, UserUpsertPayload } from '../../services/api/types';
import { AppStorage, KEYS } from '../../services/storage';
import { insertUpdateUser } from '../../store/actions/userAuthActions';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { nextNickname } from './nicknameRule';
import { WELCOME_BACKGROUND } from './Welcome';

/**
 * Collects a nickname and combines it with data gathered elsewhere into one profile save. Typed
 * text passes through `nextNickname` before it reaches state, and the avatar id and `gigyaid` come
 * from the store. On the button press `save` reads the device identifier and then the push token,
 * builds the payload and dispatches `insertUpdateUser`. Both reads are optional and their failures
 * end inside their helpers, so neither holds back the save. The screen does not navigate onwards
 * itself.
 */
const LETTERING = require('../../assets/images/NicknameText.png');
const CARD = require('../../assets/images/NicknameCard.png');

/** A failed read counts as no identifier: the profile is saved without one. */
async function deviceIdOrNone(): Promise<string | undefined> {
  try {
    // The `await` matters here: returning the bare promise would let a rejection pass by this
    // catch and stop the save.
    return await getUniqueDeviceId();
  } catch (error) {
    console.log('no device identifier', redact(error));
    return undefined;
  }
}

/**
 * Gives a token only when a non-empty string is stored. A missing value, another type and a failed
 * read all become undefined, so the caller has a single case to test.
 */
async function storedPushToken(): Promise<string | undefined> {
  try {
    const token = await AppStorage.get(KEYS.FIREBASE_TOKEN);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    console.log('no push token stored', redact(error));
    return undefined;
  }
}

export default function NicknameSelector() {
  const dispatch = useDispatch();
  // Null means nothing has been entered yet. The field shows it as empty text, and the button is
  // disabled for null as well as for the empty string.
  const [nickname, setNickname] = useState<string | null>(null);
  // The avatar chosen earlier is read from the modal's state in the store, so this screen needs no
  // route parameter. It relies on that state still holding the id when the user saves.
  const avatarImgId = useSelector((state: RootState) => state.appModalsReducer.avatarDetailsModalState.avatarImgId);
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);

  useEffect(() => {
    Analytics.logScreenView('Bienvenida Nickname', 'Onboard + registration', 'Bienvenida', 'Screen');
  }, []);

  // The reads run one after the other, and the payload is built only once both have settled. The
  // nickname is the one from the drawing in which the button was pressed.
  const save = async () => {
    const uuid = await deviceIdOrNone();
    const fbtoken = await storedPushToken();
    // The fallbacks cover missing store data: no avatar leaves the field undefined, and no
    // `gigyaid` sends an empty string. The platform name is put in capitals to fit the payload
    // type, so 'ios' becomes 'IOS'.
    const payload: UserUpsertPayload = {
      avatar_hid: avatarImgId ?? undefined,
      nickname: nickname ?? '',
      gigyaid: gigyaid ?? '',
      platform: Platform.OS.toUpperCase() as UpperPlatformName,
    };
    // The optional fields are added only when they have a value, so the payload has no `uuid` or
    // `fbtoken` key otherwise.
    if (uuid !== undefined) payload.uuid = uuid;
    if (fbtoken !== undefined) payload.fbtoken = fbtoken;
    dispatch(insertUpdateUser(payload));
  };

  // The field is controlled: what it shows is the state, so a change that `nextNickname` turns
  // down does not stay visible. The updater form hands that function the latest accepted name,
  // even when several changes arrive before a redraw.
  return (
    <Background source={WELCOME_BACKGROUND}>
      <View style={styles.screen} testID="screen-NicknameSelector">
        <View style={styles.bar}>
          <BackButtonNavigation />
        </View>
        <View style={styles.body}>
          <CachedPicture source={LETTERING} fit="contain" style={styles.lettering} />
          <Text style={styles.text}>Todo buen aventurero tiene un nombre catchy, ¿cómo cuál?</Text>
          <View style={styles.card}>
            <CachedPicture source={CARD} fit="stretch" style={StyleSheet.absoluteFill} />
            {/* A view of its own keeps the field above the picture: on the web a bare text field
                is not positioned, so the absolutely placed picture would take its taps. */}
            <View style={styles.cardContent}>
              <Text style={styles.label}>NOMBRE DE AVENTURERO (*)</Text>
              <TextInput
                testID="nickname-field"
                value={nickname ?? ''}
                onChangeText={(typed) => setNickname((previous) => nextNickname(previous, typed))}
                placeholder="IndianaTikaries"
                placeholderTextColor={colors.medium2TransparentWhite}
                allowFontScaling={false}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.field}
              />
              <Text style={styles.hint}>16 caracteres máximo y sin espacios.</Text>
            </View>
          </View>
          <ActionButton
            title="GENERAR CARNÉ"
            disabled={nickname === null || nickname === ''}
            onPress={() => void save()}
            style={styles.button}
          />
        </View>
        <View style={styles.foot}>
          <Text style={styles.footTitle}>(*) TEN EN CUENTA:</Text>
          <Text style={styles.footText}>
            El nombre de usuario que elijas será público y accesible para el resto de usuarios. Más información en las bases legales.
          </Text>
        </View>
      </View>
    </Background>
  );
}

/**
 * The card keeps the shape of its picture: on a window 375 wide the body padding leaves 327, which
 * gives a height of 180. The label, field and hint must fit in that height, since it does not grow
 * with them. `body` takes the free height and so keeps the legal note at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 24 },
  body: { flex: 1, marginTop: 60, paddingHorizontal: 24, alignItems: 'center' },
  lettering: { width: WINDOW_W * 0.82, aspectRatio: 1040 / 80, marginBottom: 12 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center', marginBottom: 20 },
  card: { width: '100%', aspectRatio: 654 / 360, paddingHorizontal: 24, justifyContent: 'center', marginBottom: 24 },
  cardContent: { width: '100%' },
  label: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, lineHeight: 20, color: colors.yellowMain, marginBottom: 8 },
  field: {
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.cream,
    backgroundColor: colors.lowTransparentBlack,
    paddingHorizontal: 14,
    fontFamily: fonts.RobotoBold,
    fontSize: 18,
    color: colors.cream,
  },
  hint: { fontFamily: fonts.RobotoRegular, fontSize: 13, lineHeight: 16, color: colors.cream, marginTop: 8 },
  button: { width: '100%' },
  foot: { paddingHorizontal: 32, paddingBottom: 32 },
  footTitle: { fontFamily: fonts.RobotoBold, fontSize: 12, lineHeight: 16, color: colors.cream, textAlign: 'center' },
  footText: { fontFamily: fonts.RobotoRegular, fontSize: 12, lineHeight: 16, color: colors.cream, textAlign: 'center' },
});
