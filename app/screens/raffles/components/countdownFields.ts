/**
 * Splits a duration in milliseconds into the zero-padded texts of a countdown, and holds the
 * frozen zeros shown while nothing is counted.
 */
const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

export interface CountdownFields {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const ZERO_FIELDS: CountdownFields = Object.freeze({
  days: '00',
  hours: '00',
  minutes: '00',
  seconds: '00',
});

const twoDigits = new Intl.NumberFormat(undefined, { minimumIntegerDigits: 2, useGrouping: false });

/** The time left split into days, hours, minutes and seconds, each of at least two digits. */
export function countdownFields(remainingMs: number): CountdownFields {
  // Each remainder drops the larger units before dividing: 90061000 ms is one day, one hour, one
  // minute and one second.
  return {
    days: twoDigits.format(Math.floor(remainingMs / DAY_MS)),
    hours: twoDigits.format(Math.floor((remainingMs % DAY_MS) / HOUR_MS)),
    minutes: twoDigits.format(Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits.format(Math.floor((remainingMs % MINUTE_MS) / SECOND_MS)),
  };
}
