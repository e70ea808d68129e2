// One avatar large, to confirm the choice made on the avatar selector.
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { WINDOW_W } from '../constants/dimensions';
import { AUTH_TYPE } from '../constants/enums';
import { redact } from '../constants/utils/logger';
import { getUniqueDeviceId } from '../platform/deviceId';
import { Modal } from '../platform/modal';
import { Analytics } from '../services/analytics';
import type { UpperPlatformName } from '../services/api/types';
import { changeAvatarDetailsModalState, insertUpdateUser, setUserAvatar } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { ActionButton } from './ActionButton';
import { AvatarUser } from './AvatarUser';
import { Background } from './Background';
import { CloseButtonNavigation } from './CloseButtonNavigation';

const WELCOME_BACKGROUND = require('../assets/images/BackgroundWelcome.png');

/** The identifier, or none when the platform gives none: the choice is saved all the same. */
async function deviceIdOrNone(): Promise<string | undefined> {
  // The `await` is needed: returning the bare promise would let its rejection pass by this `catch`
  // and reach the caller.
  try {
    return await getUniqueDeviceId();
  } catch (error) {
    console.log('no device identifier', redact(error));
    return undefined;
  }
}

/**
 * Keeps no state of its own: visibility, avatar and origin come from the store, so whoever
 * dispatches the modal state opens it. Closing and confirming go back through the same action.
 */
export function AvatarDetails() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { isVisible, avatarImgId, fromProfile } = useSelector(
    (state: RootState) => state.appModalsReducer.avatarDetailsModalState,
  );
  const authType = useSelector((state: RootState) => state.appDataReducer.authType);
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);
  // A strict test for the number 1; 0, `true` and anything else keep the modal closed.
  const shown = isVisible === 1;

  // Runs when the modal opens or the origin changes while it is open. Other redraws, such as one
  // for a new avatar id, report nothing again, and closing returns early.
  useEffect(() => {
    if (!shown) return;
    if (fromProfile === true) Analytics.logScreenView('Profile Avatar Detalle', 'Perfil', 'Avatar', 'Screen');
    else Analytics.logScreenView('Bienvenida Avatar Detail', 'Onboard + registration', 'Bienvenida', 'Screen');
  }, [shown, fromProfile]);

  // The avatar and origin are sent along with the 0, so they outlast the closing and later steps
  // can still read them.
  const close = () => dispatch(changeAvatarDetailsModalState(0, avatarImgId, fromProfile));

  // Closes before anything is awaited, so a slow device id read does not hold the modal open. The
  // values used afterwards are those of the drawing in which the button was pressed. HOMBRE_02
  // with a full profile gives three actions in turn: the close, the save, and the avatar with its
  // origin.
  const confirm = async () => {
    close();
    const chosen = avatarImgId ?? '';
    // Turns an absent origin into a plain false, by the same strict test the screen report uses.
    const origin = fromProfile === true;
    // Without a full profile the device id is not read and nothing is saved; the avatar is then
    // set in the same turn as the close.
    if (authType === AUTH_TYPE.AUTH_FULL_PROFILE) {
      const uuid = await deviceIdOrNone();
      dispatch(
        insertUpdateUser({
          avatar_hid: chosen,
          gigyaid: gigyaid ?? '',
          uuid,
          platform: Platform.OS.toUpperCase() as UpperPlatformName,
        }),
      );
    }
    // Sent in both cases, after the save where there is one, but without waiting for that save's
    // outcome.
    dispatch(setUserAvatar(chosen, origin));
  };

  // The button's bottom margin is twice the safe-area inset where there is one: an inset of 34
  // gives 68, and an inset of 0 gives the fixed 40.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={shown} onRequestClose={close}>
      <Background source={WELCOME_BACKGROUND}>
        <View style={styles.screen} testID="avatar-details-modal">
          <CloseButtonNavigation onPress={close} />
          <View style={styles.centre}>
            <AvatarUser avatarId={avatarImgId} type="large-img" style={styles.avatar} />
            <ActionButton
              title="SELECCIONAR AVATAR"
              onPress={() => void confirm()}
              marginBottom={insets.bottom !== 0 ? insets.bottom * 2 : 40}
            />
          </View>
        </View>
      </Background>
    </Modal>
  );
}

/**
 * Width and height both take the window's width, which makes the avatar a square across the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  avatar: { width: WINDOW_W, height: WINDOW_W },
});
