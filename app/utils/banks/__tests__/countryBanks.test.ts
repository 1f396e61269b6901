/*
 * Guards the bank lists as data and the lookups over them. A single blank entry separates two
 * groups in some countries' lists, and the tests fix its place along with the counts. For Taiwan
 * the bank name is the key that leads to its branches, so the format of names and codes is checked
 * too.
 */
import { bankNameOf, banksOf, branchesOf, COUNTRY_BANKS } from '../countryBanks';

describe('COUNTRY_BANKS', () => {
  // Counts include the separator entry, and -1 means that the list has none.
  it.each([
    ['SG', 46, 7],
    ['MY', 46, 5],
    ['ID', 121, 8],
    ['JP', 5, -1],
  ])('%s holds %i entries with the separator at %i', (code, count, separatorAt) => {
    const list = COUNTRY_BANKS[code] as readonly string[];
    expect(list).toHaveLength(count);
    expect(list.indexOf(' ')).toBe(separatorAt);
    // A set drops repeats, so equal sizes prove that no entry, the separator included, occurs
    // twice.
    expect(new Set(list).size).toBe(count);
  });

  it('keeps the countries in order and the Taiwanese banks with their branches', () => {
    expect(Object.keys(COUNTRY_BANKS)).toEqual(['SG', 'JP', 'MY', 'ID', 'TW']);
    const tw = banksOf('TW')!;
    expect(tw.slice(0, 6).map(bankNameOf)).toEqual([
      '臺灣銀行 [004]',
      '臺灣土地銀行 [005]',
      '合作金庫商業銀行 [006]',
      '第一商業銀行 [007]',
      '華南商業銀行 [008]',
      '彰化商業銀行 [009]',
    ]);
    expect(tw.slice(0, 6).map((bank) => branchesOf(tw, bankNameOf(bank)).length)).toEqual([
      169, 154, 278, 190, 190, 188,
    ]);
    for (const bank of tw) {
      expect(bankNameOf(bank)).toMatch(/ \[\d{3}\]$/);
      const codes = branchesOf(tw, bankNameOf(bank)).map((branch) => {
        expect(branch).toMatch(/ \[\d{4}\]$/);
        // Takes the four digits between the brackets: "營業部 [0037]" gives "0037".
        return branch.slice(-5, -1);
      });
      // The copy matters because sort works in place and would otherwise compare the list with
      // itself. Codes share one width, so text order is also number order.
      expect([...codes].sort()).toEqual(codes);
      expect(new Set(codes).size).toBe(codes.length);
    }
    expect(branchesOf(tw, '臺灣銀行 [004]')[0]).toBe('營業部 [0037]');
  });

  it('has no list for other countries and no branches for a name it lacks', () => {
    expect(banksOf('AU')).toBeUndefined();
    // An inherited property name must not pass for a country code.
    expect(banksOf('constructor')).toBeUndefined();
    expect(branchesOf(banksOf('TW'), 'Unknown bank')).toEqual([]);
    expect(branchesOf(banksOf('SG'), 'DBS/POSB')).toEqual([]);
  });
});
