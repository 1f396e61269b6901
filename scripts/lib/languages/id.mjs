// The Indonesian catalogue's own rules (see ../languageRules.mjs for what each field means).
// The translator's terms are in ./id.glossary.md.

/** The letters of a text, without placeholders and tags. */
const letters = (text) => text.replace(/\{[A-Za-z0-9_]+\}|<\/?\d>/g, '');
/** A text whose letters are all capitals (buttons, headings, tabs). */
const inCapitals = (text) => {
  // Placeholders and tags go first because their names would distort the test: in 'EST. {0}
  // {cryptoCode}' the small letters of cryptoCode would make a capital text look mixed, and {LB}
  // alone would count as capital letters.
  const rest = letters(text);
  // Digits, punctuation and scripts without letter case equal their own upper case, so one real
  // capital is asked for as well. '5-9' is therefore not in capitals, while 'SKU: {0}' is, and so
  // is a single 'M'.
  return /\p{Lu}/u.test(rest) && rest === rest.toUpperCase();
};

/** Capital ids whose Indonesian text is in title or sentence case. */
const NOT_IN_CAPITALS = [
  'ADD CARD',
  'CANCEL',
  'CHANGE PASSWORD',
  'COPIED',
  'COPY',
  'MAKE OFFER',
  'NEWS',
  'PHONE NUMBER',
  'UPDATE PHONE NUMBER',
  'VIEW MORE',
  'ENTER TRACKING INFO',
  'ENTER TRACKING NUMBER',
  'ADD PHONE NUMBER',
  'DELIVER',
  'VIEW DETAILS',
  'TODAY',
  'YOU ARE INELIGIBLE',
  'CHANGE CARD',
  'VL PAYOUT',
  'PAYOUT',
  'VL PAY BALANCE',
  'USERNAME',
  'GOOD TASTE!',
  'GREAT, NEXT!',
];
/** Ids not in capitals whose text is: two actions, and brands written in capitals. */
const WRITTEN_IN_CAPITALS = ['Delete List', 'Delete Offer', 'Bape', 'Kaws'];

/**
 * Reduces a text to its tags in reading order: '<0>a</0> <1>b</1>' gives '<0></0><1></1>', and a
 * text without tags gives an empty string. The pattern takes tags numbered with one digit.
 */
const tagSequence = (text) => [...text.matchAll(/<\/?\d>/g)].map((m) => m[0]).join('');
/** The space and punctuation where a fragment meets the value the app joins to it. */
const leadingJoin = (text) => text.match(/^[.,;:-]?\s+/)?.[0];
/**
 * Unlike the leading join, this takes white space alone, so 'Size: ' yields one space and its
 * colon is not part of the join. The result is undefined when the text ends in anything else,
 * which the join rule below tests for.
 */
const trailingJoin = (text) => text.match(/\s+$/)?.[0];

/** Currency signs and codes, each counted where it stands. */
const CURRENCY = /(?:AS|NT|SG|US|S)?\$|¥|\b(?:IDR|MYR|TWD)\b|\bRM(?=\d)/g;
/**
 * Sorting makes the result independent of word order while keeping repeats: 'US$5 or RM20' gives
 * 'RM US$'. A prefix belongs to its sign, so 'US$' and '$' differ. RM counts only directly before
 * a digit, so 'RM{0}' adds nothing. Without a match, match returns null, hence the empty list.
 */
const currencies = (text) => (text.match(CURRENCY) ?? []).sort().join(' ');

/** The ways an id names the product: its name and its abbreviations. */
const PRODUCT_NAMES = [/varnley/i, /\bVL(?:P|\b)/];

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: true,
  stayEnglish: [
    "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
    'COMPLETE YOUR PERSONAL INFO',
    'Come back tomorrow for more!',
    'Congratulations on getting a blessing for the Year',
    "Congratulations on receiving a special Valentine's Blessing!",
    'GIVE UP THE LUCKY DRAW',
    'GIVE UP THE MYSTERY BOX',
    "HAPPY VALENTINE'S DAY!",
    "It's been added to your account.",
    'NO ANG BAOS LEFT',
    'NO MYSTERY BOX LEFT',
    'Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!',
    'Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!',
    'Open your Mystery Ang Bao and prosper this CNY!',
    "Open your Valentine's Mystery Box & find surprises!",
    'Shop Varnley’s top collections with your unique promo codes.',
    'Sign up & get Ang Baos to win special prizes',
    'Sign up & get mystery boxes to win special prizes',
    'Stay tuned for our next campaign release.',
    'To ensure your reality of account to enter the lucky draw, please fill in your personal info.',
    'Top Picks for CNY',
    "Top Valentine's Day Gift Ideas",
    'Unlock the Love',
    "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
    'You must be logged in to open the Ang Bao.',
    'You must be logged in to open the Mystery Box.',
    'mystery Ang bao left today',
    'mystery boxes left today',
    'Draw your Ang Bao & Win!',
    'Unlock the Mystery Box & Win!',
    'Stripe',
    'zingala',
    'VL Pay',
    'VL Pay, {0}',
    'Chunghwa Post',
    'HCT Logistics',
    'Japan Post',
    'LALAMOVE',
    'Pelican Express',
    'Sagawa Express',
    'T-Cat',
    'Yamato',
    'Adidas',
    'Asics',
    'Balenciaga',
    'Converse',
    'Jordan',
    'Mizuno',
    'New Balance',
    'Nike',
    'Puma',
    'Reebok',
    'Vans',
    'Yeezy',
    'Air Force 1',
    'Bearbrick',
    'Billionaire Boys Club',
    'Off-White',
    'Palace',
    'Supreme',
    'Pokémon',
    'Magic: The Gathering',
    'Yu-Gi-Oh!',
    'Beige',
    'Burgundy',
    'Copper',
    'Orange',
    'Pink',
    'Silver',
    'Tan',
    'Unisex',
    '- {voucherCost} VLP',
    '-{0} VLP',
    '-{voucherCost} VLP',
    '{0} VLP',
    '{voucherCost} VLP',
    '{0}',
    '{0} {1}',
    '{0} x {1}',
    'Bahasa Indonesia',
    'Mandarin',
    'EMAIL',
    'Email',
    'Email, Push',
    'Push',
    'LOG IN',
    'LOGOUT',
    'OTP',
    'Password',
    'PASSWORD',
    'Username',
    'OPT-IN',
    'PRIVATE PARTNERSHIP',
    'WISHLIST',
    'TRENDING',
    'LOOKBOOK',
    'MIDSOLE',
    'SILHOUETTE',
    'UPPER',
    'SKU',
    'SKU:',
    'SKU: {0}',
    'APPAREL',
    'COLLECTIBLES',
    'Apparel',
    'CONSIGNMENT',
    'Referral',
    'AIRWAY BILL',
    'SELLER PAPER',
    'SHIPPING LABEL',
    'DOWNLOAD SHIPPING LABEL',
    'Tracking ID',
    'ORDER #{0}',
    'STATUS',
    'Status:',
    'Normal',
    'NA',
    'Total',
    'Filter',
    'BSB Code (NNNNNN)',
    'CRYPTO',
    'EST. {0} {cryptoCode}',
    'Est. {0} {cryptoCode}',
    'GST',
    'OK',
    // The same word in Indonesian.
    'Australia',
    // Brand names of the popular-brands list.
    'Fear of god',
    'Kith',
    // The confirming button of the gift draws' personal-info dialog, which no catalogue holds.
    'COMPLETE MY PERSONAL INFO',
  ],
  fixedValues: {
    // Letter case only: the services' and brands' own capitalisation.
    Bape: 'BAPE',
    Kaws: 'KAWS',
    // Shared texts: one Indonesian word for two English ones.
    LISTS: 'DAFTAR',
    LOGIN: 'MASUK',
    'CHECK-IN': 'MASUK',
    Deliver: 'Kirim',
    Submit: 'Kirim',
    'Payment Issue': 'Masalah Pembayaran',
    'Payout Issue': 'Masalah Pembayaran',
    // The product's fixed terms.
    'VARNLEY Verified': 'Terverifikasi oleh VARNLEY',
    'VARNLEY RAFFLE': 'RAFFLE VARNLEY',
    Storage: 'Gudang',
    'Varnley Storage': 'Gudang Varnley',
    'Storage Fee': 'Biaya Penyimpanan',
    'VL Pay Discount': 'Diskon VL Pay',
    'Loyalty Points (VLP)': 'Poin Loyalty (VLP)',
    'Highest Offer': 'Penawaran Tertinggi',
    'Lowest List': 'Listing Terendah',
    'Last Sale': 'Penjualan Terakhir',
    'SELL NOW': 'JUAL SEKARANG',
    'BUY NOW': 'BELI SEKARANG',
    'Delivery Protection': 'Perlindungan Pengiriman',
    'Instant Delivery': 'Pengiriman Instan',
    Promocode: 'Kode Promo',
    'ENTER RAFFLE': 'IKUTI UNDIAN',
    Lookbook: 'Halaman konten',
    Sneakers: 'Sneaker',
    Collectibles: 'Barang Koleksi',
    'Trading Cards': 'Kartu Perdagangan',
    Size: 'Ukuran',
    Men: 'Pria',
    Women: 'Wanita',
    'One-Size': 'Satu-Ukuran',
    // The plural ending the app passes stays right behind the word for instalment.
    '{0} x {1} Installment{2}': '{0} x {1} Cicilan{2}',
  },
  sameText: [
    ['Delivery Discount', 'Shipping Discount'],
    ['Delivery Issue - DHL', 'Shipping Issue - DHL'],
    ['Delivery Issue - GDEX', 'Shipping Issue - GDEX'],
    ['Delivery Issue - Janio', 'Shipping Issue - Janio'],
    ['Maximum 20 character allowed', 'Maximum 20 characters allowed'],
    ['1-2 Work Days', '1-2 Workdays'],
    ['5-9 Work Days', '5-9 Workdays'],
    ['9-15 Work Days', '9-15 Workdays'],
  ],
  // The referral invitation reads as one sentence on one line.
  oneLine: [
    'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
  ],
  textRules: [
    {
      // For 'SELL NOW', 'JUAL SEKARANG' passes and 'Jual Sekarang' fails. The except list also
      // drives the next rule, so adding an id to NOT_IN_CAPITALS lifts this demand and imposes the
      // opposite one. Entries must equal the id exactly.
      breaks: (text, id) => inCapitals(id) && !inCapitals(text),
      message: 'is in capitals in English and must be in capitals',
      except: NOT_IN_CAPITALS,
    },
    {
      // Being excepted from the rule above is not a free choice of case: for 'CANCEL', 'Batal'
      // passes and 'BATAL' fails.
      breaks: (text, id) => NOT_IN_CAPITALS.includes(id) && inCapitals(text),
      message: 'must be in title or sentence case',
    },
    {
      // The reverse direction: for 'Men', 'PRIA' fails. The length test lets a value of one
      // capital letter through, since such a letter has no other case to show. It counts every
      // character left after placeholders and tags are removed, spaces and digits included.
      breaks: (text, id) => !inCapitals(id) && inCapitals(text) && letters(text).length > 1,
      message: 'is not in capitals in English and must keep its letter case',
      except: WRITTEN_IN_CAPITALS,
    },
    {
      // Holds the exceptions of the rule above to capitals, which they could otherwise drop
      // unnoticed. 'Bape' and 'Kaws' also have a fixed value, but for 'Delete List' and 'Delete
      // Offer' this rule alone keeps the case.
      breaks: (text, id) => WRITTEN_IN_CAPITALS.includes(id) && !inCapitals(text),
      message: 'must be in capitals',
    },
    {
      pattern: /[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u,
      message: 'must be in Latin letters only',
    },
    { pattern: /[\uFF01-\uFF5E]/, message: 'must use plain letters, not full-width ones' },
    { pattern: /[\u2009\u202F]/, message: 'must not hold a thin space' },
    {
      // The Latin-letters rule above already rejects the characters 漢字 in a value, so the
      // translation has to spell the word out. The test minds letter case: 'kanji' and 'KANJI'
      // both fail.
      breaks: (text, id) => id.includes('漢字') && !text.includes('Kanji'),
      message: 'must write the kanji as "Kanji"',
    },
    {
      // Words may move around and inside the tags, but a missing, repeated or swapped tag fails:
      // '<1>b</1> <0>a</0>' does not match an id that has <0> first.
      breaks: (text, id) => tagSequence(text) !== tagSequence(id),
      message: 'must hold its tags in the order of its id',
    },
    {
      // Only joins that the id has are checked: an id starting with ', ' needs a value starting
      // with ', '. The undefined tests are needed because startsWith(undefined) looks for the word
      // "undefined" and would report nearly every value whose id has no join.
      breaks: (text, id) =>
        (leadingJoin(id) !== undefined && !text.startsWith(leadingJoin(id))) ||
        (trailingJoin(id) !== undefined && !text.endsWith(trailingJoin(id))),
      message: 'must keep the space and punctuation where the app joins it to a value',
    },
    {
      // This concerns a real line feed in the id, not the {LB} placeholder. One line feed anywhere
      // in the value is enough; their number and place are not compared.
      breaks: (text, id) => id.includes('\n') && !text.includes('\n'),
      message: 'must keep the line break of its id',
    },
    {
      // Each pattern is checked on its own, so an id with both the full name and 'VL' needs both
      // in its value. The full name matches in any letter case here; the next rule deals with a
      // small first letter. The patterns carry no g flag, so test keeps no position from one value
      // to the next.
      breaks: (text, id) => PRODUCT_NAMES.some((name) => name.test(id) && !name.test(text)),
      message: 'must name the product as its id does',
    },
    {
      pattern: /(^|[^@.\w])varnley([^.\w]|$)/,
      message: 'must write the product name with a capital',
    },
    {
      // An amount may move within the sentence, but its sign must stay the same and occur equally
      // often: 'S$10' turned into '$10' fails, and so does 'IDR' rewritten as 'Rp', which is not a
      // counted form.
      breaks: (text, id) => currencies(text) !== currencies(id),
      message: 'must keep the currency signs and codes of its id',
    },
    {
      pattern: /(?<![\d}])%|[\d}]\s+%/,
      message: 'must put the percent sign right behind its number',
    },
    {
      pattern: /\b(kamu|kau|engkau|dirimu)\b/i,
      message: 'must address the user as "Anda"',
    },
  ],
};
