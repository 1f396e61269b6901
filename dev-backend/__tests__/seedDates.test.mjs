/*
 * Checks how shiftSeedDates moves seeded dates from the anchor day to the day the backend starts.
 * Feed posts are moved with pastOnly so that none lies in the future, and other records move by
 * whole days.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shiftSeedDates } from '../lib/seedDates.mjs';
import { seedFile } from './support.mjs';

const ANCHOR = seedFile('seed-anchor.json').date;
const feed = seedFile('product-feed.json');
const postDates = (entries) => entries.map((entry) => Date.parse(entry.lookbook_post.created_at));
/**
 * The dotted name reaches a date nested inside each entry.
 */
const FIELDS = ['created_at', 'lookbook_post.created_at'];

describe('seed dates', () => {
  // The backend started a week after the anchor day, early in the morning, at noon, or late.
  for (const time of ['00:05', '09:40', '12:00', '23:59']) {
    it(`dates no post ahead of a start at ${time}, and keeps their order and spacing`, () => {
      const today = new Date(`${ANCHOR}T${time}:00Z`);
      // Adding to the UTC date rolls over month ends and leaves the time of day as set.
      today.setUTCDate(today.getUTCDate() + 7);
      const dates = postDates(shiftSeedDates(feed, ANCHOR, FIELDS, today, { pastOnly: true }));
      assert.ok(Math.max(...dates) <= today.getTime());
      // The newest post is at most a day old.
      assert.ok(today.getTime() - Math.max(...dates) < 86400000);
      const seeded = postDates(feed);
      // One shift must fit all posts, which keeps both their order and the gaps between them.
      const shift = dates[0] - seeded[0];
      assert.ok(dates.every((date, index) => date - seeded[index] === shift));
    });
  }

  it('moves other records by whole days whatever the time of day', () => {
    const today = new Date(`${ANCHOR}T00:05:00Z`);
    today.setUTCDate(today.getUTCDate() + 7);
    const [record] = shiftSeedDates(
      [{ created_at: `${ANCHOR}T11:43:02Z` }],
      ANCHOR,
      ['created_at'],
      today,
    );
    // Without pastOnly the record keeps its time, 11:43:02, seven days on, even though that is
    // later than the 00:05 start. The milliseconds are cut because the shifted dates are written
    // without them.
    assert.equal(
      record.created_at,
      new Date(Date.parse(`${ANCHOR}T11:43:02Z`) + 7 * 86400000).toISOString().replace('.000', ''),
    );
  });
});
