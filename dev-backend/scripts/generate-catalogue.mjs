// Writes the local backend's catalogue seed: products, the market of every size, sales, size
// tables, wishlists, lookbook feed entries and related products. The random numbers come from a
// fixed seed, so running it again gives the same files.
//
//   node dev-backend/scripts/generate-catalogue.mjs
//
// Dates are written relative to ANCHOR_DATE; the backend moves them forward to today when it
// loads them, so "the last 7 days" always holds sales.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { newOfferListFields } from '../lib/market.mjs';
import { VACATION_USER_ID, buildMarketUsers } from './catalogue/marketUsers.mjs';
import {
  APPAREL,
  CARD_GRADES,
  COLLECTIBLES,
  SNEAKERS,
  SNEAKER_SIZES,
  TEE_SIZES,
  TRADING_CARDS,
} from './catalogue/products.mjs';
import { buildSizeTables } from './catalogue/sizeTables.mjs';

const ANCHOR_DATE = '2026-12-20';
/**
 * Changing the seed changes all random values. With the same seed, adding, removing or reordering
 * a single draw still changes the values drawn after it.
 */
const SEED = 20261220;
const SEEDED_USER_ID = 1001;
const DAY = 86400000;

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
/**
 * Currencies and countries are inputs: they are read from the data folder and never written here,
 * so both files must exist before the script runs.
 */
const currencies = JSON.parse(readFileSync(join(dataDir, 'currencies.json'), 'utf8'));
const countries = JSON.parse(readFileSync(join(dataDir, 'countries.json'), 'utf8'));

// mulberry32: small, fast and repeatable.
function createRandom(seed) {
  // The state is kept as an unsigned 32-bit integer; `>>> 0` wraps it after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul multiplies in 32 bits. A plain `*` would lose low bits in large products and give
    // another sequence.
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1, which
    // `pick` needs to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream serves the whole script, so the order in which the builders run is part of the
 * result.
 */
const random = createRandom(SEED);
const between = (low, high) => low + random() * (high - low);
/**
 * Both ends can come up: intBetween(1, 4) floors a value from 1 up to just under 5.
 */
const intBetween = (low, high) => Math.floor(between(low, high + 1));
const pick = (list) => list[Math.floor(random() * list.length)];
const round2 = (value) => Math.round(value * 100) / 100;

const anchor = Date.parse(`${ANCHOR_DATE}T12:00:00Z`);
/**
 * Drops the milliseconds, so all these timestamps have the same form and sort correctly as text. A
 * negative number of days gives a date after the anchor.
 */
const isoDaysAgo = (days) => new Date(anchor - days * DAY).toISOString().replace(/\.\d{3}Z$/, 'Z');

function slugify(text) {
  // NFD splits an accented letter into the letter and its mark, and the next step removes the
  // mark, so "é" becomes "e" instead of a dash. A run of other characters becomes one dash, which
  // is why trimming a single dash at each end is enough.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * "Air Jordan 1 Retro High OG (GS)" becomes "Air Jordan 1 High".
 */
function shortName(name) {
  return name.replace(/\s*\((W|GS|PS|TD)\)/, '').replace(/ Retro| OG| Made in USA/g, '');
}

/**
 * With a quoted nickname, the result is the first three words before it plus the nickname: "Air
 * Jordan 1 Retro High OG 'Chicago'" becomes "Air Jordan 1 Chicago". Without one, it is the name up
 * to the first bracket.
 */
function shorterName(name) {
  const quoted = /'([^']+)'/.exec(name);
  const base = name.split(" '")[0].split(' (')[0];
  return quoted ? `${base.split(' ').slice(0, 3).join(' ')} ${quoted[1]}` : base;
}

function gallery(slug, count) {
  return Array.from({ length: count }, (_, index) => `products/${slug}-${index + 1}.png`);
}

function describe(product, fields) {
  // Takes the raw `fields` as well as the product because a card's `set` is not stored on the
  // product. An empty upper material reads as "premium".
  switch (product.class) {
    case 'Sneakers':
      return `The ${product.short_name} comes in a ${product.colorway} colourway with a ${product.upper_material.toLowerCase() || 'premium'} upper. Every pair is checked by our authenticators before it ships, in its original box with all accessories.`;
    case 'Apparel':
      return `${product.name} from the ${product.season} season. Brand new with tags, checked for fabric, stitching and labels before it ships.`;
    default:
      return product.category_level_1 === 'Trading Cards'
        ? `${product.name} from ${fields.set ?? product.category_level_3}. Graded cards arrive in their original slab; raw cards are checked for condition and shipped in a top loader.`
        : `${product.name}, brand new and sealed in its original packaging. Verified by our team before it ships.`;
  }
}

function dropDatesLocal(dropDate) {
  // ISO dates compare correctly as plain text. Products dropped before 2021 get no local dates.
  if (dropDate < '2021-01-01') return {};
  // The date is parsed and printed in UTC, so adding a day crosses months and years correctly:
  // 2021-12-31 gives 2022-01-01.
  const next = new Date(Date.parse(dropDate) + DAY).toISOString().slice(0, 10);
  return { SG: dropDate, MY: dropDate, JP: dropDate, TW: next, AU: next };
}

function baseProduct(id, fields, extra) {
  // The slug also names the image and gallery files, so two products with the same name would
  // point at the same pictures.
  const slug = slugify(fields.name);
  // `extra` can replace the category path. The gallery size and the wishlist figures below each
  // take a draw from the random stream, and hype above 4 no longer raises the wishlist count.
  const levels = extra.levels ?? fields.levels;
  const product = {
    id,
    name: fields.name,
    short_name: shortName(fields.name),
    shorter_name: shorterName(fields.name),
    name_slug: slug,
    sku: fields.sku,
    cost_retail: fields.retail,
    cost_manual_sgd: 0,
    actual_weight: fields.weights[0],
    vol_weight: fields.weights[1],
    colorway: fields.colorway ?? '',
    designer: extra.designer ?? '',
    main_color: fields.main_color ?? '',
    midsole: extra.midsole ?? '',
    nickname_english: extra.nickname_english ?? '',
    nickname_zh: extra.nickname_zh ?? '',
    silhouette: fields.silhouette ?? '',
    upper_material: extra.upper_material ?? '',
    season: fields.season ?? '',
    gender: fields.gender ?? 'men',
    sizes: fields.sizes,
    size_chart_url: '',
    is_one_size: fields.sizes.length === 1 && fields.sizes[0] === 'OS',
    gallery: gallery(slug, intBetween(2, 5)),
    image: `products/${slug}.png`,
    gallery_lookbook: [],
    description: '',
    drop_date: fields.drop_date,
    drop_year: Number(fields.drop_date.slice(0, 4)),
    class: fields.class,
    main_brand: fields.brand,
    sub_brand: extra.sub_brand ?? '',
    category: fields.category,
    // The category levels are a path of the app's category tree.
    category_level_1: levels[0],
    category_level_2: levels[1] ?? '',
    category_level_3: levels[2] ?? '',
    category_level_4: '',
    collections: extra.collections ?? [],
    is_buy_now_only: Boolean(extra.buyNowOnly),
    wishlist_active_count: Math.round(between(20, 300) * Math.min(fields.hype, 4)),
    wishlist_change_percentage: round2(between(-8, 25)),
    drop_dates_local: dropDatesLocal(fields.drop_date),
    is_sneaker: fields.class === 'Sneakers',
    is_apparel: fields.class === 'Apparel',
    size_specific: extra.size_specific ?? '',
    celebrity: {},
    active: true,
    created_at: `${fields.drop_date < '2020-01-01' ? '2020-01-01' : fields.drop_date}T00:00:00Z`,
  };
  // Set last because `describe` reads the finished product, such as its short name and category
  // levels. A description given in `extra` wins.
  product.description = extra.description ?? describe(product, fields);
  return product;
}

function buildProducts() {
  const products = [];
  const market = new Map(); // product id → {price, hype, preOrder}
  // Ids follow the order of the source lists, so inserting an entry renumbers the products after
  // it. Later code also picks some products by position.
  let id = 101;
  const add = (fields, extra) => {
    const product = baseProduct(id, fields, extra);
    products.push(product);
    // The market price is retail times hype: 170 at hype 2 gives 340. It is kept beside the
    // product, not on it, so it does not end up in products.json.
    market.set(id, {
      price: fields.retail * fields.hype,
      hype: fields.hype,
      preOrder: Boolean(extra.preOrder),
    });
    id += 1;
  };

  for (const entry of SNEAKERS) {
    // Entries are read by position, so a new column must be added to all of them. The size run is
    // `extra.sizes` if given, otherwise the gender, and that key must exist in SNEAKER_SIZES
    // because `baseProduct` reads the length of the list.
    const [name, sku, brand, line, model, gender, colorway, mainColor, retail, drop, hype, extra] =
      entry;
    add(
      {
        name,
        sku,
        brand,
        class: 'Sneakers',
        category: 'Sneakers',
        levels: [brand, line, model],
        silhouette: model,
        gender,
        colorway,
        main_color: mainColor,
        retail,
        drop_date: drop,
        hype,
        sizes: SNEAKER_SIZES[extra.sizes ?? gender],
        weights: [intBetween(1050, 1500), intBetween(1800, 2600)],
      },
      extra,
    );
  }
  for (const entry of APPAREL) {
    // Here the category path ends with the brand, while for sneakers it starts with it.
    const [
      name,
      sku,
      brand,
      category,
      sub,
      colorway,
      mainColor,
      retail,
      drop,
      season,
      hype,
      extra,
    ] = entry;
    // Decides the pair of weights: heavy garments get a larger actual weight and a volume weight
    // of 1500 instead of 600.
    const heavy = ['Hoodies', 'Jackets', 'Sweatshirts'].includes(sub);
    add(
      {
        name,
        sku,
        brand,
        class: 'Apparel',
        category: sub,
        levels: [category, sub, brand],
        colorway,
        main_color: mainColor,
        retail,
        drop_date: drop,
        season,
        hype,
        sizes: extra.oneSize ? ['OS'] : TEE_SIZES,
        weights: heavy ? [intBetween(650, 1200), 1500] : [intBetween(180, 320), 600],
      },
      extra,
    );
  }
  for (const entry of COLLECTIBLES) {
    const [name, sku, brand, category, sub, retail, drop, hype, extra] = entry;
    add(
      {
        name,
        sku,
        brand,
        class: 'Collectibles',
        category: sub,
        levels: [category, sub, brand],
        retail,
        drop_date: drop,
        hype,
        sizes: extra.sizes ?? ['OS'],
        weights: [intBetween(300, 6000), intBetween(1000, 15000)],
      },
      extra,
    );
  }
  for (const entry of TRADING_CARDS) {
    // The franchise takes the place of the brand, so `buildRelated` ranks cards of the same
    // franchise first. Sealed boxes have the single size OS; other cards are sold by grade.
    const [name, sku, franchise, set, retail, drop, hype, extra] = entry;
    add(
      {
        name,
        sku,
        brand: franchise,
        class: 'Collectibles',
        category: 'Trading Cards',
        levels: ['Trading Cards', extra.sealed ? 'Sealed Boxes' : 'Graded Cards', franchise],
        set,
        retail,
        drop_date: drop,
        hype,
        sizes: extra.sealed ? ['OS'] : CARD_GRADES,
        weights: extra.sealed ? [intBetween(700, 1100), 1500] : [60, 300],
      },
      extra,
    );
  }
  return { products, market };
}

// How the price of one size sits against the product's market price.
function sizeFactor(product, size, index) {
  // Each value in CARD_GRADES needs a factor here, because a missing one would turn the price into
  // NaN. This branch takes no random draw.
  if (product.category_level_1 === 'Trading Cards' && !product.is_one_size)
    return { 'PSA 10': 1, 'PSA 9': 0.45, 'PSA 8': 0.28, 'BGS 9.5': 0.7, Raw: 0.18 }[size];
  if (product.is_sneaker) {
    // The middle of the size run costs most. With 13 sizes, index 6 gives 1.12 and both ends give
    // 1, each moved by up to 0.06 either way. The run needs at least two sizes, since `middle` is
    // the divisor.
    const middle = (product.sizes.length - 1) / 2;
    return 1 + 0.12 * (1 - Math.abs(index - middle) / middle) + between(-0.06, 0.06);
  }
  if (size === '1000%') return 2.6;
  // Lists and sales call this function separately, so the same size gets a slightly different
  // factor in each.
  return between(0.92, 1.08);
}

function currencyOf(countryId) {
  // The country must exist in countries.json and its currency in currencies.json.
  const country = countries.find((candidate) => candidate.id === countryId);
  return currencies.find((candidate) => candidate.id === country.currency_id);
}

// A whole price in the owner's currency, on its step and above its minimum.
function localAmount(basePrice, currency, kind) {
  // `||` turns a step of zero into 1 as well, which keeps the divisions below valid.
  const step = currency[`${kind}_step`] || 1;
  const minimum = currency[`min_${kind}_price`] || 0;
  const raw = basePrice * currency.rate;
  // Asking prices round up and offers round down. With a step of 5, a raw 132 becomes 135 for a
  // list and 130 for an offer.
  const stepped = kind === 'list' ? Math.ceil(raw / step) * step : Math.floor(raw / step) * step;
  return Math.max(minimum, stepped);
}

/**
 * A men's sneaker in "US 9" shows as "US 9M". The sneaker check is needed because `baseProduct`
 * gives products without a gender "men" too.
 */
function localSize(product, size) {
  return product.is_sneaker && product.gender === 'men' && size.startsWith('US ')
    ? `${size}M`
    : size;
}

function offerListRow(
  id,
  product,
  size,
  user,
  type,
  { local, currency, expiration, age, ...extra },
) {
  // `price` is worked back from the rounded local amount, so the two agree. `extra` is spread last
  // and overrides the defaults, for example the stock count. With age 3 and expiration 30,
  // `expired_at` lies 27 days after the anchor.
  return {
    id,
    product_id: product.id,
    user_id: user.id,
    country_id: user.country_id,
    type,
    status: user.id === VACATION_USER_ID ? 'vacation' : 'live',
    size,
    local_size: localSize(product, size),
    price: round2(local / currency.rate),
    local_price: local,
    local_currency_id: currency.id,
    expiration,
    created_at: isoDaysAgo(age),
    updated_at: isoDaysAgo(age),
    expired_at: isoDaysAgo(age - expiration),
    ...newOfferListFields(),
    ...extra,
  };
}

function buildOfferLists(products, market, users) {
  const rows = [];
  // The user on vacation is kept out of the random sellers and gets lists only from the fixed rows
  // at the end.
  const sellers = users.filter((user) => user.id !== VACATION_USER_ID);
  const retailers = users.filter((user) => user.is_retailer);
  const people = sellers.filter((user) => !user.is_retailer);
  const addRow = (product, size, user, type, basePrice, extra = {}) => {
    const currency = currencyOf(user.country_id);
    // Lists and offers have their own steps and minimums in the currency, chosen by this word.
    const local = localAmount(basePrice, currency, type === 'selling' ? 'list' : 'offer');
    // 30 appears twice and so is twice as likely. The age below stays under expiration minus one,
    // so a row has at least a day left at the anchor: one that runs 7 days is less than 6 days
    // old.
    const expiration = pick([7, 14, 30, 30]);
    rows.push(
      offerListRow(rows.length + 1, product, size, user, type, {
        local,
        currency,
        expiration,
        age: between(0.2, expiration - 1),
        ...extra,
      }),
    );
  };

  for (const product of products) {
    const { price, preOrder } = market.get(product.id);
    product.sizes.forEach((size, index) => {
      // One price per size serves both sides: lists ask 1 to 1.25 times this price and offers bid
      // 0.7 to 0.94 times, so before steps and minimums the offers stay below the lists.
      const sizePrice = price * sizeFactor(product, size, index);
      const listCount = random() < 0.12 ? 0 : intBetween(1, 4);
      for (let n = 0; n < listCount; n += 1) {
        const retailer = random() < 0.15;
        const seller = retailer ? pick(retailers) : pick(people);
        // `&&` stops early, so the draw happens only for a seller in country 1 without a
        // pre-order. Reordering these conditions would shift the random values that follow.
        const instant = !preOrder && seller.country_id === 1 && random() < 0.35;
        // Some sellers in countries 5 and 6 sell only within their own country, through
        // `buy_country` below.
        const restricted = [5, 6].includes(seller.country_id) && random() < 0.4;
        const featured = random() < 0.06;
        addRow(product, size, seller, 'selling', sizePrice * between(1, 1.25), {
          stock_count: retailer ? intBetween(2, 5) : 1,
          is_instant: instant,
          is_pre_order: preOrder,
          ship_out_in: preOrder ? pick([5, 12, 14]) : random() < 0.25 ? intBetween(2, 6) : 0,
          is_from_retailer: retailer,
          tags: [...(featured ? ['Featured'] : []), ...(retailer ? ['Retailer'] : [])],
          buy_country: restricted ? [seller.country_id] : [],
        });
      }
      if (!product.is_buy_now_only) {
        const offerCount = random() < 0.2 ? 0 : intBetween(1, 3);
        for (let n = 0; n < offerCount; n += 1)
          addRow(product, size, pick(people), 'buying', sizePrice * between(0.7, 0.94));
      }
    });
  }

  // A seller on vacation and a sold-out list: neither shows in the market.
  const vacationer = users.find((user) => user.id === VACATION_USER_ID);
  // These rows depend on the product order and need a third size on each of the first three
  // products.
  for (const product of products.slice(0, 3))
    addRow(product, product.sizes[2], vacationer, 'selling', market.get(product.id).price * 0.9);
  addRow(products[6], products[6].sizes[4], people[0], 'selling', 140, { stock_count: 0 });

  return rows;
}

// The seeded user's own offers and lists, in SGD.
function buildOwnRows(products, market, rows) {
  // `offerListRow` reads only the id and the country of a user, so this small object is enough.
  const maya = { id: SEEDED_USER_ID, country_id: 1 };
  const bySku = (sku) => products.find((product) => product.sku === sku);
  // The last number of a row is its share of the market price. Each SKU must exist in the product
  // lists, since the code below uses the product without a check.
  const own = [
    ['DC0774-105', 'US 7.5', 'buying', 0.85],
    ['DD1503-101', 'US 7.5', 'selling', 1.12],
    ['B75806', 'US 8', 'buying', 0.8],
    ['192BT212050F', 'S', 'selling', 1.1],
    ['SV3.5-199', 'PSA 9', 'buying', 0.36],
    ['IE1216', 'US 7.5', 'selling', 1.2, { stock_count: 0 }],
  ];
  const sgd = currencies.find((currency) => currency.id === 1);
  for (const [sku, size, type, factor, extra = {}] of own) {
    const product = bySku(sku);
    // Rounds to a whole amount directly, without the steps and minimums of `localAmount`.
    const local = Math.round(market.get(product.id).price * factor);
    // Adds to the array passed in and continues its ids, so this must run after `buildOfferLists`.
    rows.push(
      offerListRow(rows.length + 1, product, size, maya, type, {
        local,
        currency: sgd,
        expiration: 30,
        age: 3,
        ...extra,
      }),
    );
  }
}

function buildSales(products, market) {
  const sales = [];
  for (const product of products) {
    const sinceDrop = Math.floor((anchor - Date.parse(product.drop_date)) / DAY);
    // The anchor is at noon, so a product dropped that same day is half a day old, floors to 0 and
    // gets no sales.
    if (sinceDrop <= 0) continue;
    const window = Math.min(760, sinceDrop);
    const { price } = market.get(product.id);
    product.sizes.forEach((size, index) => {
      // Leaves only this size without sales; the loop goes on with the next one.
      if (random() < 0.1) return;
      const count = intBetween(3, 14);
      const sizePrice = price * sizeFactor(product, size, index);
      // Squaring the draw pulls sales towards today: a draw of 0.5 in a window of 760 days lands
      // 190 days back, not 380.
      for (let n = 0; n < count; n += 1) {
        // Most sales are recent; the first of each size falls in the last week.
        const daysAgo = n === 0 ? between(0.1, 6.5) : window * random() ** 2;
        // Older sales are cheaper, by 18% at 760 days, so prices rise gently towards the anchor.
        const trend = 1 - 0.18 * (daysAgo / 760);
        sales.push({
          product_id: product.id,
          size,
          base_price: round2(sizePrice * trend * between(0.9, 1.1)),
          created_at: isoDaysAgo(daysAgo),
        });
      }
    });
  }
  // Groups by product, newest first. Ids are given after the sort, so they follow the file order
  // and not the order of time.
  sales.sort((a, b) => a.product_id - b.product_id || b.created_at.localeCompare(a.created_at));
  return sales.map((sale, index) => ({ id: index + 1, ...sale }));
}

function buildWishlists(products, users) {
  const bySku = (sku) => products.find((product) => product.sku === sku);
  const entries = [
    [SEEDED_USER_ID, 'DZ5485-612', 'US 9', true],
    [SEEDED_USER_ID, 'DD1503-101', 'US 7.5', true],
    [SEEDED_USER_ID, 'PM-LBB-MAC', 'OS', true],
    [SEEDED_USER_ID, 'SWSH7-215', 'PSA 10', false],
  ];
  // Adds one active entry for each of the first six products, with a random user and size.
  for (const product of products.slice(0, 6))
    entries.push([pick(users).id, product.sku, pick(product.sizes), true]);
  return entries.map(([userId, sku, size, active], index) => {
    const product = bySku(sku);
    return {
      id: index + 1,
      user_id: userId,
      product_id: product.id,
      size,
      local_size: localSize(product, size),
      active,
      created_at: isoDaysAgo(10 + index),
      updated_at: isoDaysAgo(10 + index),
    };
  });
}

const CAPTIONS = [
  'Weekend rotation #sneakers #ootd',
  'Finally landed these #grails',
  'Fresh out of the box #varnleyverified',
  'Clean fit for the city #streetwear',
  'Pulled this one today #collection',
  'Rain or shine #kicksoftheday',
];

function buildFeed(products, users) {
  // Fixed numbers of posts for four SKUs. For these, `??` skips the random draws below; of the
  // other products, about 45% get no posts.
  const counts = { 'DZ5485-612': 40, 'DD1391-100': 7, B75806: 6, '192BT212050F': 1 };
  const entries = [];
  let postId = 5001;
  for (const product of products) {
    const count = counts[product.sku] ?? (random() < 0.45 ? 0 : intBetween(1, 5));
    for (let n = 0; n < count; n += 1) {
      const author = pick(users);
      const postRef = `LB${postId}`;
      // Post n falls between 2n and 2n + 2 days back, so a product's posts come out newest first
      // without a sort.
      const created = isoDaysAgo(n * 2 + between(0, 2));
      entries.push({
        id: entries.length + 1,
        product_id: product.id,
        lookbook_post_id: postId,
        active: true,
        created_at: created,
        lookbook_post: {
          id: postId,
          post_ref: postRef,
          caption: pick(CAPTIONS),
          gallery: gallery(postRef.toLowerCase(), intBetween(1, 3)).map((path) =>
            path.replace('products/', 'lookbook/'),
          ),
          user: { id: author.id, username: author.username },
          likes_count: intBetween(0, 240),
          status: 'published',
          created_at: created,
        },
      });
      postId += 1;
    }
  }
  return entries;
}

function buildRelated(products) {
  // Trading cards share the class Collectibles with other goods, so they are split off here to be
  // related only to each other.
  const group = (product) =>
    product.category_level_1 === 'Trading Cards' ? 'Trading Cards' : product.class;
  const related = {};
  for (const product of products) {
    if (product.sku === 'FW23A-SMEG') {
      related[product.id] = [];
      continue;
    }
    // A brand match adds 2 and the draw stays below 1, so the same brand always ranks first and
    // chance orders the rest. The score is fixed before sorting, since drawing inside the
    // comparison would make the order inconsistent.
    const candidates = products
      .filter((other) => other.id !== product.id && group(other) === group(product))
      .map((other) => ({
        id: other.id,
        score: (other.main_brand === product.main_brand ? 2 : 0) + random(),
      }))
      .sort((a, b) => b.score - a.score);
    // A small group gives a shorter list; it is not filled up from other groups.
    related[product.id] = candidates.slice(0, product.is_sneaker ? 12 : 8).map(({ id }) => id);
  }
  return related;
}

// One record per line keeps the big files readable and their diffs small.
function rowsJson(rows) {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`;
}

function write(name, text) {
  writeFileSync(join(dataDir, name), text);
  console.log(`wrote data/${name}`);
}

const marketUsers = buildMarketUsers();
const { products, market } = buildProducts();
const offerLists = buildOfferLists(products, market, marketUsers);
// Must come before offer-lists.json is written, because it extends the same array.
buildOwnRows(products, market, offerLists);

write('products.json', `${JSON.stringify(products, null, 2)}\n`);
write('market-users.json', `${JSON.stringify(marketUsers, null, 2)}\n`);
write('offer-lists.json', rowsJson(offerLists));
// The builders in these calls draw from the shared stream as they run, so swapping two lines
// changes the data and not just the order of writing.
write('sales.json', rowsJson(buildSales(products, market)));
write('wishlists.json', rowsJson(buildWishlists(products, marketUsers)));
write('product-feed.json', rowsJson(buildFeed(products, marketUsers)));
write('related-products.json', `${JSON.stringify(buildRelated(products), null, 2)}\n`);
write('sneaker-sizes.json', `${JSON.stringify(buildSizeTables(), null, 2)}\n`);
write('seed-anchor.json', `${JSON.stringify({ date: ANCHOR_DATE }, null, 2)}\n`);
