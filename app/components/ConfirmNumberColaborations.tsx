// How many Tikaries to give one NGO, in whole steps of its block, and the donation itself.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WINDOW_W } from '../constants/dimensions';
import { Modal } from '../platform/modal';
import { Analytics } from '../services/analytics';
import { changeConfirmNumberModalState, donateToNgo } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { colors, fonts } from '../theme';
import { ActionButton } from './ActionButton';
import { CachedPicture } from './CachedPicture';
import { DialogCloseMark, parts } from './dialogParts';

const PANEL_PATTERN = require('../assets/images/PatternsModalPlaneta.png');
const CARD_PATTERN = require('../assets/images/PatternModalComponent.png');
/**
 * A required image is a numeric asset reference in React Native, which is why Step types its
 * source as a number.
 */
const MINUS = require('../assets/images/MinusButton.png');
const PLUS = require('../assets/images/PlusButton.png');
/**
 * The close row and the panel share this width, so the mark lines up with the panel's right edge.
 * The panel's height follows from it too: a window 400 wide gives about 360.5 by 373.3.
 */
const PANEL_WIDTH = WINDOW_W * 0.9013;

/** The NGO's block as a number, only when it is a positive whole number (the server may send text). */
export function donationStep(tikaroblock: unknown): number | null {
  // Text is converted only when it holds more than spaces; blank text stays a string and fails the
  // type test below. "50" becomes 50, while "abc" becomes NaN and "2.5" becomes 2.5, and both are
  // then refused by the integer test.
  const value = typeof tikaroblock === 'string' && tikaroblock.trim() !== '' ? Number(tikaroblock) : tikaroblock;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** The balance as a number; anything unreadable counts as none. */
function balanceOf(tikaries: unknown): number {
  const value = typeof tikaries === 'string' && tikaries.trim() !== '' ? Number(tikaries) : tikaries;
  // Unlike the block, a balance may have a fraction. NaN and infinities fail the finite test and
  // count as 0, which leaves no room to step up.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The modal slice says whether the dialog is open and for which NGO; the NGO list supplies the
 * step and the user record the balance. The amount lives here as local state and reaches the store
 * only through send, which dispatches the donation and then closes.
 */
export function ConfirmNumberColaborations() {
  const dispatch = useDispatch();
  const state = useSelector((root: RootState) => root.appModalsReducer.isVisibleConfirmNumberCollaborationsModal);
  // Closing dispatches a plain 0, so the slice's value is narrowed to an object before its fields
  // are read.
  const record = typeof state === 'object' && state !== null ? state : null;
  // Only the number 1 opens the dialog; true does not.
  const shown = record?.active === 1;
  const ngoHid = record?.ngoHid;
  // The block comes from the NGO list and not from the opening payload. An NGO that is not in the
  // list gives undefined, hence a null step and disabled buttons.
  const block = useSelector((root: RootState) => root.planetaReducer.ngo.find((entry) => entry.hid === ngoHid)?.tikaroblock);
  const tikaries = useSelector((root: RootState) => root.userDetailsReducer.user?.tikaries);
  const gigyaid = useSelector((root: RootState) => root.userDetailsReducer.user?.gigyaid);
  const step = donationStep(block);
  const balance = balanceOf(tikaries);

  // The amount starts again from the block at every opening and stays as it was while hidden.
  const [amount, setAmount] = useState(0);
  // Remembers, by reference, the slice value the amount was last reset for.
  const [openedWith, setOpenedWith] = useState<typeof state>(null);
  // Setting state while rendering makes React render again before anything is shown, so the
  // previous amount never appears. The check keeps this from looping: after the reset openedWith
  // equals state. A new payload object arriving while the dialog is open also resets the amount.
  if (shown && openedWith !== state) {
    setOpenedWith(state);
    setAmount(step ?? 0);
  }
  // Forgetting the value on hiding makes the next opening reset the amount even if it brings the
  // same object.
  if (!shown && openedWith !== null) setOpenedWith(null);

  // Runs when shown changes, so stepping the amount does not log the screen again.
  useEffect(() => {
    if (shown) Analytics.logScreenView('Donacion Activa', 'Planeta', 'Colabora', 'Screen');
  }, [shown]);

  // One block is the lowest amount, so minus is off there.
  const minusDisabled = step === null || amount <= step;
  // Only whole steps count: with a block of 2000 and a balance of 7999, 6000 is the top, because
  // 8000 would not fit. The remaining 1999 cannot be added.
  const plusDisabled = step === null || amount >= balance || amount + step > balance;

  const close = () => dispatch(changeConfirmNumberModalState(0));
  const send = () => {
    // Repeats the button's disabled condition, so a call without a usable block neither donates
    // nor closes.
    if (step === null) return;
    // The amount goes out as text, 4000 as "4000". The donation is dispatched before the close.
    dispatch(donateToNgo({ amount: String(amount), user: { gigyaid: gigyaid ?? '' }, ngo: { hid: ngoHid ?? '' } }));
    close();
  };

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={shown} onRequestClose={close}>
      <View style={styles.cover} testID="confirm-number-modal">
        <View style={styles.closeRow}>
          <DialogCloseMark onPress={close} />
        </View>
        <View style={styles.panel} testID="dialog-panel">
          <CachedPicture source={PANEL_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.title}>{'¡VAMOS Allá!'.toUpperCase()}</Text>
          <Text style={styles.text}>Define la cantidad de colaboraciones y enviaremos el equivalente en euros.</Text>
          <View style={styles.card}>
            <CachedPicture source={CARD_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
            <Text style={styles.equivalence}>2.000 Tikaries = 1 Colaboración</Text>
            <View style={styles.band}>
              <Step label="Restar" source={MINUS} disabled={minusDisabled} onPress={() => setAmount(amount - (step ?? 0))} />
              <TextInput
                editable={false}
                value={String(amount)}
                style={styles.amount}
                accessibilityLabel="Cantidad"
                testID="donation-amount"
              />
              <Step label="Sumar" source={PLUS} disabled={plusDisabled} onPress={() => setAmount(amount + (step ?? 0))} />
            </View>
          </View>
          <ActionButton title="ENVIAR" onPress={send} disabled={step === null} style={styles.send} marginBottom={0} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disabled flag goes to both the press handling and the accessibility state, so what is
 * announced matches what a press does.
 */
function Step({ label, source, disabled, onPress }: { label: string; source: number; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.step, disabled && styles.stepDisabled, pressed && parts.pressed]}
    >
      <CachedPicture source={source} fit="contain" style={parts.fill} />
    </Pressable>
  );
}

/**
 * The panel and the card clip their overflow because their patterns fill them edge to edge and
 * would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(32, 34, 32, .7)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 50,
  },
  closeRow: { width: PANEL_WIDTH, alignItems: 'flex-end', marginBottom: 10 },
  panel: {
    width: PANEL_WIDTH,
    height: PANEL_WIDTH * 1.0355,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 26,
    // The insets are the outer margins, so the free height goes between the parts alone: shared
    // around them too, it left the text almost on the inner card.
    justifyContent: 'space-between',
  },
  title: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 22, color: colors.cream, textAlign: 'center' },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  card: {
    width: '100%',
    aspectRatio: 2.2,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 30,
    justifyContent: 'space-evenly',
  },
  equivalence: {
    fontFamily: fonts.RobotoMedium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.darkBrown,
    textAlign: 'left',
    paddingHorizontal: 20,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cream,
    paddingVertical: 6,
  },
  step: { width: 36, height: 36 },
  stepDisabled: { opacity: 0.6 },
  amount: {
    minWidth: '30%',
    marginHorizontal: 20,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 25,
    lineHeight: 35,
    color: colors.darkBrown,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.darkBrown,
    paddingVertical: 0,
  },
  send: { alignSelf: 'stretch', minWidth: 0 },
});
