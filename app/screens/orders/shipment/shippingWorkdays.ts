import * as yup from 'yup';

import { now } from '../../../utils/clock';
import { getNextWeekDays } from '../../../utils/dateHelpers';
import { checkShippingWorkdays } from '../../../utils/validators';

/** The value of the estimated shipping day: the untouched preset moment, or a picked "YYYY-MM-DD". */
export type ShippingArriveEstimate = Date | string | null | undefined;

/**
 * Whether the estimated day is a working day. The preset is a moment of the seller's own day, so
 * it is judged by the device's calendar day; a picked day is judged as the day it names.
 */
export function isShippingWorkday(value: ShippingArriveEstimate): boolean {
  if (value instanceof Date) {
    const day = value.getDay();
    return !Number.isNaN(day) && day !== 0 && day !== 6;
  }
  return checkShippingWorkdays(value);
}

/**
 * The day the date field starts with: now on a working day, else (Saturday or Sunday) the next
 * Monday at this time of day, so that the preset is a day the form accepts.
 */
export function firstShippingDay(): Date {
  const today = new Date(now());
  return isShippingWorkday(today) ? today : getNextWeekDays(1)[0];
}

/** The days the date field offers: from now to the second working day after today. */
export function shippingDateBounds(): { minimumDate: Date; maximumDate: Date } {
  const days = getNextWeekDays(2);
  return { minimumDate: new Date(), maximumDate: days[days.length - 1] };
}

/** The rule of `shipping_arrive_estimate` in the forms that ask for it. */
export const shippingArriveEstimateRule = yup
  .mixed<Date | string>()
  .test('required', /*i18n*/ 'Estimated time of arrival is required', (value) => !!value)
  .test('workday', /*i18n*/ 'Weekends not allowed!', (value) => !value || isShippingWorkday(value));

/** The value as sent: a picked day as it is, the preset as a JSON date-time. */
export const shippingArriveEstimateBody = (value: ShippingArriveEstimate): string =>
  value instanceof Date ? value.toISOString() : (value ?? '');
