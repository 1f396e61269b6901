const DAY = 86400000;

function shiftedDate(text, days) {
  if (typeof text !== 'string' || !text) return text;
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  return new Date(time + days * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Moves the dates of seed records forward by the whole days from `anchorDate` to `today`, so that
 * seeded sales and offers keep their age. `fields` may name nested fields ("post.created_at").
 * With `pastOnly`, records that must already have happened (posts) move one day less when a time
 * of day on the anchor day would otherwise still lie ahead.
 */
export function shiftSeedDates(records, anchorDate, fields, today = new Date(), { pastOnly } = {}) {
  const days = Math.max(
    0,
    Math.floor((today.getTime() - Date.parse(`${anchorDate}T00:00:00Z`)) / DAY),
  );
  const shifted = (by) =>
    records.map((record) => {
      const copy = structuredClone(record);
      for (const field of fields) {
        const path = field.split('.');
        const last = path.pop();
        const holder = path.reduce((value, key) => value?.[key], copy);
        if (holder && last in holder) holder[last] = shiftedDate(holder[last], by);
      }
      return copy;
    });
  const ahead = (copies) =>
    copies.some((copy) =>
      fields.some((field) => {
        const text = field.split('.').reduce((value, key) => value?.[key], copy);
        return typeof text === 'string' && Date.parse(text) > today.getTime();
      }),
    );
  let copies = shifted(days);
  // Seed records lie on or before the anchor day, so one day back is always enough.
  if (pastOnly && ahead(copies)) copies = shifted(days - 1);
  return copies;
}
