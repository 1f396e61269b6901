/*
 * Drives the price input by press events and a fake clock, and compares the numbers it reports.
 * Press-in and press-out are fired separately, since the time between them is what makes a button
 * repeat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PriceInput } from '../PriceInput';

/**
 * Feeds each reported value back as the prop, as a real parent would, and records it in seen.
 * Minimum 30 and step 5 underlie the expected numbers.
 */
function Field({ start, seen }: { start: number | ''; seen: (value: string | number) => void }) {
  const [value, setValue] = useState<number | string>(start);
  return (
    <PriceInput
      testID="price"
      value={value}
      min={30}
      step={5}
      onChangeText={(next) => {
        seen(next);
        setValue(next);
      }}
    />
  );
}

const plus = () => screen.getByRole('button', { name: 'Increase price' });
const minus = () => screen.getByRole('button', { name: 'Decrease price' });

// The fake clock must be in place before a press starts the interval, or advancing the time would
// not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the price input', () => {
  it('steps once at the press and once more every 200 ms while held, then stops', () => {
    const seen = jest.fn();
    renderWithProviders(<Field start={100} seen={seen} />);
    fireEvent(plus(), 'pressIn');
    expect(seen).toHaveBeenLastCalledWith(105);
    act(() => jest.advanceTimersByTime(1000));
    // One step at the press and five in 1000 ms make six.
    expect(seen.mock.calls.map(([value]) => value)).toEqual([105, 110, 115, 120, 125, 130]);
    fireEvent(plus(), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toHaveBeenCalledTimes(6);
    expect(screen.getByTestId('price').props.value).toBe('130');
  });

  it('never goes below the minimum, and then disables minus', () => {
    const seen = jest.fn();
    renderWithProviders(<Field start={40} seen={seen} />);
    fireEvent(minus(), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(minus(), 'pressOut');
    // From 40 the press gives 35 and the first tick 30; the four later ticks are held at the
    // minimum but still reported.
    expect(seen.mock.calls.map(([value]) => value)).toEqual([35, 30, 30, 30, 30, 30]);
    expect(minus()).toBeDisabled();
  });

  it('starts an empty field from the minimum, with minus disabled', () => {
    const seen = jest.fn();
    renderWithProviders(<Field start="" seen={seen} />);
    expect(minus()).toBeDisabled();
    fireEvent(plus(), 'pressIn');
    fireEvent(plus(), 'pressOut');
    expect(seen).toHaveBeenCalledWith(35);
  });

  it('stops repeating when it goes away', () => {
    const seen = jest.fn();
    const { unmount } = renderWithProviders(<Field start={100} seen={seen} />);
    fireEvent(plus(), 'pressIn');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The one call is the step made at the press; the unmount cleared the interval before its
    // first tick.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
