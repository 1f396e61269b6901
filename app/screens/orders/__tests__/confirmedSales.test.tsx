/*
 * Checks how confirmed sales are ticked and sent on to shipment. The first group runs the
 * selection helpers alone on tables of inputs. The second mounts the list against a mocked HTTP
 * layer, presses boxes and the button, and reads the resulting route from a placeholder screen
 * that prints its params as JSON. The mock and its log of sent requests are shared, so a reply has
 * to be set before rendering, and requests are then looked up by position.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { withDefaults, defaultCountryShippingOption, type Country } from '../../../records';
import { SG } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderOrderScreen } from '../../../test-utils/renderOrderScreen';
import { saleOf } from '../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { bulkRuleOf, isSaleBoxDisabled, shipmentButtonText } from '../confirmedSelection';
import { ConfirmedSalesList } from '../ConfirmedSalesList';

/**
 * Kept in a variable because the reload test has to call pass() before it navigates back.
 */
const clock = skipGetThrottleBetweenTests();
// Tests read sent()[0] as their own first request, which holds only if the log starts empty.
beforeEach(() => httpMock.reset());

/**
 * The given fields are spread last, so they win over the method and country set here. Country 1 is
 * also the seeded user's shipping country.
 */
const manual = (fields: object) =>
  withDefaults(defaultCountryShippingOption, { method: 'manual', country_id: 1, ...fields });
const countryWith = (...options: object[]): Country =>
  withDefaults(SG, { shipping_options: options });
const BULK_20 = countryWith(manual({ bulk_select: true, bulk_item_limit: 20 }));
const SINGLE = countryWith(manual({ bulk_select: false }));

/**
 * Ids and refs share one number, so sales(3) gives S6000, S6001 and S6002.
 */
const sales = (count: number) =>
  Array.from({ length: count }, (_, i) => saleOf({ id: 6000 + i, ref: `S${6000 + i}` }));

/**
 * Sets the reply before mounting, with a total equal to the rows. The seeded to_ship_count of 4 is
 * independent of them, so the pending line says 4 even beside 8 rows.
 */
function renderConfirmed(country: Country, rows: object[]) {
  httpMock.reply(() => ({ body: { results: rows, total: rows.length } }));
  return renderOrderScreen(ConfirmedSalesList, 'ConfirmedSales', {
    seed: {
      user: {
        id: 1001,
        shipping_country_id: 1,
        shipping_stats: { has_to_ship: true, to_ship_count: 4 } as never,
      },
      country,
    },
  });
}

describe('bulk rule', () => {
  const optionsOf = () => BULK_20.shipping_options;
  // Options are passed as a function, as bulkRuleOf expects. Without a first sale the rule falls
  // back to single selection although the options allow 20, and a bulk option with limit 0 stays
  // bulk but is held to 1.
  it.each([
    ['no rows', undefined, optionsOf, { bulk: false, limit: 1 }],
    ['a manual option with bulk_select', saleOf(), optionsOf, { bulk: true, limit: 20 }],
    [
      'a manual option without bulk_select',
      saleOf(),
      () => SINGLE.shipping_options,
      { bulk: false, limit: 1 },
    ],
    [
      'a bulk option without a limit',
      saleOf(),
      () => [manual({ bulk_select: true, bulk_item_limit: 0 })],
      { bulk: true, limit: 1 },
    ],
  ])('%s', (_case, first, options, rule) => {
    expect(bulkRuleOf(first, options, undefined)).toEqual(rule);
  });

  // The limit is 2 throughout, so A and B fill it: X is locked, while A stays enabled because it
  // must still be possible to untick it. The status and courier cases lock the box even with
  // nothing selected.
  it.each([
    ['at the limit, unticked', saleOf({ ref: 'X' }), ['A', 'B'], true],
    ['at the limit, ticked', saleOf({ ref: 'A' }), ['A', 'B'], false],
    ['shipping to the service', saleOf({ status: 'shipping' }), [], true],
    ['authenticating', saleOf({ status: 'authenticating' }), [], true],
    ['with a courier arranged', saleOf({ seller_courier: 'NINJAVAN' }), [], true],
    ['free to tick', saleOf(), ['A'], false],
  ])('a box %s is disabled: %s', (_case, sale, selected, disabled) => {
    expect(isSaleBoxDisabled(sale, selected, 2)).toBe(disabled);
  });

  // The translator passed in returns its id, so the exact text is compared, including the trailing
  // space left when there is no bulk counter.
  it.each([
    [1, { bulk: true, limit: 20 }, 'ARRANGE SHIPMENT (1/20)'],
    [20, { bulk: true, limit: 20 }, 'CREATE BULK SHIPMENT (20/20)'],
    [1, { bulk: false, limit: 1 }, 'ARRANGE SHIPMENT '],
  ])('%i selected under %j reads "%s"', (count, rule, text) => {
    expect(shipmentButtonText((id) => id, count, rule)).toBe(text);
  });
});

describe('ConfirmedSalesList', () => {
  it('asks for the seller country, shows the pending line and counts selected sales up to the limit', async () => {
    renderConfirmed(BULK_20, sales(8));
    await screen.findByTestId('select-sale-S6000');
    expect(pathOf(httpMock.sent()[0])).toMatch(
      /^me\/sales\/selling\/confirmed\?.*where\[seller_country_id\]=1/,
    );
    expect(screen.getByTestId('pending-shipment-line')).toHaveTextContent(
      'You have 4 items pending shipment.',
    );
    // Six ticks are one short of the self drop-off threshold, so the line must still be absent;
    // the seventh press, on S6006, brings it up.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`select-sale-S${6000 + i}`));
    expect(screen.queryByTestId('self-drop-off-line')).toBeNull();
    fireEvent.press(screen.getByTestId('select-sale-S6006'));
    expect(screen.getByTestId('self-drop-off-line')).toHaveTextContent(
      'You can only choose to self drop-off for seven or more products.',
    );
    expect(screen.getByTestId('arrange-shipment')).toHaveTextContent('CREATE BULK SHIPMENT (7/20)');
    fireEvent.press(screen.getByTestId('arrange-shipment'));
    expect(JSON.parse(screen.getByTestId('placeholder-route-params').props.children)).toEqual({
      screen: 'BulkShipment',
      params: {
        screen: 'MakeBulkShipment',
        params: { selected_refs: ['S6000', 'S6001', 'S6002', 'S6003', 'S6004', 'S6005', 'S6006'] },
      },
    });
  });

  it('without bulk shipment takes one sale to its page, and coming back empties the selection and reloads', async () => {
    renderConfirmed(SINGLE, sales(3));
    await screen.findByTestId('select-sale-S6000');
    fireEvent.press(screen.getByTestId('select-sale-S6001'));
    // The single-sale limit is used up by S6001, which locks the other boxes.
    expect(screen.getByTestId('select-sale-S6000')).toBeDisabled();
    fireEvent.press(screen.getByTestId('arrange-shipment'));
    expect(JSON.parse(screen.getByTestId('placeholder-route-params').props.children)).toEqual({
      screen: 'SaleDetails',
      params: { sale_ref: 'S6001' },
    });
    // Counted just before going back, so the check is for exactly one further request, whatever
    // was sent earlier.
    const asked = httpMock.sent().length;
    clock.pass();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(httpMock.sent().length).toBe(asked + 1));
    expect(screen.queryByTestId('arrange-shipment')).toBeNull();
  });

  it('sends the chosen status and the name/SKU filter of the text in the box', async () => {
    renderConfirmed(BULK_20, sales(1));
    await screen.findByTestId('select-sale-S6000');
    fireEvent.changeText(screen.getByTestId('list-search-input'), '50% off & #1/2');
    fireEvent.press(screen.getByText('SEARCH'));
    await waitFor(() => expect(httpMock.sent()).toHaveLength(2));
    const url = pathOf(httpMock.sent()[1]);
    // The text is wrapped in percent signs and its spaces become underscores, while the typed
    // percent sign stays. Key and value are both encoded, otherwise the & and # would cut the
    // query short.
    expect(url).toContain(
      `where[${encodeURIComponent('product.name|product.sku|product.class:likeLower')}]=${encodeURIComponent('%50%_off_&_#1/2%')}`,
    );
  });
});
