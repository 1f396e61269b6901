/*
 * Checks the rules behind sale and purchase cards: which endpoint and card a route uses, how
 * shipping time, status and price are worded, and which screen the add-on button opens. Most rules
 * are tried as plain functions on a sale built with a few changed fields; the cards are then
 * rendered to show that the results reach the screen. A fixed clock makes the deadlines exact, and
 * mocked navigation records where a press leads.
 */
import { mockNavigation } from '../../../test-utils/navigationMock';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { hoursFromNow, SALE_NOW, saleOf } from '../../../test-utils/saleFixtures';
import { US } from '../../../test-utils/fixtures';
import { setClock } from '../../../utils/clock';
import { addOnTarget, AddOnButton } from '../AddOnButton';
import { PurchaseConfirmCard } from '../PurchaseConfirmCard';
import { SaleCard } from '../SaleCard';
import { saleStatusColor, timeLeftToShip } from '../saleCardTexts';
import { salesListOf } from '../salesListRoutes';

// The helper is required inside the factory because hoisting puts this call ahead of the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

// Deadlines are built as offsets in hours, so the code under test must read the same fixed moment
// for a boundary such as exactly 12 hours to hold.
beforeEach(() => setClock(() => SALE_NOW));
afterEach(() => setClock());

describe('sales list by route name', () => {
  // Storage is a buying list, so it shares the buy mode with the purchases but has its own empty
  // text.
  it.each([
    [
      'ConfirmedPurchases',
      'me/sales/buying/confirmed',
      'PurchaseConfirmCard',
      'buy',
      'No purchases found.',
    ],
    ['PastPurchases', 'me/sales/buying/past', 'SaleCard', 'buy', 'No purchases found.'],
    ['PastSales', 'me/sales/selling/past', 'SaleCard', 'sell', 'No sales found.'],
    ['Storage', 'me/sales/buying/in_storage', 'SaleCard', 'buy', 'No items in storage.'],
  ])('%s asks %s and draws %s in mode %s', (route, path, card, mode, empty) => {
    expect(salesListOf(route)).toMatchObject({ path, card, mode, emptyText: empty });
  });
});

describe('time left to ship', () => {
  // hoursFromNow takes hours, so 30 * MINUTE is half an hour.
  const MINUTE = 1 / 60;
  // Hours round up and the colour follows the rounded figure: 12 is red, while 12 hours 1 minute
  // becomes 13 and turns black3. A missing deadline is treated like a past one, with 0 hours. An
  // extension replaces the first deadline, so -2 with 22 gives 22. The id is the untranslated
  // text, placeholder included.
  it.each([
    [
      '30 minutes',
      { shipping_deadline: hoursFromNow(30 * MINUTE) },
      '< 1 hour remaining',
      1,
      'red',
    ],
    [
      'exactly 12 hours',
      { shipping_deadline: hoursFromNow(12) },
      '{hoursLeftToShip} hours remaining',
      12,
      'red',
    ],
    [
      '12 hours 1 minute',
      { shipping_deadline: hoursFromNow(12 + MINUTE) },
      '{hoursLeftToShip} hours remaining',
      13,
      'black3',
    ],
    ['past', { shipping_deadline: hoursFromNow(-2) }, 'Past due - arrange shipment ASAP', 0, 'red'],
    ['missing', { shipping_deadline: null }, 'Past due - arrange shipment ASAP', 0, 'red'],
    [
      'extended past the first deadline',
      { shipping_deadline: hoursFromNow(-2), shipping_deadline_extended: hoursFromNow(22) },
      '{hoursLeftToShip} hours remaining',
      22,
      'black3',
    ],
  ])('%s', (_case, fields, id, hours, color) => {
    expect(timeLeftToShip(saleOf(fields))).toEqual({ id, hoursLeftToShip: hours, color });
  });

  it('shows only on a confirmed sale, in its colour', () => {
    renderWithProviders(
      <SaleCard item={saleOf({ shipping_deadline: hoursFromNow(5) })} mode="sell" />,
    );
    expect(screen.getByTestId('sale-time-left')).toHaveTextContent('(5 hours remaining)');
    expect(screen.getByTestId('sale-time-left')).toHaveStyle({ color: '#E71524' });
    // Both cards use the same test id, so the first must be gone before the absence check means
    // anything.
    screen.unmount();
    renderWithProviders(<SaleCard item={saleOf({ status: 'shipping' })} mode="sell" />);
    expect(screen.queryByTestId('sale-time-left')).toBeNull();
  });
});

describe('status colours', () => {
  it.each([
    ['payment_failed', 'red'],
    ['buy_failed', 'red'],
    ['sell_failed', 'red'],
    ['failed', 'red'],
    ['canceled', 'red'],
    ['confirmed', 'black3'],
    ['shipping', 'green'],
    ['completed', 'green'],
  ])('%s is %s', (status, color) => expect(saleStatusColor(status)).toBe(color));
});

describe('SaleCard', () => {
  // The payout status is set to ready on purpose: the label has to stay hidden because of the sale
  // type, not for lack of a status.
  it('shows a seller consignment as "Consignment" and "NA", without payout label', () => {
    renderWithProviders(
      <SaleCard
        item={saleOf({ type: 'consignment', status: 'completed', payout_status: 'ready' })}
        mode="sell"
      />,
    );
    expect(screen.getByTestId('sale-amounts')).toHaveTextContent(/Consignment.*NA/);
    expect(screen.getByTestId('sale-status')).toHaveTextContent('Authenticated');
    expect(screen.getByTestId('sale-status')).not.toHaveTextContent(/Payout/i);
  });

  it('shows a seller transaction with its payout label, the date and the amounts', () => {
    renderWithProviders(
      <SaleCard item={saleOf({ status: 'completed', payout_status: 'ready' })} mode="sell" />,
    );
    // The raw children are read so that the line break before the label is checked too.
    expect(screen.getByTestId('sale-status').props.children).toContain('\nPayout Ready');
    expect(screen.getByText('Date: 20/12/2026')).toBeTruthy();
    expect(screen.getByTestId('sale-amounts')).toHaveTextContent(/\$\s400.*\$\s360/);
  });

  // A missing price must stay distinguishable from a price of zero. Exact matching requires the
  // dash to be the whole text.
  it.each([
    ['a buyer consignment as "Consignment"', { type: 'consignment' }, 'Consignment'],
    ['a purchase without its price as "-", never 0', { offer_price_local: undefined }, '-'],
  ])('shows %s for its price', (_case, fields, text) => {
    renderWithProviders(<SaleCard item={saleOf({ ...fields, ref: 'VL1' })} mode="buy" />);
    expect(screen.getByTestId('sale-price')).toHaveTextContent(text, { exact: true });
  });

  // The ref alone is enough to open the details, and buy mode selects the purchase side.
  it('draws a row without product and opens the side it stands on', () => {
    renderWithProviders(<SaleCard item={saleOf({ product: undefined, ref: 'VL9' })} mode="buy" />);
    fireEvent.press(screen.getByTestId('sale-card-VL9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'PurchaseDetails',
      params: { sale_ref: 'VL9' },
    });
  });
});

describe('AddOnButton', () => {
  // A bought add-on opens the confirmed screen except when the item is stored and its delivery is
  // paid; storage alone does not change the target.
  it.each([
    ['nothing bought', {}, 'PostPurchase'],
    ['bought, home delivery', { add_on_purchased: true }, 'PostPurchaseConfirmed'],
    [
      'bought, stored with delivery paid',
      { add_on_purchased: true, deliver_to: 'storage', is_delivery_paid: true },
      'PostPurchase',
    ],
    [
      'bought, stored, delivery unpaid',
      { add_on_purchased: true, deliver_to: 'storage' },
      'PostPurchaseConfirmed',
    ],
  ])('%s opens %s', (_case, fields, screenName) => {
    expect(addOnTarget(saleOf(fields))).toBe(screenName);
  });

  it('is hidden unless the add-on is offered', () => {
    renderWithProviders(<AddOnButton sale={saleOf({ add_on_show: false })} />);
    expect(screen.queryByTestId('add-on-button')).toBeNull();
  });

  // Both sales offer the add-on, so the buyer's country is what hides the button on the first
  // card. The second keeps the fixture's country and has bought nothing, hence PostPurchase.
  it('is not on a purchase card where the buyer country sells no protection', () => {
    renderWithProviders(
      <PurchaseConfirmCard item={saleOf({ add_on_show: true, buyer_country: US })} />,
    );
    expect(screen.queryByTestId('add-on-button')).toBeNull();
    screen.unmount();
    renderWithProviders(<PurchaseConfirmCard item={saleOf({ add_on_show: true, ref: 'VL2' })} />);
    fireEvent.press(screen.getByTestId('add-on-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'PostPurchase',
      params: { sale_ref: 'VL2' },
    });
  });
});
