/*
 * Pins when the hook runs its effect: not on the first drawing, and afterwards only if a
 * dependency differs.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectOnChange } from '../useEffectOnChange';

describe('useEffectOnChange', () => {
  it('skips the first drawing and runs once per drawing with a change', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ country, city }: { country: string; city: string }) =>
        useEffectOnChange(effect, [country, city]),
      { initialProps: { country: 'SG', city: 'Singapore' } },
    );
    expect(effect).not.toHaveBeenCalled();

    rerender({ country: 'SG', city: 'Singapore' });
    expect(effect).not.toHaveBeenCalled();

    // Both dependencies change here, yet the effect runs once, because it is counted per drawing
    // and not per changed value.
    rerender({ country: 'MY', city: 'Kuala Lumpur' });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('compares by identity', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: { id: number } }) => useEffectOnChange(effect, [value]),
      {
        initialProps: { value: { id: 1 } },
      },
    );
    // A new object with the same `id` still counts as a change, so callers should pass primitives
    // or stable references.
    rerender({ value: { id: 1 } });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
