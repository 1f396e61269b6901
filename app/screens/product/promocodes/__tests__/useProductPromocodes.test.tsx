/*
 * Runs the promocode hook against the real store and checks which codes it returns, in which
 * order, and that it renders again when the store's codes change. The store is seeded first
 * because the currency id that the codes carry is read back from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../../store/store';
import { createProviders } from '../../../../test-utils/renderWithProviders';
import { seedStore, setStorePromocodes } from '../../../../test-utils/storeSeed';
import { defaultPromocode, type Promocode } from '../../../../records/feeRecords';
import { useProductPromocodes } from '../useProductPromocodes';

/**
 * The hook judges codes by the current time, so the far end date keeps the result independent of
 * the day the test runs.
 */
const code = (fields: Partial<Promocode>): Promocode => ({
  ...defaultPromocode,
  end_date: '2999-12-31T23:59:59+08:00',
  ...fields,
});

const setPromocodes = setStorePromocodes;

describe('useProductPromocodes', () => {
  it('offers the context codes of the current currency, best first, and follows the store', () => {
    seedStore();
    const currencyId = store.getState().currency.current.id;
    // OTHER has the greatest value, 50, so it would come first if the currency were ignored.
    setPromocodes([
      code({ id: 1, code: 'SMALL', value: 5, currency_id: currencyId }),
      code({ id: 2, code: 'OTHER', value: 50, currency_id: currencyId + 1 }),
      code({ id: 3, code: 'BIG', value: 20, currency_id: currencyId }),
    ]);
    const { result } = renderHook(() => useProductPromocodes(), { wrapper: createProviders() });
    expect(result.current.promocodes.map((promocode) => promocode.code)).toEqual(['BIG', 'SMALL']);
    expect(result.current.highestPromocode.code).toBe('BIG');

    act(() => setPromocodes([]));
    expect(result.current.promocodes).toEqual([]);
    expect(result.current.highestPromocode).toEqual({ is_percentage_discount: false, value: 0 });
  });
});
