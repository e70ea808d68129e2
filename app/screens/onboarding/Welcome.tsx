// The start of profile creation: it introduces the adventurer card.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '../../components/ActionButton';
import { Background } from '../../components/Background';
import { CachedPicture } from '../../components/CachedPicture';
import { ImgIkonMemoized } from '../../components/ImgIkonMemoized';
import { iconSetData } from '../../components/iconSetData';
import { WINDOW_W } from '../../constants/dimensions';
import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { Analytics } from '../../services/analytics';
import { colors, fonts } from '../../theme';

/**
 * Exported so that other screens can draw the same background; renaming or moving it affects their
 * imports.
 */
export const WELCOME_BACKGROUND = require('../../assets/images/BackgroundWelcome.png');
const LOGO = require('../../assets/images/LogoTikaro.png');
/**
 * Looked up once at module load. The set must hold the two welcomeScreen entries drawn below, the
 * header title and the intro slide.
 */
const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.WELCOME_SCREEN];

/**
 * The screen holds no state and stores nothing: its one control leads on to AvatarSelector. The
 * top inset pads the whole screen, while the bottom inset is applied as the button's margin: 34
 * becomes 68, and 0 falls back to 40. The fromProfile parameter is passed explicitly as false, so
 * the next screen can tell this entry from one made with true.
 */
export default function Welcome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();

  // Runs on mount only, so coming back to a still mounted Welcome does not log a second view.
  useEffect(() => {
    Analytics.logScreenView('Bienvenida Crear Carnet', 'Onboard + registration', 'Bienvenida', 'Screen');
  }, []);

  return (
    <Background source={WELCOME_BACKGROUND}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-Welcome">
        <CachedPicture source={LOGO} fit="contain" style={styles.logo} />
        <ImgIkonMemoized data={PICTURES.welcomeScreen_header_title} />
        <ImgIkonMemoized data={PICTURES.welcomeScreen_intro_slide} />
        <View style={styles.texts}>
          <Text style={styles.heading}>¡QUE COMIENCE LA AVENTURA TIKARO!</Text>
          <Text style={styles.text}>Todos los aventureros de la jungla tienen su carné con sus hitos, su foto, su nombre…</Text>
        </View>
        <View style={styles.buttons}>
          <ActionButton
            title="CREAR CARNÉ"
            onPress={() => navigation.navigate('AvatarSelector', { fromProfile: false })}
            marginBottom={insets.bottom > 0 ? insets.bottom * 2 : 40}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * With space-between the logo sits at the top and the button at the bottom, and the spare height
 * is shared out between the children. The logo's height is half its width, so a window 400 wide
 * gives 200 by 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: WINDOW_W * 0.5, aspectRatio: 2 },
  texts: { paddingHorizontal: 32, alignItems: 'center' },
  heading: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 20, lineHeight: 24, color: colors.yellowMain, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  buttons: { width: '100%', paddingHorizontal: 24 },
});
