/*
 * Runs the welcome discount hook against a seeded store and checks which code wins and how its
 * value is written. Each case puts its own promocodes in the store, renders the hook for SGD and
 * compares the whole result, so both the choice and the text are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MYR, SGD } from '../../../../test-utils/fixtures';
import { createProviders } from '../../../../test-utils/renderWithProviders';
import { setStorePromocodes, seedStore } from '../../../../test-utils/storeSeed';
import { defaultPromocode, type Promocode } from '../../../../records/feeRecords';
import { $ } from '../../../../store/money';
import { useHighestValueWelcomePromocode } from '../useHighestValueWelcomePromocode';

/**
 * A code that qualifies by default: app platform, SGD and a far end date. A case overrides just
 * the fields it is about.
 */
const welcome = (fields: Partial<Promocode>): Promocode => ({
  ...defaultPromocode,
  type: 'campaign_welcome',
  platform: 'app',
  currency_id: SGD.id,
  end_date: '2999-12-31T23:59:59+08:00',
  ...fields,
});

/**
 * The store is filled before the hook renders, so the first result already reflects the codes.
 */
function discountOf(promocodes: Promocode[]) {
  seedStore();
  setStorePromocodes(promocodes);
  return renderHook(() => useHighestValueWelcomePromocode(SGD), { wrapper: createProviders() });
}

describe('useHighestValueWelcomePromocode', () => {
  // The value is compared as shown text: 10 with the percentage flag reads "10%", while a bare 15
  // goes through the money formatter.
  it.each<[string, Promocode[], { code: string; value: string }]>([
    [
      'a percentage beats a smaller bare amount',
      [
        welcome({ id: 1, code: 'AMOUNT', value: 5 }),
        welcome({ id: 2, code: 'PCT', value: 10, is_percentage_discount: true }),
      ],
      { code: 'PCT', value: '10%' },
    ],
    [
      'an amount is money of the current currency',
      [welcome({ id: 1, code: 'CASH', value: 15 })],
      { code: 'CASH', value: $(15, SGD) },
    ],
    [
      'equal values: the later one',
      [welcome({ id: 1, code: 'FIRST', value: 20 }), welcome({ id: 2, code: 'LATER', value: 20 })],
      { code: 'LATER', value: $(20, SGD) },
    ],
    [
      'zero value with free delivery',
      [welcome({ id: 1, code: 'SHIP', value: 0, is_shipping_free: true })],
      { code: 'SHIP', value: 'Free Delivery' },
    ],
    [
      'zero value without free delivery',
      [welcome({ id: 1, code: 'ZERO', value: 0 })],
      { code: 'ZERO', value: '' },
    ],
    ['no welcome code', [], { code: '', value: '' }],
    [
      'another currency or the site only',
      [
        welcome({ id: 1, code: 'RM', value: 30, currency_id: MYR.id }),
        welcome({ id: 2, code: 'WEB', value: 30, platform: 'site' }),
      ],
      { code: '', value: '' },
    ],
  ])('%s', (_case, promocodes, expected) => {
    expect(discountOf(promocodes).result.current).toEqual(expected);
  });

  it('follows the store when the codes change', () => {
    const { result } = discountOf([welcome({ id: 1, code: 'CASH', value: 15 })]);
    // act lets the store change re-render the hook before the result is read again.
    act(() => setStorePromocodes([]));
    expect(result.current).toEqual({ code: '', value: '' });
  });
});
