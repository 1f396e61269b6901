/*
 * Checks the product card through what a user sees and what a press sends out. Navigation is
 * replaced by a mock whose dispatched actions are read back, analytics calls are spied on, and
 * HTTP requests go to a mock that records them. One product serves as the base for the cases,
 * which copy it and change single fields, covering the press, the price, the top row and the grid
 * borders.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlgoliaInsights } from '../../../services/analytics/AlgoliaInsights';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { productOf } from '../../../test-utils/renderInProductContext';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { flatStyle } from '../../../test-utils/flatStyle';
import { pathOf } from '../../../test-utils/productFixtures';
import { ProductCard } from '../ProductCard';
import { ProductCardStacked } from '../ProductCardStacked';

// Jest moves this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be set yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

const dunk = productOf({
  id: 107,
  name: "Nike Dunk Low 'Panda'",
  name_slug: 'nike-dunk-low-panda',
  image: 'products/dunk.png',
  lowest_listing_price: 180,
  last_sale_price: 200,
  is_instant_available: true,
});
/**
 * The same product as a search result: the queryID is what makes a press count as a search click.
 */
const hit = { ...dunk, objectID: '107', queryID: 'q-42' };

const press = () => fireEvent.press(screen.getByTestId('product-card-nike-dunk-low-panda'));
/**
 * Takes the first argument of each dispatch, which is the navigation action itself.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action);

// The spies are set before each test, so no press reaches the real analytics code.
beforeEach(() => {
  jest.spyOn(AnalyticsManager, 'productCardClick').mockImplementation(() => undefined);
  jest.spyOn(AlgoliaInsights, 'productClicked').mockImplementation(() => undefined);
});

describe('pressing a product card', () => {
  it('records the search click, counted from the card position, before the product opens', () => {
    renderWithProviders(
      <ProductCard
        product={hit}
        styleName="search"
        section="Search"
        index={4}
        sort="mostPopular"
      />,
    );
    press();
    expect(AnalyticsManager.productCardClick).toHaveBeenCalledWith(hit, 'Search');
    // The position equals the index of 4 passed in, so positions handed to the report count from
    // 0.
    expect(AlgoliaInsights.productClicked).toHaveBeenCalledWith({
      name_slug: 'nike-dunk-low-panda',
      position: 4,
      objectID: '107',
      queryID: 'q-42',
      sort: 'mostPopular',
    });
    expect(pushed()).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'ProductStack',
          params: { screen: 'Product', slug: 'nike-dunk-low-panda' },
        },
      }),
    ]);
    // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared: the smaller number was called first.
    const clicked = jest.mocked(AlgoliaInsights.productClicked).mock.invocationCallOrder[0];
    expect(clicked).toBeLessThan(mockNavigation.dispatch.mock.invocationCallOrder[0]);
  });

  // With navigation mocked the product page never mounts, so the one request seen must come from
  // the press itself.
  it('asks for the product beside opening its page, so that its reply does not wait for the page', async () => {
    httpMock.reply(() => ({ body: dunk }));
    renderWithProviders(<ProductCard product={dunk} styleName="search" section="Search" />);
    press();
    expect(pushed()).toHaveLength(1);
    // The request leaves asynchronously, hence the wait. The query string is cut off so that only
    // the path is compared.
    await waitFor(() =>
      expect(httpMock.sent().map((sent) => pathOf(sent).split('?')[0])).toEqual([
        'products/slug/nike-dunk-low-panda',
      ]),
    );
  });

  it('reports only the card click for a product that came from no search', () => {
    // Index and sort are both given, which leaves the absent queryID as the only reason for no
    // search report.
    renderWithProviders(
      <ProductCard product={dunk} styleName="search" section="Browse" index={4} sort="search" />,
    );
    press();
    expect(AnalyticsManager.productCardClick).toHaveBeenCalledWith(dunk, 'Browse');
    expect(AlgoliaInsights.productClicked).not.toHaveBeenCalled();
    expect(pushed()).toHaveLength(1);
  });

  it('runs its own action in place of reporting and opening the product', () => {
    const onCardPress = jest.fn();
    // The product has everything both reports need, so their silence is due to onCardPress alone.
    renderWithProviders(
      <ProductCard
        product={hit}
        styleName="home"
        section="Home"
        index={1}
        sort="search"
        onCardPress={onCardPress}
      />,
    );
    press();
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(AnalyticsManager.productCardClick).not.toHaveBeenCalled();
    expect(AlgoliaInsights.productClicked).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the price of a product card', () => {
  const price = () => screen.getByTestId('product-card-price');

  it('shows the drop below the last sale when the list asks for it', () => {
    renderWithProviders(<ProductCard product={dunk} styleName="search" showPriceDrop />);
    expect(price()).toHaveTextContent('S$\u200A180S$\u200A200 (10% off)');
  });

  it('shows "--" and no drop for a product without any list', () => {
    renderWithProviders(
      <ProductCard
        product={{ ...dunk, lowest_listing_price: 0 }}
        styleName="search"
        showPriceDrop
      />,
    );
    // The anchors demand that "--" is the whole text, so a leftover old price or percentage would
    // fail even with showPriceDrop on.
    expect(price()).toHaveTextContent(/^--$/);
  });

  it("takes the price of the user's own country over the selected one", () => {
    // The seeded user has country_id 2, so 170 is expected and not the 150 of country 1, nor the
    // general lowest price of 180.
    const priced = { ...dunk, country_lowest_list_prices: { 1: 150, 2: 170 } };
    renderWithProviders(<ProductCard product={priced} styleName="home" />, {
      seed: { user: { ...mayaRecord, country_id: 2 } },
    });
    expect(price()).toHaveTextContent('S$\u200A170');
  });
});

describe('the top row of a product card', () => {
  // The two dates differ by a day, so a line that took the wrong country's date would show.
  const release = productOf({
    ...dunk,
    drop_date: '2031-03-01',
    drop_dates_local: { SG: '2031-03-02' },
  });

  it.each([
    ['both dates', release, ['1 Mar’31 (US)', '2 Mar’31 (SG)']],
    ['only the US date', { ...release, drop_dates_local: {} }, ['1 Mar’31 (US)']],
  ])('of a release list shows %s', (_case, product, lines) => {
    // The sort key contains "Release", which is what turns the date lines on.
    renderWithProviders(
      <ProductCard product={product} styleName="search" sort="upcomingReleaseUS" />,
    );
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Counting every text that ends in a country mark catches extra lines, such as an SG line in
    // the case that has only the US date.
    expect(screen.queryAllByText(/\((US|SG)\)$/)).toHaveLength(lines.length);
  });

  // Browse uses the half view with its short label and other sections the icon alone, so the mark
  // is expected in both cases and only the text differs.
  it.each([
    ['Browse', 'Available'],
    ['Home', null],
  ])('in the %s list marks instant delivery with %s', (section, text) => {
    renderWithProviders(<ProductCard product={dunk} styleName="search" section={section} />);
    expect(screen.getByTestId('instant-available')).toBeTruthy();
    // A plain string matches the whole text, so the longer "Instant Available" would not satisfy
    // this.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Available')).toBeNull();
  });
});

it('gives every other card of a two-column grid the left border', () => {
  // Each card gets its own slug because the test IDs are built from it; a shared slug would make
  // the lookups below ambiguous.
  renderWithProviders(
    <>
      {[0, 1, 2, 3].map((index) => (
        <ProductCardStacked
          key={index}
          index={index}
          product={{ ...dunk, name_slug: `card-${index}` }}
        />
      ))}
    </>,
  );
  const leftBorders = [0, 1, 2, 3].map(
    (index) => flatStyle(screen.getByTestId(`product-card-box-card-${index}`)).borderLeftWidth,
  );
  // Even positions are the left column with a border of 1, odd ones the right column with 0.
  expect(leftBorders).toEqual([1, 0, 1, 0]);
});
