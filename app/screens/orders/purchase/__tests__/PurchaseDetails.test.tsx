import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PaymentMethod } from '../../../../records/contextTypes';
import { systemAlert } from '../../../../services/platform/systemAlert';
import type { SystemAlertButton } from '../../../../services/platform/systemAlertTypes';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { navigationRef } from '../../../../navigation/navigationRef';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { setStoreBase } from '../../../../test-utils/storeSeed';

jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const clock = skipGetThrottleBetweenTests();

type Put = (request: SentRequest) => { status?: number; body?: unknown };

const purchaseOf = (fields: object = {}) => saleOf({ ref: 'VL0005001', ...fields });

function serve(sale: object, put: Put = () => ({ body: { success: true } })) {
  httpMock.reset();
  httpMock.reply((request) => {
    if (request.method === 'PUT') return put(request);
    if (pathOf(request).startsWith('me/sales/buying/')) return { body: sale };
    return { body: { results: [], total: 0 } };
  });
}

const puts = () => httpMock.sent().filter((request) => request.method === 'PUT');
const openPurchase = (ref = 'VL0005001', user: object = mayaRecord) =>
  renderUserStack('PurchaseDetails', { sale_ref: ref }, { seed: { user } });

function pressAlert(text: string) {
  const buttons = jest.mocked(systemAlert).mock.lastCall?.[2] as SystemAlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const METHODS = [
  { slug: 'rapyd_paynow', name: 'PayNow', response: 'redirect' },
  { slug: 'triple-a_bitcoin', name: 'Bitcoin', response: 'callback' },
  { slug: 'adyen_card', name: 'Card', response: 'drop_in' },
] as PaymentMethod[];

beforeEach(() => jest.mocked(systemAlert).mockClear());

describe('purchase page', () => {
  it('asks for a link ref as one encoded segment and shows the status, steps and rows', async () => {
    serve(purchaseOf());
    openPurchase('VL1/../x?y');
    expect(await screen.findByTestId('purchase-status-line')).toHaveTextContent(
      'WAITING FOR SELLER TO SHIP',
    );
    expect(httpMock.sent().map((request) => pathOf(request).split('?')[0])).toContain(
      'me/sales/buying/VL1%2F..%2Fx%3Fy',
    );
    expect(screen.getByTestId('sale-progress')).toBeTruthy();
    expect(screen.getByTestId('sale-row-Purchase Price')).toHaveTextContent(/420\.00\sSGD/);
  });

  it('shows a price the reply lacks as "-", never as 0.00', async () => {
    serve(purchaseOf({ offer_price_local: undefined }));
    openPurchase();
    expect(await screen.findByTestId('sale-row-Purchase Price')).toHaveTextContent(/-$/);
    expect(screen.getByTestId('sale-row-Purchase Price')).not.toHaveTextContent(/0\.00/);
  });

  it.each([
    [
      'a reply without id',
      () => ({ body: { ref: 'VL0005001' } }),
      'Something went wrong! Please try again.',
    ],
    [
      'a failure',
      () => ({ status: 500, body: { message: 'Purchases are resting' } }),
      'Purchases are resting',
    ],
  ])('shows %s as a failed load with TRY AGAIN, never a blank page', async (_, reply, text) => {
    httpMock.reset();
    httpMock.reply(reply);
    openPurchase();
    expect(await screen.findByTestId('load-failed-message')).toHaveTextContent(text);
    serve(purchaseOf());
    clock.pass();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('purchase-status-line')).toBeTruthy();
  });

  it.each([
    ['pending', 'rapyd_paynow', 'PayNow'],
    ['pending', 'triple-a_bitcoin', 'Bitcoin'],
    ['pending', 'card', null],
    ['confirmed', 'rapyd_paynow', null],
  ])('a %s purchase paid by %s shows the payment wait: %p', async (status, method, name) => {
    serve(purchaseOf({ status, payment_method: method }));
    openPurchase();
    act(() => setStoreBase({ paymentMethods: METHODS }));
    await screen.findByTestId('purchase-status-line');
    const note = screen.queryByTestId('payment-wait-note');
    if (name === null) expect(note).toBeNull();
    else
      expect(note).toHaveTextContent(
        new RegExp(`^Complete your payment via ${name} within.*payment with${name}\\.`, 's'),
      );
  });

  it.each([
    ['in_storage', ['DELIVER', 'SELL FROM STORAGE']],
    ['delivering', ['TRACK DELIVERY', 'CONFIRM DELIVERY']],
    ['payment_failed', ['TRY AGAIN']],
    ['confirmed', ['BUY AGAIN']],
    ['completed', ['BUY AGAIN']],
    ['buy_failed', ['BUY AGAIN']],
  ])('a %s purchase offers %j', async (status, buttons) => {
    serve(purchaseOf({ status, deliver_to: status === 'in_storage' ? 'storage' : 'buyer' }));
    openPurchase();
    await screen.findByTestId('purchase-actions');
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button').length).toBeGreaterThanOrEqual(buttons.length);
  });

  it.each([
    [true, true],
    [false, false],
  ])('offers the add-on where protection is %p: %p', async (enabled, shown) => {
    serve(
      purchaseOf({
        add_on_show: true,
        buyer_country: { ...saleOf().buyer_country, delivery_insurance_enabled: enabled },
      }),
    );
    openPurchase();
    await screen.findByTestId('purchase-actions');
    expect(!!screen.queryByTestId('add-on-button')).toBe(shown);
  });

  it('shows a stored item without steps or delivery row, with its storage box', async () => {
    serve(
      purchaseOf({
        status: 'in_storage',
        deliver_to: 'storage',
        product_stored_at: '2027-01-31T10:00:00',
        total_storage_fee: 3,
        delivery_address: { line_1: '1 Raffles Place', city: 'Singapore', zip: '1' },
      }),
    );
    openPurchase();
    expect(await screen.findByTestId('storage-info')).toHaveTextContent(
      /Stored Since31 Jan’27Paid Until01 Mar’27Accumulated Storage Fee3\.00\sSGD/,
    );
    expect(screen.queryByTestId('sale-progress')).toBeNull();
    expect(screen.queryByTestId('sale-row-Deliver To')).toBeNull();
  });
});

describe('a delivering purchase', () => {
  const delivering = (fields: object = {}) =>
    purchaseOf({
      status: 'delivering',
      buyer_courier: 'Ninja Van',
      buyer_courier_tracking: 'NV1',
      ...fields,
    });
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('shows the courier in the status box and the rows', async () => {
    serve(delivering());
    openPurchase();
    expect(await screen.findByTestId('purchase-courier-line')).toHaveTextContent('Ninja Van - NV1');
    expect(screen.getByTestId('sale-row-Tracking ID')).toHaveTextContent(/NV1$/);
  });

  it.each([
    ['https://track.example.com/NV1', 'https://track.example.com/NV1'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('TRACK DELIVERY with %p opens %p', async (url, page) => {
    serve(delivering({ buyer_courier_tracking_url: url }));
    openPurchase();
    fireEvent.press(await screen.findByText('TRACK DELIVERY'));
    if (page) expect(opened).toHaveBeenCalledWith(page);
    else expect(opened).not.toHaveBeenCalled();
  });

  it('confirms the delivery once, then goes back', async () => {
    serve(delivering());
    renderUserStack('Storage', undefined, { seed: { user: mayaRecord } });
    act(() =>
      navigationRef.navigate('UserStack', {
        screen: 'PurchaseDetails',
        params: { sale_ref: 'VL0005001' },
      }),
    );
    fireEvent.press(await screen.findByText('CONFIRM DELIVERY'));
    expect(jest.mocked(systemAlert).mock.lastCall?.slice(0, 2)).toEqual([
      'Order Received',
      'I confirm that I have received my order.',
    ]);
    pressAlert('Confirm');
    pressAlert('Confirm');
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', 'Storage']));
    expect(puts()).toHaveLength(1);
    expect(pathOf(puts()[0])).toBe('me/sales/VL0005001/confirm-delivery');
    expect(puts()[0].body).toEqual({});
  });

  it('stays and tells why when the confirmation fails', async () => {
    serve(delivering(), () => ({
      status: 400,
      body: { message: 'This order is not out for delivery' },
    }));
    openPurchase();
    fireEvent.press(await screen.findByText('CONFIRM DELIVERY'));
    pressAlert('Confirm');
    await waitFor(() =>
      expect(jest.mocked(systemAlert).mock.lastCall?.[1]).toBe(
        'This order is not out for delivery',
      ),
    );
    expect(screen.getByTestId('purchase-details')).toBeTruthy();
  });
});
