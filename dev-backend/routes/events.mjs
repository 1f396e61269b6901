// Campaign events and their daily draws:
//   GET event/<slug>                      the event record
//   GET event/<slug>/spins                the signed-in user's draws left today (11.11: codes left
//                                         too) and `rewards`, what today's draws gave, oldest first
//   GET event/<slug>/daily/checkin/claim  spends one of today's draws for a reward (a GET, as the app sends it)
//   POST __dev/events/<slug>/status       {status}: sets an event's status for tests
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { shiftSeedDates } from '../lib/seedDates.mjs';
import { checkFields, oneOf, requireRecord } from '../lib/validate.mjs';

const dataFile = (name) =>
  JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../data', name), 'utf8'));
const { events: seededEvents, rewards, wheels } = dataFile('events.json');
// The running campaigns are dated around the catalogue's anchor day and move with it, so that
// they are under way, with days left, on the day the backend starts.
const anchor = dataFile('seed-anchor.json').date;
const events = Object.fromEntries(
  Object.entries(seededEvents).map(([slug, event]) => [
    slug,
    shiftSeedDates([event], anchor, ['start', 'end'])[0],
  ]),
);

function eventOf(state, slug) {
  if (!Object.hasOwn(events, slug)) throw new HttpError(404, 'Event not found');
  const event = events[slug];
  const status = state.campaignStatuses[slug] ?? event.status;
  return status === undefined ? event : { ...event, status };
}

const today = () => new Date().toISOString().slice(0, 10);

function claimsOf(state, slug, userId) {
  const day = today();
  return state.campaignClaims.filter(
    (claim) =>
      claim.slug === slug &&
      claim.day === day &&
      (userId === undefined || claim.user_id === userId),
  );
}

function spinsOf(state, slug, user) {
  const event = eventOf(state, slug);
  const today = claimsOf(state, slug, user.id);
  const spins = Math.max(0, event.options.spins - today.length);
  const rewards = today.map((claim) => claim.reward);
  const limit = event.options.promocode_global_limit;
  if (!limit) return { spins, rewards };
  const given = state.campaignClaims.filter((claim) => claim.slug === slug).length;
  return { spins, promocodeLeft: Math.max(0, limit - given), rewards };
}

function promocodeFor(user, count) {
  return `VL${user.id}${String(count).padStart(3, '0')}`;
}

// The draw of the day: 2024 rewards turn between codes and (on Valentine's) blessings; Taiwan's
// red packets have codes of their own; the wheels stop on a slice and give its prize (the travel
// wheel's is tied to the slice's city, the 11.11 codes are for a first purchase).
function rewardFor(slug, user, count) {
  const promocode = promocodeFor(user, count);
  if (Object.hasOwn(wheels, slug)) {
    const index = (count * 3) % wheels[slug].length;
    const prize = { ...wheels[slug][index], promocode, index };
    return slug === '11-2022' ? { ...prize, first_purchase_only: true } : prize;
  }
  if (slug === 'valentine2024' && count % 2 === 0)
    return { type: 'wish', wish: rewards.wishes[count % rewards.wishes.length] };
  const codes = slug === 'cny_tw_2023' ? rewards.taiwan : rewards.promocodes;
  return { ...codes[count % codes.length], promocode };
}

export default function eventRoutes(app, { state }) {
  app.get('/event/:slug', async (request) => eventOf(state, request.params.slug));

  app.get('/event/:slug/spins', async (request) => {
    const user = requireUser(state, request);
    return spinsOf(state, request.params.slug, user);
  });

  app.get('/event/:slug/daily/checkin/claim', async (request) => {
    const user = requireUser(state, request);
    const { slug } = request.params;
    const event = eventOf(state, slug);
    if (event.status !== undefined && event.status !== 'active')
      throw new HttpError(400, 'The campaign is not running');
    const left = spinsOf(state, slug, user);
    if (left.spins <= 0) throw new HttpError(400, 'You have no draws left today');
    if (left.promocodeLeft === 0)
      throw new HttpError(400, 'All promocodes of the campaign are gone');
    const count = state.campaignClaims.filter(
      (claim) => claim.user_id === user.id && claim.slug === slug,
    ).length;
    const reward = rewardFor(slug, user, count);
    state.campaignClaims.push({ slug, user_id: user.id, day: today(), reward });
    if (reward.promocode) user.promocodes = [...(user.promocodes ?? []), reward.promocode];
    return reward;
  });

  app.post('/__dev/events/:slug/status', async (request) => {
    eventOf(state, request.params.slug);
    const body = requireRecord(request.body, 'status is required');
    const { status } = checkFields(
      body,
      { status: oneOf(['inactive', 'active', 'expired']) },
      {
        required: ['status'],
      },
    );
    state.campaignStatuses[request.params.slug] = status;
    return { ok: true };
  });
}
