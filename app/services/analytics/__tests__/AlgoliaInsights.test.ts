/*
 * Drives the Algolia insights wrapper against a fake pushEvents and checks the event bodies it
 * sends. A click is pushed at once and also remembered under its product slug, and a later
 * conversion or wishlist entry is built from that remembered click. Hence the conversion tests
 * click first, and the order of calls decides what is sent.
 */
import { mayaRecord } from '../../../test-utils/fixtures';
import { seedStore } from '../../../test-utils/storeSeed';
import { createAlgoliaInsights } from '../AlgoliaInsights';

function setUp() {
  const pushEvents = jest.fn(async (_events: { events: object[] }) => ({
    status: 200,
    message: 'OK',
  }));
  const insights = createAlgoliaInsights({ pushEvents });
  // Reads the first event of each push, in call order, and is evaluated on demand, so call it
  // after the actions under test.
  const sent = () => pushEvents.mock.calls.map(([body]) => body.events[0]);
  return { insights, sent };
}

const click = { name_slug: 'nike-dunk-low-panda', position: 0, objectID: '123', queryID: 'q-1' };

beforeEach(() => seedStore());

describe('search clicks', () => {
  // A camel-case sort becomes a snake-case suffix with the region set off by a hyphen:
  // mostPopularSG gives most_popular-sg. A missing or unknown sort falls back to the plain index.
  it.each([
    [undefined, 'test_products'],
    ['latestRelease', 'test_products-latest_release'],
    ['mostPopularSG', 'test_products-most_popular-sg'],
    ['upcomingReleaseTW', 'test_products-upcoming_release-tw'],
    ['noSuchSort', 'test_products'],
  ])('sort %s clicks on index %s at the position counted from 1', (sort, index) => {
    const { insights, sent } = setUp();
    insights.productClicked({ ...click, position: 4, sort });
    expect(sent()).toEqual([
      {
        eventType: 'click',
        userToken: 'Guest-User',
        positions: [5],
        eventName: 'Product Clicked',
        index,
        objectIDs: ['123'],
        queryID: 'q-1',
      },
    ]);
  });

  it('sends the signed-in user id as the token', () => {
    seedStore({ user: mayaRecord });
    const { insights, sent } = setUp();
    insights.productClicked(click);
    expect(sent()[0]).toMatchObject({ userToken: '1001' });
  });
});

describe('conversions', () => {
  it.each([
    ['Purchase', 'Product Purchased'],
    ['Sale', 'Product Sold'],
    ['Offer', 'Offer Created'],
    ['List', 'List Created'],
    ['Consignment', 'Consignment Created'],
  ])('%s converts as %s with the click token, without positions', (mode, eventName) => {
    const { insights, sent } = setUp();
    insights.productClicked(click);
    // Signing in between click and conversion shows that the conversion reuses the token stored
    // with the click instead of reading the current user.
    seedStore({ user: mayaRecord });
    insights.productConversion({ name_slug: click.name_slug, mode });
    expect(sent()[1]).toEqual({
      eventType: 'conversion',
      userToken: 'Guest-User',
      eventName,
      index: 'test_products',
      objectIDs: ['123'],
      queryID: 'q-1',
    });
  });

  it('sends nothing for a product never clicked from a search or clicked without a query id', () => {
    const { insights, sent } = setUp();
    insights.productConversion({ name_slug: 'never-clicked', mode: 'Offer' });
    // This click is still pushed, but without a query id it cannot lead to a conversion.
    insights.productClicked({ ...click, queryID: undefined });
    insights.productWishListed(click.name_slug);
    expect(sent().map((event) => (event as { eventType: string }).eventType)).toEqual(['click']);
  });

  it('converts a wishlist entry of the last click of the product', () => {
    const { insights, sent } = setUp();
    insights.productClicked(click);
    insights.productClicked({ ...click, queryID: 'q-2', position: 2 });
    insights.productWishListed(click.name_slug);
    expect(sent()[2]).toMatchObject({ eventName: 'Product Wishlisted', queryID: 'q-2' });
  });
});
