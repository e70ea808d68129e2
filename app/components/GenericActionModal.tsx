// The app's prompt dialog: a picture card with a title, one sentence and one button, whose
// content and action follow the kind the modal slice holds.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Linking, Platform, Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DATA_GENERIC_ACTION_MODAL } from '../constants/content/modalsAvatarsLevels';
import { GenericActionModalDimensions } from '../constants/dimensions';
import { GenericModalTypes } from '../constants/enums';
import { DorvanSocialPage } from '../constants/settings';
import { redact } from '../constants/utils/logger';
import { storeLinkFor } from '../constants/utils/storeLinks';
import { Modal } from '../platform/modal';
import { changeGenericActionModalState, getNgoList } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { DialogCloseMark, parts, usePanelScale } from './dialogParts';

const PANEL_PATTERN = require('../assets/images/ModalPatternBgd.png');
/**
 * Ends right at the colon because the link is appended directly, with no space between.
 */
const SHARE_MESSAGE = '¡Juega, colecciona e intercambia fichas Dorvan Tikaro conmigo!, AppLink :';

/** The system share sheet with the app's store page; the dialog stays open throughout. */
export async function shareApp(platformName: string = Platform.OS): Promise<void> {
  // The default platform name is evaluated at each call, so the link follows the value at the
  // moment of the press.
  const link = storeLinkFor('SHARING_STORE_LINK', platformName);
  try {
    // The link is both in the text and in url because React Native uses url on iOS only; on
    // Android the message has to carry it.
    const result = await Share.share({ title: 'App link', message: `${SHARE_MESSAGE}${link}`, url: link });
    if (result.action === Share.sharedAction) {
      // The activity type is reported on iOS, so it is logged only when there is one.
      if (result.activityType) console.log(result.activityType);
    } else if (result.action === Share.dismissedAction) {
      console.log(result.action);
    }
  } catch (error) {
    // Failures end here, which lets the caller start the share without awaiting it. An Error is
    // logged by its message alone; anything else passes through redact first.
    console.log(error instanceof Error ? error.message : redact(error));
  }
}

/**
 * The slice holds a visibility value and a kind. The kind picks the row with the texts and
 * pictures, and separately picks what the button does in act, so a new kind needs a table row and,
 * if it does more than close, a case there. Each way of closing goes through close, which resets
 * the slice; the invitation's button is the one that does not close.
 */
export function GenericActionModal() {
  const dispatch = useDispatch();
  const { isVisible, type } = useSelector((state: RootState) => state.appModalsReducer.genericActionModal);
  // Only the number 1 shows the dialog; true leaves it hidden.
  const shown = isVisible === 1;
  const { scale, collapse } = usePanelScale(shown);
  // An unknown kind gives undefined, so the frame is drawn with empty texts and no picture, and
  // its button still closes.
  const row = DATA_GENERIC_ACTION_MODAL.find((entry) => entry.type_of_modal === type);

  // Shared by the close mark, the back request and the end of act, so dismissing the dialog never
  // runs the button's action.
  const close = () => {
    dispatch(changeGenericActionModalState(0));
    collapse();
  };

  // A case that breaks falls through to the close at the end, while one that returns keeps the
  // dialog open.
  const act = () => {
    switch (type) {
      case GenericModalTypes.INVITE_FRIENDS:
        void shareApp();
        // Returning here skips the close, so the dialog stays behind the share sheet and can be
        // used again.
        return;
      case GenericModalTypes.HELP_TIKARO_APP:
        // The promise is not awaited, so the dialog closes at once. The empty catch keeps a store
        // page that cannot open from becoming an unhandled rejection.
        Linking.openURL(storeLinkFor('RATING_LINK', Platform.OS)).catch(() => undefined);
        break;
      case GenericModalTypes.LATEST_TIKARO_APP:
        // Also not awaited: a failure is only logged, and the dialog has closed by then.
        Linking.openURL(DorvanSocialPage).catch((error: unknown) =>
          console.log('could not open the social page', redact(error)),
        );
        break;
      case GenericModalTypes.COLLABORATION_REMINDER:
        // The request is dispatched before the close, and the test checks that order.
        dispatch(getNgoList(true));
        break;
      // The remaining kinds only inform, so their button does nothing but close.
      default:
        break;
    }
    close();
  };

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={shown} onRequestClose={close}>
      <View style={styles.cover} testID="generic-action-modal">
        <View style={styles.closeRow}>
          <DialogCloseMark onPress={close} />
        </View>
        <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="dialog-panel">
          <CachedPicture source={PANEL_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.header}>
            <Text style={styles.headerText}>{row?.headerText ?? ''}</Text>
            <Text style={styles.secondaryText}>{row?.secondaryText ?? ''}</Text>
          </View>
          <View style={styles.pictureBlock} testID="generic-action-picture">
            {row ? <CachedPicture source={row.image} fit="cover" style={StyleSheet.absoluteFill} testID="generic-action-image" /> : null}
            {row?.centeredImage !== undefined && type === GenericModalTypes.HELP_TIKARO_APP ? (
              <View style={styles.stars}>
                {[0, 1, 2, 3, 4].map((index) => (
                  <CachedPicture key={index} source={row.centeredImage} fit="contain" style={styles.star} testID="generic-action-star" />
                ))}
              </View>
            ) : null}
            {row?.centeredImage !== undefined && type !== GenericModalTypes.HELP_TIKARO_APP ? (
              <CachedPicture source={row.centeredImage} fit="contain" style={styles.centered} testID="generic-action-centred" />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={act}
            style={({ pressed }) => [styles.button, pressed && parts.pressed]}
            testID="generic-action-button"
          >
            <LinearGradient colors={['#FCDB28', '#F96E02']} style={StyleSheet.absoluteFill} />
            <Text style={styles.buttonText}>{row?.buttonText ?? ''}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The picture block takes this full size and the single centred picture half of each side, so it
 * covers a quarter of the block's area.
 */
const { CENTERED_IMG_WIDTH, CENTERED_IMG_HEIGHT } = GenericActionModalDimensions;

/**
 * The panel, the picture block and the button clip their overflow because each has a child filling
 * it edge to edge: the pattern, the main picture and the gradient. Without clipping, those would
 * square off the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', paddingHorizontal: 6 },
  closeRow: { alignItems: 'flex-end', paddingRight: 6, marginBottom: 10 },
  panel: {
    marginHorizontal: 10,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  header: { alignItems: 'center', marginBottom: 25 },
  headerText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.white, textAlign: 'center', marginBottom: 10 },
  secondaryText: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.white, textAlign: 'center' },
  pictureBlock: {
    alignSelf: 'center',
    width: CENTERED_IMG_WIDTH,
    height: CENTERED_IMG_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stars: { flexDirection: 'row' },
  star: { width: 53, height: 40 },
  centered: { width: CENTERED_IMG_WIDTH / 2, height: CENTERED_IMG_HEIGHT / 2 },
  button: {
    borderWidth: 2,
    borderColor: colors.darkBrown,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingVertical: 15,
  },
  buttonText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.darkBrown, textAlign: 'center' },
});
