import dayjs from 'dayjs';

import type { Currency } from '../../../records';
import { daysBetweenDates } from '../../../utils/dateHelpers';
import { $ } from '../../../store/money';

type Discount = { value: number; is_percentage_discount: boolean };

/** A code's discount: a percent, or an amount of the currency without decimals. */
export const discountText = (promocode: Discount, currency: Currency) =>
  promocode.is_percentage_discount ? `${promocode.value}%` : $(promocode.value, currency);

/** Codes that end within this many days say so. */
const EXPIRY_NOTICE_DAYS = 31;

/**
 * The whole days, rounded up, until a code's end date, when that is soon enough to tell; the
 * end date alone counts here, not a shorter validity after sign-up.
 */
export function daysToExpiryNotice(endDate: string, now: Date = new Date()): number | undefined {
  const end = endDate ? dayjs(endDate) : null;
  if (!end?.isValid() || !end.isAfter(now)) return undefined;
  const days = daysBetweenDates(end.toDate(), now);
  return days < EXPIRY_NOTICE_DAYS ? days : undefined;
}
