// The countdown of an open exchange request: hours (never wrapped at 24), minutes and seconds
// to its deadline, ticking once a second and stopping at zero.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

dayjs.extend(utc);

const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1_000;
const TICK_MS = 1_000;

export const ZERO_COUNTDOWN = '00:00:00';

/**
 * The deadline as a timestamp. The server writes it in UTC without a zone ("YYYY-MM-DD HH:mm:ss"),
 * which the platform's own parser would take as local time; null when missing or unreadable.
 */
export function parseDeadline(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs.utc(text.trim());
  return parsed.isValid() ? parsed.valueOf() : null;
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "HH:MM:SS" for a remaining time; zero or less shows zeros. */
export function countdownText(remainingMs: number): string {
  if (!(remainingMs > 0)) return ZERO_COUNTDOWN;
  const hours = Math.floor(remainingMs / MS_PER_HOUR);
  const minutes = Math.floor((remainingMs % MS_PER_HOUR) / MS_PER_MINUTE);
  const seconds = Math.floor((remainingMs % MS_PER_MINUTE) / MS_PER_SECOND);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/**
 * The countdown text for a deadline, recomputed every second until the deadline is reached.
 * A missing or unreadable deadline shows zeros and starts no timer.
 */
export function useExchangeCountdown(deadlineText: unknown): string {
  const deadline = parseDeadline(deadlineText);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (deadline === null) return undefined;
    // The clock read last may predate a new deadline: read it again at once.
    const sync = setTimeout(() => setNow(Date.now()), 0);
    if (Date.now() >= deadline) return () => clearTimeout(sync);
    const interval = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (tick >= deadline) clearInterval(interval);
    }, TICK_MS);
    return () => {
      clearTimeout(sync);
      clearInterval(interval);
    };
  }, [deadline]);

  return deadline === null ? ZERO_COUNTDOWN : countdownText(deadline - now);
}

export interface ExchangeCountdownProps {
  deadline: unknown;
  style?: StyleProp<TextStyle>;
}

/** The countdown as one line of text. */
export function ExchangeCountdown({ deadline, style }: ExchangeCountdownProps) {
  const text = useExchangeCountdown(deadline);
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
