import { toTime } from '../../../utils/dateHelpers';
import type { GDEXLocation, GDEXPickupDate } from './courierLocations';

const DAY = /^(\d{4})-(\d{2})-(\d{2})T/;
/** The slot that closes a long day's window: the ninth. */
const LAST_WINDOW_SLOT = 8;

/**
 * The dates offered: the two earliest by their text, each with at least one slot (a date
 * without slots has no window to book), earliest first.
 */
export function gdexPickupDates(area: GDEXLocation): GDEXPickupDate[] {
  return area.shipmentDateAndTime
    .filter((entry) => DAY.test(entry.date) && entry.timeSlots.length > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .slice(0, 2);
}

/** The window of a date: from its first slot to its ninth, or its last when it has fewer. */
export function gdexWindow(entry: GDEXPickupDate): { start: string; end: string } {
  const slots = entry.timeSlots;
  return { start: slots[0], end: slots[Math.min(LAST_WINDOW_SLOT, slots.length - 1)] };
}

/** The day a date text names, as a local date: the courier's day, whatever the device's zone. */
export function gdexDateOf(date: string): Date {
  const [, year, month, day] = DAY.exec(date) ?? [];
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** A slot of a date shown as a time of day ("9:00 AM"). */
export const gdexTimeOf = (date: string, slot: string): string =>
  toTime(`${date.slice(0, 11)}${slot}`);
