/*
 * Renders the product page, and the lookbook section by itself, inside a hand-filled product
 * context, so no product has to be fetched. Cases vary the context to see which sections, failure
 * view or spinner appear, and a mocked navigation object records where presses lead. The delayed
 * reports run on fake timers, which are put back before the lookbook cases, as those wait in real
 * time for code to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultProduct, type ProductLookbookEntry } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { UserViewedProduct } from '../../../services/UserViewedProduct';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { productOf, renderInProductContext } from '../../../test-utils/renderInProductContext';
import { buildProductSizeContext } from '../../../utils/sizes/productSizes';
import { ProductLookbookSection } from '../components/ProductLookbookSection';
import ProductScreen from '../ProductScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * Has a description and is_sneaker set, so that a case can remove one of them and see just that
 * section go.
 */
const sneaker = productOf({
  id: 101,
  name: 'Air Jordan 1 High',
  class: 'Sneakers',
  main_brand: 'Jordan',
  gender: 'men',
  is_sneaker: true,
  sizes: ['US 9'],
  gallery: ['products/aj1-1.png', 'products/aj1-2.png'],
  description: 'Checked by our authenticators before it ships.',
});
/**
 * One table row is enough to fill the size map, without which the size chart row would not be
 * drawn.
 */
const sizeMap = buildProductSizeContext(sneaker, null, [{ US: 9, UK: 8, EU: 42.5, JP: 27 }]);

/**
 * Holds at most six posts, the page size of the feed request, however many are asked for. Post ids
 * start at 500 to keep them apart from the entry ids, which start at 1.
 */
const posts = (count: number): ProductLookbookEntry[] =>
  Array.from({ length: Math.min(count, 6) }, (_, at) => ({
    id: at + 1,
    product_id: 101,
    lookbook_post_id: 500 + at,
    created_at: '2026-01-01T00:00:00Z',
    lookbook_post: { id: 500 + at, post_ref: `LB${500 + at}`, gallery: [`lookbook/${at}.png`] },
  }));
/**
 * The total keeps the full count while the list is cut: 40 gives six posts and a totalCount of 40.
 */
const lookbookOf = (count: number) => ({ lookbookFeeds: posts(count), totalCount: count });
const related = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    productOf({ id: 200 + at, name: `Related ${at}`, name_slug: `related-${at}` }),
  );

describe('the product page', () => {
  it('shows every section of a sneaker with a description, posts, a size table and related products', () => {
    renderInProductContext(<ProductScreen />, {
      product: sneaker,
      size: sizeMap,
      lookbook: lookbookOf(2),
      productsRelated: related(12),
    });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Air Jordan 1 High');
    expect(screen.getByTestId('product-details')).toBeTruthy();
    expect(screen.getByTestId('product-lookbook')).toBeTruthy();
    expect(screen.getByTestId('size-chart-row')).toBeTruthy();
    expect(screen.getByText('SPECIFICATIONS')).toBeTruthy();
    // Twelve related products: the first eight.
    expect(screen.getAllByTestId(/^product-card-related-/)).toHaveLength(8);
    // The names count from 0, so related-7 is the eighth card and the last one shown.
    expect(screen.getByTestId('product-card-related-7')).toBeTruthy();
  });

  // Neither row passes posts or related products, so those sections are missing in both. The
  // second row keeps the filled size map, which leaves is_sneaker as the reason the size chart row
  // is gone.
  it.each([
    ['a product without description, posts or related products', { ...sneaker, description: '' }],
    ['a product that is not a sneaker', { ...sneaker, is_sneaker: false, class: 'Apparel' }],
  ])('leaves out what %s lacks', (_case, product) => {
    renderInProductContext(<ProductScreen />, { product, size: sizeMap });
    expect(screen.getByTestId('product-name')).toBeTruthy();
    expect(screen.queryByTestId('product-lookbook')).toBeNull();
    expect(screen.queryByTestId('related-products')).toBeNull();
    expect(screen.queryByText('MORE LIKE THIS')).toBeNull();
    // The description and sneaker checks apply just to the row that lacks the thing in question.
    if (!product.description) expect(screen.queryByTestId('product-details')).toBeNull();
    if (!product.is_sneaker) expect(screen.queryByTestId('size-chart-row')).toBeNull();
  });

  it('offers another try when the product failed to load, and asks again on TRY AGAIN', () => {
    const refetchProduct = jest.fn(() => Promise.resolve());
    // The failure view needs a product without an id as well as a failure text, so the default
    // product is used here and not the sneaker.
    renderInProductContext(<ProductScreen />, {
      product: defaultProduct,
      productFailure: 'Service is resting',
      refetchProduct,
    });
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('Service is resting');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(refetchProduct).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-screen')).toBeNull();
  });

  it('stays empty while the product is fetched again', () => {
    // The sneaker has a valid id, so isFetching alone is what holds the page back.
    renderInProductContext(<ProductScreen />, { product: sneaker, isFetching: true });
    expect(screen.queryByTestId('product-screen')).toBeNull();
  });

  it('opens the size chart sheet from its row', async () => {
    renderInProductContext(<ProductScreen />, { product: sneaker, size: sizeMap });
    expect(screen.queryByTestId('size-chart-product')).toBeNull();
    fireEvent.press(screen.getByTestId('size-chart-row'));
    expect(await screen.findByTestId('size-chart-product')).toBeTruthy();
  });
});

describe('the delayed reports of the product page', () => {
  beforeEach(() => {
    // Fake timers go in before the page renders, so that the delays it starts can be moved on by
    // hand.
    jest.useFakeTimers();
    // Both reports are replaced by stubs that do nothing, so the calls can be counted without
    // anything being sent.
    jest.spyOn(AnalyticsManager, 'productView').mockImplementation(() => undefined);
    jest.spyOn(UserViewedProduct, 'add').mockResolvedValue(undefined);
  });
  // The finders in the next block wait on real time.
  afterEach(() => jest.useRealTimers());

  // The two reports have different delays: after 3000 ms the view has been reported but not yet
  // recorded, and after 6000 ms both have happened.
  it.each([
    [1000, false, false],
    [3000, true, false],
    [6000, true, true],
  ])('after %i ms on the page: view %s, recorded %s', (stay, viewed, recorded) => {
    const { unmount } = renderInProductContext(<ProductScreen />, { product: sneaker });
    act(() => jest.advanceTimersByTime(stay));
    unmount();
    // Ten more seconds after leaving would let a timer that outlived the page fire. In the 1000 ms
    // row that would show up as an unexpected report.
    act(() => jest.advanceTimersByTime(10000));
    // Comparing the whole call list also catches a report sent twice.
    expect(jest.mocked(AnalyticsManager.productView).mock.calls).toEqual(
      viewed ? [[sneaker, mockRoute]] : [],
    );
    expect(jest.mocked(UserViewedProduct.add).mock.calls).toEqual(recorded ? [[sneaker]] : []);
  });

  it('start again for another product and for none while the placeholder shows', () => {
    const { update } = renderInProductContext(<ProductScreen />, {
      product: productOf({ id: 0 }),
      isFetching: true,
    });
    // Seven seconds is longer than both delays, so silence here comes from the placeholder's id of
    // 0 and not from too short a wait.
    act(() => jest.advanceTimersByTime(7000));
    expect(AnalyticsManager.productView).not.toHaveBeenCalled();

    act(() => update({ product: sneaker }));
    act(() => jest.advanceTimersByTime(1500));
    // Differs from the sneaker in its id alone, which is enough to start the wait again.
    const other = { ...sneaker, id: 102 };
    act(() => update({ product: other }));
    // The first product had 1500 ms and the second has 2000 ms. Only the second is reported, so
    // the first product's time is neither reported late nor counted towards the next.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.mocked(AnalyticsManager.productView).mock.calls).toEqual([[other, mockRoute]]);
  });
});

describe('the lookbook section', () => {
  // The photo viewer's code loads on first opening; on a cold test cache its first transform alone
  // can outlast a finder's wait, so it is loaded once before the cases run.
  beforeAll(() => import('../../../components/product/ProductImageZoomCarousel'), 60_000);
  const openPost = jest.fn();
  const renderSection = (count: number) =>
    renderInProductContext(<ProductLookbookSection openLookbookPostCreate={openPost} />, {
      product: sneaker,
      lookbook: lookbookOf(count),
    });

  // The veil counts the posts beyond the six photos: 7 gives +1 and 40 gives +34. With exactly six
  // there is nothing more to show and no veil.
  it.each([
    [1, 1, null],
    [6, 6, null],
    [7, 6, '+1'],
    [40, 6, '+34'],
  ])('of %i posts shows %i photos and the veil %s', (count, photos, veil) => {
    renderSection(count);
    expect(screen.getAllByTestId(/^lookbook-photo-/)).toHaveLength(photos);
    // The count and the label are matched as one joined text, so no space stands between them.
    if (veil) expect(screen.getByTestId('lookbook-view-all')).toHaveTextContent(`${veil}View All`);
    else expect(screen.queryByTestId('lookbook-view-all')).toBeNull();
  });

  it('opens the whole feed from the veil and the viewer at a photo', async () => {
    renderSection(7);
    fireEvent.press(screen.getByTestId('lookbook-view-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductLookbookFeed');
    // The veil lies over a photo's place, so this checks that its press doesn't open the viewer
    // too.
    expect(screen.queryByTestId('zoom-carousel')).toBeNull();

    fireEvent.press(screen.getByTestId('lookbook-photo-3'));
    // The viewer's code loads on this first opening (slow under a busy test run).
    expect(await screen.findByTestId('zoom-carousel', {}, { timeout: 8000 })).toBeTruthy();
    const marks = screen.getAllByTestId(/^pagination-mark/);
    // The pattern matches active and inactive marks in order, so index 3 means the viewer opened
    // at the pressed photo, the fourth counting from 0.
    expect(marks.map((mark) => mark.props.testID).indexOf('pagination-mark-active')).toBe(3);
  });

  it.each([
    [
      'a guest to sign in, returning to the post editor',
      undefined,
      ['AuthStack', { screen: 'AuthStart', params: { redirectTo: '/dashboard/post/create/101' } }],
    ],
    [
      'a signed-in user to the post editor',
      mayaRecord,
      [
        'UserStack',
        {
          screen: 'PostEditStack',
          params: { screen: 'PostCreate', params: { product_id: 101 } },
        },
      ],
    ],
  ])('leads %s from "CREATE POST"', (_case, user, target) => {
    // The whole page is rendered because the choice between guest and user is made there, not in
    // the section. The two posts are needed for the section to be drawn at all.
    renderInProductContext(
      <ProductScreen />,
      { product: sneaker, lookbook: lookbookOf(2) },
      { seed: { user } },
    );
    fireEvent.press(screen.getByTestId('lookbook-create-post'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
  });
});
