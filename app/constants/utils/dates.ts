// Dates arrive as date values, millisecond timestamps or texts (device storage, server).
// Texts are read by the platform's own parsing: with a zone mark as UTC, without as local time.
// The server's own times are read with `serverTime` instead.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateInput = Date | number | string;

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

function toTime(date: DateInput): number {
  return new Date(date).getTime();
}

/** Days since the date, with a fraction; negative for a future date, NaN for an unreadable one. */
export function getDiffDays(date: DateInput): number {
  return (Date.now() - toTime(date)) / MS_PER_DAY;
}

/** Hours since the date, with a fraction; NaN for an unreadable date. */
export function getDiffHours(date: DateInput): number {
  return (Date.now() - toTime(date)) / MS_PER_HOUR;
}

/**
 * Moves the hour on the local clock, so 24 hours across a daylight-saving change land on the
 * same local time the next day (23 or 25 real hours). Returns a millisecond timestamp.
 */
export function addHoursToDate(date: DateInput, hours: number): number {
  const copy = new Date(date);
  copy.setHours(copy.getHours() + hours);
  return copy.getTime();
}

/**
 * A time the server wrote, as a millisecond timestamp. Its texts name UTC without a zone mark
 * ("YYYY-MM-DD HH:mm:ss"), which the platform parser would read as local time or not at all;
 * a text with a zone keeps it. NaN for anything else or an unreadable text.
 */
export function serverTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  const time = dayjs.utc(text);
  return time.isValid() ? time.valueOf() : NaN;
}
