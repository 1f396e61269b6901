import dayjs from 'dayjs';

import { MIL_SECS_IN_DAY } from '../../config/constants';

const SINGAPORE_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A date whose device-local fields show the Singapore wall-clock time of the instant. */
function singaporeWallClock(instant: Date): Date {
  const ms = instant.getTime() + instant.getTimezoneOffset() * 60000 + SINGAPORE_OFFSET_MS;
  return new Date(ms);
}

/**
 * Whether the moment lies within a window whose bounds are written as Singapore wall-clock
 * times, both bounds included. An empty or unreadable bound means there is no window.
 */
export function isInSingaporeWindow(start: string, end: string, now: Date): boolean {
  const from = start ? dayjs(start) : null;
  const to = end ? dayjs(end) : null;
  if (!from?.isValid() || !to?.isValid()) return false;
  const wallClock = singaporeWallClock(now).getTime();
  return from.valueOf() <= wallClock && wallClock <= to.valueOf();
}

/** Whole days between two moments, rounded up; NaN for an unreadable date. */
export function daysBetween(date: string, now: Date): number {
  return Math.ceil(Math.abs(now.getTime() - dayjs(date).valueOf()) / MIL_SECS_IN_DAY);
}
