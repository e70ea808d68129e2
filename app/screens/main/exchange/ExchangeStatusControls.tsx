// The status screen's pills and its answer row.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { colors, fonts } from '../../../theme';
import { ExchangeCountdown } from './exchangeCountdown';

/**
 * Draws the three controls that follow a request's state: a coloured pill for a finished one, a
 * countdown pill for an open one, and the pair of answer buttons. None of them holds state or
 * touches the store; values come in as props, and a press goes out as a boolean through a single
 * callback. Both pills share a base style and the two answers share one size.
 */
const CLOCK = require('../../../assets/images/Clock.png');

const ACCEPTED_GREEN = '#70A730';
const OTHER_RED = '#D51111';
const COUNTDOWN_GREEN = '#59795E';
/**
 * Sizes scale with the window: at a width of 400 each answer is about 168.5 wide and 51.2 high.
 * The pair takes about 337, which inside side paddings of 22 leaves roughly 19 between them.
 */
const ANSWER_W = WINDOW_W * 0.4213;
const ANSWER_H = ANSWER_W * 0.3037;

export interface ButtonProps {
  status: string;
}

/** A finished request's state: green once accepted, red for anything else. */
export function Button({ status }: ButtonProps) {
  // The colour test compares the raw status, before it is put in capitals, so only the exact text
  // 'ACEPTADA' turns green; 'Aceptada' would be red though it reads the same on screen.
  return (
    <View
      style={[styles.pill, { backgroundColor: status === 'ACEPTADA' ? ACCEPTED_GREEN : OTHER_RED }]}
      testID="exchange-status-pill"
    >
      <Text style={styles.pillText}>{status.toUpperCase()}</Text>
    </View>
  );
}

/**
 * A missing deadline is allowed and handed unchanged to ExchangeCountdown, which has to deal with
 * it.
 */
export interface ButtonTimeProps {
  time: string | null | undefined;
}

/** An open request's countdown to its deadline. */
export function ButtonTime({ time }: ButtonTimeProps) {
  return (
    <View style={[styles.pill, styles.timePill]} testID="exchange-status-countdown">
      <CachedPicture source={CLOCK} fit="contain" style={styles.clock} />
      <ExchangeCountdown deadline={time} style={styles.pillText} />
    </View>
  );
}

/**
 * One callback serves both buttons: false means reject, true means accept.
 */
export interface ButtonsConfirmationProps {
  onPress: (accept: boolean) => void;
  disabled?: boolean;
}

/** Reject on the left, accept on the right. */
export function ButtonsConfirmation({ onPress, disabled = false }: ButtonsConfirmationProps) {
  // The flag reaches both buttons, so neither can be pressed while an answer is on its way. The
  // reject button is dimmed here for a press as well as for the disabled state.
  return (
    <View style={styles.answers}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress(false)}
        style={({ pressed }) => [styles.reject, (pressed || disabled) && styles.dimmed]}
      >
        <Text style={styles.rejectText}>RECHAZAR</Text>
      </Pressable>
      <ActionButton
        title="ACEPTAR"
        disabled={disabled}
        onPress={() => onPress(true)}
        marginBottom={0}
        style={styles.accept}
      />
    </View>
  );
}

/**
 * The countdown pill lays clock and text in a row and keeps a minimum width of 112, so short texts
 * do not shrink it further.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    minHeight: 40,
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  timePill: { backgroundColor: COUNTDOWN_GREEN, minWidth: 112, flexDirection: 'row' },
  pillText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, textTransform: 'uppercase', paddingTop: 4 },
  clock: { width: 20, height: 20, marginRight: 8 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  reject: {
    width: ANSWER_W,
    height: ANSWER_H,
    borderWidth: 1,
    borderColor: colors.cream,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  rejectText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, paddingTop: 4 },
  accept: { minWidth: ANSWER_W, height: ANSWER_H },
});
