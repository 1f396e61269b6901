// Finding the row that a create or an edit made, when its reply was lost: the user's own list is
// read before the write (so that rows already there are known) and again after the lost reply.
import { isPlainRecord, type SaleSide } from '../../records';
import { apiClient } from '../apiClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';
import type { ApiQuery } from '../apiTypes';
import { sendConfirmed } from './writeLookups';
import { salesListPath } from './sales';

export type Row = Record<string, unknown>;

/** One of the user's own lists, and what tells its rows apart. */
export interface OwnList {
  path: string;
  query: ApiQuery;
  /** What names a row: its id or its reference. */
  keyOf: (row: Row) => unknown;
}

/** The first page of the user's purchases ("buying") or sales ("selling") under way. */
export const ownSalesOf = (side: SaleSide): OwnList => ({
  path: salesListPath(side, 'confirmed'),
  query: { page: { number: 0, size: 20 } },
  keyOf: (row) => row.ref,
});

/** A sale of the product (in the size, when one is given), as the user's own sales list it. */
export const isSaleOf =
  (productId: number, size?: string) =>
  (row: Row): boolean =>
    isPlainRecord(row.product) &&
    row.product.id === productId &&
    (size === undefined || row.size === size);

/** The rows of a list reply; a reply without its list rejects, as a failed read. */
async function readRows(list: OwnList): Promise<Row[]> {
  const reply = await apiClient.fetch<{ results?: unknown }>(list.path, list.query);
  // A reply without its rows is a failed read, never an empty list.
  if (!Array.isArray(reply?.results)) return Promise.reject(ERROR_MSG_DEFAULT);
  return reply.results.filter(isPlainRecord);
}

/** A write's row looked for in its list; the rows there before the write are never taken for it. */
export interface RowWatch {
  list: OwnList;
  /** The keys of the rows held before the write; empty for an edit, whose row is there anyway. */
  before: ReadonlySet<unknown>;
  /** Whether a row is the one the write makes (or, for an edit, the row as the edit leaves it). */
  matches: (row: Row) => boolean;
}

/**
 * Reads the list before a create, so that its new row can be told from the old ones; an edit
 * (`newRow` false) needs no such read. A list that cannot be read rejects with its failure.
 */
export async function watchFor(
  list: OwnList,
  matches: (row: Row) => boolean,
  { newRow = true }: { newRow?: boolean } = {},
): Promise<RowWatch> {
  const before = newRow ? new Set((await readRows(list)).map(list.keyOf)) : new Set();
  return { list, before, matches };
}

/** The write's row when the list now holds it, null when not, undefined when it cannot be read. */
export async function findWatchedRow(watch: RowWatch): Promise<Row | null | undefined> {
  try {
    const rows = await readRows(watch.list);
    const found = rows.find(
      (row) => !watch.before.has(watch.list.keyOf(row)) && watch.matches(row),
    );
    return found ?? null;
  } catch {
    return undefined;
  }
}

/** One try of a write that is looked up after a lost reply. */
export interface LookedUpAttempt {
  /**
   * The list as read before the first try: filled in by that try and kept, so that a retry of an
   * unconfirmed write compares with the rows from before it.
   */
  watch?: RowWatch;
  /** Look before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Sends the write once; when its reply is lost, its row is looked for in the list rather than the
 * write sent again. Settles with the reply, or with the row found (`found` true); rejects with the
 * failure, or with `WriteNotConfirmed` when neither can be told.
 */
export async function sendOrFind<T>(
  attempt: LookedUpAttempt,
  { send, watch }: { send: () => Promise<T>; watch: () => Promise<RowWatch> },
): Promise<{ record: T; found: boolean }> {
  attempt.watch ??= await watch();
  const watched = attempt.watch;
  let row: Row | undefined;
  const reply = await sendConfirmed({
    send,
    landed: async () => {
      const there = await findWatchedRow(watched);
      if (there) row = there;
      return there === undefined ? undefined : there !== null;
    },
    checkFirst: attempt.checkFirst,
  });
  return row ? { record: row as T, found: true } : { record: reply as T, found: false };
}
