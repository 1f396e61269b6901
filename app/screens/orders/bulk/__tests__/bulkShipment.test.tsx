/*
 * Mounts the bulk shipment routes in the user stack over a mocked HTTP layer and checks what the
 * seller sees, what the list requests ask for and what the PUT sends. A test first calls serve to
 * install its replies, then openBulk to show a route, and waits for the lazily loaded content
 * before it touches anything. Replies and the log of sent requests are shared through httpMock, so
 * serve has to come before openBulk. The first group covers making a shipment from ticked sales,
 * the second one viewing a shipment by its id.
 */
import { httpMock, type SentRequest, type MockReply } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../../config';
import { navigationRef } from '../../../../navigation/navigationRef';
import {
  defaultCountryShippingOption,
  withDefaults,
  type Country,
  type Sale,
} from '../../../../records';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { isSelfDropOff } from '../../shipment/manualShipmentRules';

skipGetThrottleBetweenTests();
// The screens load lazily: a cold run on a busy machine may take longer than a second.
const LOADED = { timeout: 5000 };

/**
 * A country with a single shipping option, a manual one open to both single and bulk shipment, so
 * that the bulk rule finds it. Only the limit varies between tests.
 */
const countryWithLimit = (bulk_item_limit: number): Country =>
  withDefaults(SG, {
    shipping_options: [
      withDefaults(defaultCountryShippingOption, {
        id: 11,
        method: 'manual',
        single_select: true,
        bulk_select: true,
        bulk_item_limit,
        couriers: ['DHL', 'Self Drop-off'],
        country_id: 1,
      }),
    ],
  });

/**
 * The id is taken from the digits after the first letter, so "S12" gets id 12; a ref without
 * digits there would give NaN. The given fields are spread last and win over both.
 */
const sale = (ref: string, fields: Partial<Sale> = {}) =>
  saleOf({ ref, id: Number(ref.slice(1)), ...fields });

/** The query value of a filter in a sent list request. */
const filterOf = (request: SentRequest, field: string) =>
  new URLSearchParams(request.url.split('?')[1]).get(`where[${field}]`);
/**
 * Matched by the start of the path, so the query does not matter here and other requests of the
 * screens are left out of the count.
 */
const listRequests = () =>
  httpMock.sent().filter((request) => pathOf(request).startsWith('me/sales/selling/confirmed'));

/**
 * Replies are tried in order. With a put handler, a PUT goes to it whatever its path; without one
 * it falls through to the path checks like the rest. A request nothing recognises gets a 404.
 */
function serve(
  list: (request: SentRequest) => MockReply,
  put?: (request: SentRequest) => MockReply,
) {
  httpMock.reset();
  httpMock.reply((request) => {
    if (request.method === 'PUT' && put) return put(request);
    if (pathOf(request).startsWith('me/sales/selling/confirmed')) return list(request);
    // The pattern looks only at the end of the address, so it answers for a single sale's paper
    // and for "bulk-shipping-instruction" alike.
    if (/shipping-instruction$/.test(request.url)) return { body: '%PDF-1.4' };
    return { status: 404, body: { message: 'Not found' } };
  });
}
/**
 * Gives back a function, not a reply, because serve calls its list handler for each list request.
 * The total equals the number of sales, so the reply reads as a complete list.
 */
const rows =
  (...sales: Sale[]) =>
  () => ({ body: { results: sales, total: sales.length } });

/**
 * User and country are seeded into the store, where the bulk limit is read from. The default of 20
 * is far above the rows in use, so the limit plays no part unless a test lowers it.
 */
function openBulk(screenName: string, params: object, limit = 20) {
  renderUserStack(
    'BulkShipment',
    { screen: screenName, params },
    { seed: { user: mayaRecord, country: countryWithLimit(limit) } },
  );
}

/**
 * The boxes in the order shown, as pairs of ref and state. Cutting 10 characters removes
 * "bulk-tick-", and a box without a checked state counts as unticked. Throws when there is no box
 * at all.
 */
const ticks = () =>
  screen
    .getAllByTestId(/^bulk-tick-/)
    .map((box) => [box.props.testID.slice(10), !!box.props.accessibilityState?.checked]);

describe('making a bulk shipment', () => {
  // Done after each test rather than at the end of the one with fake timers, so that a failure
  // halfway through it does not leave its clock to the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The text splits into "S1", "", "S2 " and "". Trimming and dropping the empty parts leaves S1
  // and S2, which the request joins again as "S1,S2".
  it('asks for a link selection split at "," and offers the form over the ticked rows', async () => {
    serve(rows(sale('S1'), sale('S2')));
    openBulk('MakeBulkShipment', { selected_refs: 'S1,,S2 ,' });
    expect(await screen.findByTestId('manual-shipment-form', {}, LOADED)).toBeTruthy();
    expect(filterOf(listRequests()[0], 'ref:in')).toBe('S1,S2');
    expect(ticks()).toEqual([
      ['S1', true],
      ['S2', true],
    ]);
    // Anchored at the end because the row puts the ref last, after the product and its size.
    expect(screen.getByTestId('shipment-sale-S1')).toHaveTextContent(/US 9 \/ .*S1$/);
  });

  // A courier is chosen first so that the form has something to lose. Without ticked rows the form
  // is gone from the tree, and the missing notes after ticking S2 again show that the earlier
  // choice did not survive.
  it('removes the form when every row is unticked, and brings it back empty', async () => {
    serve(rows(sale('S1'), sale('S2')));
    openBulk('MakeBulkShipment', { selected_refs: ['S1', 'S2'] });
    await screen.findByTestId('manual-shipment-form', {}, LOADED);
    chooseInSelect('courier-select', 'DHL');
    fireEvent.press(screen.getByTestId('bulk-tick-S1'));
    fireEvent.press(screen.getByTestId('bulk-tick-S2'));
    expect(screen.queryByTestId('manual-shipment-form')).toBeNull();
    expect(screen.getByTestId('bulk-selection-notice')).toHaveTextContent(
      'Please select at least one transaction to continue.',
    );
    fireEvent.press(screen.getByTestId('bulk-tick-S2'));
    expect(screen.getByTestId('manual-shipment-form')).toBeTruthy();
    expect(screen.queryByTestId('manual-shipment-form-notes')).toBeNull();
  });

  // With a limit of 2, GONE drops out because it is not listed and S2 because it has a courier.
  // That leaves S1, S3 and S4, of which the first two in selection order are kept.
  it('sends only listed shippable refs, up to the limit, and replaces itself on success', async () => {
    // A Monday, so that the preset shipping day is a working day.
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+08:00'), advanceTimers: true });
    const puts: unknown[] = [];
    serve(
      rows(sale('S1'), sale('S2', { seller_courier: 'DHL' }), sale('S3'), sale('S4')),
      (request) => {
        puts.push(request.body);
        // An id no later test asks for: the clock of this test runs ahead of theirs.
        return { body: { seller_courier_tracking: 'SD7700001' } };
      },
    );
    openBulk('MakeBulkShipment', { selected_refs: 'GONE,S1,S2,S3,S4' }, 2);
    await screen.findByTestId('manual-shipment-form', {}, LOADED);
    expect(ticks()).toEqual([
      ['S1', true],
      ['S2', false],
      ['S3', true],
      ['S4', false],
    ]);
    // S4 could be shipped by itself; its box is disabled because S1 and S3 already fill the limit.
    expect(screen.getByTestId('bulk-tick-S4')).toBeDisabled();
    chooseInSelect('courier-select', 'Self Drop-off');
    await act(async () => fireEvent.press(screen.getByTestId('manual-shipment-submit')));
    // Comparing the whole array also checks that one PUT went out, not one for each sale. The
    // other fields of the body are left open.
    await waitFor(() =>
      expect(puts).toEqual([expect.objectContaining({ trxn_refs: ['S1', 'S3'] })]),
    );
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('ConfirmedBulkShipment'));
    // Replaced, not pushed: going back leaves the stack rather than returning to the form.
    const bulkStack = navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes.find((route) => route.name === 'BulkShipment')?.state;
    expect(bulkStack?.routes.map((route) => route.name)).toEqual(['ConfirmedBulkShipment']);
  });

  // The list is not empty here: S2 comes back but has a courier already, and S9 does not come
  // back. Nothing shippable remains, which has its own text, apart from the one for unticked rows.
  it('says so when none of the refs is listed, and offers no form', async () => {
    serve(rows(sale('S2', { seller_courier: 'DHL' })));
    openBulk('MakeBulkShipment', { selected_refs: 'S9,S2' });
    expect(await screen.findByTestId('bulk-selection-notice', {}, LOADED)).toHaveTextContent(
      'None of the selected sales is awaiting shipment.',
    );
    expect(screen.queryByTestId('manual-shipment-form')).toBeNull();
  });

  it('shows a failed list with a retry in place of a spinner', async () => {
    let fail = true;
    // The flag is read at each request, so clearing it before the press lets the retry succeed
    // through the same handler. The extra call at the end turns the function from rows into a
    // reply.
    serve(() => (fail ? 'network' : rows(sale('S1'), sale('S2'))()));
    openBulk('MakeBulkShipment', { selected_refs: 'S1,S2' });
    const retry = await screen.findByText('TRY AGAIN', {}, LOADED);
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('manual-shipment-form')).toBeTruthy();
  });
});

/**
 * A sale already on its way. The space and slash in the tracking value put encoding to the test:
 * the list filter must read back as "DH 1/2", while a document address must carry "DH%201%2F2".
 */
const shipped = (ref: string, fields: Partial<Sale> = {}) =>
  sale(ref, {
    status: 'shipping',
    seller_courier: 'DHL',
    seller_courier_tracking: 'DH 1/2',
    seller_courier_tracking_url: 'https://track.example.com/DH12',
    ...fields,
  });

describe('shipment details', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the real opener, so that a press opens nothing and the address can be checked.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Both routes take the same shipment id and look it up as the tracking value of the sales; only
  // the heading tells them apart.
  it.each([
    ['ConfirmedBulkShipment', /^You have successfully created bulk shipping!$/],
    ['ShipmentDetails', /^SHIPMENT #DH 1\/2$/],
  ])('under %p heads the same shipment by its route', async (route, heading) => {
    serve(rows(shipped('S1'), shipped('S2')));
    openBulk(route, { shipment_id: 'DH 1/2' });
    expect(await screen.findByTestId('shipment-heading', {}, LOADED)).toHaveTextContent(heading);
    expect(filterOf(listRequests()[0], 'seller_courier_tracking')).toBe('DH 1/2');
    expect(screen.getByTestId('courier-box')).toHaveTextContent(/DHL.*DH 1\/2/);
  });

  // Columns are the courier, its pickup time and the expected text, where null means that no
  // confirmation is shown. NINJAVAN comes twice because the presence of a pickup time decides
  // between drop off and pickup.
  it.each([
    ['JANIO', null, ' - PICKUP CONFIRMED'],
    ['BLUPORT', null, 'DROP OFF CONFIRMED'],
    ['NINJAVAN', null, 'NINJAVAN DROP OFF CONFIRMED'],
    [
      'NINJAVAN',
      'Thu, 07 Jan 2027, 09:00 to 12:00',
      'NINJAVAN PICKUP CONFIRMED AT\nThu, 07 Jan 2027',
    ],
    ['DHL', null, null],
  ])('a %p shipment (pickup %p) says %p in its status', async (courier, pickup, text) => {
    serve(
      rows(shipped('S1', { seller_courier: courier, seller_courier_pickup_date_time: pickup })),
    );
    openBulk('ShipmentDetails', { shipment_id: 'DH 1/2' });
    const status = await screen.findByTestId('shipment-status', {}, LOADED);
    // The line break becomes a whitespace pattern, so it matches whether the break is kept or
    // turned into a space. Case is ignored because the message ids are not in capitals.
    if (text) expect(status).toHaveTextContent(new RegExp(text.replace('\n', '\\s'), 'i'));
    else expect(status).not.toHaveTextContent(/CONFIRMED/i);
  });

  // The rule goes by the stored value in capitals: "SELF" alone or with more words after it
  // counts, while "Self Drop-off" and a name that merely starts with the same letters do not.
  it.each([
    ['SELF', true],
    ['SELF DROP-OFF', true],
    ['SELF DROP-OFF (KL)', true],
    ['self', false],
    ['Self Drop-off', false],
    ['Selfridges Courier', false],
    ['DHL', false],
    ['', false],
    [null, false],
  ])('a stored courier %p is a self drop-off: %p, on the sale page as here', (courier, self) => {
    expect(isSelfDropOff(courier)).toBe(self);
  });

  // For this kind of shipment the tracking value serves as the drop-off id, so it has to appear in
  // the drop-off box while the courier box is absent.
  it.each(['SELF', 'SELF DROP-OFF'])(
    'shows a self drop-off stored as %p with its QR code, office hours and no courier box',
    async (courier) => {
      serve(rows(shipped('S1', { seller_courier: courier, seller_courier_tracking: 'SD0100001' })));
      openBulk('ShipmentDetails', { shipment_id: 'SD0100001' });
      expect(await screen.findByTestId('self-drop-off-box', {}, LOADED)).toHaveTextContent(
        /SD0100001/,
      );
      expect(screen.getByTestId('qr-code')).toBeTruthy();
      expect(screen.queryByTestId('courier-box')).toBeNull();
      expect(screen.getByTestId('shipment-address')).toHaveTextContent(
        /^Please drop off your products at:.*Drop off hours:/,
      );
      expect(screen.getByTestId('shipment-note')).toHaveTextContent(/handed over to Varnley staff/);
    },
  );

  // Each hidden case changes a single field of a sale that would otherwise offer the button, so
  // each condition is shown to be enough by itself: the status, a missing address and its scheme.
  it.each([
    ['on its way with a web address', {}, true],
    ['still confirmed', { status: 'confirmed' }, false],
    ['without an address', { seller_courier_tracking_url: '' }, false],
    [
      'with an address of another scheme',
      { seller_courier_tracking_url: 'javascript:alert(1)' },
      false,
    ],
  ])('offers TRACK only %s', async (_case, fields, shown) => {
    serve(rows(shipped('S1', fields)));
    openBulk('ShipmentDetails', { shipment_id: 'DH 1/2' });
    await screen.findByTestId('shipment-heading', {}, LOADED);
    // Ends the test here, since there is no button left to press.
    if (!shown) return expect(screen.queryByTestId('shipment-track')).toBeNull();
    fireEvent.press(screen.getByTestId('shipment-track'));
    expect(openURL).toHaveBeenCalledWith('https://track.example.com/DH12');
  });

  // One sale opens its own paper, addressed by the sale's ref. Two open the bulk sheet, addressed
  // by the user's ref and the encoded shipment id, and only then does the note ask to print.
  it.each([
    [1, `${config.API_URL_PRIMARY}sales/S1/shipping-instruction`, false],
    [2, `${config.API_URL_PRIMARY}sales/VL1001/DH%201%2F2/bulk-shipping-instruction`, true],
  ])('with %p sale(s) downloads %p', async (count, document, printLine) => {
    serve(rows(...[shipped('S1'), shipped('S2')].slice(0, count)));
    openBulk('ShipmentDetails', { shipment_id: 'DH 1/2' });
    fireEvent.press(await screen.findByTestId('shipment-document', {}, LOADED));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(document));
    const note = screen.getByTestId('shipment-note');
    if (printLine) expect(note).toHaveTextContent(/^Please print the shipping document/);
    else expect(note).not.toHaveTextContent(/print/);
  });

  // An unknown id costs one request that returns no rows. Without an id there is nothing to filter
  // by, so the count of 0 makes sure that no list is asked for.
  it.each([
    ['an id no sale carries', 'NOPE', 1],
    ['no id at all, without listing every sale', undefined, 0],
  ])('says so for %s', async (_case, shipmentId, requests) => {
    serve(rows());
    openBulk('ShipmentDetails', { shipment_id: shipmentId });
    expect(await screen.findByText('Shipment details not found!', {}, LOADED)).toBeTruthy();
    expect(listRequests()).toHaveLength(requests);
  });
});
