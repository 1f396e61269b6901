/*
 * Tests the curated grid against hand-made query states, along with the splitting of bold text
 * that its heading uses. Each screen test puts a partial context value around the component
 * through renderWith, so no request is made, and navigation is replaced by a mock whose dispatch
 * calls can be inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockNavigation } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import CuratedProducts from '../CuratedProducts';
import { boldSegments } from '../sanitizeBold';
import { CuratedListsContext, type CuratedListsValue } from '../useCuratedLists';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * The defaults describe a settled query without data, and each test overrides what it needs. The
 * cast allows a value with just the two fields that the screen reads.
 */
function renderWith(query: Partial<CuratedListsValue['curatedProductsData']>) {
  const value = {
    takeLinkParams: jest.fn(),
    curatedProductsData: { data: undefined, isLoading: false, isError: false, ...query },
  } as unknown as CuratedListsValue;
  return renderWithProviders(
    <CuratedListsContext.Provider value={value}>
      <CuratedProducts />
    </CuratedListsContext.Provider>,
  );
}

const page = (lists: object[], total: number) => ({
  pages: [{ lists, total, nextPage: 2, contentDetails: { title: 'Picks' } }],
});

describe('boldSegments', () => {
  it('keeps plain b tags as bold runs and drops every other tag, keeping its text', () => {
    // The b tag with an attribute does not count as plain, so its word joins the text around it.
    // Neighbouring plain runs merge, which is why ' and plain wordx' is one segment.
    expect(
      boldSegments('A <b>bold</b> and <i>plain</i> <b class="x">word</b><script>x</script>'),
    ).toEqual([
      { text: 'A ', isBold: false },
      { text: 'bold', isBold: true },
      { text: ' and plain wordx', isBold: false },
    ]);
  });
});

describe('CuratedProducts', () => {
  it('shows the count 0 and the empty text for a result without lists', () => {
    // The query leaves out hasNextPage, hence the check that no show-more button is drawn.
    renderWith({ data: page([], 0) as never });
    expect(screen.getByTestId('curated-count')).toHaveTextContent('0 results found');
    expect(screen.getByTestId('curated-empty')).toBeTruthy();
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  // An error that is a text is shown as it stands, while an Error object gives the general
  // message.
  it.each([
    ['Too many requests', 'Too many requests'],
    [new Error('Network Error'), 'Something went wrong! Please try again.'],
  ])('shows the failure %p as %p, with TRY AGAIN that asks again', (error, text) => {
    const refetch = jest.fn(() => Promise.resolve());
    renderWith({ isError: true, error, refetch } as never);
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('curated-count')).toBeNull();
  });

  it('opens the purchase review of a list, and nothing for an entry without a slug', () => {
    renderWith({
      data: page(
        [
          { id: 7, name_slug: 'nike-dunk-low-panda', objectID: 'list-7', name: 'Dunk' },
          { id: 8, objectID: 'list-8', name: 'No slug' },
        ],
        2,
      ) as never,
    });
    fireEvent.press(screen.getByTestId('product-card-nike-dunk-low-panda'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'ProductStack',
          params: {
            slug: 'nike-dunk-low-panda',
            screen: 'BuyReview',
            params: { offer_list_id: 7 },
          },
        },
      }),
    );
    // The second entry is drawn with an empty slug, so its test id ends in a bare hyphen. The call
    // count stays at 1 from the first press, which shows that this one sent nothing.
    fireEvent.press(screen.getByTestId('product-card-'));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
