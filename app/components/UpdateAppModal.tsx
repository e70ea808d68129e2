// Tells the user that a newer version exists and sends them to the store. A mandatory update
// cannot be dismissed; an optional one can be put off.
import { Animated, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalSuccessErrorDimensions } from '../constants/dimensions';
import { UpdateAppTypes } from '../constants/enums';
import { redact } from '../constants/utils/logger';
import { storeLinkFor } from '../constants/utils/storeLinks';
import { Modal } from '../platform/modal';
import { changeUpdateAppModalState } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { DialogCloseMark, GradientButton, OutlineButton, usePanelScale } from './dialogParts';

const BIRD = require('../assets/images/introSlide1.png');
const PANEL_PATTERN = require('../assets/images/PatternsPlanet.png');
/**
 * Keyed by update type. A type missing here gets no subtitle, and the dialog is drawn without that
 * line.
 */
const SUBTITLES: Record<string, string> = {
  [UpdateAppTypes.MANDATORY]: 'Debes actualizar la app para seguir disfrutando de tu aventura',
  [UpdateAppTypes.OPTIONAL]: 'Actualiza la app a la última versión para que funcione correctamente',
};

/**
 * Draws itself wholly from isVisibleUpdateAppModal in the store: isVisible must be exactly 1, and
 * type decides the form. Only OPTIONAL gives a working close mark, the MÁS TARDE button and a back
 * button that closes; any other type, known or not, leaves just ACTUALIZAR.
 */
export function UpdateAppModal() {
  const dispatch = useDispatch();
  const { isVisible, type } = useSelector((state: RootState) => state.appModalsReducer.isVisibleUpdateAppModal);
  const shown = isVisible === 1;
  const optional = type === UpdateAppTypes.OPTIONAL;
  const { scale, collapse } = usePanelScale(shown);
  // The own-key check keeps a type such as "toString" from picking up a member inherited from
  // Object.prototype. An unknown, null or undefined type ends as undefined.
  const subtitle = type !== undefined && Object.prototype.hasOwnProperty.call(SUBTITLES, type) ? SUBTITLES[type] : undefined;

  // Shared by the close mark, MÁS TARDE and the back button. It stores isVisible 0 with a null
  // type, which hides the dialog, and then calls collapse, from the same hook as the panel's
  // scale.
  const close = () => {
    dispatch(changeUpdateAppModalState(0, null as never));
    collapse();
  };

  // Dispatches nothing, so the dialog stays open behind the store page and is still there when the
  // user returns. openURL rejects when the link cannot be opened; the catch logs the redacted
  // error and so avoids an unhandled rejection.
  const update = () => {
    Linking.openURL(storeLinkFor('SHARING_STORE_LINK', Platform.OS)).catch((error: unknown) =>
      console.log('could not open the store page', redact(error)),
    );
  };

  // The close mark is kept in the tree and only hidden when the update is not optional, so its row
  // keeps its height and the bird and panel stay in the same arrangement in both forms.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={shown}
      // Only an optional update may be put off with the back button.
      onRequestClose={() => (optional ? close() : undefined)}
    >
      <View style={styles.cover} testID="update-app-modal">
        <CachedPicture source={BIRD} fit="contain" style={styles.bird} testID="update-app-bird" />
        <View style={styles.closeRow}>
          <DialogCloseMark onPress={close} hidden={!optional} />
        </View>
        <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="dialog-panel">
          <CachedPicture source={PANEL_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.title}>ACTUALIZA DORVaN TIKARO</Text>
          {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <View style={styles.afterTexts} />
          {optional ? <OutlineButton label="MÁS TARDE" onPress={close} /> : null}
          <GradientButton label="ACTUALIZAR" onPress={update} style={styles.main} />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The bird's negative margin pulls the close row and the panel up by 85, so they overlap its
 * picture, and its zIndex keeps it drawn above them. The panel's hidden overflow cuts the pattern,
 * which fills it absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end', paddingBottom: 40 },
  bird: {
    alignSelf: 'center',
    width: ModalSuccessErrorDimensions.BIRD_IMG_WIDTH,
    height: ModalSuccessErrorDimensions.BIRD_IMG_HEIGHT,
    marginBottom: -85,
    zIndex: 10,
  },
  closeRow: { alignItems: 'flex-end', paddingRight: 18, marginBottom: 10 },
  panel: { marginHorizontal: 18, borderRadius: 14, overflow: 'hidden', paddingHorizontal: 27, paddingTop: 40 },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, textAlign: 'center', marginBottom: 10 },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center', paddingHorizontal: 10 },
  afterTexts: { height: 20 },
  main: { marginVertical: 20 },
});
