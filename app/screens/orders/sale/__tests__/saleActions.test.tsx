/*
 * Checks which shipping actions a sale offers, first in the plain decision of `shipmentBlockOf`,
 * then through the rendered `SaleActions` with its buttons, document links and notes. The rendered
 * tests share one HTTP mock and one spy on `Linking.openURL`, both prepared before each test. A
 * test that needs an answer sets the reply first, then renders, presses and looks at what was
 * opened, requested, alerted or dispatched. `renderActions` hands back the navigation double of
 * its own render, so a press can be followed to its route.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../../config';
import { defaultCountryShippingOption, withDefaults, type Country } from '../../../../records';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { shipmentBlockOf } from '../saleActionPlan';
import { SaleActions } from '../SaleActions';

// Jest hoists this above the imports, so the `systemAlert` imported above is already the mock on
// which the unavailable-document tests assert.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The functions are new at each call of the hook, so no test can assert on them; route checks go
  // to the navigation object passed as a prop.
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The id is 10 plus the length of the method, so it is never 0: `shipmentBlockOf` offers label
 * creation only when the first available option has a truthy id. `manual` and `pickup` both get
 * 16, so don't tell options apart by id. `fields` comes last and can override the defaults, as the
 * `single_select: false` rows do.
 */
const option = (method: string, fields: object = {}) =>
  withDefaults(defaultCountryShippingOption, {
    id: 10 + method.length,
    method,
    single_select: true,
    country_id: 1,
    ...fields,
  });

describe('shipment block of a confirmed sale', () => {
  // On its own this list leads to `create`, so the courier rows that use it also prove that a
  // known courier wins over the country's options.
  const manualOnly = [option('manual')];
  // Rows with `null` or an unlisted courier such as FedEx fall through to the options. An
  // `automated` option with `single_select: false` is not available for single shipping but is
  // still found in the unfiltered list, while a `manual` one with the same flag leaves only the
  // seller paper. `confirmAddress` turns true once drop-off or pickup is among the available
  // options, even beside `manual`.
  it.each([
    ['JANIO', manualOnly, { kind: 'janio' }],
    ['NINJAVAN', manualOnly, { kind: 'ninjavan' }],
    ['BLUPORT', manualOnly, { kind: 'bluport' }],
    ['GDEX', manualOnly, { kind: 'documents' }],
    ['PICKUPP', manualOnly, { kind: 'documents' }],
    ['DHL', manualOnly, { kind: 'dhl' }],
    [null, manualOnly, { kind: 'create', confirmAddress: false }],
    [null, [option('pickup'), option('manual')], { kind: 'create', confirmAddress: true }],
    [null, [option('drop-off')], { kind: 'create', confirmAddress: true }],
    [null, [option('self')], { kind: 'create', confirmAddress: false }],
    [null, [option('automated', { single_select: false })], { kind: 'automated' }],
    ['FedEx', [], { kind: 'sellerPaper' }],
    [null, [option('manual', { single_select: false })], { kind: 'sellerPaper' }],
    [null, [option('pickup', { seller_type: 'power' })], { kind: 'sellerPaper' }],
  ])('courier %s with %j', (courier, countryOptions, block) => {
    // No `sellerType` is given here, which is why the option kept to `power` sellers ends in
    // `sellerPaper`.
    expect(shipmentBlockOf(saleOf({ seller_courier: courier }), { countryOptions })).toEqual(block);
  });

  // Counterpart of the last row above: the same option with a matching seller type becomes
  // available.
  it('offers an option kept to a seller type only to that type', () => {
    const countryOptions = [option('pickup', { seller_type: 'power' })];
    expect(shipmentBlockOf(saleOf(), { countryOptions, sellerType: 'power' }).kind).toBe('create');
  });
});

/**
 * The options reach the component through the seeded country and not as a prop, and the account
 * through the seeded user, so a test varies either one without touching the sale.
 */
function renderActions(fields: object, options = [option('manual')], user: object = mayaRecord) {
  const country: Country = withDefaults(SG, { shipping_options: options });
  const refetch = jest.fn();
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <SaleActions sale={saleOf(fields)} refetch={refetch} navigation={navigation as never} />,
    { seed: { user, country } },
  );
  return navigation;
}

/**
 * Written out by hand instead of calling `saleDoc`, so a mistake in the address builder can't
 * repeat itself in the expectation. It holds only for sales that keep the fixture's own reference.
 */
const doc = (kind: string) => `${config.API_URL_PRIMARY}sales/SVL0005001/shipping-${kind}`;
/**
 * A node without a label still adds an empty string, so an empty list proves that there is no
 * button or link at all, not merely none with a label.
 */
const labels = () =>
  screen.queryAllByRole(/button|link/).map((node) => node.props.accessibilityLabel ?? '');

describe('sale actions', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    httpMock.reset();
    // Answers true without leaving the test, so a press runs to its end and its address can be
    // read from the spy.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Each pair is a button text and the document kind it must open. The text alone doesn't decide
  // the kind: `SHIPPING LABEL` opens `instruction` for JANIO but `label` for NINJAVAN and GDEX.
  it.each([
    ['JANIO', [['SHIPPING LABEL', 'instruction']]],
    [
      'NINJAVAN',
      [
        ['SELLER PAPER', 'instruction'],
        ['SHIPPING LABEL', 'label'],
      ],
    ],
    [
      'DHL',
      [
        ['SELLER PAPER', 'instruction'],
        ['AIRWAY BILL', 'label'],
        ['INVOICE', 'invoice'],
      ],
    ],
    [
      'GDEX',
      [
        ['SELLER PAPER', 'instruction'],
        ['SHIPPING LABEL', 'label'],
      ],
    ],
  ])('a %s sale links its documents by address alone', async (courier, links) => {
    httpMock.reply(() => ({ body: '%PDF-1.4' }));
    renderActions({ seller_courier: courier });
    for (const [label, kind] of links) {
      fireEvent.press(screen.getByText(label));
      // Opening follows an asynchronous answer, so each link is awaited before the next press;
      // otherwise the last call could belong to another link.
      await waitFor(() => expect(opened).toHaveBeenLastCalledWith(doc(kind)));
    }
    expect(httpMock.sent().map((request) => request.headers.Authorization)).not.toContain(
      expect.stringMatching(/Bearer/),
    );
  });

  it('says why in place of opening a document the backend does not have', async () => {
    httpMock.reply(() => ({ status: 404, body: { message: 'Document not found' } }));
    renderActions({ seller_courier: 'NINJAVAN' });
    fireEvent.press(screen.getByText('SELLER PAPER'));
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Document unavailable', 'Document not found'),
    );
    // Checked only after the alert has appeared, when the press has already been answered.
    expect(opened).not.toHaveBeenCalled();
  });

  // Each reference would change the address if it were joined in as it stands: the dots climb out
  // of the sales path and the question mark starts a query. The seller sees the same alert as for
  // a missing document.
  it.each(['S1/../../me', '..', 'S1?x=1'])(
    'asks nothing and opens nothing for a sale of the malformed reference %p',
    async (ref) => {
      httpMock.reply(() => ({ body: { message: 'raw' } }));
      renderActions({ ref, seller_courier: 'NINJAVAN' });
      fireEvent.press(screen.getByText('SELLER PAPER'));
      await waitFor(() =>
        expect(systemAlert).toHaveBeenCalledWith('Document unavailable', 'Document not found'),
      );
      expect(httpMock.sent()).toHaveLength(0);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('sends a DHL seller to the pickup booking page of the seller country', () => {
    renderActions({ seller_courier: 'DHL' });
    fireEvent.press(screen.getByText('REQUEST PICKUP'));
    // Asserted without waiting, since this page is opened straight from the press. The `sg` is the
    // lower-cased country code of the sale itself.
    expect(opened).toHaveBeenLastCalledWith(
      `${config.SALE_PAGES.dhlPickupSite}sg/en/schedule-pickup.html#/schedule-pickup`,
    );
  });

  it('puts the payout first, in any status', () => {
    renderActions({ status: 'completed', payout_status: 'ready' });
    expect(screen.getByText('REQUEST PAYOUT')).toBeVisible();
    expect(screen.queryByText('SELLER PAPER')).toBeNull();
  });

  it('asks for the ship-from address before a pickup label, with the phone of the account', () => {
    const shipper = {
      ...mayaRecord,
      country_code: '65',
      shipping_address: {
        line_1: '8 Marina View',
        line_2: '',
        city: 'Singapore',
        state: '',
        zip: '018960',
      },
    };
    // A `pickup` option makes `confirmAddress` true, so the press has to stop at the address. The
    // expected phone is the country code 65 followed directly by the account's number.
    const navigation = renderActions({}, [option('pickup')], shipper);
    fireEvent.press(screen.getByText('CREATE SHIPMENT & SHIPPING LABEL'));
    // The empty second line keeps its place between two separators.
    expect(screen.getByTestId('shipping-from-info')).toHaveTextContent(
      'Ship From Address\n8 Marina View, , Singapore, \nSingapore 018960\n\nShipper Particulars\nEmail: maya.tan@example.com\nPhone: 6591234567',
      { exact: true, normalizer: (text) => text },
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the label flow at once when only manual shipping is offered', () => {
    const navigation = renderActions({}, [option('manual')]);
    fireEvent.press(screen.getByText('CREATE SHIPMENT & SHIPPING LABEL'));
    // `objectContaining` leaves room for further fields that the navigation library may put on a
    // push action.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'LabelGeneration', params: { sale_ref: 'SVL0005001' } },
      }),
    );
    expect(screen.queryByTestId('shipping-from-info')).toBeNull();
  });

  it('tells of the e-mailed label when the country creates labels by itself', () => {
    renderActions({}, [option('automated', { single_select: false })]);
    expect(screen.getByTestId('automated-note')).toHaveTextContent(
      new RegExp(`please contact ${config.SALE_PAGES.supportEmail}$`),
    );
    // The note must stand alone, with nothing left to press.
    expect(labels()).toEqual([]);
  });

  it('shows the courier and its tracking number, which opens the shipment', () => {
    const navigation = renderActions({
      status: 'shipping',
      seller_courier: 'GDEX',
      seller_courier_tracking: 'gd77',
    });
    // The `s` flag lets the dot cross line breaks, so the courier and its number may stand on
    // separate lines.
    expect(screen.getByTestId('courier-block')).toHaveTextContent(/GDEX.*gd77/s);
    fireEvent.press(screen.getByTestId('courier-tracking'));
    // The tracking number itself serves as `shipment_id`, and the target is a screen nested in
    // `BulkShipment`.
    expect(navigation.navigate).toHaveBeenCalledWith('BulkShipment', {
      screen: 'ShipmentDetails',
      params: { shipment_id: 'gd77' },
    });
  });

  it('shows a self drop-off id as a QR code on the gray box', () => {
    renderActions({ status: 'shipping', seller_courier: 'SELF', seller_courier_tracking: 'SD1' });
    expect(screen.getByText('SELF DROP-OFF ID')).toBeVisible();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByText(/handed over to Varnley staff/)).toBeVisible();
    expect(screen.queryByTestId('courier-block')).toBeNull();
  });
});
