/*
 * A fee carries a minus sign only if its rounded amount is not zero: without decimals, 0.4 shows
 * as 0 but 0.5 as -1.
 */
import { $$ } from '../../store/money';
import { JPY } from '../../test-utils/marketFixtures';
import { deductionText } from '../deductionText';

const THIN = '\u2009';
const yen = { ...JPY, max_decimals: 0 };

describe('deductionText', () => {
  it.each([
    ['a fee', 120, `-120${THIN}JPY`],
    ['a fee that rounds to zero', 0.4, `0${THIN}JPY`],
    ['no fee', 0, `0${THIN}JPY`],
    ['a fee just large enough to show', 0.5, `-1${THIN}JPY`],
  ])('%s', (_name, amount, expected) => {
    expect(deductionText($$(amount, yen))).toBe(expected);
  });
});
