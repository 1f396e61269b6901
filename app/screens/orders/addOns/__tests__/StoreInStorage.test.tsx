/*
 * Drives the storage and delivery protection screens against a stubbed HTTP layer and checks what
 * the buyer sees and what is sent. Each screen test first sets the replies with serve, then mounts
 * a route with a seeded user, then presses or reads elements by test id. The closing rule is also
 * tested directly, without a screen. Device storage and the alert mock are shared between tests,
 * so both are emptied before each one.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { isStorageClosed } from '../storageRules';

// Jest hoists this call above the imports, so the screens load the fake alert and its arguments
// can be read back.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

skipGetThrottleBetweenTests();

/**
 * The defaults leave storage open as far as delivery and protection go, so a case's status decides
 * alone unless the case overrides them. The overrides are spread last and therefore win.
 */
const purchaseOf = (fields: object = {}) =>
  saleOf({ ref: 'VL0005001', deliver_to: 'buyer', buyer_delivery_declared: null, ...fields });
const storingPath = 'me/sales/VL0005001/store-in-storage';

/**
 * Call this before mounting, since the screen asks for its sale on opening. Any path under
 * me/sales/buying/ gets the same sale, whichever ref it names, while store answers only for the
 * ref in storingPath. Other requests get an empty list.
 */
function serve(
  sale: object,
  store: () => { status?: number; body?: unknown } = () => ({ body: {} }),
) {
  httpMock.reset();
  httpMock.reply((request) => {
    const path = pathOf(request).split('?')[0];
    if (path === storingPath) return store();
    if (path.startsWith('me/sales/buying/')) return { body: sale };
    return { body: { results: [], total: 0 } };
  });
}

const storingRequests = () =>
  httpMock.sent().filter((request) => pathOf(request).split('?')[0] === storingPath);
const user = (storage: boolean) => ({
  ...mayaRecord,
  country: { ...SG, storage_delivery_enabled: storage },
});
const openStorage = (ref = 'VL0005001', storage = true) =>
  renderUserStack('StoreInStorage', { sale_ref: ref }, { seed: { user: user(storage) } });

beforeEach(async () => {
  // Without this, an alert from an earlier test would satisfy toHaveBeenCalled in the refused
  // request test.
  jest.mocked(systemAlert).mockClear();
  await AsyncStorage.clear();
});

describe('storage rules', () => {
  // The last two rows keep the open status confirmed, so their true can come only from the storage
  // delivery or from the declared 300.
  it.each([
    [{ status: 'confirmed' }, false],
    [{ status: 'shipping' }, false],
    [{ status: 'authenticating' }, true],
    [{ status: 'delivering' }, true],
    [{ status: 'confirmed', deliver_to: 'storage' }, true],
    [{ status: 'confirmed', buyer_delivery_declared: 300 }, true],
  ])('%j is closed: %p', (fields, closed) => {
    expect(isStorageClosed(purchaseOf(fields))).toBe(closed);
  });
});

describe('store in storage', () => {
  it('shows the explanation on the first opening of the device only, for any sale and user', async () => {
    // Storage is closed for a delivering sale, which shows that the explanation does not depend on
    // whether the sale can be stored.
    serve(purchaseOf({ status: 'delivering' }));
    const first = openStorage();
    expect(await screen.findByTestId('resell-info')).toHaveTextContent(/^Store for free:/);
    first.unmount();
    serve(purchaseOf({ ref: 'VL0005002' }));
    // Another user on the same device.
    renderUserStack(
      'StoreInStorage',
      { sale_ref: 'VL0005002' },
      { seed: { user: { ...mayaRecord, id: 1003 } } },
    );
    await screen.findByTestId('store-in-storage');
    // Lets pending promises settle, so an explanation that arrives late would be caught by the
    // absence check below.
    await act(async () => {});
    expect(screen.queryByTestId('resell-info')).toBeNull();
  });

  it.each([
    [{ status: 'confirmed' }, true, true],
    [{ status: 'confirmed' }, false, false],
    [{ status: 'to_deliver' }, true, false],
  ])('%j in a country with storage %p can be confirmed: %p', async (fields, storage, enabled) => {
    serve(purchaseOf(fields));
    openStorage('VL0005001', storage);
    const confirm = await screen.findByTestId('store-in-storage-confirm');
    // A button with no accessibility state counts as enabled. For to_deliver with storage on,
    // enabled is false, so disabled has to be true.
    expect(confirm.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('sends one storing request for a confirmation and shows the summary', async () => {
    serve(purchaseOf());
    openStorage();
    fireEvent.press(await screen.findByTestId('store-in-storage-confirm'));
    // The text can match more than once, and the last match is taken as the dialog's button. The
    // element is kept so that both presses hit the same one, even though the first closes the
    // dialog.
    const dialogConfirm = screen.getAllByText('CONFIRM').at(-1)!;
    fireEvent.press(dialogConfirm);
    fireEvent.press(dialogConfirm);
    await waitFor(() => expect(shownRoutePath()).toEqual(['UserStack', 'StoreInStorageConfirmed']));
    expect(storingRequests()).toHaveLength(1);
    // In the pattern, \s also matches a no-break space between amount and currency.
    expect(await screen.findByTestId('sale-row-Product Price')).toHaveTextContent(/420\.00\sSGD/);
  });

  it('tells why a refused request failed, with RETRY, and stays', async () => {
    serve(purchaseOf(), () => ({
      status: 400,
      body: { message: 'This order can no longer be stored' },
    }));
    openStorage();
    fireEvent.press(await screen.findByTestId('store-in-storage-confirm'));
    fireEvent.press(screen.getAllByText('CONFIRM').at(-1)!);
    await waitFor(() => expect(systemAlert).toHaveBeenCalled());
    // Only the first three arguments are compared; the fourth holds the cancelable option.
    expect(jest.mocked(systemAlert).mock.lastCall?.slice(0, 3)).toEqual([
      '',
      'This order can no longer be stored',
      [{ text: 'RETRY', style: 'cancel' }],
    ]);
    expect(shownRoutePath()).toEqual(['UserStack', 'StoreInStorage']);
    // Confirming closed the dialog for good: it does not come back with the alert.
    expect(screen.queryByText(/^Upon confirmation/)).toBeNull();
  });
});

describe('delivery protection summary', () => {
  // The total is fee plus GST: 8 + 0.72 gives 8.72. A zero GST still has its row, whereas a zero
  // fee, marked by null, removes all three rows.
  it.each([
    [{ fee_delivery_insurance: 8, fee_gst_delivery_insurance: 0.72 }, ['8.00', '0.72', '8.72']],
    [{ fee_delivery_insurance: 8, fee_gst_delivery_insurance: 0 }, ['8.00', '0.00', '8.00']],
    [{ fee_delivery_insurance: 0 }, null],
  ])('%j shows fee, GST and total %j', async (fields, amounts) => {
    serve(purchaseOf(fields));
    renderUserStack(
      'PostPurchaseConfirmed',
      { sale_ref: 'VL0005001' },
      { seed: { user: mayaRecord } },
    );
    expect(await screen.findByText('DELIVERY PROTECTION PURCHASED!')).toBeTruthy();
    const labels = ['Delivery Protection Fee', 'GST on Delivery Protection Fee', 'Total Price'];
    // Amounts pair with labels by position, so both lists must keep the same order. The dot is
    // escaped to match literally: 8.72 becomes 8\.72 followed by a space and SGD.
    labels.forEach((label, index) => {
      const row = screen.queryByTestId(`sale-row-${label}`);
      if (amounts === null) expect(row).toBeNull();
      else expect(row).toHaveTextContent(new RegExp(`${amounts[index].replace('.', '\\.')}\\sSGD`));
    });
  });
});
