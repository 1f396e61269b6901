import type { OfferList, Product } from '../records';
import type { MockReply, SentRequest } from './httpMock';
import { chicago, marketRow, page, replyByPath } from './productFixtures';

// The market of the sample sneaker as the trading screens' tests use it: another seller's list
// and offer in US 9, and whatever the test adds.

export const MAYA_ID = 1001;

export const otherList = marketRow({
  id: 11,
  user_id: 2001,
  type: 'selling',
  size: 'US 9',
  price: 120,
});
export const otherOffer = marketRow({
  id: 21,
  user_id: 2002,
  type: 'buying',
  size: 'US 9',
  price: 40,
});

type Table = Record<string, MockReply | ((request: SentRequest) => MockReply)>;

/** Answers the product stack's requests for a product and its market, plus the test's own. */
export function tradingBackend({
  product = chicago,
  market = [otherList, otherOffer],
  own = [],
  extra = {},
}: {
  product?: Product;
  market?: OfferList[];
  own?: OfferList[];
  extra?: Table;
} = {}) {
  return replyByPath({
    [`products/slug/${product.name_slug}`]: { body: product },
    [`products/${product.id}/offer-lists`]: page(market),
    [`products/${product.id}/related`]: page([]),
    [`products/${product.id}/feed`]: page([]),
    'sneaker-sizes/Nike/men': { body: [] },
    'me/offer-lists/': page(own),
    'me/sales/selling/confirmed': page([]),
    'me/wishlist/': page([]),
    ...extra,
  });
}
