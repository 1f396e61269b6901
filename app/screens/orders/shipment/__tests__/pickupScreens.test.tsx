// The network stand-in goes in before anything creates an HTTP client.
import './courierFlow';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '../../../../utils/clock';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import { bookings, courierOption, LOADED, lookups, openCourierFlow } from './courierFlow';

skipGetThrottleBetweenTests();

/**
 * The clock time of 10:15 matters too: the booked pickup dates keep it, so expected values can be
 * built by adding whole days to this instant.
 */
const WEDNESDAY = Date.parse('2026-12-30T10:15:00+08:00');
const FRIDAY = Date.parse('2027-01-01T10:15:00+08:00');
// Set again before each test because one case moves the clock to Friday.
beforeEach(() => setClock(() => WEDNESDAY));
afterAll(() => setClock());

/**
 * Collects every radio on the screen in drawn order, dates and time slots alike, so comparing the
 * whole list suits only couriers that offer dates without slots.
 */
const radioNames = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);

/**
 * A single option makes the flow open directly on the courier's pickup step. The wait for the
 * create button is needed because the screens load lazily, and the tests press it right after this
 * returns.
 */
async function openPickup(provider: string, backend: Parameters<typeof openCourierFlow>[1] = {}) {
  openCourierFlow([courierOption('pickup', provider)], backend);
  await screen.findByTestId('create-pickup', {}, LOADED);
}

describe('pickups on the next working days', () => {
  // Offered dates start on the day after opening and skip weekends. Wednesday gives Thursday and
  // Friday, with 1 January counted as a working day; Friday jumps to Monday and Tuesday.
  it.each([
    ['Wednesday', WEDNESDAY, ['Thu, 31 Dec 2026', 'Fri, 1 Jan 2027']],
    ['Friday', FRIDAY, ['Mon, 4 Jan 2027', 'Tue, 5 Jan 2027']],
  ])('opened on a %s offers %p', async (_day, today, dates) => {
    // Must come before the flow opens, since the offered dates are worked out from the clock.
    setClock(() => today);
    await openPickup('JANIO');
    expect(radioNames()).toEqual(dates);
  });

  it('books Ninja Van untouched with the first date and slot, after its confirmation', async () => {
    await openPickup('Ninja Van');
    fireEvent.press(screen.getByTestId('create-pickup'));
    expect(screen.getByTestId('pickup-info-rows')).toHaveTextContent(
      /Thu, 31 Dec 2026.*09:00 - 12:00/,
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('shipping-confirmation', {}, LOADED);
    // The provider "Ninja Van" is sent as the type NINJAVAN. Adding 86400000 ms, one day, to
    // Wednesday 10:15 in Singapore gives 2026-12-31T02:15:00.000Z as the pickup date.
    expect(bookings()).toEqual([
      {
        ref: 'SVL0005001',
        type: 'NINJAVAN',
        pickup_date: new Date(WEDNESDAY + 86400000).toISOString(),
        pickup_time: '09:00 - 12:00',
      },
    ]);
  });

  it('sends a tapped date in the same JSON form, with the tapped slot', async () => {
    await openPickup('Ninja Van');
    fireEvent.press(screen.getByRole('radio', { name: 'Fri, 1 Jan 2027' }));
    fireEvent.press(screen.getByRole('radio', { name: '18:00 - 22:00' }));
    fireEvent.press(screen.getByTestId('create-pickup'));
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // The second offered date is two days on, 2027-01-01T02:15:00.000Z, so a tapped date keeps the
    // time of day just as the untouched first one does.
    expect(bookings()[0]).toMatchObject({
      pickup_date: new Date(WEDNESDAY + 2 * 86400000).toISOString(),
      pickup_time: '18:00 - 22:00',
    });
  });

  it.each(['Ninja Van', 'PICKUPP'])(
    '%s sends nothing when its confirmation is cancelled',
    async (provider) => {
      await openPickup(provider);
      fireEvent.press(screen.getByTestId('create-pickup'));
      fireEvent.press(screen.getByText('CANCEL'));
      expect(screen.queryByTestId('pickup-info-rows')).toBeNull();
      expect(bookings()).toEqual([]);
    },
  );

  it('books Pickupp without a time and shows its collection hours', async () => {
    await openPickup('PICKUPP');
    expect(screen.getByTestId('pickup-time')).toHaveTextContent(/between 1 - 2pm/);
    fireEvent.press(screen.getByTestId('create-pickup'));
    expect(screen.getByTestId('pickup-info-rows')).not.toHaveTextContent(/Pick Up time/);
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // Comparing the keys is stricter than toEqual, which would overlook a pickup_time that is
    // present but undefined.
    expect(Object.keys(bookings()[0] as object)).toEqual(['ref', 'type', 'pickup_date']);
  });

  // Janio has no confirmation step, so the create button itself has to guard against a second
  // press.
  it('books Janio at once, and once on a double tap', async () => {
    let answer: (reply: { body: object }) => void = () => {};
    // The reply is held back until the test releases it, which keeps the first booking in flight
    // while the second press arrives.
    await openPickup('JANIO', { shipment: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('shipping-from-info')).toBeTruthy();
    const create = screen.getByTestId('create-pickup');
    fireEvent.press(create);
    fireEvent.press(create);
    // Waiting for the request also ensures that answer has been replaced by the real resolver;
    // called earlier it would do nothing and the booking would hang.
    await waitFor(() => expect(bookings()).toHaveLength(1));
    answer({ body: {} });
    await screen.findByTestId('shipping-confirmation', {}, LOADED);
    expect(bookings()).toEqual([
      {
        ref: 'SVL0005001',
        type: 'JANIO',
        pickup_date: new Date(WEDNESDAY + 86400000).toISOString(),
      },
    ]);
  });

  // Both replies have status 422, so the choice between the listed sentences and the generic text
  // rests on the message: one that begins with "500 - " is not shown to the seller.
  it.each([
    [
      'a message of sentences',
      'Zip code is not served. Phone is missing',
      ['- Zip code is not served .', '- Phone is missing .'],
      /^Please make amendments/,
    ],
    [
      'a "500 - …" message',
      '500 - Internal Server Error',
      [],
      /^Shipping label creation has failed/,
    ],
  ])('a refusal with %s shows it or the generic text', async (_case, message, lines, paragraph) => {
    await openPickup('JANIO', { shipment: () => ({ status: 422, body: { message } }) });
    fireEvent.press(screen.getByTestId('create-pickup'));
    const dialog = await screen.findByTestId('shipping-error');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(dialog).not.toHaveTextContent(/500 - /);
    expect(screen.getByText(paragraph)).toBeTruthy();
  });
});

/**
 * Builds hourly slots from a starting hour: slots(8) runs from 09:00 to 16:00, slots(1, 14) is
 * just 14:00, and slots(10) runs from 09:00 to 18:00.
 */
const slots = (count: number, from = 9) =>
  Array.from({ length: count }, (_, i) => `${String(from + i).padStart(2, '0')}:00`);
const gdexArea = (dates: { date: string; timeSlots: string[] }[]) => ({
  lookup: () => ({
    body: { locationId: 'GDX-50088', district: 'Kuala Lumpur', shipmentDateAndTime: dates },
  }),
});

describe('GDEX pickup', () => {
  // The reply is deliberately out of order. 4 January has no slots and drops out, the rest are
  // sorted, and the first two, 5 and 6 January, are offered.
  it('offers the two earliest dates with slots, and books the window of the chosen one', async () => {
    await openPickup('GDEX', {
      zip: '50 0/88',
      ...gdexArea([
        { date: '2027-01-06T00:00:00+08:00', timeSlots: slots(1, 14) },
        { date: '2027-01-04T00:00:00+08:00', timeSlots: [] },
        { date: '2027-01-05T00:00:00+08:00', timeSlots: slots(8) },
        { date: '2027-01-07T00:00:00+08:00', timeSlots: slots(10) },
      ]),
    });
    // The space and the slash of the zip are escaped, so the slash cannot split the path into
    // another segment.
    expect(lookups()).toEqual(['integrations/gdex/locations/50%200%2F88']);
    await waitFor(() => expect(radioNames()).toEqual(['Tue, 5 Jan 2027', 'Wed, 6 Jan 2027']));
    // The window runs from the first slot to the last: eight slots from 09:00 end at 16:00. A day
    // with a single slot starts and ends at the same time.
    expect(screen.getByTestId('pickup-time')).toHaveTextContent(/between 9:00 AM - 4:00 PM/);
    fireEvent.press(screen.getByRole('radio', { name: 'Wed, 6 Jan 2027' }));
    expect(screen.getByTestId('pickup-time')).toHaveTextContent(/between 2:00 PM - 2:00 PM/);
    fireEvent.press(screen.getByTestId('create-pickup'));
    await screen.findByTestId('shipping-confirmation', {}, LOADED);
    // The date goes back exactly as the lookup gave it, offset included, and the times use the
    // 24-hour slot text although the screen shows AM and PM.
    expect(bookings()).toEqual([
      {
        ref: 'SVL0005001',
        type: 'GDEX',
        location_id: 'GDX-50088',
        district: 'Kuala Lumpur',
        pickup_date: '2027-01-06T00:00:00+08:00',
        pickup_start_time: '14:00',
        pickup_end_time: '14:00',
      },
    ]);
  });

  // The window reaches over nine slots at most: of 09:00 to 18:00 the ninth is 17:00, shown as
  // 5:00 PM.
  it('ends a ten-slot window at its ninth slot', async () => {
    await openPickup(
      'GDEX',
      gdexArea([{ date: '2027-01-07T00:00:00+08:00', timeSlots: slots(10) }]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('pickup-time')).toHaveTextContent(/between 9:00 AM - 5:00 PM/),
    );
  });

  // Both replies succeed but leave no bookable date, so the screen stays in its waiting state with
  // the button disabled and raises no error.
  it.each([
    ['no dates', []],
    ['only a date without slots', [{ date: '2027-01-04T00:00:00+08:00', timeSlots: [] }]],
  ])('with %s keeps fetching and offers no booking', async (_case, dates) => {
    await openPickup('GDEX', gdexArea(dates));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(screen.getByText('Fetching pickup dates...')).toBeTruthy();
    expect(screen.getByTestId('create-pickup')).toBeDisabled();
  });

  it('shows the generic failure when the lookup fails', async () => {
    await openPickup('GDEX', { lookup: () => 'network' });
    expect(await screen.findByTestId('shipping-error')).toHaveTextContent(
      /^Shipping label creation has failed/,
    );
  });
});

describe('Ninja Van drop-off', () => {
  it('books from the method screen once confirmed, and nothing when cancelled', async () => {
    // Two options keep the flow on the method screen, where this booking is made. The second gets
    // id 22 because courierOption gives every option id 21.
    openCourierFlow([
      courierOption('drop-off', 'Ninja Van'),
      { ...courierOption('manual', 'Own courier'), id: 22 },
    ]);
    const next = await screen.findByTestId('shipping-method-next', {}, LOADED);
    fireEvent.press(next);
    expect(screen.getByText('You have chosen to drop off at a Ninja Point.')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(bookings()).toEqual([]);
    fireEvent.press(next);
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('shipping-confirmation', {}, LOADED);
    // A drop-off has no date or slot, so the booking holds just the ref and the type.
    expect(bookings()).toEqual([{ ref: 'SVL0005001', type: 'NINJAVAN' }]);
  });
});
