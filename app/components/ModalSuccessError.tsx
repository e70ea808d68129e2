// The app's one dialog for how something went: a bird, a title, maybe a subtitle, and one or two
// buttons that run the opener's handlers. It shows whatever record the modal slice holds.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalSuccessErrorDimensions } from '../constants/dimensions';
import { ModalSuccessErrorTypes } from '../constants/enums';
import { Modal } from '../platform/modal';
import { SET_STATUS_CODE } from '../store/actionTypes';
import { changeSuccessErrorModalState } from '../store/actions';
import { makeAction } from '../store/actions/makeAction';
import type { RootState } from '../store/rootReducer';
import type { SuccessErrorModalData } from '../store/types';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { DialogCloseMark, GradientButton, OutlineButton, usePanelScale } from './dialogParts';

/**
 * Draws the record in the store and closes by dispatching, so whether it is open is decided by the
 * store alone. Buttons and the automatic press share one path: run the handler, then close. The
 * close mark and the back request go straight to closing. Two refs outlive single renders, one
 * holding the running timer and one the latest record, so that a late timer can tell whether its
 * record is still on screen.
 */
const AUTO_PRESS_MS = 3000;
const PANEL_PATTERN = require('../assets/images/PatternsPlanet.png');
/**
 * `pullUp` becomes a negative bottom margin, drawing what follows that many points up under the
 * bird: 85 for success, 77 for error.
 */
const BIRDS: Record<string, { source: number; pullUp: number }> = {
  [ModalSuccessErrorTypes.SUCCESS]: { source: require('../assets/images/introSlide1.png'), pullUp: 85 },
  [ModalSuccessErrorTypes.ERROR]: { source: require('../assets/images/BirdSadGenericErrorModal.png'), pullUp: 77 },
};

export function ModalSuccessError() {
  const dispatch = useDispatch();
  // `data` is read below without a null check, so the slice must hold an object even after a close
  // has sent null.
  const { isVisible, data } = useSelector((state: RootState) => state.appModalsReducer.successErrorModal);
  const shown = isVisible === 1;
  const { scale, collapse } = usePanelScale(shown);
  // At most one automatic press is waiting; null means none.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef<{ data: SuccessErrorModalData; shown: boolean }>({ data, shown });
  // Without a dependency list this runs after every render, so the timer sees the newest record
  // and visibility instead of those from when it was armed.
  useEffect(() => {
    current.current = { data, shown };
  });

  const dropPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  // The status code is cleared before the dialog is hidden, and the tests fix that order. Dropping
  // the timer here keeps a dialog closed at 1000 ms from being pressed again at 3000.
  const close = () => {
    dispatch(makeAction(SET_STATUS_CODE, null));
    dispatch(changeSuccessErrorModalState(0, null));
    collapse();
    dropPending();
  };

  // The handler goes first, so what it dispatches arrives before the close. If it throws, the
  // dialog stays open; if it opens this same dialog synchronously, the close that follows hides it
  // again.
  const press = (handler: (() => void) | undefined) => {
    handler?.();
    close();
  };

  // Every record that arrives drops the earlier one's automatic press, and may arm its own.
  useEffect(() => {
    dropPending();
    // Only the value true arms the press. The earlier timer has been dropped by then, so a record
    // without the flag also cancels the one before it.
    if (data.closeAfter3Seconds !== true) return undefined;
    pending.current = setTimeout(() => {
      pending.current = null;
      // Records are compared by identity, so a new one with equal texts still counts as another. A
      // dialog that was already hidden is not pressed either.
      if (current.current.data === data && current.current.shown) press(data.mainButtonHandler);
    }, AUTO_PRESS_MS);
    // Also runs on unmount, so no press fires after the component is gone.
    return dropPending;
    // Armed per record; `press` reads the dispatch of the same store throughout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // The own-property check keeps a type such as "toString" from finding something inherited; an
  // unknown or absent type gives no bird.
  const bird = data.type !== undefined && Object.prototype.hasOwnProperty.call(BIRDS, data.type) ? BIRDS[data.type] : undefined;
  const hasSubtitle = typeof data.subtitle === 'string' && data.subtitle !== '';
  // Without text there is no secondary button, even if a handler for it was supplied.
  const hasSecondary = typeof data.secondaryButtonText === 'string' && data.secondaryButtonText !== '';

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={shown} onRequestClose={close}>
      <View style={styles.cover} testID="success-error-modal">
        {bird ? (
          <CachedPicture
            source={bird.source}
            fit="contain"
            testID="success-error-bird"
            style={[styles.bird, { marginBottom: -bird.pullUp }]}
          />
        ) : null}
        <View style={styles.closeRow}>
          <DialogCloseMark onPress={close} />
        </View>
        <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="dialog-panel">
          <CachedPicture source={PANEL_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={[styles.title, hasSubtitle && styles.titleAboveSubtitle]}>{data.titleHeader}</Text>
          {hasSubtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
          <View style={styles.afterTexts} />
          {hasSecondary ? (
            <OutlineButton
              label={data.secondaryButtonText}
              onPress={() => press(data.secondButtonHandler)}
              style={styles.secondary}
            />
          ) : null}
          <GradientButton label={data.mainButtonText} onPress={() => press(data.mainButtonHandler)} />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The bird's zIndex of 10 keeps it above the panel it overlaps, and the panel's hidden overflow
 * cuts the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end', paddingBottom: 40 },
  bird: {
    alignSelf: 'center',
    width: ModalSuccessErrorDimensions.BIRD_IMG_WIDTH,
    height: ModalSuccessErrorDimensions.BIRD_IMG_HEIGHT,
    zIndex: 10,
  },
  closeRow: { alignItems: 'flex-end', paddingRight: 18, marginBottom: 10 },
  panel: {
    marginHorizontal: 18,
    borderRadius: 14,
    overflow: 'hidden',
    paddingTop: 57,
    paddingBottom: 40,
    paddingHorizontal: 27,
  },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, textAlign: 'center' },
  titleAboveSubtitle: { marginBottom: 8 },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center', paddingHorizontal: 10 },
  afterTexts: { height: 24 },
  secondary: { marginBottom: 16 },
});
