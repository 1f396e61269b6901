/*
 * Drives the searchable bank dropdown through a small stateful owner and checks what it lists,
 * shows and reports. Harness passes each reported value back as the value prop and also appends it
 * to the shared `reported` array, which is emptied before each test. In these cases every
 * rendering begins by reporting the empty text, so the expected lists start with ''.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COUNTRY_BANKS } from '../../../utils/banks/countryBanks';
import { renderWithProviders as render } from '../../../test-utils/renderWithProviders';
import { SelectSearchDropDown } from '../SelectSearchDropDown';

const reported: string[] = [];
function Harness({ items, start }: { items: readonly (string | object)[]; start: string }) {
  const [value, setValue] = useState(start);
  return (
    <SelectSearchDropDown
      testID="bank"
      items={items}
      searchKey="bank_name"
      value={value}
      setValue={(next) => {
        reported.push(next);
        setValue(next);
      }}
      textInputProps={{ placeholder: 'Bank Name' }}
    />
  );
}
const SG = COUNTRY_BANKS.SG;
/**
 * The 'Show all' button has the same role as the rows, so it is left out by its label.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Show all');

beforeEach(() => {
  reported.length = 0;
});

describe('SelectSearchDropDown', () => {
  it('shows all 46 rows with the empty separator on focus, and filters by any case', () => {
    render(<Harness items={SG} start="" />);
    fireEvent(screen.getByTestId('bank'), 'focus');
    expect(rows()).toHaveLength(46);
    // The separator is a row labelled with one space, and it counts towards the 46.
    expect(rows()[7].props.accessibilityLabel).toBe(' ');
    fireEvent.changeText(screen.getByTestId('bank'), 'BaNk');
    const names = rows().map((row) => row.props.accessibilityLabel);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name: string) => name.toLowerCase().includes('bank'))).toBe(true);
    expect(names).not.toContain(' ');
    // Typing alone reports nothing.
    expect(reported).toEqual(['']);
  });

  it('reports a picked title, and "" for the separator', () => {
    render(<Harness items={SG} start="" />);
    fireEvent(screen.getByTestId('bank'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'UOB' }));
    expect(screen.getByTestId('bank')).toHaveDisplayValue('UOB');
    fireEvent(screen.getByTestId('bank'), 'focus');
    // The separator's label is ' ', yet it is reported as '' and empties the field.
    fireEvent.press(rows()[7]);
    expect(reported).toEqual(['', 'UOB', '']);
    expect(screen.getByTestId('bank')).toHaveDisplayValue('');
  });

  // Columns are the start value, the expected reports and the text shown. 'DBS/POSB' is listed, so
  // '' is followed by the name; 'DBS Bank' is not, so '' stays the only report.
  it.each([
    ['a listed name', 'DBS/POSB', ['', 'DBS/POSB'], 'DBS/POSB'],
    ['a name the list lacks', 'DBS Bank', [''], ''],
    ['a Taiwanese bank record', '臺灣銀行 [004]', ['', '臺灣銀行 [004]'], '臺灣銀行 [004]'],
  ])('on first showing keeps %s only when listed', async (_case, start, calls, shown) => {
    const items = start.includes('[') ? COUNTRY_BANKS.TW : SG;
    render(<Harness items={items} start={start} />);
    await act(async () => undefined);
    expect(reported).toEqual(calls);
    expect(screen.getByTestId('bank')).toHaveDisplayValue(shown);
  });

  it('shows "Nothing found" for no match and for an empty list', () => {
    const { unmount } = render(<Harness items={SG} start="" />);
    fireEvent(screen.getByTestId('bank'), 'focus');
    fireEvent.changeText(screen.getByTestId('bank'), 'zzz');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    unmount();
    render(<Harness items={[]} start="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    // One '' from each rendering; searching and 'Show all' add none.
    expect(reported).toEqual(['', '']);
  });
});
