/*
 * Renders the real product stack against stubbed replies and checks the header it shows over its
 * screens. The cases follow a product from its slug to the page, compare titles across routes and
 * parameters, and check when the wishlist sheet gets the stack's header. Each case sets its
 * replies before it renders, because requests start with the stack.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { screen, waitFor } from '@testing-library/react-native';

import { mayaRecord } from '../../../test-utils/fixtures';
import { chicago, marketRow, page, replyByPath } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { navigationRef } from '../../../navigation/navigationRef';
import { act } from '@testing-library/react-native';

/**
 * Only the slug path and its body follow the argument. The other paths are fixed to product 101,
 * so a product passed in must keep that id.
 */
function backendWith(product = chicago) {
  httpMock.reply(
    replyByPath({
      [`products/slug/${product.name_slug}`]: { body: product },
      'products/101/offer-lists': page([
        marketRow({ id: 11, user_id: 2001, type: 'selling', size: 'US 9', price: 200 }),
      ]),
      'products/101/related': page([]),
      'products/101/feed': page([]),
      'sneaker-sizes/Nike/men': { body: [{ US: 9, UK: 8, gender: 'men' }] },
      'me/offer-lists/': page([]),
      'me/wishlist/': page([]),
    }),
  );
}

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

// The stack's own header; the product page's section headings are headers too.
const header = () => screen.getAllByRole('header')[0];

describe('the product stack', () => {
  it('shows the loaded product under its brand, with its lowest price', async () => {
    backendWith();
    renderProductStack({ slug: 'air-jordan-1-chicago' }, { seed: { user: mayaRecord } });
    expect(await screen.findByTestId('product-name')).toHaveTextContent(chicago.name);
    // The header names the brand, not the product; the name is on the page itself.
    expect(screen.getByRole('header', { name: 'Jordan' })).toBeTruthy();
    // 200 SGD rounded up in SGD.
    await waitFor(() => expect(screen.getByTestId('cta-price')).toHaveTextContent('S$\u200A200'));
  });

  // A route's title can depend on its parameters and on the product: edit turns MAKE OFFER into
  // UPDATE OFFER, and a trading card is sized by grade.
  it.each([
    ['MakeOffer', { offer_list_id: 'offer', size: 'US 9' }, chicago, 'MAKE OFFER'],
    ['MakeOffer', { offer_list_id: 7, size: 'US 9', edit: true }, chicago, 'UPDATE OFFER'],
    ['BuyReview', { offer_list_id: 11 }, chicago, 'REVIEW PURCHASE'],
    ['SellReview', { offer_list_id: 'list', size: 'US 9' }, chicago, 'REVIEW LIST'],
    ['SizeChart', {}, chicago, 'Jordan SIZE CHART'],
    ['Sizes', { flow: 'buy' }, { ...chicago, category_level_1: 'Trading Cards' }, 'SELECT GRADE'],
    ['ProductLookbookFeed', {}, chicago, chicago.name],
  ])('titles %s opened with %j', async (route, params, product, title) => {
    backendWith(product);
    renderProductStack({ slug: product.name_slug, screen: route, params });
    // The title is waited for, since the product's reply and the flow screens' code both arrive
    // after the first render.
    await waitFor(() => expect(header()).toHaveTextContent(title));
  });

  it('gives the wishlist sheet a header only when the stack opens at it', async () => {
    backendWith();
    renderProductStack({ slug: 'air-jordan-1-chicago', screen: 'SizesWishlist' });
    await waitFor(() => expect(header()).toHaveTextContent('ADD TO WISHLIST'));

    // The sheet is opened again from the product page, so it is no longer the first route of its
    // stack and the stack's header is hidden for it.
    act(() =>
      navigationRef.navigate('ProductStack', { slug: 'air-jordan-1-chicago', screen: 'Product' }),
    );
    expect(await screen.findByTestId('product-name')).toBeTruthy();
    act(() => navigationRef.navigate('ProductStack', { screen: 'SizesWishlist' }));
    // Its own title row with a close button instead of the stack's header.
    expect(await screen.findByTestId('size-wishlist-close')).toBeTruthy();
    // Two matches would mean that the stack's header and the sheet's own title row are both
    // showing.
    expect(screen.getAllByText('ADD TO WISHLIST')).toHaveLength(1);
  });
});
