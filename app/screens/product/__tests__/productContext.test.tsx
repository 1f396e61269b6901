/*
 * Tests the data behind the product stack: the requests it sends, how replies become context
 * values, and how the wishlist toggle and signing out change them. The real stack renders, but a
 * probe replaces the screens these cases open and stores the context it sees in a shared variable,
 * which current() reads. Each case sets its replies and renders, then waits for that value, the
 * sent paths or the route name to change. The variable and the request mock are reset before each
 * test, so nothing carries over.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { anonymousUser, withDefaults } from '../../../records';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../store/store';
import { MYR, mayaRecord } from '../../../test-utils/fixtures';
import { chicago, marketRow, page, pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderProductStack } from '../../../test-utils/renderProductStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import type { ProductContextValue } from '../../../components/productStack/productContextTypes';
import { AlgoliaInsights } from '../../../services/analytics/AlgoliaInsights';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';

// Every screen of the stack stands in as a probe that hands the test what the context holds.
const mockSeen: { value?: ProductContextValue } = {};
// Jest lifts this above the declarations and lets a factory refer to an outer variable whose name
// starts with "mock". The variable is touched only when the probe renders, by which time it has
// been set up.
jest.mock('../../../navigation/PlaceholderScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useProductContext } = jest.requireActual(
    '../../../components/productStack/ProductContext',
  );
  // The real placeholder is still drawn, because several cases read the route's name and
  // parameters from it.
  const Placeholder = jest.requireActual('../../../navigation/PlaceholderScreen').default;
  return function ProbeScreen() {
    const value = useProductContext();
    // These two routes are reached by leaving the product stack. Storing what they see would
    // overwrite the stack's last value.
    if (!['NotFoundScreen', 'UserStack'].includes(useRoute().name)) mockSeen.value = value;
    return createElement(Placeholder);
  };
});
// The product page and the purchase review both use the probe module above, so moving between them
// keeps filling the same variable.
jest.mock('../ProductScreen', () => jest.requireMock('../../../navigation/PlaceholderScreen'));
jest.mock('../../buy/review/BuyOfferReview', () =>
  jest.requireMock('../../../navigation/PlaceholderScreen'),
);

/**
 * Call it again after every change, since a value kept from before still shows the old render. Its
 * throw before the first render is harmless inside waitFor, which tries again.
 */
const current = () => {
  if (!mockSeen.value) throw new Error('The product stack has not rendered');
  return mockSeen.value;
};

/**
 * The home country stays 1. Passing 1 makes the user ship to where they live, and passing 2 makes
 * the two countries differ.
 */
const mayaWithOwnCountries = (shippingCountryId: number) => ({
  ...mayaRecord,
  country_id: 1,
  shipping_country_id: shippingCountryId,
});

/**
 * Deliberately the cheapest list in the market, at 150 against 200, so that a purchase picking the
 * user's own row would be noticed.
 */
const ownList = marketRow({ id: 12, user_id: 1001, type: 'selling', size: 'US 9', price: 150 });
const MARKET = [
  marketRow({ id: 11, user_id: 2001, type: 'selling', size: 'US 9', price: 200 }),
  ownList,
  marketRow({ id: 13, user_id: 2002, type: 'buying', size: 'US 9', price: 120 }),
];
/**
 * The same row 12 as the user's own request returns it, with a price in ringgit. The different
 * currency shows which of the two copies a value came from.
 */
const OWN = [{ ...ownList, local_price: 510, local_currency_id: 3, currency: MYR }];

/**
 * The case's table is spread last, so it replaces a default reply with the same key and adds the
 * others. A value may be a fixed reply or a function of the request, and a "PUT " prefix keeps a
 * write apart from a read of the same path.
 */
function backendWith(table: Parameters<typeof replyByPath>[0] = {}) {
  httpMock.reply(
    replyByPath({
      'products/slug/air-jordan-1-chicago': { body: chicago },
      'products/101/offer-lists': page(MARKET),
      'products/101/related': page([]),
      'products/101/feed': { body: { results: [], total: 9 } },
      'sneaker-sizes/Nike/men': { body: [{ US: 9, UK: 8, gender: 'men' }] },
      'me/offer-lists/': page(OWN),
      'me/wishlist/': page([{ id: 1, product_id: 101, size: 'US 8', active: true }]),
      'sales/last-sales/101/US%209': {
        body: [{ created_at: '2024-01-02', size: 'US 9', base_price: 180 }],
      },
      ...table,
    }),
  );
}

const sentPaths = () => httpMock.sent().map(pathOf);

const clock = skipGetThrottleBetweenTests();
// Without clearing the stored value, a waitFor could pass at once on what the previous test left
// behind.
beforeEach(() => {
  httpMock.reset();
  mockSeen.value = undefined;
});

describe('the requests of a product page', () => {
  it('a guest asks for the product, its market in the current country, related products and the feed', async () => {
    backendWith();
    renderProductStack({ slug: 'air-jordan-1-chicago' });
    // The feed's list is empty but its total is 9, so this also shows that the count comes from
    // the reply's total and not from the number of posts.
    await waitFor(() => expect(current().lookbook.totalCount).toBe(9));
    await waitFor(() => expect(sentPaths()).toHaveLength(5));
    // Both lists are sorted because the requests needn't go out in a fixed order. The comparison
    // is exact, so an extra request would fail it.
    expect(sentPaths().sort()).toEqual(
      [
        'products/slug/air-jordan-1-chicago?where[active:eq]=true',
        'products/101/offer-lists?where[active:eq]=true&modifier[c]=1&modifier[f]=1&page[number]=0&page[size]=1000',
        'products/101/related?where[active:eq]=true',
        'products/101/feed?where[active:eq]=true&page[number]=0&page[size]=6',
        'sneaker-sizes/Nike/men?where[active:eq]=true',
      ].sort(),
    );
    // The backend has own rows, a wishlist and sales ready, so these empty lists come from not
    // asking, as the five paths above confirm.
    expect(current().selfOfferLists).toEqual([]);
    expect(current().wishListedSizes).toEqual([]);
    expect(current().lastSalesPricesForSize).toEqual([]);
  });

  it('a user shipping elsewhere sends buyer and ship-to countries, and asks for own rows, wishlist and the held size’s sales', async () => {
    backendWith();
    renderProductStack(
      {
        slug: 'air-jordan-1-chicago',
        screen: 'BuyReview',
        params: { offer_list_id: 'offer', size: 'US 9' },
      },
      { seed: { user: mayaWithOwnCountries(2), token: 'dev-token-maya' } },
    );
    await waitFor(() => expect(current().lastSalesPricesForSize).toHaveLength(1));
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
    // Other requests go out as well, so only these four are looked for. Buyer country 1 and
    // ship-to country 2 travel as separate modifiers b and s, where the guest's request had the
    // single modifier c.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'products/101/offer-lists?where[active:eq]=true&modifier[b]=1&modifier[s]=2&modifier[f]=1&page[number]=0&page[size]=1000',
        'me/offer-lists/?where[status:in]=live%2Cvacation&where[stock_count:gt]=0&where[product_id]=101&where[active:eq]=true&include=%5Bcurrency%5D&page[number]=0&page[size]=100',
        'me/wishlist/?where[product_id]=101&where[active:eq]=true&page[number]=0&page[size]=50',
        'sales/last-sales/101/US%209?where[active:eq]=true',
      ]),
    );
  });

  it('moving to a screen with a size asks for that size’s sales and limits the totals to it', async () => {
    // The shared table has sales for US 9 alone, so the second size needs a reply of its own.
    backendWith({ 'sales/last-sales/101/US%2010': { body: [] } });
    renderProductStack({ slug: 'air-jordan-1-chicago' });
    // Waiting for a highest offer first proves that the market has arrived. The null at the end
    // then comes from the limit to US 10, not from data still on its way.
    await waitFor(() =>
      expect(current().highLowOfferLists.highest_local_offer_price).not.toBeNull(),
    );
    act(() =>
      navigationRef.navigate('ProductStack', { screen: 'BuyReview', params: { size: 'US 10' } }),
    );
    await waitFor(() =>
      expect(sentPaths()).toContain('sales/last-sales/101/US%2010?where[active:eq]=true'),
    );
    // The only offer is for US 9.
    expect(current().highLowOfferLists.highest_local_offer_price).toBeNull();
  });

  it('a user living where they ship sends one country', async () => {
    backendWith();
    // Home and shipping country are both 1, so the path is the same as the guest's, with one
    // modifier c.
    renderProductStack(
      { slug: 'air-jordan-1-chicago' },
      { seed: { user: mayaWithOwnCountries(1) } },
    );
    await waitFor(() =>
      expect(sentPaths()).toContain(
        'products/101/offer-lists?where[active:eq]=true&modifier[c]=1&modifier[f]=1&page[number]=0&page[size]=1000',
      ),
    );
  });

  it('an unknown slug asks once, then replaces the stack by the web page of the link', async () => {
    backendWith({
      'products/slug/no-such-shoe': { status: 404, body: { message: 'Product not found' } },
    });
    renderProductStack({ slug: 'no-such-shoe' });
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('NotFoundScreen'),
    );
    expect(screen.getByTestId('placeholder-route-params')).toHaveTextContent(
      '{"uri":"/no-such-shoe"}',
    );
    // One request in total: the 404 isn't retried, and nothing that depends on a product id is
    // asked for.
    expect(sentPaths()).toEqual(['products/slug/no-such-shoe?where[active:eq]=true']);
  });

  it('gives the web page a path of the link, never the address a slug spells', async () => {
    renderProductStack({ slug: 'https://evil.example/login' });
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('NotFoundScreen'),
    );
    // The slug is encoded into one path segment behind the leading slash: the colon becomes %3A
    // and each slash %2F, so nothing in it can be read as a host.
    expect(screen.getByTestId('placeholder-route-params')).toHaveTextContent(
      '{"uri":"/https%3A%2F%2Fevil.example%2Flogin"}',
    );
  });

  // These failures say nothing about whether the product exists, so they leave the stack open for
  // another try, unlike the 404. A message from the server is shown as it came; without one, a
  // general text takes its place.
  it.each([
    [
      'a failure status',
      { status: 500, body: { message: 'Service is resting' } },
      'Service is resting',
    ],
    ['no reply', 'network' as const, 'Something went wrong! Please try again.'],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
  ])(
    'a product request with %s fails for another try, and the try loads it',
    async (_name, reply, text) => {
      let answer: Parameters<typeof replyByPath>[0][string] = reply;
      // The reply is a function so that answer is read at each request. Assigning it a new value
      // later is what makes the second try succeed.
      backendWith({ 'products/slug/air-jordan-1-chicago': () => answer as never });
      renderProductStack({ slug: 'air-jordan-1-chicago' });
      await waitFor(() => expect(current().productFailure).toBe(text));
      expect(screen.getByTestId('placeholder-route-name')).not.toHaveTextContent('NotFoundScreen');
      answer = { body: chicago };
      // The refetch is awaited inside act so that the state changes it causes are applied before
      // the checks.
      await act(async () => {
        await current().refetchProduct();
      });
      await waitFor(() => expect(current().product.id).toBe(101));
      expect(current().productFailure).toBeUndefined();
    },
  );

  // These bodies arrive with a success status but hold no usable product. Id 0 belongs with them
  // because the page treats a product without a nonzero id as not loaded.
  it.each([
    ['null', null],
    ['a list', [chicago]],
    ['a product without a numeric id', { ...chicago, id: 'abc' }],
    ['a product with id 0', { ...chicago, id: 0 }],
  ])('a product reply that is %s fails like an unknown product', async (_name, body) => {
    backendWith({ 'products/slug/air-jordan-1-chicago': { body } });
    renderProductStack({ slug: 'air-jordan-1-chicago' });
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('NotFoundScreen'),
    );
  });
});

describe('malformed replies', () => {
  it('drop rows that are not records and fill fields of the wrong type from the defaults', async () => {
    // Null and 'x' are not records and are dropped. The third row stays, and only its tags are
    // replaced, because a string stands where a list belongs.
    backendWith({
      'products/101/offer-lists': page([null, 'x', { ...MARKET[0], tags: 'Featured' }]),
      'products/101/related': page([
        null,
        { id: 102, name: 'Dunk', name_slug: 'dunk', sizes: 'US 9' },
      ]),
      'products/101/feed': { body: { results: [null, { id: 5, lookbook_post: null }], total: 2 } },
      'me/offer-lists/': { body: { results: 'none' } },
      'me/wishlist/': page([null, { id: 1, product_id: 101, size: 'US 8', active: true }]),
      'sales/last-sales/101/US%209': {
        body: [null, { created_at: '2024-01-02', size: 'US 9', base_price: '180' }],
      },
    });
    renderProductStack(
      { slug: 'air-jordan-1-chicago', screen: 'BuyReview', params: { size: 'US 9' } },
      { seed: { user: mayaWithOwnCountries(1) } },
    );
    // The four replies settle independently, so each has its own wait before the whole value is
    // read once.
    await waitFor(() => expect(current().lastSalesPricesForSize).toHaveLength(1));
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
    await waitFor(() => expect(current().lookbook.lookbookFeeds).toHaveLength(1));
    await waitFor(() => expect(current().productsRelated).toHaveLength(1));
    const value = current();
    expect(value.offerLists).toHaveLength(1);
    // The row came without a product, so it carries the default one with id 0. Its own id is kept.
    expect(value.offerLists[0]).toMatchObject({ id: 11, tags: [], product: { id: 0 } });
    // Here the results are not a list at all, which counts as no rows.
    expect(value.selfOfferLists).toEqual([]);
    // A string for sizes becomes an empty list, and the missing class takes its default.
    expect(value.productsRelated[0]).toMatchObject({ id: 102, sizes: [], class: 'Sneakers' });
    expect(value.lookbook.lookbookFeeds[0].lookbook_post.gallery).toEqual([]);
    // A price sent as the string '180' is turned into the number 180, not thrown away for a
    // default.
    expect(value.lastSalesPricesForSize[0]).toEqual({
      created_at: '2024-01-02',
      size: 'US 9',
      base_price: 180,
    });
    expect(value.highLowOfferLists.lists['US 9'].id).toBe(11);
  });
});

describe('the market of a product', () => {
  it('shows the user’s own copy of a market row, and never offers the user’s own list to buy', async () => {
    backendWith();
    renderProductStack(
      { slug: 'air-jordan-1-chicago' },
      { seed: { user: mayaWithOwnCountries(1) } },
    );
    await waitFor(() => expect(current().selfOfferLists).toHaveLength(1));
    // Row 12 is in both replies. The user's copy wins in the market list, bringing the local price
    // 510 and its currency, while the base price is still 150.
    const mine = current().offerLists.find((row) => row.id === 12);
    expect(mine).toMatchObject({ price: 150, local_price: 510, currency: { code: 'MYR' } });
    // The own list at 150 is the cheapest, but buying now buys someone else's at 200.
    const market = current().highLowOfferLists;
    // Row 12 would win on price, but the user can't buy from themselves, so row 11 at 200 is both
    // the list to buy and the lowest listing price. Row 13 is the one buying offer.
    expect(market.lists['US 9'].id).toBe(11);
    expect(market.offers['US 9'].id).toBe(13);
    expect(market.lowest_listing_price).toBe(200);
  });

  it('localises the product name for the Taiwan interface', async () => {
    backendWith({
      'products/slug/air-jordan-1-chicago': { body: { ...chicago, nickname_zh: '芝加哥' } },
    });
    renderProductStack({ slug: 'air-jordan-1-chicago' }, { seed: { language: 'zh-Hant-TW' } });
    await waitFor(() => expect(current().product.id).toBe(101));
    // The quoted nickname in both the full and the short name is filled from nickname_zh.
    expect(current().product.name).toBe("Air Jordan 1 Retro High OG '芝加哥'");
    expect(current().product.short_name).toBe("AJ1 '芝加哥'");
  });

  it('refetches the market and own rows on request', async () => {
    backendWith();
    renderProductStack(
      { slug: 'air-jordan-1-chicago' },
      { seed: { user: mayaWithOwnCountries(1) } },
    );
    await waitFor(() => expect(current().selfOfferLists).toHaveLength(1));
    const count = (prefix: string) => sentPaths().filter((path) => path.startsWith(prefix)).length;
    // The counts are taken relative to this point, so the case doesn't depend on how many requests
    // the first load needed.
    const before = [count('products/101/offer-lists'), count('me/offer-lists/')];
    // Time is moved on before the same paths are asked for again, so that the repeat really goes
    // out.
    clock.pass();
    act(() => current().refetchOfferLists());
    // Each path must be asked for exactly once more; a refetch that sent two would fail as well.
    await waitFor(() =>
      expect([count('products/101/offer-lists'), count('me/offer-lists/')]).toEqual(
        before.map((n) => n + 1),
      ),
    );
  });
});

describe('the wishlist toggle', () => {
  const signedIn = { seed: { user: mayaWithOwnCountries(1), token: 'dev-token-maya' } };
  // The spies have no replacement, so the real reporting methods still run while their calls are
  // counted.
  const report = () => ({
    manager: jest.spyOn(AnalyticsManager, 'productWishListed'),
    insights: jest.spyOn(AlgoliaInsights, 'productWishListed'),
  });

  it('puts a size on, then takes it off, patching the wishlist and the product’s count', async () => {
    const reported = report();
    let active = false;
    backendWith({
      'PUT me/wishlist/': (request) => {
        // The backend flips its state on each PUT, as the request itself doesn't say whether the
        // size should go on or off.
        active = !active;
        const body = request.body as { size: string; local_size: string };
        return {
          body: { id: 7, product_id: 101, size: body.size, local_size: body.local_size, active },
        };
      },
    });
    renderProductStack({ slug: 'air-jordan-1-chicago' }, signedIn);
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));

    await act(() => current().wishlistProductSize({ size: 'US 9', local_size: 'UK 8 (US 9M)' }));
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8', 'US 9']));
    // The fixture starts at 3 active wishes, so adding makes 4 and removing brings it back to 3.
    expect(current().product.wishlist_active_count).toBe(4);
    expect(reported.manager).toHaveBeenCalledTimes(1);
    expect(reported.manager.mock.calls[0][0]).toEqual({ 'Product ID': 101, Size: 'US 9' });
    expect(reported.manager.mock.calls[0][1]).toMatchObject({ id: 101 });
    expect(reported.insights).toHaveBeenCalledWith('air-jordan-1-chicago');

    await act(() => current().wishlistProductSize({ size: 'US 9', local_size: 'UK 8 (US 9M)' }));
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
    expect(current().product.wishlist_active_count).toBe(3);
    // Still one call after two toggles: taking a size off the wishlist is not reported.
    expect(reported.manager).toHaveBeenCalledTimes(1);
    expect(reported.insights).toHaveBeenCalledTimes(1);

    const puts = httpMock.sent().filter((request) => request.method === 'PUT');
    // The body names the product and the size but no wanted state. Sending it twice would
    // therefore undo the first, which is what the double-tap and lost-reply cases below guard.
    expect(puts[0].body).toEqual({ product_id: 101, size: 'US 9', local_size: 'UK 8 (US 9M)' });
  });

  it('sends one toggle for a double tap, while another size goes out beside it', async () => {
    backendWith({
      'PUT me/wishlist/': (request) => ({
        body: {
          id: 7,
          product_id: 101,
          size: (request.body as { size: string }).size,
          active: true,
        },
      }),
    });
    renderProductStack({ slug: 'air-jordan-1-chicago' }, signedIn);
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
    await act(async () => {
      // All three taps start before any reply can arrive, so the second US 9 meets a toggle of the
      // same size still under way. US 10 isn't held up by it.
      const taps = ['US 9', 'US 9', 'US 10'].map((size) =>
        current().wishlistProductSize({ size, local_size: `${size}M` }),
      );
      // The second tap of a size settles with nothing: it sent nothing.
      expect((await Promise.all(taps)).map((reply) => reply?.size)).toEqual([
        'US 9',
        undefined,
        'US 10',
      ]);
    });
    // Three taps but two PUTs, one for each size.
    const puts = httpMock.sent().filter((request) => request.method === 'PUT');
    expect(puts.map((request) => (request.body as { size: string }).size)).toEqual([
      'US 9',
      'US 10',
    ]);
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8', 'US 9', 'US 10']));
  });

  describe('whose reply is lost', () => {
    const US8 = { id: 1, product_id: 101, size: 'US 8', active: true };
    const US9 = { id: 7, product_id: 101, size: 'US 9', active: true };
    /** A backend whose wishlist read answers `reads` in turn (the first for the page itself). */
    function lostReplyBackend(lands: boolean, reads: ('ok' | 'network')[]) {
      // What the backend really holds, whatever the app was told about it.
      let held = [US8];
      let read = 0;
      backendWith({
        'PUT me/wishlist/': () => {
          // A PUT that lands changes the wishlist although its reply never arrives; one that
          // doesn't land fails in the same way and changes nothing. Only a new read can tell them
          // apart.
          if (lands) held = [US8, US9];
          return 'network';
        },
        'me/wishlist/': () => (reads[read++] === 'network' ? 'network' : page(held)),
      });
    }
    // The rejection is swallowed because these cases judge the outcome by the alerts, the wishlist
    // and the number of PUTs.
    const toggle = () =>
      act(() =>
        current()
          .wishlistProductSize({ size: 'US 9', local_size: 'US 9M' })
          .catch(() => undefined),
      );
    const puts = () => httpMock.sent().filter((request) => request.method === 'PUT').length;

    // In both rows the PUT ends in a network failure. The difference is what the read afterwards
    // finds: US 9 present means success without an alert, US 9 absent means the usual failure
    // alert.
    it.each([
      ['landed: the size shows wishlisted, as read again', true, ['US 8', 'US 9'], ''],
      [
        'did not land: the failure alert, the size as it was',
        false,
        ['US 8'],
        'Please remove some items from your wishlist to add more',
      ],
    ])('%s, after one PUT', async (_case, lands, sizes, alerted) => {
      const alert = jest.spyOn(Alert, 'alert');
      lostReplyBackend(lands, ['ok', 'ok', 'ok']);
      renderProductStack({ slug: 'air-jordan-1-chicago' }, signedIn);
      await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
      await toggle();
      await waitFor(() => expect(current().wishListedSizes).toEqual(sizes));
      // The messages of every alert are joined, so an empty text stands for no message shown and a
      // repeated alert would double the text.
      expect(alert.mock.calls.map((call) => call[1] ?? '').join('')).toBe(alerted);
      // A second PUT after one that landed would take the size off again, so the outcome must be
      // settled by reading.
      expect(puts()).toBe(1);
    });

    it('that cannot be looked up says so; TRY AGAIN looks first and sends nothing when it landed', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The first read fills the page, the second is the failed look-up after the lost reply, and
      // the third answers TRY AGAIN. Entries past the end of the list would also count as 'ok'.
      lostReplyBackend(true, ['ok', 'network', 'ok', 'ok']);
      renderProductStack({ slug: 'air-jordan-1-chicago' }, signedIn);
      await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));
      await toggle();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('Wishlist not confirmed');
      expect(buttons?.map((button) => button.text)).toEqual(['CANCEL', 'TRY AGAIN']);
      clock.pass();
      // The button at index 1 is TRY AGAIN, as the check of the labels above fixes.
      act(() => buttons?.[1].onPress?.());
      await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8', 'US 9']));
      // The new look finds US 9 already there, so the PUT count stays at one.
      expect(puts()).toBe(1);
    });
  });

  it('on failure alerts with "REMOVE", which opens the wishlist, and leaves the caches as they were', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A 400 is a clear refusal, unlike a lost reply.
    backendWith({
      'PUT me/wishlist/': { status: 400, body: { message: 'Your wishlist is full' } },
    });
    renderProductStack({ slug: 'air-jordan-1-chicago' }, signedIn);
    await waitFor(() => expect(current().wishListedSizes).toEqual(['US 8']));

    let failure: unknown;
    await act(() =>
      current()
        .wishlistProductSize({ size: 'US 9', local_size: 'US 9M' })
        .catch((error: unknown) => {
          failure = error;
        }),
    );
    // The caller gets the server's own message as a plain string, while the alert shows a fixed
    // text about making room.
    expect(failure).toBe('Your wishlist is full');
    // Neither the sizes nor the count of 3 may keep any trace of the failed toggle.
    expect(current().wishListedSizes).toEqual(['US 8']);
    expect(current().product.wishlist_active_count).toBe(3);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'Please remove some items from your wishlist to add more',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['REMOVE']);

    // The alert's buttons are plain objects here, so the press is made by calling the handler
    // directly.
    act(() => buttons?.[0].onPress?.());
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('UserStack'),
    );
    expect(screen.getByTestId('placeholder-route-params')).toHaveTextContent(
      '{"screen":"Wishlist"}',
    );
  });
});

describe('signing out', () => {
  it('drops the own rows and wishlist of the user who left', async () => {
    backendWith();
    renderProductStack(
      { slug: 'air-jordan-1-chicago' },
      { seed: { user: mayaWithOwnCountries(1) } },
    );
    await waitFor(() => expect(current().selfOfferLists).toHaveLength(1));
    // The user is swapped in the store while the stack stays open, so the change has to reach the
    // context without a new render from the test.
    act(() => store.getActions().user.set(withDefaults(anonymousUser, {})));
    await waitFor(() => expect(current().selfOfferLists).toEqual([]));
    expect(current().wishListedSizes).toEqual([]);
    // Row 12 may remain in the market, since it is a public list, but it must no longer be the
    // copy in the departed user's currency.
    expect(current().offerLists.find((row) => row.id === 12)?.currency).not.toMatchObject({
      code: 'MYR',
    });
  });
});
