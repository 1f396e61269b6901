// Raffle seed records are written relative to the moment the backend is (re)set, so that their
// windows stay upcoming, running or closed whatever the day.
const MINUTE = 60000;
const DAY = 86400000;

const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The seeded raffles with their window dated from `now`. */
export function datedRaffles(seeds, now) {
  return seeds.map(({ starts_in_minutes, ends_in_minutes, ...raffle }) => ({
    ...structuredClone(raffle),
    start_date: iso(now + starts_in_minutes * MINUTE),
    end_date: iso(now + ends_in_minutes * MINUTE),
    created_at: iso(now + (starts_in_minutes - 10080) * MINUTE),
    updated_at: iso(now + (starts_in_minutes - 1440) * MINUTE),
  }));
}

/** The seeded entries with their dates counted back from `now`. */
export function datedRaffleEntries(seeds, now) {
  return seeds.map(({ entered_minutes_ago, last_checkin_days_ago, ...entry }) => ({
    ...structuredClone(entry),
    status: 'live',
    created_at: iso(now - entered_minutes_ago * MINUTE),
    last_checkin_date:
      last_checkin_days_ago === null || last_checkin_days_ago === undefined
        ? null
        : dayOf(now - last_checkin_days_ago * DAY),
  }));
}

/** The calendar day (UTC) of a moment, as "YYYY-MM-DD". */
export function dayOf(time) {
  return new Date(time).toISOString().slice(0, 10);
}

/** The server's state of a raffle at `now`. */
export function raffleStatus(raffle, now) {
  if (now < Date.parse(raffle.start_date)) return 'upcoming';
  if (now <= Date.parse(raffle.end_date)) return 'running';
  return 'ended';
}

const sum = (list) => list.reduce((total, value) => total + value, 0);

/** All the entries that one raffle entry counts: itself and every extra. */
export function entryCount(entry) {
  return (
    1 +
    entry.extra_count +
    sum(entry.daily_checkin_entry) +
    sum(entry.offer_entry) +
    sum(entry.list_entry) +
    entry.share_entry +
    entry.purchase_entry +
    entry.sell_entry
  );
}
