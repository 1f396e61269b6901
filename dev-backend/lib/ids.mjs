// Row ids. Each table counts on from the highest id it held at reset, so an id once handed out
// (or seeded) never names another row, even after its row was deleted.

/** Sets every table's counter to its highest seeded id; called on reset. */
export function resetIdCounters(state) {
  state.lastIds = {};
  for (const [table, rows] of Object.entries(state)) {
    if (!Array.isArray(rows)) continue;
    state.lastIds[table] = rows.reduce(
      (highest, row) => (Number.isSafeInteger(row?.id) ? Math.max(highest, row.id) : highest),
      0,
    );
  }
}

/** The next id of `table`, above `floor` when given. */
export function nextId(state, table, floor = 0) {
  state.lastIds ??= {};
  const id = Math.max(state.lastIds[table] ?? 0, floor) + 1;
  state.lastIds[table] = id;
  return id;
}
