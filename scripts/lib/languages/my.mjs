// The Malay catalogue's own rules (see ../languageRules.mjs for what each field means). The terms
// every Malay text uses are in ./my.glossary.md.

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const TAG = /<\/?\d>/g;

/** The words of a text: placeholders and tags taken out. */
const wordsOf = (text) => text.replace(PLACEHOLDER, ' ').replace(TAG, ' ');

/** The placeholder names of a text in order, line breaks left out (they may move). */
const placeholderOrder = (text) =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).filter((name) => name !== 'LB');

/** A text in capitals: two or more letters, none of them lower case. */
const inCapitals = (text) => {
  const words = wordsOf(text);
  return (words.match(/\p{L}/gu) ?? []).length >= 2 && !/\p{Ll}/u.test(words);
};

/** The localised amounts: "US$" reads "AS$" and the 11.11 campaign's "$11,111" reads "RM11,111". */
const localiseAmounts = (id) => id.replace(/US\$/g, 'AS$').replace(/\$11,111/g, 'RM11,111');

const CURRENCY = /AS\$|US\$|SG\$|NT\$|S\$|RM(?=\d)|\$|¥|\b(?:MYR|IDR|TWD|JPY)\b/g;
const currencies = (text) => (text.match(CURRENCY) ?? []).sort().join(' ');

const PRODUCT_NAME = /\b(?:Varnley|VARNLEY|varnley|VLP|VL)\b/g;
const productNames = (text) => (text.match(PRODUCT_NAME) ?? []).sort().join(' ');

const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** A glossary term of the ids and the Malay word that renders it, in any case. */
const term = (english, malay, except = []) => ({
  breaks: (text, id) => english.test(wordsOf(id)) && !malay.test(wordsOf(text)),
  message: `must render ${english.source.replace(/\\b/g, '')} as "${malay.source.replace(/\\b/g, '')}"`,
  except,
});

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: true,
  stayEnglish: [
    // Payment methods and wallet labels.
    'Stripe',
    'VL Pay',
    'VL Pay, {0}',
    'zingala',
    // Couriers.
    'Chunghwa Post',
    'HCT Logistics',
    'Japan Post',
    'LALAMOVE',
    'Pelican Express',
    'Sagawa Express',
    'T-Cat',
    'Yamato',
    // Brands.
    'Adidas',
    'Asics',
    'Balenciaga',
    // Colours.
    'Beige',
    'Burgundy',
    'Tan',
    'Teal',
    // Points amounts: only the unit follows the number.
    '{0} VLP',
    '-{0} VLP',
    '- {voucherCost} VLP',
    '{voucherCost} VLP',
    '-{voucherCost} VLP',
    // Texts made only of placeholders.
    '{0}',
    '{0} {1}',
    // Codes, abbreviations and short labels.
    'Brands & Models',
    'Drop-off',
    'GST',
    'LOOKBOOK',
    'Lookbook',
    'MAX',
    'NA',
    'Normal',
    'OK',
    'Off',
    'OTP',
    'Pickup',
    'SKU',
    'SKU:',
    'SKU: {0}',
    'STATUS',
    'Status:',
    'TRENDING',
    'Zip',
    // The raffle's check-in button: the trade word the Malay texts keep.
    'CHECK-IN',
    // English phrases.
    '{0} off',
    '{0}% off',
    'Min Spend SG$\u2009{0}: {1}% off',
    // Kept in English by choice. Brand and model names of the filters, the home lists and the
    // favourite-brand form:
    'Air Force 1',
    'Bape',
    'Bearbrick',
    'Billionaire Boys Club',
    'Converse',
    'Fear of god',
    'Jordan',
    'Kaws',
    'Kith',
    'Magic: The Gathering',
    'Mizuno',
    'New Balance',
    'Nike',
    'Off-White',
    'Palace',
    'Pokémon',
    'Puma',
    'Reebok',
    'Supreme',
    'Vans',
    'Yeezy',
    'Yu-Gi-Oh!',
    // Installment plans: the amount-times-count line (its plural ending is an English "s") and the
    // pay-later dialog's countries, whose Malay names are the English ones.
    '{0} x {1}',
    '{0} x {1} Installment{2}',
    'Australia',
    'New Zealand',
    // The support form's languages: the language's own name.
    'Bahasa Indonesia',
  ],
  fixedValues: {
    'App/Suite/Unit': 'App / Suite / Unit',
    '{0}% Off': '{0}% off',
    'Loyalty Points (VLP)': 'Mata Kesetiaan (VLP)',
    'VARNLEY Verified': 'Disahkan oleh VARNLEY',
    'Varnley Storage': 'Storan Varnley',
    'VL Pay Balance:': 'Baki VL Pay:',
    'VL PAY BALANCE': 'BAKI VL PAY',
    'BUY NOW': 'BELI SEKARANG',
    'SELL NOW': 'JUAL SEKARANG',
    'Highest Offer': 'Tawaran Tertinggi',
    'Lowest List': 'Senarai Terendah',
    'Instant Delivery': 'Penghantaran Segera',
    WISHLIST: 'SENARAI HASRAT',
    Sneakers: 'Kasut',
    Apparel: 'Pakaian',
    Collectibles: 'Koleksi',
    '{day} DAYS': '{day} HARI',
  },
  sameText: [
    ['Delivery', 'Shipping'],
    ['Delivery Discount', 'Shipping Discount'],
    ['Add Delivery address', 'Add Shipping address'],
    ['Payment Info', 'Payout Info'],
    ['Payment Pending', 'Payout Pending'],
    ['Add Payment Info', 'Add Payout Info'],
    ['BUY NOW', 'SHOP NOW'],
    ['CHANGE', 'EDIT'],
    ['CLEAR', 'DELETE'],
    ['RETRY', 'TRY AGAIN'],
    ['OFFER', 'OFFERS'],
    ['CONFIRM LIST', 'CONFIRM LISTS'],
    ['REVIEW LIST', 'REVIEW LISTS'],
    ['SELECT A SIZE', 'SELECT SIZE'],
    ['MAKE A LIST', 'MAKE LIST'],
  ],
  textRules: [
    {
      breaks: (text) => /(?=\p{L})\P{Script=Latin}/u.test(text),
      message: 'holds a letter that is not Latin',
    },
    { pattern: /[’‘]/, message: 'holds a curly apostrophe (write a straight one)' },
    {
      breaks: (text, id) => id.startsWith('Ｍ') !== text.startsWith('Ｍ'),
      message: 'must begin with the full-width "Ｍ" exactly where its id does',
    },
    {
      breaks: (text, id) => inCapitals(id) && !inCapitals(text),
      message: 'must be in capitals, as its id is',
    },
    {
      breaks: (text, id) => placeholderOrder(text).join() !== placeholderOrder(id).join(),
      message: 'must keep the placeholders in the order of its id',
    },
    {
      breaks: (text, id) => id.includes('US$') && (text.includes('US$') || !text.includes('AS$')),
      message: 'must write "US$" as "AS$"',
    },
    {
      breaks: (text, id) => id.includes('$11,111') && !text.includes('RM11,111'),
      message: 'must write "$11,111" as "RM11,111"',
    },
    {
      breaks: (text, id) => currencies(text) !== currencies(localiseAmounts(id)),
      message: 'must keep the currency signs and codes of its id',
    },
    {
      breaks: (text, id) => /\s%/.test(text) && !/\s%/.test(id),
      message: 'must write "%" right after its number',
    },
    {
      breaks: (text, id) => /\d\.\d{3}(?!\d)/.test(text) && !/\d\.\d{3}(?!\d)/.test(id),
      message: 'must separate thousands with a comma',
    },
    {
      breaks: (text, id) => text.includes('\u2009') !== id.includes('\u2009'),
      message: 'must hold a thin space exactly where its id does',
    },
    {
      breaks: (text, id) => productNames(text) !== productNames(id),
      message: 'must keep the product name as its id writes it',
    },
    {
      breaks: (text, id) => (id.match(EMAIL_ADDRESS) ?? []).some((a) => !text.includes(a)),
      message: 'must keep the support address of its id',
    },
    {
      pattern: /(^|[^\p{L}])\p{Ll}[\p{L}-]* Anda(?!\p{L})/u,
      message: 'writes "Anda" in capitals inside a sentence (write "anda")',
    },
    {
      pattern:
        /(^|[^\p{L}-])(silakan|nomor|kode|akun|gratis|diskon|pengaturan|tautan|bagikan|email)(?![\p{L}-])/iu,
      message: 'uses an Indonesian form where Malaysian Malay has its own',
    },
    term(/\braffle/i, /\brafel/i),
    term(/\bstorage\b/i, /\bstoran\b/i),
    term(/\bconsign/i, /\bkonsain/i),
    term(/\bvoucher/i, /\bbaucar/i),
    term(/\bwishlist/i, /\bsenarai hasrat\b/i),
    term(/\bpromo ?codes?\b/i, /\bkod promo/i),
    term(/\breferral code\b/i, /\bkod rujukan\b/i),
  ],
};
