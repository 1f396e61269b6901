/*
 * Checks the texts of the four wishlist figures: rounding, the added fee and the "--" for a
 * missing price.
 */
import { IDR, SGD, USD } from '../../../../test-utils/marketFixtures';
import { wishlistFigures } from '../wishlistFigures';

const stat = {
  highest_offer_price: 180.4,
  lowest_list_price: 200.2,
  last_sale_price: 190.9,
  instant_list_price: 210.1,
};

describe('wishlist row figures', () => {
  it('converts offers and sales down, lists up, and adds the instant fee', () => {
    // A hair space parts symbol and amount. The instant figure of 168 is 156 for the converted
    // list price of 210.1 plus the fee of 12.
    expect(wishlistFigures(stat, USD, 12)).toEqual({
      highestOffer: `${USD.symbol}\u200a133`,
      lowestList: `${USD.symbol}\u200a148`,
      lastSale: `${USD.symbol}\u200a141`,
      instantDelivery: `${USD.symbol}\u200a168`,
    });
  });

  it.each([
    ['no stats', undefined],
    ['stats of 0', { highest_offer_price: 0, lowest_list_price: 0, last_sale_price: 0 }],
  ])('shows "--" for %s', (_case, given) => {
    expect(Object.values(wishlistFigures(given, SGD, 15))).toEqual(['--', '--', '--', '--']);
  });

  // A price of 0 counts as none before the fee is added; otherwise the fee alone would be shown as
  // a price.
  it('shows no instant figure for an instant price of 0, whatever the fee', () => {
    expect(wishlistFigures({ ...stat, instant_list_price: 0 }, IDR, 150000).instantDelivery).toBe(
      '--',
    );
  });
});
