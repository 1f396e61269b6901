/*
 * Checks one offer or list row as drawn by its card, along with the sort columns for both tabs. A
 * row builder supplies a leading offer by default, and each case changes just the fields it is
 * about. Time is fixed for each test so that expiry texts do not depend on when the suite runs,
 * and navigation is mocked so that the EDIT target can be read from the call.
 */
import { mockNavigation } from '../../../test-utils/navigationMock';

import { fireEvent, screen } from '@testing-library/react-native';

import { withDefaults, type OfferList } from '../../../records';
import { defaultOfferList } from '../../../records/marketDefaults';
import { SGD } from '../../../test-utils/fixtures';
import { chicago } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { hoursFromNow, SALE_NOW } from '../../../test-utils/saleFixtures';
import { setClock } from '../../../utils/clock';
import { OfferListCard } from '../OfferListCard';
import { offerListSortSettings } from '../offerListSorts';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

beforeEach(() => setClock(() => SALE_NOW));
// Called without a time so that the fixed one does not carry over.
afterEach(() => setClock());

/**
 * The second argument is merged into the market figures one by one, whereas product_stat inside
 * the first would replace them whole, because fields are spread last.
 */
function rowOf(
  fields: Partial<OfferList>,
  stat: Partial<OfferList['product_stat']> = {},
): OfferList {
  return withDefaults(defaultOfferList, {
    id: 77,
    type: 'buying',
    price: 300,
    local_price: 300,
    size: 'US 9',
    local_size: 'US 9M',
    stock_count: 2,
    expired_at: hoursFromNow(24 * 6),
    product: chicago,
    currency: SGD,
    product_stat: { highest_offer_price: 300, lowest_list_price: 350, price_spread: 0, ...stat },
    ...fields,
  });
}

const ownPrice = () => screen.getByTestId('offer-list-own-price');
const GREEN = '#009D78';
const RED = '#E71524';

describe('OfferListCard', () => {
  // Matching the best price counts as leading: 300 against a highest offer of 300 is green, as is
  // a list at 350 against a lowest of 350. Zero means no market data, so 300 over 0 is still red.
  it.each([
    ['an offer at the highest offer', 'offer', {}, {}, GREEN],
    ['an offer below it', 'offer', { price: 280, local_price: 280 }, {}, RED],
    ['a list at the lowest list', 'list', { type: 'selling', price: 350 }, {}, GREEN],
    ['a list above it', 'list', { type: 'selling', price: 360 }, {}, RED],
    [
      'a row without market data',
      'offer',
      {},
      { highest_offer_price: 0, lowest_list_price: 0 },
      RED,
    ],
  ] as const)('%s leads in green, else red', (_case, mode, fields, stat, color) => {
    renderWithProviders(<OfferListCard item={rowOf(fields, stat)} mode={mode} />);
    expect(ownPrice()).toHaveStyle({ color });
  });

  it('shows "--" for missing market prices', () => {
    renderWithProviders(
      <OfferListCard
        item={rowOf({}, { highest_offer_price: 0, lowest_list_price: 0 })}
        mode="offer"
      />,
    );
    // One for each of the two market prices set to zero.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  // The label changes for a nonzero spread, but the amount is added only above zero: -20 shows the
  // longer label with the price alone. The patterns use \s so that the kind of space after the
  // currency sign does not matter.
  it.each([
    ['zero', 0, 'My Offer', /^S\$\s300$/],
    ['negative', -20, 'My Offer / Spread', /^S\$\s300$/],
    ['positive', 20, 'My Offer / Spread', /^S\$\s300 \/ S\$\s20$/],
  ])('a %s spread', (_case, spread, label, value) => {
    renderWithProviders(<OfferListCard item={rowOf({}, { price_spread: spread })} mode="offer" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(ownPrice()).toHaveTextContent(value);
  });

  // Part days round up, so 25 hours, just over one day, reads as 2.
  it.each([
    ['25 hours', hoursFromNow(25), '2 days left'],
    ['an hour ago', hoursFromNow(-1), 'Expired'],
  ])('expiring in %s reads "%s"', (_case, expiredAt, text) => {
    renderWithProviders(<OfferListCard item={rowOf({ expired_at: expiredAt })} mode="offer" />);
    expect(screen.getByTestId('offer-list-expiry')).toHaveTextContent(text);
  });

  // Each row type is put on the opposite tab, which shows that the row's type picks the screen and
  // the tab does not.
  it.each([
    ['buying', 'list', 'MakeOffer'],
    ['selling', 'offer', 'MakeList'],
  ] as const)('EDIT of a %s row on the %s tab opens %s', (type, mode, screenName) => {
    renderWithProviders(<OfferListCard item={rowOf({ type })} mode={mode} />);
    fireEvent.press(screen.getByTestId('edit-77'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductStack', {
      slug: chicago.name_slug,
      screen: screenName,
      params: { slug: chicago.name_slug, offer_list_id: 77, size: 'US 9', price: 300, edit: true },
    });
  });
});

describe('sort columns', () => {
  it.each([
    ['offer', 'product_stat.lowest_list_price - price'],
    ['list', 'product_stat.highest_offer_price - price'],
  ] as const)('the %s spread is measured as %s', (mode, key) => {
    const settings = offerListSortSettings(mode);
    expect(settings.map((setting) => setting.name)).toEqual([
      'Name',
      'List',
      'Offer',
      'Expiry',
      'Spread',
    ]);
    // Reading the last entry relies on Spread closing the list, which the name check above
    // establishes.
    expect(settings.at(-1)?.key).toBe(key);
  });
});
