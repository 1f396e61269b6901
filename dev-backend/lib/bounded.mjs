// Logs kept in memory (requests, reported events) hold their newest entries only.
export const LOG_LIMIT = 5000;

/** Appends `entries` to `log`, dropping its oldest entries beyond `limit`. */
export function appendBounded(log, entries, limit = LOG_LIMIT) {
  log.push(...entries.slice(-limit));
  if (log.length > limit) log.splice(0, log.length - limit);
}
