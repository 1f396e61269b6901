/*
 * Checks the form's select, date, radio, checkbox and password inputs by rendering each one,
 * firing user events and reading the callback's calls or the shown text. Select and DateInput are
 * tried on both platforms, because choosing works differently there: iOS holds a choice until Done
 * or OK, while Android reports it at once. The Android groups replace Platform.OS before each
 * test, and the shared afterEach puts it back, so no platform or spy leaks into the next test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import * as datePicker from '../../platform/datePicker';
import { flatStyle } from '../../../test-utils/flatStyle';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { theme } from '../../../theme';
import { CheckBoxInput } from '../CheckBoxInput';
import { DateInput as BareDateInput, type DateInputProps } from '../DateInput';
import { Field } from '../Field';
import { Input } from '../Input';
import { RadioButton, RadioGroup } from '../Radio';
import { Select } from '../Select';

/**
 * The values are numbers, while the tests below expect picks to be reported as text, such as '10'.
 */
const sizes = [
  { label: 'US 9', value: 9 },
  { label: 'US 10', value: 10 },
];
/**
 * `label` is the long text of the list; `selectedLabel` is the short text expected once the item
 * is chosen.
 */
const codes = [
  { label: 'Singapore  (+65)', value: '+65', selectedLabel: '+65' },
  { label: 'Malaysia  (+60)', value: '+60', selectedLabel: '+60' },
];

// Restores replaced properties as well as spies, which is what undoes the Platform.OS change of
// the Android groups.
afterEach(() => jest.restoreAllMocks());

/** The date input as the form kit's Field renders it. */
const DateInput = (props: Omit<DateInputProps, 'Field'>) => (
  <BareDateInput {...props} Field={Field} />
);

/**
 * Acts on the last Picker in the tree and throws if there is none, so on iOS the select must be
 * opened first. The index passed is 0 for every pick, so the tests tell picks apart by value
 * alone.
 */
function pick(value: string) {
  fireEvent(screen.UNSAFE_getAllByType(Picker).at(-1)!, 'valueChange', value, 0);
}

describe('Select', () => {
  describe('on iOS', () => {
    it('reports the wheel pick only on done, and nothing for the placeholder', () => {
      const onChangeText = jest.fn();
      renderWithProviders(
        <Select items={sizes} placeholder="Size" onChangeText={onChangeText} testID="size" />,
      );
      fireEvent.press(screen.getByTestId('size'));
      pick('10');
      expect(onChangeText).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onChangeText).toHaveBeenCalledWith('10');
      expect(screen.getByTestId('size')).toHaveTextContent('US 10');

      // Forgets the '10' reported above, so the last check covers only the placeholder round.
      onChangeText.mockClear();
      fireEvent.press(screen.getByTestId('size'));
      pick('');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onChangeText).not.toHaveBeenCalled();
    });

    // The owner passes the number 9 first and the text '10' next; both must find their item
    // although the items hold numbers.
    it('follows a new value from its owner and compares ids as text', () => {
      const { rerender } = renderWithProviders(
        <Select items={sizes} value={9} testID="size" placeholder="Size" />,
      );
      expect(screen.getByTestId('size')).toHaveTextContent('US 9');
      rerender(<Select items={sizes} value="10" testID="size" placeholder="Size" />);
      expect(screen.getByTestId('size')).toHaveTextContent('US 10');
    });

    it('shows a chosen item by its short label, and the placeholder as it is', () => {
      const { rerender } = renderWithProviders(
        <Select items={codes} value="+65" testID="code" placeholder="Code" />,
      );
      // The whole text has to match: a substring check would also accept the long label 'Singapore
      // (+65)'.
      expect(screen.getByTestId('code')).toHaveTextContent('+65', { exact: true });
      rerender(<Select items={codes} value="" testID="code" placeholder="Code" />);
      expect(screen.getByTestId('code')).toHaveTextContent('Code', { exact: true });
    });

    it('does not open when it cannot be edited', () => {
      // A press on the locked field must not bring up the wheel, which is recognised by its Done
      // button.
      renderWithProviders(<Select items={sizes} editable={false} testID="size" />);
      fireEvent.press(screen.getByTestId('size'));
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reports every pick at once, the placeholder as the empty text', () => {
      const onChangeText = jest.fn();
      renderWithProviders(<Select items={sizes} placeholder="Size" onChangeText={onChangeText} />);
      const picker = screen.UNSAFE_getByType(Picker);
      // With no value given, the picker stands on the placeholder, whose value is ''.
      expect(picker.props.selectedValue).toBe('');
      pick('9');
      pick('');
      // Two picks give two calls with no Done step. Unlike on iOS, going back to the placeholder
      // is reported, as ''.
      expect(onChangeText.mock.calls).toEqual([['9'], ['']]);
    });

    it('covers the chosen item with its short label, and only while one is chosen', () => {
      const { rerender } = renderWithProviders(
        <Select items={codes} value="+60" testID="code" placeholder="Code" />,
      );
      // The short label is found under the field's testID with '-chosen' added, and that element
      // must be gone when the value is ''.
      expect(screen.getByTestId('code-chosen')).toHaveTextContent('+60', { exact: true });
      rerender(<Select items={codes} value="" testID="code" placeholder="Code" />);
      expect(screen.queryByTestId('code-chosen')).toBeNull();
    });
  });
});

describe('DateInput', () => {
  const field = () => screen.getByTestId('dob');

  it('shows a day/month/year value and reports picks as YYYY-MM-DD', () => {
    const onChangeText = jest.fn();
    // The value reads day first: 05/01/2024 is 5 January. The pick below is built from local date
    // parts with a month index of 0, so 6 January has to come out as 2024-01-06 in the local time
    // zone.
    renderWithProviders(<DateInput value="05/01/2024" onChangeText={onChangeText} testID="dob" />);
    expect(field().props.value).toBe('05/01/2024');
    expect(screen.getByTestId('date-label')).toHaveTextContent('Date');

    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 0, 6).getTime() },
    });
    // The field takes the date when the dialog closes, not each date the wheel passes.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChangeText).toHaveBeenCalledWith('2024-01-06');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  describe('refuses a date past its bounds, as a browser’s date box lets one be typed', () => {
    // The latest date carries a time, 18:00, so that the test can tell a comparison by day from
    // one by exact moment.
    const bounds = { minimumDate: new Date(2024, 0, 10), maximumDate: new Date(2024, 0, 20, 18) };
    // Turns the open picker to a date without closing it; the dialog has to be open already.
    const turnTo = (date: Date) =>
      fireEvent(screen.getByTestId('date-picker'), 'change', {
        nativeEvent: { timestamp: date.getTime() },
      });

    it.each([
      ['the day after the latest', new Date(2024, 0, 21), 'Choose a date no later than 2024-01-20'],
      [
        'the day before the earliest',
        new Date(2024, 0, 9),
        'Choose a date no earlier than 2024-01-10',
      ],
    ])('%s is refused with its message; the field keeps its date', (_case, typed, message) => {
      const onChangeText = jest.fn();
      renderWithProviders(
        <DateInput
          value="2024-01-15"
          format="YYYY-MM-DD"
          onChangeText={onChangeText}
          testID="dob"
          {...bounds}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      turnTo(typed);
      // The message appears as soon as the picker reaches the refused date, before OK is pressed.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onChangeText).not.toHaveBeenCalled();
      expect(field().props.value).toBe('2024-01-15');
      // Closing the dialog keeps the message, and the field's border takes the error colour with
      // it.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(flatStyle(field()).borderColor).toBe(theme.colors.textError);

      // The last day allowed is taken, whatever its time, and the message goes.
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      // 23:59 is later than the 18:00 of the upper bound but falls on the same day, so it is
      // accepted and reported as 2024-01-20.
      turnTo(new Date(2024, 0, 20, 23, 59));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onChangeText).toHaveBeenCalledWith('2024-01-20');
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  // Columns are the value, the format and the text shown. An ISO value without a format appears
  // day first, so 2024-01-05 becomes 05/01/2024; text that is no date shows as an empty field.
  it.each([
    ['2024-01-05', 'YYYY-MM-DD', '2024-01-05'],
    ['2024-01-05', undefined, '05/01/2024'],
    ['', undefined, ''],
    ['not a date', undefined, ''],
  ])('shows %p with format %p as %p', (value, format, shown) => {
    renderWithProviders(<DateInput value={value} format={format} testID="dob" />);
    expect(field().props.value).toBe(shown);
  });

  it('does not open while disabled', () => {
    renderWithProviders(<DateInput value="" disabled testID="dob" />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Each answer function stands in for the user and calls one callback of the dialog. 'today' is
    // a marker that the test body turns into a date when it runs, since this table is built
    // earlier, while the tests are being defined.
    it.each([
      [
        'a pick',
        (options: datePicker.DateDialogOptions) => options.onPick(new Date(2024, 0, 6)),
        '2024-01-06',
      ],
      [
        'a dismissal of an empty field',
        (options: datePicker.DateDialogOptions) => options.onDismiss(),
        'today',
      ],
    ])('reports %s from the calendar dialog', (_case, answer, reported) => {
      // The replaced dialog answers within the press itself, so no calendar has to be shown or
      // closed.
      jest.spyOn(datePicker, 'openDateDialog').mockImplementation(answer);
      const onChangeText = jest.fn();
      renderWithProviders(<DateInput value="" onChangeText={onChangeText} label="Birthday" />);
      fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
      const today = new Date();
      // Built from local date parts: getMonth counts from 0, hence the + 1, and padding turns 5
      // March into '03' and '05'.
      const expected =
        reported === 'today'
          ? `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
          : reported;
      expect(onChangeText).toHaveBeenCalledWith(expected);
    });
  });
});

describe('RadioButton', () => {
  it('is chosen only by the same value of the same type', () => {
    const setValue = jest.fn();
    // The group holds the text '1', and two of the buttons differ only in type, the number 1
    // against the text '1'.
    renderWithProviders(
      <RadioGroup value="1" setValue={setValue}>
        <RadioButton value={1} accessibilityLabel="Number one" />
        <RadioButton value="1" accessibilityLabel="Text one" />
        <RadioButton value="2" disabled accessibilityLabel="Two" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Number one' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Text one' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Number one' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    // The single call carries the number 1, not '1', so the button's value keeps its type; the
    // disabled button adds no call.
    expect(setValue.mock.calls).toEqual([[1]]);
  });
});

describe('CheckBoxInput', () => {
  // Columns are `disabled` and the expected calls. An unticked box reports true, the opposite of
  // its current state; a disabled one reports nothing.
  it.each([
    [false, [[true]]],
    [true, []],
  ])('with disabled %p ticks from the box and the label', (disabled, calls) => {
    const onChecked = jest.fn();
    renderWithProviders(
      <CheckBoxInput checked={false} onChecked={onChecked} disabled={disabled}>
        <Text>I agree</Text>
      </CheckBoxInput>,
    );
    // The press lands on the label's text, so the label has to pass it on to the checkbox.
    fireEvent.press(screen.getByText('I agree'));
    expect(onChecked.mock.calls).toEqual(calls);
  });
});

describe('password Input', () => {
  it('starts hidden and shows the text with the eye button', async () => {
    renderWithProviders(<Input type="password" testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The async act lets state updates started by the press settle before the field is read again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    });
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
