import { randomInt } from 'node:crypto';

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

// Letters and digits that cannot be mistaken for one another when read aloud or typed.
const REF_CHARACTERS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const REF_LENGTH = 10;

/**
 * A sale's reference: `prefix` and ten characters drawn at random (50 bits), so that one
 * reference tells nothing of another. Shipping documents are opened by their address alone, so
 * the reference in it must not be guessable. `taken` says whether a reference is in use.
 */
export function unguessableRef(prefix, taken = () => false) {
  for (;;) {
    let ref = prefix;
    for (let i = 0; i < REF_LENGTH; i += 1) ref += REF_CHARACTERS[randomInt(REF_CHARACTERS.length)];
    if (!taken(ref)) return ref;
  }
}

/** `length` random digits: a number that tells nothing of the ones handed out before it. */
export function randomDigits(length, taken = () => false) {
  for (;;) {
    let digits = '';
    for (let i = 0; i < length; i += 1) digits += String(randomInt(10));
    if (!taken(digits)) return digits;
  }
}
