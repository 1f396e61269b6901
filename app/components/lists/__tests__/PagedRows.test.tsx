/*
 * Checks that PagedRows leaves rows alone when a reply brings equal content in new objects. The
 * helper renders a list whose row renderer notes each name it draws, and the test swaps the rows
 * and reads which names were added.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '../..';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PagedRows } from '../PagedRows';

interface Row {
  id: number;
  name: string;
  product: { slug: string };
}

// Rows as a list builds them from its pages: new records on every reply, equal in content.
const rowsOf = (names: string[]): Row[] =>
  names.map((name, index) => ({ id: index + 1, name, product: { slug: `p-${index + 1}` } }));

/**
 * renderRow is made once per call and kept for the rerenders, so a redraw must come from the rows
 * themselves.
 */
function renderRows(results: Row[], drawn: string[]) {
  const renderRow = (row: Row) => {
    drawn.push(row.name);
    return <Text testID={`row-${row.id}`}>{row.name}</Text>;
  };
  // fetchMore does nothing here although the total of 10 exceeds the rows held; new rows arrive
  // only through rerender.
  const list = {
    total: 10,
    isLoading: false,
    isLoadingMore: false,
    fetchMore: () => Promise.resolve(),
    error: undefined,
    refetch: () => Promise.resolve(),
  };
  const element = (rows: Row[]) => (
    <PagedRows
      list={{ ...list, results: rows }}
      renderRow={renderRow}
      keyOf={(row) => String(row.id)}
      emptyText="None"
    />
  );
  const view = renderWithProviders(element(results));
  return { rerender: (rows: Row[]) => view.rerender(element(rows)) };
}

describe('a paged list taking its next page', () => {
  it('draws only the rows that are new or changed, not the rows already drawn', () => {
    const drawn: string[] = [];
    const { rerender } = renderRows(rowsOf(['a', 'b', 'c']), drawn);
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    // All five records are new objects, but the first three match the held ones in key and
    // content, so only "d" and "e" are drawn.
    rerender(rowsOf(['a', 'b', 'c', 'd', 'e']));
    expect(drawn).toEqual(['d', 'e']);

    drawn.length = 0;
    // The second row keeps its key "2" while its name changes, so it alone is drawn again.
    rerender(rowsOf(['a', 'B', 'c', 'd', 'e']));
    expect(drawn).toEqual(['B']);
    expect(screen.getByTestId('row-2')).toHaveTextContent('B');
  });
});
