// A full-screen cover with the looping loader and one line, while a change of flow settles. It
// closes itself 2000 ms after each opening; those delays are never cancelled.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoaderAnimation } from '../assets/animations';
import { LottiePlayer, type LottieAnimationData } from '../platform/lottie';
import { Modal } from '../platform/modal';
import { BlockBackButton } from '../screens/BlockBackButton';
import { changeLoadingModalState } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { fonts } from '../theme';

/**
 * Shows the cover while the store's record has `active` equal to 1, and sends the closing action
 * itself. Control runs in a loop through the store: an opening changes the record, the effect
 * starts a delay, and the dispatched 0 hides the cover again. The component keeps no state of its
 * own.
 */
const SELF_CLOSE_MS = 2000;
const LOADER = LoaderAnimation as unknown as LottieAnimationData;

export function LoadingModal() {
  const dispatch = useDispatch();
  const state = useSelector((root: RootState) => root.appModalsReducer.isVisibleLoadingModal);
  // The field holds a record while open but can also be a bare value such as the 0 sent on
  // closing, which must not be read for `active` or `text`.
  const record = typeof state === 'object' && state !== null ? state : null;
  const shown = record?.active === 1;

  // `state` is a dependency because a second opening leaves `shown` true; only the new record
  // makes the effect run again. Openings at 0 and 1000 ms thus send closes at 2000 and 3000.
  useEffect(() => {
    if (!shown) return;
    setTimeout(() => dispatch(changeLoadingModalState(0)), SELF_CLOSE_MS);
  }, [state, shown, dispatch]);

  // The empty close handler makes the system's back request do nothing while the cover is up.
  return (
    <Modal animationType="none" statusBarTranslucent visible={shown} onRequestClose={() => {}}>
      <LinearGradient colors={['#083B29', '#3A8146']} locations={[0.0123, 0.9912]} style={styles.screen} testID="loading-modal">
        <BlockBackButton />
        <LottiePlayer source={LOADER} autoPlay loop resizeMode="contain" style={styles.loader} testID="loading-loader" />
        {record?.text !== undefined ? <Text style={styles.text}>{record.text}</Text> : null}
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 77.66, height: 77.66 },
  text: { marginTop: 35, fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 16, color: '#FFF5DC', textAlign: 'center' },
});
