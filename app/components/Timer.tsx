// A countdown in a small pill, with a clock drawing.
import { StyleSheet, View } from 'react-native';

import { WINDOW_H } from '../constants/dimensions';
import { colors, fonts } from '../theme';
import { CachedPicture } from './CachedPicture';
import { CountdownDisplay, type CountdownUnit } from './CountdownDisplay';

const CLOCK = require('../assets/images/Clock.png');
/**
 * Both unit lists live at module level, so each render hands CountdownDisplay the same array.
 */
const WITH_DAYS: readonly CountdownUnit[] = ['D', 'H', 'M', 'S'];
const WITHOUT_DAYS: readonly CountdownUnit[] = ['H', 'M', 'S'];

export interface TimerProps {
  seconds: number;
  fromExchange?: boolean;
  onTimerFinish?: () => void;
}

/**
 * Keeps no time of its own: seconds goes to CountdownDisplay as until, and the end is reported
 * through onFinish, with an empty function when the caller gives no onTimerFinish. fromExchange
 * adds the day unit; without it the list starts at hours.
 */
export function Timer({ seconds, fromExchange = false, onTimerFinish }: TimerProps) {
  return (
    <View style={styles.pill}>
      <CachedPicture source={CLOCK} fit="contain" style={styles.clock} />
      <CountdownDisplay
        until={seconds}
        timeToShow={fromExchange ? WITH_DAYS : WITHOUT_DAYS}
        onFinish={onTimerFinish ?? (() => {})}
        digitStyle={styles.digits}
        separatorStyle={styles.separator}
      />
    </View>
  );
}

/**
 * The pill's bottom margin follows the window: at a height of 800 it is 64 points.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 245, 220, 0.2)',
    borderRadius: 20,
    padding: 10,
    zIndex: 1000,
    marginBottom: WINDOW_H * 0.08,
  },
  clock: { width: 20, height: 20, marginRight: 10 },
  digits: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, fontWeight: 'normal', color: colors.cream, paddingTop: 4 },
  separator: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, marginBottom: 4 },
});
