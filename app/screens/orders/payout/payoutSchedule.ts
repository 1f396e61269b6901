import { toLocalizedDate } from '../../../utils/dateHelpers';

export interface PayoutDates {
  /** The Monday-to-Sunday week of applications that holds today. */
  period: string;
  /** When that week's bank transfers go out. */
  expedited_date: string;
  crypto_payout_date: string;
}

export const EMPTY_PAYOUT_DATES: PayoutDates = Object.freeze({
  period: '',
  expedited_date: '',
  crypto_payout_date: '',
});

const MS_IN_DAY = 24 * 3600 * 1000;

function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** The transfer schedule worked out from the device's local date. */
export function getPayoutDates(now: Date = new Date()): PayoutDates {
  const weekday = now.getDay();
  const monday = daysFrom(now, weekday === 0 ? -6 : 1 - weekday);
  const sunday = daysFrom(monday, 6);
  return {
    period: `${toLocalizedDate(monday, 'short')} - ${toLocalizedDate(sunday, 'short')}`,
    expedited_date: toLocalizedDate(daysFrom(now, 10 - weekday), 'long'),
    crypto_payout_date: toLocalizedDate(new Date(now.getTime() + MS_IN_DAY), 'long'),
  };
}
