/*
 * Checks date formatting, relative times, time windows, expiry texts and day bounds against a
 * frozen clock. The device zone is UTC while several helpers answer in Singapore time, eight hours
 * ahead, so a mix-up of the two shows as a wrong hour or day. Fake timers are installed before
 * each test and removed after it, and helpers that take no reference date read their "now" from
 * them.
 */
import { seedStore } from '../../test-utils/storeSeed';
import {
  dayOutsideBounds,
  daysBetweenDates,
  dayWithinBounds,
  expireIn,
  getNextWeekDays,
  getSGTTime,
  isCurrentDateInRange,
  isCurrentDateInRangeSG,
  toDate,
  toLocalizedDate,
  toLocalizedRelativeTime,
  toTime,
} from '../dateHelpers';

// The device clock of these tests: UTC, Wednesday 8 March 2023, 20:00.
process.env.TZ = 'UTC';
/**
 * In Singapore this instant is already 04:00 on Thursday 9 March, so the two zones disagree on the
 * date as well as on the hour.
 */
const NOW = new Date('2023-03-08T20:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('toDate', () => {
  // The 'product' pattern drops the year while it equals the current one, 2023 here. The last row
  // shows the zone: 14:05 UTC is written as 22:05. Empty and unreadable dates give an empty text
  // instead of "Invalid Date".
  it.each([
    ['', undefined, ''],
    ['not a date', undefined, ''],
    ['2023-03-05T10:00:00Z', 'product', '5 Mar'],
    ['2022-03-05T10:00:00Z', 'product', '5 Mar’22'],
    ['2023-03-05T10:00:00Z', undefined, '05 Mar’23'],
    ['2023-03-06T10:00:00Z', 'weekdays', 'Mon, 6 Mar 2023'],
    [Date.UTC(2023, 2, 6, 14, 5), 'D/M HH:mm', '6/3 22:05'],
  ])('%p with %p reads %p', (date, pattern, expected) => {
    expect(toDate(date, pattern)).toBe(expected);
  });

  it('writes times of day', () => {
    expect(toTime('2023-03-06T14:05:00Z')).toBe('10:05 PM');
  });
});

describe('toLocalizedDate', () => {
  it.each([
    ['en', 'long', 'Mar 06, 2023'],
    ['en', 'short', 'Mar 06'],
    ['en', 'monthYear', 'Mar 23'],
    ['ja', 'long', '2023年3月06日'],
    // Malay ("my" in the app) is written as Malay, not as Burmese.
    ['my', 'long', '06 Mac 2023'],
  ] as const)('in %s, %s reads %p', (language, style, expected) => {
    // The language is not an argument of toLocalizedDate, so it has to be in the store before the
    // call.
    seedStore({ language });
    expect(toLocalizedDate('2023-03-06T10:00:00Z', style)).toBe(expected);
  });

  it('gives nothing for an empty date', () => {
    expect(toLocalizedDate('')).toBe('');
  });
});

describe('toLocalizedRelativeTime', () => {
  // The rows sit on both sides of the unit changes: 29 seconds stay seconds but 45 read as a
  // minute, 31 minutes read as an hour, 15 days stay days but 20 become a month. A negative number
  // puts the date in the future.
  it.each([
    [0, 'now'],
    [29, '29 seconds ago'],
    [45, '1 minute ago'],
    [29 * 60, '29 minutes ago'],
    [31 * 60, '1 hour ago'],
    [20 * 3600, 'yesterday'],
    [10 * 86400, '10 days ago'],
    [15 * 86400, '15 days ago'],
    [20 * 86400, 'last month'],
    [200 * 86400, 'last year'],
    [-3 * 86400, 'in 3 days'],
  ])('%p seconds ago reads %p', (seconds, expected) => {
    expect(toLocalizedRelativeTime(ago(seconds))).toBe(expected);
  });

  it('speaks the given language and gives nothing for an empty date', () => {
    expect(toLocalizedRelativeTime(ago(20 * 3600), 'ja')).toBe('昨日');
    expect(toLocalizedRelativeTime(undefined)).toBe('');
  });
});

describe('Singapore time', () => {
  it('reads 04:00 of the next day at 20:00 UTC', () => {
    const sgt = getSGTTime();
    // The local getters of the returned date carry the Singapore clock, so it serves for reading
    // fields, not as the present instant.
    expect([sgt.getDate(), sgt.getHours()]).toEqual([9, 4]);
  });

  it('judges windows written in Singapore wall-clock time', () => {
    // Bounds without a zone are taken as Singapore time: 03:00 to 05:00 encloses 04:00, while
    // 19:00 to 21:00 does not, although it encloses the device's 20:00.
    expect(isCurrentDateInRange('2023-03-09T03:00:00', '2023-03-09T05:00:00')).toBe(true);
    expect(isCurrentDateInRange('2023-03-08T19:00:00', '2023-03-08T21:00:00')).toBe(false);
    expect(isCurrentDateInRangeSG('2023-03-08T19:00:00Z', '2023-03-08T21:00:00Z')).toBe(true);
  });
});

describe('expireIn', () => {
  const ahead = (minutes: number) => new Date(NOW.getTime() + minutes * 60000);
  // Started units count in full: 90 minutes are 1.5 hours and give 2, or 1 day in the default
  // unit. One minute short of three days still gives 3.
  it.each([
    [ahead(90), 'hour', '2 hours'],
    [ahead(90), undefined, '1 day'],
    [ahead(3 * 24 * 60 - 1), undefined, '3 days'],
    [ahead(30), 'hour', '1 hour'],
    [ahead(-1), undefined, 'Expired'],
  ])('%p in %p is %p', (date, unit, expected) => {
    expect(expireIn(date, unit)).toBe(expected);
  });
});

describe('getNextWeekDays', () => {
  const weekdays = (count: number) =>
    getNextWeekDays(count).map((day) => day.toUTCString().slice(0, 11));

  // Counting starts with the day after today and skips weekends, so Friday the 10th leads to
  // Monday the 13th.
  it.each([
    ['2023-03-10T09:00:00Z', 2, ['Mon, 13 Mar', 'Tue, 14 Mar']],
    ['2023-03-08T09:00:00Z', 2, ['Thu, 09 Mar', 'Fri, 10 Mar']],
    ['2023-03-08T09:00:00Z', 0, []],
  ])('from %p, %p days: %p', (today, count, expected) => {
    jest.setSystemTime(new Date(today));
    expect(weekdays(count)).toEqual(expected);
  });
});

describe('daysBetweenDates', () => {
  it('rounds up either way round', () => {
    // From 6 March 19:00 to now are 49 hours, a little over two days, hence 3.
    expect(daysBetweenDates('2023-03-06T19:00:00Z')).toBe(3);
    expect(daysBetweenDates('2023-03-06T00:00:00Z', '2023-03-01T00:00:00Z')).toBe(5);
  });
});

describe('date bounds', () => {
  // Thirteen years before 8 March 2023, late in the day: the time of a bound does not count.
  const bounds = { minimumDate: new Date(1920, 0, 1), maximumDate: new Date(2010, 2, 8, 23, 0) };

  // Months count from zero, so 2 is March. A date at 23:59 on the last day passes although the
  // bound says 23:00, since whole days are compared.
  it.each([
    [new Date(2010, 2, 8), ''],
    [new Date(2010, 2, 8, 23, 59), ''],
    [new Date(2010, 2, 9), 'late'],
    [new Date(2023, 2, 8), 'late'],
    [new Date(1920, 0, 1), ''],
    [new Date(1919, 11, 31, 23, 59), 'early'],
    [new Date(1995, 0, 15), ''],
  ])('%p lies %p', (date, side) => {
    expect(dayOutsideBounds(date, bounds)).toBe(side);
  });

  it('has no side without bounds, and moves a date outside them to the nearest day allowed', () => {
    expect(dayOutsideBounds(new Date(3000, 0, 1), {})).toBe('');
    // The bound itself comes back, including its time of day, and a date inside comes back as the
    // same object. Changing the result would therefore change the input.
    expect(dayWithinBounds(new Date(2023, 2, 8), bounds)).toBe(bounds.maximumDate);
    expect(dayWithinBounds(new Date(1900, 0, 1), bounds)).toBe(bounds.minimumDate);
    const inside = new Date(1995, 0, 15);
    expect(dayWithinBounds(inside, bounds)).toBe(inside);
  });
});
