// The network stand-in goes in before anything creates an HTTP client.
import './courierFlow';

import { fireEvent, screen } from '@testing-library/react-native';

import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { chicago } from '../../../../test-utils/productFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { bookings, courierOption, LOADED, lookups, openCourierFlow } from './courierFlow';

skipGetThrottleBetweenTests();

/**
 * The rows differ on purpose. The first has a text id, a branded name and an empty second address
 * line; the second has a numeric id, a filled second line and "1" as its region. Together they
 * cover the address parts that are left out.
 */
const LOCKERS = [
  {
    id: 'BP-1',
    name: 'bluPort - Mid Valley',
    description: 'Level 2',
    address_line_1: 'Lingkaran Syed Putra',
    address_line_2: '',
    region: 'Kuala Lumpur',
    country: 'Malaysia',
    postal_code: '59200',
  },
  {
    id: 77,
    name: 'Sunway Pyramid',
    description: 'Car park B',
    address_line_1: '3, Jalan PJS 11/15',
    address_line_2: 'Bandar Sunway',
    region: '1',
    country: 'Malaysia',
    postal_code: '47500',
  },
];

const lockerDropOff = [courierOption('drop-off', 'BLUPORT')];
const withLockers = { lookup: () => ({ body: LOCKERS }) };

/**
 * Opens the flow with the locker drop-off as its only option and resolves once that screen is
 * there. The lockers may arrive later, so tests that need one wait for its address or the select.
 * Options given here replace the default whole, which is why callers spread `withLockers` again.
 */
async function openLockers(options: Parameters<typeof openCourierFlow>[1] = withLockers) {
  openCourierFlow(lockerDropOff, options);
  await screen.findByTestId('bluport-drop-off', {}, LOADED);
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('locker drop-off', () => {
  it('lists the lockers of the encoded zip and books the one picked, with its address shown', async () => {
    // The space and the slash must be encoded for the zip to stay one path segment: "40 1/0"
    // becomes "40%201%2F0". A bare slash would split it in two.
    await openLockers({ ...withLockers, zip: '40 1/0' });
    expect(lookups()).toEqual(['integrations/bluport/locations/40%201%2F0']);
    // The first locker is chosen from the start, shown with its full name.
    expect(await screen.findByTestId('bluport-address')).toHaveTextContent(
      'bluPort - Mid Valley \nLevel 2 \nLingkaran Syed Putra, \nKuala Lumpur Malaysia 59200',
    );
    // The select takes a position in the list, not a locker id: "1" is the second row, whose id is
    // 77.
    chooseInSelect('bluport-location', '1');
    // No second line, no region "1".
    expect(screen.getByTestId('bluport-address')).toHaveTextContent(
      'Sunway Pyramid \nCar park B \n3, Jalan PJS 11/15, \nBandar Sunway, \nMalaysia 47500',
    );
    fireEvent.press(screen.getByTestId('bluport-create'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('shipping-confirmation', {}, LOADED);
    // The id goes out as the number it came as, and the size is "M" because this test leaves the
    // size alone.
    expect(bookings()).toEqual([
      { ref: 'SVL0005001', type: 'BLUPORT', bluPort_id: 77, bluPort_locker_size: 'M' },
    ]);
  });

  it('lists a branded name without its prefix', async () => {
    await openLockers();
    fireEvent.press(await screen.findByTestId('bluport-location'));
    expect(screen.getAllByText('Mid Valley').length).toBeGreaterThan(0);
  });

  // Pins both sides of the weight limit: at 4000 g Medium is chosen and enabled, at 4001 g Large
  // is chosen and Medium is disabled.
  it.each([
    [4000, 'M', false],
    [4001, 'L', true],
  ])('a product of %p g opens on size %p (Medium greyed: %p)', async (weight, size, heavy) => {
    await openLockers({ ...withLockers, sale: { product: { ...chicago, actual_weight: weight } } });
    expect(radio(size === 'M' ? 'Medium' : 'Large')).toBeChecked();
    if (heavy) expect(radio('Medium')).toBeDisabled();
    else expect(radio('Medium')).toBeEnabled();
  });

  // The two charges are independent: 3 for size L, and 4 when the sale already has a courier. L
  // with BLUPORT shows both, size first. M without a courier shows neither, which its pattern
  // proves by matching the whole text from `^` to `$`.
  it.each([
    ['M', null, /^You have chosen the Medium \(default\) size BluPort Locker\.$/],
    ['L', null, /^You have chosen a large size BluPort Locker\. Extra S\$\s?3 will be deducted/],
    [
      'M',
      'BLUPORT',
      /Medium \(default\).*\sBy rearranging drop off appointment, you need to pay Extra S\$\s?4\./s,
    ],
    ['L', 'BLUPORT', /Extra S\$\s?3 will be deducted.*\sBy rearranging .*Extra S\$\s?4/s],
  ])('confirms size %p for a sale with courier %p', async (size, courier, text) => {
    await openLockers({ ...withLockers, sale: { seller_courier: courier } });
    // The create button is disabled without a locker, so the press has to wait until one is shown.
    await screen.findByTestId('bluport-address');
    if (size === 'L') fireEvent.press(radio('Large'));
    fireEvent.press(screen.getByTestId('bluport-create'));
    expect(screen.getByTestId('bluport-confirm-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('CANCEL'));
    // Pressing create only opened the confirmation; cancelling it must leave nothing sent.
    expect(bookings()).toEqual([]);
  });

  // Four ways to end up without a usable locker. Rows that lack an id or are not objects count as
  // none, and an empty zip fails even though this backend would answer with lockers.
  it.each([
    ['a failed lookup', { lookup: () => ({ status: 500, body: { message: 'Down' } }) }],
    ['an empty list', { lookup: () => ({ body: [] }) }],
    ['a list of rows without ids', { lookup: () => ({ body: [{ name: 'x' }, 'y'] }) }],
    ['a seller without zip', { ...withLockers, zip: '' }],
  ])('%s shows the generic failure and books nothing', async (_case, backend) => {
    await openLockers(backend);
    expect(await screen.findByTestId('shipping-error')).toHaveTextContent(
      /^Shipping label creation has failed\. Please try again after some time\./,
    );
    // The message alone would not prevent a booking, so the button is checked as well.
    expect(screen.getByTestId('bluport-create')).toBeDisabled();
  });
});
