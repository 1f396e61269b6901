import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resetIdCounters } from './lib/ids.mjs';
import { shiftSeedDates } from './lib/seedDates.mjs';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

function load(name) {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
}

// The catalogue's dates are written relative to its anchor day and moved forward to today.
const catalogueAnchor = load('seed-anchor.json').date;

const seed = {
  currencies: load('currencies.json'),
  countries: load('countries.json'),
  context: load('context.json'),
  users: [...load('users.json'), ...load('market-users.json'), ...load('payout-users.json')],
  products: load('products.json'),
  offerLists: shiftSeedDates(load('offer-lists.json'), catalogueAnchor, [
    'created_at',
    'updated_at',
    'expired_at',
  ]),
  sales: shiftSeedDates(load('sales.json'), catalogueAnchor, ['created_at']),
  wishlists: shiftSeedDates(load('wishlists.json'), catalogueAnchor, ['created_at', 'updated_at']),
  productFeed: shiftSeedDates(load('product-feed.json'), catalogueAnchor, [
    'created_at',
    'lookbook_post.created_at',
  ]),
  relatedProducts: load('related-products.json'),
  sneakerSizes: load('sneaker-sizes.json'),
  partnerPromotions: load('partner-promotions.json'),
  payoutLedger: load('payout-ledger.json'),
  storageFees: load('storage-fees.json'),
};

/** The in-memory data of the running backend; `reset` brings back the seed. */
export function createState() {
  const state = {
    requests: [],
    failures: [],
    viewedProducts: {},
    otpRequests: [],
    passwordResets: [],
  };
  state.reset = () => {
    Object.assign(state, structuredClone(seed));
    state.requests.length = 0;
    state.failures.length = 0;
    state.viewedProducts = {};
    state.otpRequests.length = 0;
    state.passwordResets.length = 0;
    state.insightsEvents = [];
    state.contentPreferences = [];
    state.offerListLogs = [];
    resetIdCounters(state);
    state.searchQueries = [];
  };
  state.reset();
  return state;
}
