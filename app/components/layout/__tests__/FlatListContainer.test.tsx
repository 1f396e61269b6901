/*
 * Counts row drawings to check when FlatListContainer draws a row again. The row renderer notes
 * each item's id in a shared array, and the test rerenders the list with one thing changed at a
 * time where it can.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { FlatListContainer } from '../FlatListContainer';

interface Row {
  id: string;
  name: string;
}

/**
 * Shared by the renderer and the test, so it is emptied before each test.
 */
const drawn: string[] = [];
/**
 * Defined once, outside List, so that a new function can't be the reason for a redraw.
 */
const renderRow = ({ item }: { item: Row }) => {
  drawn.push(item.id);
  return <Text>{item.name}</Text>;
};
const ROWS: Row[] = [
  { id: 'a', name: 'Samba' },
  { id: 'b', name: 'Dunk' },
];

function List({ rows, header, extra }: { rows: Row[]; header: string; extra?: number }) {
  return (
    <FlatListContainer
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={renderRow}
      extraData={extra}
      ListHeaderComponent={<Text>{header}</Text>}
    />
  );
}

describe('FlatListContainer', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('draws a row again only when its item or the extra data change', () => {
    const view = renderWithProviders(<List rows={ROWS} header="Wishlist" />);
    expect(drawn).toEqual(['a', 'b']);

    // The list redraws (a new header), its rows stay as they were.
    view.rerender(<List rows={ROWS} header="Wishlist (2)" />);
    expect(screen.getByText('Wishlist (2)')).toBeTruthy();
    expect(drawn).toEqual(['a', 'b']);

    // The first row is the same object and the second a new one, so only "b" is added.
    view.rerender(<List rows={[ROWS[0], { id: 'b', name: 'Dunk Low' }]} header="Wishlist (2)" />);
    expect(screen.getByText('Dunk Low')).toBeTruthy();
    expect(drawn).toEqual(['a', 'b', 'b']);

    drawn.length = 0;
    // Row "a" is the same object as before, so its redraw can only come from the extra data.
    view.rerender(<List rows={ROWS} header="Wishlist (2)" extra={1} />);
    expect(drawn).toEqual(['a', 'b']);
  });
});
