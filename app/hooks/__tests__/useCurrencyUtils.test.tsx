/*
 * Checks that the hook's money helpers use the store's current currency by default, take another
 * one per call or per hook, and follow a switch made through the store's own action. The store is
 * seeded before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MYR, SGD, USD } from '../../test-utils/fixtures';
import { createProviders } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/storeSeed';
import { toList } from '../../store/money';
import { store } from '../../store/store';
import { useCurrencyUtils } from '../useCurrencyUtils';

const HAIR = '\u200A';

beforeEach(() => seedStore());

describe('useCurrencyUtils', () => {
  it('follows the current currency and honours one given to it', () => {
    const { result, rerender } = renderHook(() => useCurrencyUtils(), {
      wrapper: createProviders(),
    });
    expect(result.current.$toList(99.99)).toBe(`S$${HAIR}100`);
    expect(result.current.toList(100, MYR)).toBe(345);

    act(() => {
      store.getActions().currency.set({ currencies: [SGD, USD, MYR], currentCurrency: USD });
    });
    rerender({});
    expect(result.current.$toList(123.45)).toBe(`US$${HAIR}92`);
    // The plain `toList`, called outside React with no currency given, reaches the same 92, so
    // hook and helper agree after the switch.
    expect(toList(123.45)).toBe(92);

    const fixed = renderHook(() => useCurrencyUtils(MYR), { wrapper: createProviders() });
    expect(fixed.result.current.$(100)).toBe(`RM${HAIR}100`);
  });
});
