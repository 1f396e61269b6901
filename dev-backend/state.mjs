import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resetIdCounters } from './lib/ids.mjs';
import { buildLookbook } from './lib/lookbook.mjs';
import { ownPostsOf } from './lib/ownPosts.mjs';
import { datedRaffleEntries, datedRaffles } from './lib/raffles.mjs';
import { shiftSeedDates } from './lib/seedDates.mjs';
import { buildUserSales } from './lib/userSales.mjs';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

function load(name) {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
}

// The catalogue's dates are written relative to its anchor day and moved forward to today.
const catalogueAnchor = load('seed-anchor.json').date;

const PROMOCODE_DATES = ['start_date', 'end_date'];
const context = load('context.json');
const voucherStore = load('vouchers.json');

const seed = {
  currencies: load('currencies.json'),
  countries: load('countries.json'),
  context: {
    ...context,
    promocodes: shiftSeedDates(context.promocodes, catalogueAnchor, PROMOCODE_DATES),
  },
  // Newcomers signed up a few days before the anchor day, with promotional e-mail still off.
  users: [
    ...load('users.json'),
    ...shiftSeedDates(load('newcomer-users.json'), catalogueAnchor, ['created_at']),
    ...load('market-users.json'),
    ...load('payout-users.json'),
    ...load('campaign-users.json'),
    ...load('sellers.json'),
    // Sellers in Malaysia, where lockers and courier pickups by zip serve their confirmed sales.
    ...load('courier-sellers.json'),
  ],
  products: load('products.json'),
  offerLists: shiftSeedDates(
    [...load('offer-lists.json'), ...load('seller-lists.json')],
    catalogueAnchor,
    ['created_at', 'updated_at', 'expired_at'],
  ),
  sales: shiftSeedDates(load('sales.json'), catalogueAnchor, ['created_at']),
  wishlists: shiftSeedDates(load('wishlists.json'), catalogueAnchor, ['created_at', 'updated_at']),
  // Posts are never dated ahead of the start, even on the anchor day itself.
  productFeed: shiftSeedDates(
    load('product-feed.json'),
    catalogueAnchor,
    ['created_at', 'lookbook_post.created_at'],
    new Date(),
    { pastOnly: true },
  ),
  relatedProducts: load('related-products.json'),
  sneakerSizes: load('sneaker-sizes.json'),
  zipCodes: load('zip-codes.json'),
  accountManagers: load('account-managers.json'),
  partnerPromotions: load('partner-promotions.json'),
  payoutLedger: load('payout-ledger.json'),
  storageFees: load('storage-fees.json'),
  draftPromocodes: shiftSeedDates(load('draft-promocodes.json'), catalogueAnchor, PROMOCODE_DATES),
  productAddOns: load('product-add-ons.json'),
  vouchers: voucherStore.vouchers,
  voucherPromotion: voucherStore.promotion,
  userVouchers: voucherStore.userVouchers,
  userPromocodes: shiftSeedDates(voucherStore.userPromocodes, catalogueAnchor, PROMOCODE_DATES),
};

const lookbookSeed = buildLookbook({
  productFeed: seed.productFeed,
  products: seed.products,
  users: seed.users,
  hashtagNames: load('lookbook-hashtags.json'),
  extras: load('lookbook-post-extras.json'),
});
const raffleSeed = load('raffles.json');
const raffleEntrySeed = load('raffle-entries.json');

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
    state.lookbookPosts = structuredClone(lookbookSeed.posts);
    state.lookbookLikes = new Set(lookbookSeed.likes);
    // The first seeded user has posts in every review state; the others have none.
    state.ownPosts = ownPostsOf(state.users[0], state.products.slice(0, 8), Date.now());
    // Photo uploads of the post editor: open presigned posts, kept files, and the forms received.
    state.uploadSlots = new Map();
    state.uploadedFiles = new Map();
    state.uploads = [];
    // Support tickets: the upload slots handed out for their images, and the tickets created.
    state.supportUploads = new Map();
    state.supportTickets = [];
    // Raffle windows are dated from the moment of the reset.
    const now = Date.now();
    state.raffles = datedRaffles(raffleSeed, now);
    state.raffleEntries = datedRaffleEntries(raffleEntrySeed, now);
    state.userSales = buildUserSales(state);
    resetIdCounters(state);
    state.searchQueries = [];
    // Campaign draws: who drew what on which day, and statuses set by tests.
    state.campaignClaims = [];
    state.campaignStatuses = {};
    // Open 3-D Secure checks and their one-time results.
    state.cardSessions = new Map();
    state.redirectResults = new Map();
  };
  state.reset();
  return state;
}
