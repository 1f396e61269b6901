import { useState } from 'react';

import { deepEqual } from '../../utils/deepEqual';

interface Held<T> {
  rows: readonly T[];
  stable: T[];
  byKey: Map<string, T>;
}

/** The rows, each one equal in content to a held row of its key replaced by the held record. */
export function keepUnchangedRows<T>(
  held: Map<string, T> | undefined,
  rows: readonly T[],
  keyOf: (row: T) => string,
): Held<T> {
  const byKey = new Map<string, T>();
  const stable = rows.map((row) => {
    const key = keyOf(row);
    const before = held?.get(key);
    const kept = before !== undefined && deepEqual(before, row) ? before : row;
    byKey.set(key, kept);
    return kept;
  });
  return { rows, stable, byKey };
}

/**
 * The rows with each one that is unchanged in content since the last drawing kept as the record
 * drawn then. A list's rows are built again from its pages whenever a page comes in; kept, a row
 * already drawn is not drawn again (its memoised row sees the same item), so that a page arriving
 * during a fling draws only its own rows.
 */
export function useStableRows<T>(rows: readonly T[], keyOf: (row: T) => string): T[] {
  const [held, setHeld] = useState(() => keepUnchangedRows(undefined, rows, keyOf));
  if (held.rows === rows) return held.stable;
  const next = keepUnchangedRows(held.byKey, rows, keyOf);
  setHeld(next);
  return next.stable;
}
