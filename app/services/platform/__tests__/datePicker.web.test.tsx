/*
 * Passes local dates into the web date input and checks both directions: a Date becomes a
 * year-month-day string, and a typed string becomes a local Date again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InlineDatePicker } from '../datePicker.web';

describe('web date picker', () => {
  it('shows and reports local calendar days and ignores a cleared field', () => {
    const onChange = jest.fn();
    render(
      <InlineDatePicker
        value={new Date(2024, 0, 5)}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={new Date(2024, 11, 31, 23, 30)}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-01-05',
      min: '1920-01-01',
      max: '2024-12-31',
    });

    fireEvent(input, 'change', { target: { value: '2024-01-06' } });
    // Clearing the field sends an empty string; the single call counted below is the one for 6
    // January.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 0, 6));
  });
});
