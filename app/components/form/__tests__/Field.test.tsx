/*
 * Checks a labelled text input from the outside: that it stays mounted, how its label and error
 * appear, how it looks when disabled and how it counts characters. Each test renders the field
 * with fixed props and reads the result through test ids, text or flattened styles. Some render
 * again with new props, because the transition is what they check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { flatStyle } from '../../../test-utils/flatStyle';
import { theme } from '../../../theme';
import { Field } from '../Field';

describe('Field', () => {
  it('keeps one input for its life while a clear button or an error comes and goes', () => {
    // An input mounted anew loses the focus: the keys typed after the first would go nowhere.
    const clear = <Text>x</Text>;
    // The extras are spread last, so each step changes only what it names while the name and test
    // id stay the same.
    const field = (value: string, extra: object = {}) => (
      <Field name="username" value={value} testID="input" {...extra} />
    );
    const { rerender } = renderWithProviders(field(''));
    // Kept from the first render and compared by identity with toBe: a remounted input would have
    // the same test id but be another object.
    const input = screen.getByTestId('input');
    for (const next of [
      field('l', { iconButton: clear }),
      field('le', { iconButton: clear, hasError: true, error: 'Username is taken' }),
      field('', { iconButton: undefined }),
      field('', { iconButton: null, mode: 'dark' }),
    ]) {
      rerender(next);
      expect(screen.getByTestId('input')).toBe(input);
    }
  });

  it('makes its label from the name and floats it once there is a value', () => {
    // No label is given, so "Country" must come from the name "country_id". With an empty value it
    // appears as the placeholder only.
    const { rerender } = renderWithProviders(<Field name="country_id" value="" testID="input" />);
    expect(screen.getByTestId('input').props.placeholder).toBe('Country');
    expect(screen.queryByTestId('country_id-label')).toBeNull();

    rerender(<Field name="country_id" value="SG" testID="input" />);
    expect(screen.getByTestId('country_id-label')).toHaveTextContent('Country');
    expect(screen.getByLabelText('Country')).toBeTruthy();
  });

  it('has neither label nor placeholder with an empty label', () => {
    // The value "x" would float a label if there were one, so its absence here is due to the empty
    // label alone.
    renderWithProviders(<Field name="note" label="" value="x" testID="input" />);
    expect(screen.queryByTestId('note-label')).toBeNull();
    expect(screen.getByTestId('input').props.placeholder).toBe('');
  });

  it('shows the error under the field, or only red for the " " error of a required field', () => {
    const { rerender } = renderWithProviders(
      <Field name="city" value="x" error="City is required" hasError testID="input" />,
    );
    expect(screen.getByText('City is required')).toBeTruthy();

    // A single space marks the field as wrong without any words: no alert is rendered, yet the
    // label and border turn red.
    rerender(<Field name="city" value="x" error=" " hasError testID="input" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(flatStyle(screen.getByTestId('city-label')).color).toBe(theme.colors.textError);
    expect(flatStyle(screen.getByTestId('input')).borderColor).toBe(theme.colors.textError);
  });

  it('looks disabled but still takes typing unless it is not editable', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Field name="email" value="a@b.co" disabled onChangeText={onChangeText} testID="input" />,
    );
    const input = screen.getByTestId('input');
    expect(flatStyle(input).color).toBe(theme.colors.lightGray);
    expect(flatStyle(screen.getByTestId('email-label')).color).toBe(theme.colors.lightGray);
    // The testing library does not deliver changeText to an input that is not editable, so the
    // call also shows that this one still is.
    fireEvent.changeText(input, 'c@d.co');
    expect(onChangeText).toHaveBeenCalledWith('c@d.co');
  });

  // 139 and 140 sit on either side of the limit: the counter turns red on reaching it. The %# in
  // the title prints the row's index instead of the long value.
  it.each([
    ['', '0/140', theme.colors.gray3],
    ['x'.repeat(139), '139/140', theme.colors.gray3],
    ['x'.repeat(140), '140/140', theme.colors.red],
  ])('counts a multiline value of %#', (value, count, color) => {
    renderWithProviders(<Field name="bio" value={value} multiline maxLength={140} />);
    const counter = screen.getByTestId('bio-counter');
    expect(counter).toHaveTextContent(count);
    expect(flatStyle(counter).color).toBe(color);
  });
});
