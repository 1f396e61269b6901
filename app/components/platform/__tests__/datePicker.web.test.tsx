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
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 0, 6));
  });

  it('keeps a date typed part by part, and reports it once its year is whole', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InlineDatePicker value={new Date(2024, 0, 5)} onChange={onChange} />,
    );
    const input = () => screen.UNSAFE_getByType('input' as never);
    // "01151995" typed over the date: month, day, then the year digit by digit.
    for (const typed of ['2024-01-15', '0001-01-15', '0019-01-15', '0199-01-15', '1995-01-15'])
      fireEvent(input(), 'change', { target: { value: typed } });
    // The years 1, 19 and 199 are steps of the typing, not dates (nor 1901, 1919, 1999).
    expect(onChange.mock.calls.map(([date]) => date)).toEqual([
      new Date(2024, 0, 15),
      new Date(1995, 0, 15),
    ]);
    expect(input().props.value).toBe('1995-01-15');

    // The owner's own date is shown; the same day from the owner leaves the typed text alone.
    rerender(<InlineDatePicker value={new Date(1995, 0, 15, 12)} onChange={onChange} />);
    expect(input().props.value).toBe('1995-01-15');
    rerender(<InlineDatePicker value={new Date(2001, 2, 9)} onChange={onChange} />);
    expect(input().props.value).toBe('2001-03-09');
  });
});
