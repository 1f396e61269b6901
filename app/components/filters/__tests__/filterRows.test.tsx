/*
 * Checks the chip choice first as a pure function and then through rendered rows, including which
 * row scrolls to its chosen chip. The filter row is checked for its right-hand icon and its
 * swatch. Chips are found by test ids built from their keys, so two rows with the same items give
 * the same ids in render order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { FilterListItem } from '../FilterListItem';
import { FlatSelect, nextChoice } from '../FlatSelect';

/**
 * The last entry has an empty value, so its key falls back to its name, "Any".
 */
const SIZE_TYPES = [
  { name: 'Men', value: 'men' },
  { name: 'Women', value: 'women' },
  { name: 'Any', value: '' },
];

describe('FlatSelect choices', () => {
  // A list stays a list, down to an empty one, while a single choice pressed again becomes
  // `undefined`.
  it.each([
    [['men'], 'women', ['men', 'women']],
    [['men'], 'men', []],
    ['Sneakers', 'Sneakers', undefined],
    ['Sneakers', 'Apparel', 'Apparel'],
    [undefined, 'Apparel', 'Apparel'],
  ])('from %j a press on %p gives %j', (selected, key, choice) => {
    expect(nextChoice(selected, key)).toEqual(choice);
  });

  it('reports and marks an option without a value by its name', () => {
    const onSelect = jest.fn();
    renderWithProviders(<FlatSelect items={SIZE_TYPES} selected={['Any']} onSelect={onSelect} />);
    expect(screen.getByTestId('chip-Any').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('chip-men').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('chip-women'));
    // The pressed key is appended to the existing choice, and the valueless option travels on
    // under its name.
    expect(onSelect).toHaveBeenCalledWith(['Any', 'women']);
  });

  it('scrolls only the row whose chosen chip lies beyond the window', () => {
    renderWithProviders(
      <>
        <FlatSelect items={SIZE_TYPES} selected="women" onSelect={jest.fn()} testID="row-1" />
        <FlatSelect items={SIZE_TYPES} selected="men" onSelect={jest.fn()} testID="row-2" />
      </>,
    );
    // Each mounted scroll view gets its own mock in place of `scrollTo`, so a call can be traced
    // to the row that made it.
    const rows = screen.UNSAFE_getAllByType(ScrollView).map((row) => {
      const instance = row.instance as { scrollTo: jest.Mock };
      instance.scrollTo = jest.fn();
      return instance.scrollTo;
    });
    const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 80, height: 30 } } });
    // Both rows hold a chip with each id, so the position in the result tells the rows apart.
    const [, secondRowWomen] = screen.getAllByTestId('chip-women');
    const [firstRowMen, secondRowMen] = screen.getAllByTestId('chip-men');
    // These two chips lie far to the right but are not the chosen ones of their rows, so neither
    // row may scroll.
    fireEvent(firstRowMen, 'layout', layout(900));
    fireEvent(secondRowWomen, 'layout', layout(900));
    expect(rows.map((scrollTo) => scrollTo.mock.calls.length)).toEqual([0, 0]);
    fireEvent(secondRowMen, 'layout', layout(900));
    // The reverse case: chosen in the first row, but at 100 well inside the window, so that row
    // stays put.
    fireEvent(screen.getAllByTestId('chip-women')[0], 'layout', layout(100));
    expect(rows[0]).not.toHaveBeenCalled();
    expect(rows[1]).toHaveBeenCalledWith({ x: 900, animated: true });
  });
});

describe('FilterListItem', () => {
  // The first case sets both flags to prove that the chevron displaces the tick.
  it.each([
    [{ hasChildren: true, selected: true }, 'filter-row-chevron', 'filter-row-tick'],
    [{ selected: true }, 'filter-row-tick', 'filter-row-chevron'],
  ])('%j shows %p and not %p', (props, shown, hidden) => {
    renderWithProviders(<FilterListItem title="Nike" onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('draws the multicolour swatch and borders only the white one', () => {
    renderWithProviders(<FilterListItem title="Multi" color="multi" onPress={jest.fn()} />);
    expect(screen.getByTestId('swatch-multi')).toBeTruthy();
    // Each rendering is removed before the next, so the lookups by swatch id find only the current
    // row.
    screen.unmount();
    renderWithProviders(<FilterListItem title="Weiß" color="#FFFFFF" onPress={jest.fn()} />);
    // The hairline width depends on the screen's pixel density, so any number is accepted.
    expect(screen.getByTestId('swatch')).toHaveStyle({ borderWidth: expect.any(Number) });
    screen.unmount();
    renderWithProviders(<FilterListItem title="Black" color="#1D1D1D" onPress={jest.fn()} />);
    expect(screen.getByTestId('swatch')).not.toHaveStyle({ borderWidth: expect.any(Number) });
  });
});
