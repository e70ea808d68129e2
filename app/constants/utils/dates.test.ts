/*
 * These tests pin down the differences from now and the moving of hours, for dates given as
 * objects, timestamps and texts. The cases with local texts and clock changes expect the process
 * to run in Madrid time.
 */
import { addHoursToDate, getDiffDays, getDiffHours } from '../constantsIndex';

const NOW = new Date('2027-01-15T12:00:00Z').getTime();
const HOUR = 3_600_000;

describe('date differences', () => {
  beforeEach(() => {
    // Both differences read the current time, so the clock is frozen to make the results exact.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Past dates give positive values and future ones negative. In the last row 14:00 in Madrid is
  // 12:00 UTC in summer, so exactly 184 days have passed.
  it.each([
    ['36 hours ago, as a date', new Date(NOW - 36 * HOUR), 1.5, 36],
    ['2 hours ahead, as a timestamp', NOW + 2 * HOUR, -2 / 24, -2],
    ['now, as an ISO text in UTC', '2027-01-15T12:00:00.000Z', 0, 0],
    // Without a zone mark the text is local time: 13:00 in Madrid is 12:00 UTC in winter.
    ['a local text without zone', '2027-01-15T13:00:00', 0, 0],
    ['half a year ago, a local text in summer time', '2026-07-15T14:00:00', 184, 184 * 24],
  ])('%s', (_name, date, days, hours) => {
    expect(getDiffDays(date)).toBeCloseTo(days, 6);
    expect(getDiffHours(date)).toBeCloseTo(hours, 6);
  });

  it('gives a value that compares false both ways for a text that is no date', () => {
    const hours = getDiffHours('not a date');
    expect(Number.isNaN(hours)).toBe(true);
    expect(hours > 24 || hours <= 24).toBe(false);
    expect(Number.isNaN(getDiffDays('not a date'))).toBe(true);
  });
});

describe('addHoursToDate', () => {
  // The last column holds the real hours elapsed, which differ from 24 when the clock changes.
  it.each([
    ['an ordinary day', '2027-01-10T09:30:00', '2027-01-11T09:30:00', 24],
    ['the change to summer time', '2027-03-27T12:00:00', '2027-03-28T12:00:00', 23],
    ['the change back to winter time', '2027-10-30T12:00:00', '2027-10-31T12:00:00', 25],
    ['a month end', '2027-01-31T23:00:00', '2027-02-01T23:00:00', 24],
  ])('keeps the local time across %s', (_name, from, to, realHours) => {
    const start = new Date(from);
    const result = addHoursToDate(start, 24);
    expect(typeof result).toBe('number');
    expect(result).toBe(new Date(to).getTime());
    expect((result - start.getTime()) / HOUR).toBe(realHours);
    // The date passed in must keep its value, since the function works on a copy.
    expect(start.getTime()).toBe(new Date(from).getTime());
  });

  it('takes timestamps and texts, and gives NaN for an unreadable date', () => {
    const start = new Date('2027-05-01T08:00:00Z').getTime();
    expect(addHoursToDate(start, 3)).toBe(start + 3 * HOUR);
    expect(addHoursToDate('2027-05-01T08:00:00Z', -2)).toBe(start - 2 * HOUR);
    expect(addHoursToDate('someday', 24)).toBeNaN();
  });
});
