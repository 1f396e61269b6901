// The signed-in users' own sales, seen from each side: a purchase ("buying") and a sale
// ("selling") are two records, and the seller's references begin with "S". They are built at
// every reset, so that shipping deadlines stay where the tests expect them: relative to now.
import { unsetSaleFields } from './saleFields.mjs';
import { unguessableRef } from './ids.mjs';

const HOUR = 3600000;
const MAYA = 1001;
const KENJI = 1002;
const SOFIA = 1022;
const LENA = 1004;
const NADIA = 1005;
const AISYAH = 1031;
const FARID = 1032;

const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function productSnapshot(product) {
  const {
    id,
    name,
    sku,
    image,
    name_slug,
    class: productClass,
    actual_weight,
    nickname_zh,
  } = product;
  return { id, name, sku, image, name_slug, class: productClass, actual_weight, nickname_zh };
}

/** A copy of a record without the named fields. */
export const without = (record, names) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));

export const countryCard = (country) => without(country, ['shipping_options', 'states', 'cities']);

// What each seeded sale differs in; everything else follows from the side and the product.
const SELLING = [
  { status: 'confirmed', hoursLeft: 0.5 },
  { status: 'confirmed', hoursLeft: 12 },
  { status: 'confirmed', hoursLeft: 12 + 1 / 60 },
  { status: 'confirmed', hoursLeft: -3 },
  { status: 'confirmed', hoursLeft: null },
  { status: 'confirmed', hoursLeft: 20, extendedBy: 24 },
  { status: 'confirmed', hoursLeft: 40, type: 'consignment' },
  {
    status: 'confirmed',
    hoursLeft: 30,
    seller_courier: 'NINJAVAN',
    seller_courier_tracking: 'NV1200398SG',
  },
  {
    status: 'shipping',
    hoursLeft: 10,
    seller_courier: 'JANIO',
    seller_courier_tracking: 'JN55012SG',
  },
  {
    status: 'authenticating',
    hoursLeft: null,
    seller_courier: 'SELF',
    seller_courier_tracking: 'SD7Q4K2M',
  },
  {
    status: 'confirmed',
    hoursLeft: 26,
    seller_courier: 'DHL',
    seller_courier_tracking: '4471029385',
  },
  {
    status: 'confirmed',
    hoursLeft: 28,
    seller_courier: 'BLUPORT',
    seller_courier_tracking: 'BP88120',
  },
  {
    status: 'shipping',
    hoursLeft: 8,
    seller_courier: 'GDEX',
    seller_courier_tracking: 'GD7730112',
  },
  {
    status: 'shipping_arrived',
    hoursLeft: null,
    seller_courier: 'PICKUPP',
    seller_courier_tracking: 'PU50021',
  },
  {
    status: 'qc_fail_decision',
    hoursLeft: null,
    seller_courier: 'FedEx',
    seller_courier_tracking: '7720 1184 5530',
  },
  { status: 'confirmed', hoursLeft: 34, reminded_to_ship: 'last' },
  { status: 'confirmed', hoursLeft: 20, extendedBy: 0 },
  ...Array.from({ length: 7 }, (_, i) => ({ status: 'confirmed', hoursLeft: 36 + i * 2 })),
];

const SELLING_PAST = [
  { status: 'completed', payout_status: 'ready' },
  { status: 'completed', payout_status: 'paid' },
  { status: 'completed', type: 'consignment' },
  {
    status: 'sell_failed',
    penalty_reason: 'Seller Flake',
    penalty_amount: 30,
    penalty_appeal_status: 'appeal_pending',
    user_penalty_charge_id: 71,
  },
  { status: 'canceled' },
  { status: 'failed', cancel_reason: 'Missed shipping deadline' },
  { status: 'completed', sellerCurrency: 4 },
];

const BUYING_CONFIRMED = [
  { status: 'pending', payment_method: 'rapyd_paynow' },
  { status: 'shipping_transferring' },
  { status: 'confirmed', add_on_show: true },
  { status: 'shipping', add_on_show: true, add_on_purchased: true },
  {
    status: 'authenticating',
    add_on_quantity: 1,
    add_ons: [{ quantity: 1, add_on_name: 'Crease Protector' }],
  },
  { status: 'to_deliver', add_on_show: false },
  {
    status: 'delivering',
    buyerCountry: 6,
    add_on_show: true,
    buyer_courier: 'Ninja Van',
    buyer_courier_tracking: 'NVSG0048812',
    buyer_courier_tracking_url: 'https://tracking.example.com/NVSG0048812',
  },
];

const BUYING_PAST = [
  {
    status: 'completed',
    fee_gst: 14,
    fee_gst_delivery: 1,
    promocode_value: 10,
    promocode: { code: 'WELCOME10' },
    payout_balance_debit_value: 50,
    payout_balance_debit_discount_value: 5,
  },
  { status: 'buy_failed' },
  { status: 'payment_failed' },
  { status: 'canceled' },
  { status: 'completed', type: 'consignment' },
];

const IN_STORAGE = [
  { status: 'in_storage', add_on_show: true, add_on_purchased: true, is_delivery_paid: true },
  { status: 'in_storage', add_on_show: true },
  { status: 'in_storage', is_list_from_storage: true },
  // Bought from Malaysia with GST charged: Maya's ringgit balance is negative.
  { status: 'in_storage', buyerCountry: 3, fee_gst: 12 },
  { status: 'in_storage', size: 'OS', local_size: 'OS' },
  {
    status: 'in_storage',
    deliver_refusal: 'This item is being inspected. Please try again later.',
  },
  { status: 'in_storage_to_deliver', is_delivery_paid: true },
];

/** The seeded sales of Maya (buyer and seller) and Kenji (seller), as of `now`. */
export function buildUserSales(state, now = Date.now()) {
  const byId = (list, id) => list.find((record) => record.id === id);
  const products = state.products.filter((product) => product.sizes?.length);
  const sales = [];
  const refTaken = (ref) => sales.some((sale) => sale.ref === ref);
  let id = 5000;
  const add = (userId, side, spec, index) => {
    id += 1;
    const product = products[(index * 7 + (side === 'selling' ? 3 : 0)) % products.length];
    const user = byId(state.users, userId);
    const own = byId(state.countries, user.shipping_country_id ?? user.country_id);
    const other = byId(state.countries, spec.buyerCountry ?? (side === 'buying' ? own.id : 1));
    const buyerCountry = side === 'buying' ? (spec.buyerCountry ? other : own) : other;
    const sellerCountry =
      side === 'selling'
        ? byId(state.countries, spec.sellerCountry ?? own.id)
        : byId(state.countries, 3);
    const sellerCurrency = byId(state.currencies, spec.sellerCurrency ?? sellerCountry.currency_id);
    const buyerCurrency = byId(state.currencies, buyerCountry.currency_id);
    const size = product.sizes[index % product.sizes.length];
    const price = 180 + ((index * 37) % 400);
    const deadline =
      spec.hoursLeft === undefined || spec.hoursLeft === null
        ? null
        : iso(now + spec.hoursLeft * HOUR);
    const listPrice = Math.round(price * (sellerCurrency.rate ?? 1));
    const { extendedBy } = spec;
    const fields = without(spec, [
      'hoursLeft',
      'extendedBy',
      'buyerCountry',
      'sellerCurrency',
      'sellerCountry',
      'processingCountry',
    ]);
    sales.push({
      ...unsetSaleFields(),
      id,
      ref: unguessableRef(side === 'selling' ? 'SVL' : 'VL', refTaken),
      user_id: userId,
      side,
      created_at: iso(now - (index + 1) * 26 * HOUR),
      product: productSnapshot(product),
      size,
      local_size: product.class === 'Sneakers' ? `${size}M` : size,
      buyer_currency: buyerCurrency,
      buyer_currency_id: buyerCurrency.id,
      seller_currency: sellerCurrency,
      buyer_country: countryCard(buyerCountry),
      seller_country: countryCard(sellerCountry),
      seller_country_id: sellerCountry.id,
      processing_country: countryCard(byId(state.countries, spec.processingCountry ?? 1)),
      deliver_to: fields.status.startsWith('in_storage') ? 'storage' : 'buyer',
      delivery_address: {
        line_1: '12 Orchard Road',
        line_2: '#08-01',
        city: 'Singapore',
        state: '',
        zip: '238826',
      },
      payment_method: 'card',
      offer_price_local: Math.round(price * (buyerCurrency.rate ?? 1)),
      total_price_local: Math.round(price * 1.08 * (buyerCurrency.rate ?? 1)),
      list_price_local: listPrice,
      payout_amount_local:
        listPrice - Math.round(listPrice * 0.03) - Math.round(listPrice * 0.05) - 8,
      fee_processing_sell: Math.round(listPrice * 0.03),
      fee_selling: Math.round(listPrice * 0.05),
      fee_shipping: 8,
      shipping_deadline: deadline,
      shipping_deadline_extended:
        extendedBy !== undefined && deadline ? iso(Date.parse(deadline) + extendedBy * HOUR) : null,
      product_stored_at: fields.status.startsWith('in_storage') ? iso(now - 5 * 24 * HOUR) : null,
      fee_processing_buy: Math.round(price * 0.03 * (buyerCurrency.rate ?? 1)),
      fee_delivery: Math.round(12 * (buyerCurrency.rate ?? 1)),
      total_storage_fee: fields.status.startsWith('in_storage')
        ? Math.round(3 * (buyerCurrency.rate ?? 1))
        : 0,
      ...fields,
    });
  };
  SELLING.forEach((spec, i) => add(MAYA, 'selling', spec, i));
  SELLING_PAST.forEach((spec, i) => add(MAYA, 'selling', spec, i + 30));
  BUYING_CONFIRMED.forEach((spec, i) => add(MAYA, 'buying', spec, i + 40));
  BUYING_PAST.forEach((spec, i) => add(MAYA, 'buying', spec, i + 50));
  IN_STORAGE.forEach((spec, i) => add(MAYA, 'buying', spec, i + 60));
  // Kenji ships from Japan (label creation at once), and sold two pairs while living in Hong
  // Kong (labels sent by e-mail) and Indonesia (no label service).
  [
    { status: 'confirmed', hoursLeft: 18 },
    { status: 'completed' },
    { status: 'confirmed', hoursLeft: 40, sellerCountry: 9 },
    { status: 'confirmed', hoursLeft: 44, sellerCountry: 4 },
  ].forEach((spec, i) => add(KENJI, 'selling', spec, i + 70));
  // A seller with a few sales in two currencies and purchases of her own, for her statistics.
  [
    { status: 'completed' },
    { status: 'completed', sellerCurrency: 2 },
    { status: 'confirmed', hoursLeft: 30 },
    { status: 'shipping' },
  ].forEach((spec, i) => add(SOFIA, 'selling', spec, i + 80));
  [{ status: 'completed' }, { status: 'delivering' }].forEach((spec, i) =>
    add(SOFIA, 'buying', spec, i + 90),
  );
  // For delivery protection: a purchase with GST on its fees and one already bound for storage;
  // then one each for buyers whose card is disabled (Lena) or missing (Nadia).
  [
    { status: 'confirmed', add_on_show: true, fee_gst: 12 },
    { status: 'shipping', deliver_to: 'storage' },
  ].forEach((spec, i) => add(MAYA, 'buying', spec, i + 80));
  add(LENA, 'buying', { status: 'confirmed', add_on_show: true }, 90);
  add(NADIA, 'buying', { status: 'confirmed', add_on_show: true }, 91);
  // Aisyah ships from Kuala Lumpur to the Malaysian office: lockers, courier pickups, bulk.
  [36, 40, 44, 48].forEach((hoursLeft, i) =>
    add(AISYAH, 'selling', { status: 'confirmed', hoursLeft, processingCountry: 3 }, i + 100),
  );
  // A locker drop-off she missed, to be rearranged.
  add(
    AISYAH,
    'selling',
    {
      status: 'confirmed',
      hoursLeft: 20,
      processingCountry: 3,
      seller_courier: 'BLUPORT',
      seller_courier_tracking: 'BP00288120MY',
    },
    104,
  );
  // Farid, a power seller in Selangor, has his pickups made by Pickupp.
  [30, 42].forEach((hoursLeft, i) =>
    add(FARID, 'selling', { status: 'confirmed', hoursLeft, processingCountry: 3 }, i + 110),
  );
  return sales;
}

const IN_PROGRESS = {
  buying: [
    'pending',
    'confirmed',
    'shipping',
    'shipping_arrived',
    'authenticating',
    'shipping_transferring',
    'to_storage',
    'to_deliver',
    'delivering',
    'qc_fail_decision',
  ],
  selling: [
    'confirmed',
    'shipping',
    'shipping_arrived',
    'authenticating',
    'to_storage',
    'to_deliver',
    'qc_fail_decision',
  ],
};
const IN_STORAGE_STATUSES = [
  'in_storage',
  'in_storage_sold',
  'in_storage_to_deliver',
  'in_inventory',
];

/** The list a sale belongs to on its side: still in progress, in storage, or past. */
export function scopeOf(sale) {
  if (IN_PROGRESS[sale.side].includes(sale.status)) return 'confirmed';
  if (sale.side === 'buying' && IN_STORAGE_STATUSES.includes(sale.status)) return 'in_storage';
  return 'past';
}
