/*
 * Pins down what callers may rely on in the text and button primitives: how sizes and fonts
 * resolve, how the button looks when disabled or loading, and when it takes a press. Components
 * are drawn with the app's providers and judged by their flattened styles, so the order in which
 * styles are laid over each other is tested too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '../../test-utils/flatStyle';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

describe('Text', () => {
  // Whole numbers from 0 to 9 are indexes into the theme's sizes, so 2 draws 14 points. Anything
  // else is taken as points: 11 lies past the last index and 2.5 is no index, so both stay as they
  // are.
  it.each([
    [2, 14],
    [8, 34],
    [0, 10],
    [9, 40],
    [11, 11],
    [2.5, 2.5],
  ])('fontSize %p draws %p points', (fontSize, points) => {
    renderWithProviders(<Text fontSize={fontSize}>Hello</Text>);
    expect(flatStyle(screen.getByText('Hello')).fontSize).toBe(points);
  });

  it('takes fonts by key or by family name and does not scale with the system', () => {
    renderWithProviders(
      <>
        <Text fontFamily="bold">A</Text>
        <Text fontFamily="Courier">B</Text>
        <Text>C</Text>
      </>,
    );
    // 'bold' is a theme key and becomes that key's family; 'Courier' is no key and passes through
    // unchanged.
    expect(flatStyle(screen.getByText('A')).fontFamily).toBe('IBMPlexSans-SemiBold');
    expect(flatStyle(screen.getByText('B')).fontFamily).toBe('Courier');
    const plain = screen.getByText('C');
    expect(flatStyle(plain)).toMatchObject({ fontSize: 16, fontFamily: 'IBMPlexSans' });
    expect(plain.props.allowFontScaling).toBe(false);
  });
});

describe('Button', () => {
  const area = () => screen.getByRole('button');

  // Columns are size, `fontSize`, height and drawn text size. A given `fontSize` replaces the text
  // size but leaves the height: 'xs' stays 24 high. Both 14 and index 2 draw 14 points.
  it.each([
    ['xs', undefined, 24, 12],
    ['sm', undefined, 30, 13],
    ['md', undefined, 40, 14],
    ['lg', undefined, 48, 15],
    ['xs', 14, 24, 14],
    ['xs', 2, 24, 14],
  ] as const)(
    'size %p with fontSize %p is %p high with %p text',
    (size, fontSize, height, text) => {
      renderWithProviders(<Button variant="black" text="GO" size={size} fontSize={fontSize} />);
      expect(flatStyle(area())).toMatchObject({ height, borderRadius: 4 });
      expect(flatStyle(screen.getByText('GO')).fontSize).toBe(text);
    },
  );

  it('shows the disabled look only when disabled, not while loading', () => {
    const { rerender } = renderWithProviders(<Button variant="black" text="PAY" disabled />);
    expect(flatStyle(area()).backgroundColor).toBe(theme.colors.gray3);
    expect(flatStyle(screen.getByText('PAY')).color).toBe(theme.colors.gray8);

    rerender(<Button variant="black" text="PAY" loading />);
    // While loading, the button keeps its variant's background, and a spinner in the variant's
    // text color replaces the label.
    expect(flatStyle(area()).backgroundColor).toBe(theme.colors.buttonBgBlack);
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByTestId('button-loading').props.color).toBe(theme.colors.white);
  });

  it('keeps the border of its variant and lays the disabled border over it', () => {
    const { rerender } = renderWithProviders(<Button variant="red-inverted" text="DELETE" />);
    expect(flatStyle(area())).toMatchObject({ borderWidth: 1, borderColor: theme.colors.red });
    rerender(<Button variant="red-inverted" text="DELETE" disabled />);
    // Disabled, this variant has a red background and only its border is gray, whereas the black
    // variant's background turns gray.
    expect(flatStyle(area())).toMatchObject({
      backgroundColor: theme.colors.red,
      borderColor: theme.colors.gray3,
    });
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_name, state) => {
    const onPress = jest.fn();
    renderWithProviders(<Button variant="black" text="PAY" onPress={onPress} {...state} />);
    fireEvent.press(area());
    expect(onPress).not.toHaveBeenCalled();
    // Loading is reported to assistive technology as disabled too, in line with the ignored press.
    expect(area().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('takes no second press while the work of the first is running', async () => {
    // `finish` receives the promise's resolver on a press, so the test decides when the work ends.
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Button variant="black" text="SUBMIT" onPress={onPress} />);
    // Both presses come before the promise settles, so the second must be dropped.
    fireEvent.press(area());
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(1);

    finish();
    // The button learns of the end in promise callbacks; these turns let them run before the next
    // press.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets the caller style the area and keeps the variant feedback', () => {
    renderWithProviders(
      <Button variant="white" text="OK" style={{ marginTop: 3, opacity: 0.2 }} />,
    );
    // The caller's margin is applied, but its opacity of 0.2 gives way to the button's own 1,
    // which the press feedback controls.
    expect(flatStyle(area())).toMatchObject({ marginTop: 3, opacity: 1 });
  });
});
