/*
 * Tests the two pure steps behind the wallet table without rendering: `buildPromocodeRows`, which
 * picks and orders the codes, and `promocodeCells`, which turns one code into display text. Codes
 * are made from the default record plus the fields a case cares about, and amounts are formatted
 * in Singapore dollars.
 */
import '../../../../i18n/loadLanguage';

// Dates show in the device's zone; these expectations are written for UTC.
process.env.TZ = 'UTC';

import { withDefaults } from '../../../../records';
import { SGD } from '../../../../test-utils/fixtures';
import { $ } from '../../../../store/money';
import { defaultPromocode, type Promocode } from '../../../../records/feeRecords';
import { buildPromocodeRows, promocodeCells } from '../promocodeRows';

const code = (fields: Partial<Promocode>): Promocode => ({ ...defaultPromocode, ...fields });
const money = (value: number) => $(value, SGD);
/**
 * The referral row takes its discount and minimum spend from these two currency fields, so 10 and
 * 100 come back as formatted amounts below.
 */
const currency = withDefaults(SGD, { referee_promocode_value: 10, referee_min_buy: 100 });

describe('the wallet rows', () => {
  const welcome = Array.from({ length: 7 }, (_, i) => code({ id: i + 1, code: `W${i + 1}` }));
  // W1 is also among the welcome codes but has another id here. The cases expect it twice, so a
  // code from both sources is not merged.
  const fetched = [code({ id: 20, code: 'W1' }), code({ id: 21, code: 'F2' })];

  it.each([
    [
      'a referee with both kinds of code',
      welcome.slice(0, 3),
      true,
      'W1 W2 W3 HARBORLANTERN W1 F2',
    ],
    ['over five welcome codes', welcome, false, 'W1 W2 W3 W4 W5 W1 F2'],
    ['no welcome codes (e-mail off) and a past purchase', [], false, 'W1 F2'],
  ])('for %s', (_case, welcomeCodes, refereeEligible, expected) => {
    // The expected order is welcome codes, the referral code if eligible, then fetched ones. Of
    // seven welcome codes only the first five remain, while the fetched codes follow in full.
    const rows = buildPromocodeRows({ welcome: welcomeCodes, refereeEligible, fetched, currency });
    expect(rows.map((row) => row.code).join(' ')).toBe(expected);
  });

  it('gives the referral row the currency amounts', () => {
    const [row] = buildPromocodeRows({ welcome: [], refereeEligible: true, fetched: [], currency });
    expect(promocodeCells(row, {}, money)).toMatchObject({
      description: 'Referral Signup',
      expiry: '31 Dec’24',
      discount: 'S$\u200A10',
      minSpend: 'S$\u200A100',
      applicableFor: '-',
    });
  });
});

describe('the cells of a code', () => {
  // Each case checks just the cells it names. Without a description one is made from the value, as
  // '10% Off' or 'S$ 15 Promocode', and a zero amount or missing class shows as a dash.
  it.each([
    [
      'a percentage without description',
      { value: 10, is_percentage_discount: true },
      { description: '10% Off', discount: '10%' },
    ],
    [
      'an amount',
      { value: 15, description: 'Holiday treat' },
      { description: 'Holiday treat', discount: 'S$\u200A15' },
    ],
    ['an amount without description', { value: 15 }, { description: 'S$\u200A15 Promocode' }],
    [
      'zero value and min spend, no class',
      { value: 0, min_buy: 0 },
      { discount: '-', minSpend: '-', applicableFor: '-' },
    ],
    [
      'a class and a min spend',
      { class: 'Sneakers', min_buy: 200 },
      { applicableFor: 'SNEAKERS', minSpend: 'S$\u200A200' },
    ],
  ])('for %s', (_case, fields, expected) => {
    expect(promocodeCells(code(fields), {}, money)).toMatchObject(expected);
  });

  // Sign-up on 1 December 2026 plus 30 days gives 31 December 2026, which comes before the code's
  // own end on 30 June 2027 and is therefore shown.
  it('ends a code valid some days after sign-up at the earlier date', () => {
    const row = code({ end_date: '2027-06-30T12:00:00Z', valid_days_after_signup: 30 });
    expect(promocodeCells(row, { created_at: '2026-12-01T12:00:00Z' }, money).expiry).toBe(
      '31 Dec’26',
    );
  });
});
