import { isPlainRecord, listWithDefaults } from '../records/withDefaults';
import { sentryCapture } from './sentryCapture';

type RawRow = Record<string, unknown>;

/** What a row must hold to be drawn: each field's check on the reply's own value. */
export type RowRequirements = Record<string, (value: unknown) => boolean>;

export const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
export const isText = (value: unknown): boolean => typeof value === 'string' && value !== '';
export const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
export const isRecord = (value: unknown): boolean => isPlainRecord(value);

const reported = new Set<string>();

/** Forgets which lists were reported, for tests. */
export function resetRowReports(): void {
  reported.clear();
}

/** Whether a member of a list reply holds every required field in a usable form. */
export function isCompleteRow(member: unknown, requirements: RowRequirements): member is RawRow {
  if (!isPlainRecord(member)) return false;
  return Object.entries(requirements).every(([field, check]) => check(member[field]));
}

/**
 * The members of a list reply as sent, without those that lack a required field or hold it in
 * the wrong form: those would be drawn with zeros and blanks. The first such reply of each list
 * is reported to the crash reporter; the rest of the rows are kept.
 */
export function completeRows(
  list: string,
  value: unknown,
  requirements: RowRequirements,
): RawRow[] {
  if (!Array.isArray(value)) return [];
  const complete = value.filter((member) => isCompleteRow(member, requirements));
  const left = value.length - complete.length;
  if (left > 0 && !reported.has(list)) {
    reported.add(list);
    sentryCapture(new Error(`${left} malformed row(s) of ${list} left out`));
  }
  return complete;
}

/** The complete rows of a list reply (see `completeRows`), read through their default. */
export function checkedRows<T extends object>(
  list: string,
  defaults: T,
  value: unknown,
  requirements: RowRequirements,
): T[] {
  return listWithDefaults(defaults, completeRows(list, value, requirements));
}
