// The Malay rule table against the real catalogues: each rule passes the catalogue as written and
// reports a value broken the way a translator could break it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProblems, compileMessage, readAllCompiled } from '../lib/catalogs.mjs';
import { rules } from '../lib/languages/my.mjs';

/**
 * Shared by every test below and only read; `malayProblemsWith` makes its own copy before it
 * changes anything.
 */
const catalogs = readAllCompiled();

/** The Malay problems once the given entries (id → Malay text) replace the written ones. */
function malayProblemsWith(entries) {
  // Both the outer object and the Malay catalogue are copied, because the loop below writes into
  // `broken.my`. The other languages stay shared with `catalogs`.
  const broken = { ...catalogs, my: { ...catalogs.my } };
  for (const [id, text] of Object.entries(entries)) {
    // A mistyped id would otherwise add a new entry and leave the written one in place, so the row
    // would test something else. The English catalogue decides what counts as an id.
    assert.ok(id in catalogs.en, `${JSON.stringify(id)} is an id`);
    broken.my[id] = compileMessage(text);
  }
  // Only reports that start with "my: " are kept, so a fault in another language does not fail the
  // Malay tests.
  return catalogProblems(new Map(), broken).filter((problem) => problem.startsWith('my: '));
}

describe('the Malay catalogue', () => {
  it('meets its rule table', () => {
    // With no entries to replace, the check sees the Malay catalogue exactly as it is written.
    assert.deepEqual(malayProblemsWith({}), []);
  });

  it('keeps "{day}" in the expiration choices and the referral prompt\'s line break', () => {
    // A compiled message is a list of pieces: plain text is a string, a placeholder is an array
    // that starts with its name. A text that opens with a placeholder has no empty string before
    // it.
    assert.deepEqual(catalogs.my['{day} DAYS'], [['day'], ' HARI']);
    const prompt =
      'Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.';
    // Keeping only the array pieces leaves the placeholders in their order, so the wording around
    // them can change without failing this check: first the line break, then the discount value.
    assert.deepEqual(
      catalogs.my[prompt].filter((piece) => Array.isArray(piece)),
      [['LB'], ['refereeDiscountValue']],
    );
    // The first piece is the text before `{LB}`, so this also shows that the question ends right
    // at the break, with no blank left behind.
    assert.equal(catalogs.my[prompt][0], 'Ada kod rujukan?');
  });

  it('styles the credited amount alone in the referral credit text', () => {
    const id =
      '<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.';
    // Tags are not placeholders: they stay in the text pieces. The opening tag is therefore a
    // piece of its own, the amount follows as an array, and the third piece has to begin with the
    // closing tag. Any word between the tag and the amount would change these pieces.
    const [open, amount, rest] = catalogs.my[id];
    assert.deepEqual([open, amount], ['<0>', ['refereeDiscountValue']]);
    assert.match(rest, /^<\/0> telah dikreditkan/);
  });

  // Each row names a rule, gives the entries that break it and the pattern of the expected report.
  // Some values break their rule simply by repeating the id, such as "App/Suite/Unit", whose fixed
  // value has blanks around the slashes. The "Shipping" row changes one of two texts that must
  // agree and leaves "Delivery" as written. The thin-space row differs from its id only in the
  // kind of blank after "SG$".
  for (const [rule, entries, report] of [
    ['stays English', { 'Chunghwa Post': 'Pos Chunghwa' }, /"Chunghwa Post" must stay English/],
    [
      'keeps the thin space of the minimum-spend text',
      { 'Min Spend SG$\u2009{0}: {1}% off': 'Min Spend SG$ {0}: {1}% off' },
      /must hold a thin space exactly where its id does/,
    ],
    [
      'writes the fixed value',
      { 'App/Suite/Unit': 'App/Suite/Unit' },
      /"App\/Suite\/Unit" must read "App \/ Suite \/ Unit"/,
    ],
    ['writes "off" in lower case', { '{0}% Off': '{0}% Off' }, /must read "\{0\}% off"/],
    [
      'shares one text between delivery and shipping',
      { Shipping: 'Pengiriman' },
      /"Delivery", "Shipping" must read the same/,
    ],
    [
      'uses Latin letters only',
      { 'Name (漢字)': 'Nama (漢字)' },
      /holds a letter that is not Latin/,
    ],
    [
      'uses straight apostrophes only',
      { "Top Valentine's Day Gift Ideas": 'Idea Hadiah Hari Valentine’s' },
      /holds a curly apostrophe/,
    ],
    [
      'keeps the full-width "Ｍ"',
      { 'Ｍax 10 images can be added.': 'Maksimum 10 gambar boleh ditambah.' },
      /must begin with the full-width "Ｍ"/,
    ],
    ['keeps capitals', { 'SELL FROM STORAGE': 'Jual dari Storan' }, /must be in capitals/],
    [
      'keeps the placeholders in their order',
      {
        '{selectedListsCount} items will be beating the lowest list by {0}.':
          'Senarai terendah akan dikalahkan sebanyak {0} oleh {selectedListsCount} item.',
      },
      /must keep the placeholders in the order of its id/,
    ],
    [
      'writes "US$" as "AS$"',
      {
        'BETA - limited to first US$30,000 per week':
          'BETA - terhad kepada US$30,000 pertama setiap minggu',
      },
      /must write "US\$" as "AS\$"/,
    ],
    [
      'writes the 11.11 prize in ringgit',
      {
        'Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!':
          'Kami memberikan baucar bernilai lebih $11,111! Putar untuk Menang kod promo eksklusif.',
      },
      /must write "\$11,111" as "RM11,111"/,
    ],
    [
      'keeps the currency signs and codes',
      { ' for $15 / MYR 45 Off': ' untuk RM15 / MYR 45 Off' },
      /must keep the currency signs and codes of its id/,
    ],
    [
      'writes "%" right after its number',
      { 'Up to 50% Off Seller Fee': 'Sehingga 50 % Off Yuran Penjual' },
      /must write "%" right after its number/,
    ],
    [
      'separates thousands with a comma',
      {
        'BETA - limited to first US$30,000 per week':
          'BETA - terhad kepada AS$30.000 pertama setiap minggu',
      },
      /must separate thousands with a comma/,
    ],
    [
      'keeps the product name',
      { 'Varnley Storage': 'Storan kami' },
      /"Varnley Storage" must keep the product name/,
    ],
    [
      'writes "anda" in lower case inside a sentence',
      { 'Please reselect promocode.': 'Sila pilih semula kod promosi Anda.' },
      /writes "Anda" in capitals inside a sentence/,
    ],
    [
      'uses Malaysian Malay forms',
      { 'Invalid email': 'Email tidak sah' },
      /uses an Indonesian form/,
    ],
    ['renders raffle as "rafel"', { 'VARNLEY RAFFLE': 'UNDIAN VARNLEY' }, /raffle as "rafel"/],
    ['renders storage as "storan"', { STORAGE: 'GUDANG' }, /storage as "storan"/],
    ['renders consignment as "konsainan"', { 'Why Consign?': 'Mengapa Titip?' }, /consign as/],
    [
      'renders voucher as "baucar"',
      {
        'Receive your referral bonus voucher after they have completed their first purchase.':
          'Terima kupon bonus rujukan anda selepas pembelian pertama mereka.',
      },
      /voucher as "baucar"/,
    ],
    ['renders wishlist as "senarai hasrat"', { 'MY WISHLIST': 'KEGEMARAN SAYA' }, /wishlist as/],
    [
      'renders referral code as "kod rujukan"',
      { 'Enter Referral Code': 'Masukkan Kod Jemputan' },
      /referral code as "kod rujukan"/,
    ],
    [
      'renders promocode as "kod promosi"',
      { 'Apply Promocode': 'Guna Kupon' },
      /promo \?codes\? as "kod promo"/,
    ],
  ]) {
    it(`reports a value that breaks the rule: ${rule}`, () => {
      const problems = malayProblemsWith(entries);
      // One matching report is enough, since a broken value may go against more than one rule. The
      // message lists all the problems found, to show what was reported instead.
      assert.ok(
        problems.some((problem) => report.test(problem)),
        `expected ${report} in:\n${problems.join('\n')}`,
      );
    });
  }
});

// `malayProblemsWith` accepts only ids of the English catalogue, so this block calls the text
// rules directly and bypasses the catalogue check.
describe('the Malay support-address rule, on an id the code does not hold yet', () => {
  // Returns the messages of the rules that the text breaks. A rule without a `breaks` function
  // gives undefined here and drops out of the list. The text goes in as written, not compiled, and
  // `breaks` takes it before the id.
  const brokenBy = (id, text) =>
    rules.textRules.filter((rule) => rule.breaks?.(text, id)).map((rule) => rule.message);
  const id = 'Deposit your item, then write to support@varnley.example.';

  it('passes a value that keeps the address and reports one that drops it', () => {
    // The list has to be empty, so this value must pass every text rule that has a `breaks`
    // function, not just the one about the address.
    assert.deepEqual(
      brokenBy(id, 'Simpan item anda, kemudian tulis kepada support@varnley.example.'),
      [],
    );
    // Only the presence of this message is checked; other rules may report the same text too.
    assert.ok(
      brokenBy(id, 'Simpan item anda, kemudian tulis kepada sokongan kami.').includes(
        'must keep the support address of its id',
      ),
    );
  });
});
