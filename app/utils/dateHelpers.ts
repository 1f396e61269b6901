import dayjs from 'dayjs';

import { MIL_SECS_IN_DAY } from '../config/constants';
import { currentLanguage } from '../i18n/currentLanguage';
import { now } from './clock';
import { formattingLocale } from '../i18n/languages';

/** A date as the backend or a screen hands it over: a date, a date text or milliseconds. */
export type DateInput = Date | string | number;

const MS_IN_HOUR = 3600000;
const SINGAPORE_OFFSET_MS = 8 * MS_IN_HOUR;

function isEmpty(date: DateInput | null | undefined): date is null | undefined | '' {
  return date === null || date === undefined || date === '';
}

/** Read with the platform's own date parsing. */
function toDateValue(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

const NAMED_PATTERNS: Record<string, (date: Date) => string> = {
  product: (date) => (date.getFullYear() === new Date().getFullYear() ? 'D MMM' : 'D MMM’YY'),
  weekdays: () => 'ddd, D MMM YYYY',
};

/**
 * A date in device-local time by a pattern ("product", "weekdays", or a pattern of its own;
 * "DD MMM’YY" without one); "" for an empty or invalid date.
 */
export function toDate(date: DateInput | null | undefined, pattern?: string): string {
  if (isEmpty(date)) return '';
  const value = toDateValue(date);
  if (!isValid(value)) return '';
  const chosen =
    pattern === undefined ? 'DD MMM’YY' : (NAMED_PATTERNS[pattern]?.(value) ?? pattern);
  return dayjs(value).format(chosen);
}

/** A time of day by a pattern ("h:mm A" by default). */
export function toTime(date: DateInput, pattern = 'h:mm A'): string {
  return dayjs(toDateValue(date)).format(pattern);
}

export type LocalizedDateStyle = 'short' | 'long' | 'monthYear';

const DATE_STYLES: Record<LocalizedDateStyle, Intl.DateTimeFormatOptions> = {
  short: { day: '2-digit', month: 'short' },
  long: { day: '2-digit', month: 'short', year: 'numeric' },
  monthYear: { month: 'short', year: '2-digit' },
};

/** A date written the way the current interface language writes it; "" when it cannot be. */
export function toLocalizedDate(
  date: DateInput | null | undefined,
  style: LocalizedDateStyle = 'long',
): string {
  if (isEmpty(date)) return '';
  try {
    return new Intl.DateTimeFormat(
      formattingLocale(currentLanguage),
      DATE_STYLES[style] ?? DATE_STYLES.long,
    ).format(toDateValue(date));
  } catch {
    return '';
  }
}

const LADDER: [Intl.RelativeTimeFormatUnit, number][] = [
  ['minute', 60],
  ['hour', 60],
  ['day', 24],
  ['month', 31],
  ['year', 12],
];

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * How long ago (or how far ahead) a date is, in the largest unit that still counts at least one,
 * in the language's own words ("yesterday", "last month"); "" for an empty or invalid date.
 */
export function toLocalizedRelativeTime(
  date: DateInput | null | undefined,
  locale: string = 'en',
): string {
  if (isEmpty(date)) return '';
  try {
    const value = toDateValue(date);
    if (!isValid(value)) return '';
    let count = Math.floor((Date.now() - value.getTime()) / 1000);
    let unit: Intl.RelativeTimeFormatUnit = 'second';
    for (const [next, divisor] of LADDER) {
      const converted = roundHalfUp(count / divisor);
      if (converted === 0) break;
      count = converted;
      unit = next;
    }
    const format = new Intl.RelativeTimeFormat(formattingLocale(locale), {
      numeric: 'auto',
      style: 'long',
      localeMatcher: 'best fit',
    });
    return format.format(-count || 0, unit);
  } catch {
    return '';
  }
}

/** A date whose device-local fields read the Singapore wall-clock time of the instant. */
export function getSGTTime(date: DateInput = new Date()): Date {
  const value = toDateValue(date);
  return new Date(value.getTime() + value.getTimezoneOffset() * 60000 + SINGAPORE_OFFSET_MS);
}

/** "Expired", or the time left rounded up in days (or hours for any other unit): "3 days". */
export function expireIn(date: DateInput, unit: string = 'day'): string {
  const left = toDateValue(date).getTime() - now();
  if (left < 0) return 'Expired';
  const count = Math.ceil(left / (unit === 'day' ? MIL_SECS_IN_DAY : MS_IN_HOUR));
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

/** The next working days (Monday to Friday) after today, at the current time of day. */
export function getNextWeekDays(count: number): Date[] {
  const days: Date[] = [];
  for (let ahead = 1; days.length < count; ahead += 1) {
    const day = dayjs(now()).add(ahead, 'day');
    if (day.day() !== 0 && day.day() !== 6) days.push(day.toDate());
  }
  return days;
}

/** Whether Singapore's wall-clock now lies within bounds written as Singapore wall-clock times. */
export function isCurrentDateInRange(start: DateInput, end: DateInput): boolean {
  const now = getSGTTime();
  return toDateValue(start) <= now && now <= toDateValue(end);
}

/** Whether now lies between two instants (all three seen in Singapore time). */
export function isCurrentDateInRangeSG(start: DateInput, end: DateInput): boolean {
  const now = getSGTTime();
  return getSGTTime(start) <= now && now <= getSGTTime(end);
}

/** Whole days between two dates, rounded up. */
export function daysBetweenDates(a: DateInput, b: DateInput = new Date()): number {
  return Math.ceil(Math.abs(toDateValue(a).getTime() - toDateValue(b).getTime()) / MIL_SECS_IN_DAY);
}

/**
 * A stored calendar date ("YYYY-MM-DD", or a timestamp whose first ten characters are one) as
 * "YYYY-MM-DD", read as it stands so no time zone moves it to another day; "" otherwise.
 */
export function calendarDateOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value);
  return day ? day[1] : '';
}

export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Where a date lies against the earliest and latest days allowed, compared by calendar day:
 * "early" before the earliest, "late" after the latest, "" within them.
 */
export function dayOutsideBounds(date: Date, { minimumDate, maximumDate }: DayBounds) {
  if (minimumDate && dayjs(date).isBefore(minimumDate, 'day')) return 'early';
  if (maximumDate && dayjs(date).isAfter(maximumDate, 'day')) return 'late';
  return '';
}

/** The date moved to the nearest day allowed, when it lies outside the bounds. */
export function dayWithinBounds(date: Date, bounds: DayBounds): Date {
  const side = dayOutsideBounds(date, bounds);
  if (side === 'early' && bounds.minimumDate) return bounds.minimumDate;
  if (side === 'late' && bounds.maximumDate) return bounds.maximumDate;
  return date;
}
