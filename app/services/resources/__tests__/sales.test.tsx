import { httpMock } from '../../../test-utils/httpMock';

import { renderHook, waitFor } from '@testing-library/react-native';

import { SELLER_SALE_PLACEHOLDER } from '../../../records';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { saleSideOfScreen, salePath, useSale } from '../sales';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('one sale', () => {
  it.each([
    ['LabelGeneration', 'selling'],
    ['SaleDetails', 'selling'],
    ['PostPurchase', 'buying'],
    ['PostPurchaseConfirmed', 'buying'],
  ])('%s reads the %s side', (route, side) => expect(saleSideOfScreen(route)).toBe(side));

  it('is one encoded path segment', () => {
    expect(salePath('selling', 'S1/../x?y#z')).toBe('me/sales/selling/S1%2F..%2Fx%3Fy%23z');
  });

  it('holds the placeholder until a reply, shares the cache entry of its path, and fills the reply', async () => {
    httpMock.reply(() => ({ body: { id: 9, ref: 'S9', status: 'confirmed', product: null } }));
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useSale('selling', 'S9'), {
      wrapper: createProviders(queryClient),
    });
    expect(result.current.data).toBe(SELLER_SALE_PLACEHOLDER);
    expect(result.current.data.id).toBeUndefined();
    await waitFor(() => expect(result.current.data.id).toBe(9));
    expect(result.current.data.product?.name).toBe('');
    expect(queryClient.getQueryData(['me/sales/selling/S9'])).toMatchObject({ id: 9 });
  });

  it('a reply that is no sale leaves nothing to draw', async () => {
    httpMock.reply(() => ({ body: 'oops' }));
    const { result } = renderHook(() => useSale('buying', 'VL1'), {
      wrapper: createProviders(createTestQueryClient()),
    });
    await waitFor(() => expect(httpMock.sent().length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data.id).toBeUndefined();
  });
});
