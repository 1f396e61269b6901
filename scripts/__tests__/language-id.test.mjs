/*
 * Checks the Indonesian rule table against the real compiled catalogues. They are read once and
 * shared by the tests; each test lays one bad translation over a copy and looks for the matching
 * report. The unchanged catalogue must give no report at all, which is what lets a report in the
 * other tests be put down to the bad entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProblems, compileMessage, readAllCompiled } from '../lib/catalogs.mjs';

// The real catalogues, with one Indonesian entry broken at a time.
const catalogs = readAllCompiled();
/**
 * Returns the Indonesian problems after replacing the given entries, or those of the catalogue as
 * it stands when called without any. The texts are written with {0} and {LB} and compiled here.
 */
const indonesianProblems = (entries = {}) => {
  const entriesCompiled = Object.fromEntries(
    Object.entries(entries).map(([id, text]) => [id, compileMessage(text)]),
  );
  // Both levels are copied, so the shared `catalogs` stays intact for the next test.
  const broken = { ...catalogs, id: { ...catalogs.id, ...entriesCompiled } };
  // No rule table is passed, so the library's own applies. The empty map leaves the texts of the
  // code out of the check, and the filter drops what is reported for other languages.
  return catalogProblems(new Map(), broken).filter((problem) => problem.startsWith('id: '));
};

describe('the Indonesian catalogue', () => {
  it('meets its rule table', () => {
    assert.deepEqual(indonesianProblems(), []);
  });

  // Each row holds the rule's name, an id, a bad Indonesian text and the expected report. The ids
  // must match the catalogue character for character, including the full-width letter, the thin
  // space and spaces at either end. For the pair, changing one text is enough, as the other keeps
  // its real value. SAVE and CANCEL show that ids in capitals do not all follow one rule: the
  // first must stay in capitals, the second must not.
  for (const [rule, id, text, report] of [
    ['a name that stays English', 'Nike', 'Naik', /"Nike" must stay English/],
    ['a brand written in capitals', 'Bape', 'Bape', /"Bape" must read "BAPE"/],
    ['a shared text', 'Deliver', 'Antar', /"Deliver" must read "Kirim"/],
    [
      'a pair that reads alike',
      'Shipping Discount',
      'Potongan Ongkir',
      /"Delivery Discount", "Shipping Discount" must read the same/,
    ],
    ['a fixed term', 'Varnley Storage', 'Penyimpanan Varnley', /must read "Gudang Varnley"/],
    ['an untranslated text', 'Account', 'Account', /"Account" is not translated/],
    ['a capital id', 'SAVE', 'Simpan', /"SAVE" is in capitals in English and must be/],
    ['a capital id in title case', 'CANCEL', 'BATAL', /"CANCEL" must be in title or sentence/],
    ['an id not in capitals', 'Home', 'BERANDA', /"Home" is not in capitals .* keep its letter/],
    ['an action written in capitals', 'Delete List', 'Hapus Listing', /"Delete List" must be in/],
    [
      'Chinese characters',
      'Corporate ID (统一编号) (Optional)',
      'ID Perusahaan (统一编号) (Opsional)',
      /must be in Latin letters only/,
    ],
    [
      'a full-width letter',
      'Ｍax 10 images can be added.',
      'Ｍaksimal 10 gambar dapat ditambahkan.',
      /must use plain letters, not full-width ones/,
    ],
    [
      'a thin space',
      'Min Spend SG$\u2009{0}: {1}% off',
      'Min Belanja SG$\u2009{0}: diskon {1}%',
      /must not hold a thin space/,
    ],
    ['the kanji', 'Name (漢字) is required', 'Nama (Huruf) wajib diisi', /as "Kanji"/],
    [
      'tags out of order',
      'Follow our <0>blog</0> and <1>instagram</1> for updates.',
      'Ikuti <1>instagram</1> dan <0>blog</0> kami.',
      /must hold its tags in the order of its id/,
    ],
    [
      'a fragment without its leading full stop',
      '. You can continue to log in with the {showDialogBox} account or try another email to sign up.',
      'Anda dapat log in dengan akun {showDialogBox}.',
      /must keep the space and punctuation where the app joins it/,
    ],
    [
      'a fragment without its trailing space',
      'Use code: ',
      'Gunakan kode:',
      /must keep the space and punctuation where the app joins it/,
    ],
    [
      'the raffle notice on one line',
      'Get notified when you win the raffle!\nEnable notifications in your settings.',
      'Dapatkan notifikasi saat Anda memenangkan raffle! Aktifkan notifikasi di pengaturan Anda.',
      /must keep the line break of its id/,
    ],
    [
      'the referral invitation on two lines',
      'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
      'Undang teman Anda ke Varnley dengan link rujukan Anda{LB}kepada mereka.',
      /must read as one line/,
    ],
    ['a dropped product name', 'Varnley News', 'Berita Kami', /must name the product/],
    ['a dropped wallet name', 'VL Pay Amount', 'Jumlah Dompet', /must name the product/],
    [
      'the product name in lower case',
      'welcome to varnley',
      'selamat datang di varnley',
      /must write the product name with a capital/,
    ],
    [
      'a changed currency',
      ' for $15 / MYR 45 Off',
      ' untuk Diskon $15 / RM45',
      /must keep the currency signs and codes of its id/,
    ],
    ['a spaced percent sign', '{0}% off', 'Diskon {0} %', /percent sign right behind/],
    [
      'the familiar you',
      'Your delivery is confirmed.',
      'Pengiriman kamu telah dikonfirmasi.',
      /must address the user as "Anda"/,
    ],
  ]) {
    it(`reports ${rule}`, () => {
      const problems = indonesianProblems({ [id]: text });
      // One bad text may break several rules, so it is enough that one problem matches; the
      // message lists them all when none does.
      assert.ok(
        problems.some((problem) => report.test(problem)),
        `expected ${report} in:\n${problems.join('\n')}`,
      );
    });
  }
});
