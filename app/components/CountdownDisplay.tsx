// A countdown of days, hours, minutes and seconds (or hours, minutes and seconds), ticking once a
// second from the clock, so a late tick never drifts. A time already past shows zeros and
// finishes once; a new `until` restarts the count.
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type CountdownUnit = 'D' | 'H' | 'M' | 'S';

export interface CountdownDisplayProps {
  /** Seconds left when first drawn; may carry a fraction. */
  until: number;
  timeToShow: readonly CountdownUnit[];
  onFinish?: () => void;
  digitStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

const SECONDS_IN: Record<CountdownUnit, number> = { D: 86400, H: 3600, M: 60, S: 1 };

/** Whole seconds split into the units shown; the largest unit takes whatever is above it. */
export function countdownParts(secondsLeft: number, units: readonly CountdownUnit[]): string[] {
  let rest = Math.max(0, Math.floor(secondsLeft));
  return units.map((unit) => {
    const value = Math.floor(rest / SECONDS_IN[unit]);
    rest -= value * SECONDS_IN[unit];
    return String(value).padStart(2, '0');
  });
}

export function CountdownDisplay({ until, timeToShow, onFinish, digitStyle, separatorStyle }: CountdownDisplayProps) {
  const [count, setCount] = useState(() => ({ until, left: Math.max(0, until) }));
  // A new starting time restarts the count from it.
  if (count.until !== until) setCount({ until, left: Math.max(0, until) });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (until <= 0) {
      finish.current?.();
      return undefined;
    }
    const endsAt = Date.now() + until * 1000;
    const interval = setInterval(() => {
      const remaining = Math.max(0, (endsAt - Date.now()) / 1000);
      setCount({ until, left: remaining });
      if (remaining <= 0) {
        clearInterval(interval);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(interval);
  }, [until]);

  const left = count.until === until ? count.left : Math.max(0, until);
  const parts = countdownParts(Math.ceil(left - 1e-9), timeToShow);
  return (
    <View style={styles.row} accessibilityLabel={parts.join(':')} testID="countdown">
      {parts.map((part, index) => (
        <Fragment key={timeToShow[index]}>
          {index > 0 ? <Text style={separatorStyle}>:</Text> : null}
          <Text style={digitStyle}>{part}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
