/*
 * Drives the manual shipment form, its dialog and the self drop-off pieces against a fake backend,
 * and judges them mostly by the PUT requests they send. A test sets the reply with answer, renders
 * with a chosen list of couriers, fills the fields, submits, then reads puts for the path and
 * body. The clock is frozen to a known Monday before each test because the preset shipping day is
 * derived from it, and requests are reset so that counts start at zero.
 */
import { httpMock, type SentRequest } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../../config';

import { defaultCountryShippingOption, withDefaults, type Country } from '../../../../records';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { ManualShipmentDialog } from '../ManualShipmentDialog';
import { ManualShipmentForm } from '../ManualShipmentForm';
import { SelfDropOffConfirmDialog } from '../SelfDropOffConfirmDialog';
import { SelfDropOffNotes } from '../SelfDropOffNotes';

/**
 * 10:00 in Singapore is 02:00 UTC, so the calendar day is the same in both zones, and a Monday
 * needs no shift past a weekend.
 */
const MONDAY = new Date('2027-01-04T10:00:00+08:00');
beforeEach(() => {
  // With advanceTimers the fake clock keeps moving along with real time, so waits and timeouts
  // still finish without being stepped by hand.
  jest.useFakeTimers({ now: MONDAY, advanceTimers: true });
  httpMock.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The two empty cases differ: null gives a country with no manual option at all, while an empty
 * array gives a manual option that names no courier. The first draws no form, the second asks for
 * a typed courier name.
 */
const countryWith = (couriers: string[] | null): Country =>
  withDefaults(SG, {
    shipping_options:
      couriers === null
        ? []
        : [
            withDefaults(defaultCountryShippingOption, {
              id: 11,
              method: 'manual',
              single_select: true,
              bulk_select: true,
              couriers,
              country_id: 1,
            }),
          ],
  });

/**
 * Narrowed to PUT so that other requests made while rendering cannot disturb the counts or the
 * index of the first submission.
 */
const puts = () => httpMock.sent().filter((request) => request.method === 'PUT');
function answer(reply: (request: SentRequest) => { status?: number; body?: unknown }) {
  httpMock.reply(reply);
}

/**
 * Leaving refs out submits the single sale, passing them submits a group. The fee of 8 makes the
 * waiver note appear by default; fields is spread after it, so a test can set the fee to 0.
 */
function renderForm(couriers: string[] | null, refs?: string[], fields: object = {}) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <ManualShipmentForm
      trxn={saleOf({ fee_shipping: 8, ...fields })}
      trxn_refs={refs}
      onSubmit={onSubmit}
    />,
    { seed: { user: mayaRecord, country: countryWith(couriers) } },
  );
  return { onSubmit, ...view };
}

const submit = async () => {
  // The async act lets the promises started by the press settle before the test goes on, so
  // validation messages can be read straight after submit.
  await act(async () => {
    fireEvent.press(screen.getByTestId('manual-shipment-submit'));
  });
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('manual shipment form', () => {
  it('draws nothing without a usable manual option', () => {
    renderForm(null);
    expect(screen.queryByTestId('manual-shipment-form')).toBeNull();
  });

  it('sends a typed name under "Others" as the courier, with the preset day as a date-time', async () => {
    answer(() => ({ body: { seller_courier_tracking: 'T-1' } }));
    const { onSubmit } = renderForm(['Others']);
    chooseInSelect('courier-select', 'Others');
    type('Courier Service Name', 'Qxpress');
    type('Tracking Number', 'T-1');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('T-1'));
    expect(puts()[0].url).toMatch(/me\/sales\/SVL0005001\/manual-shipment$/);
    // The typed name fills both courier fields; the word "Others" is only a choice in the list and
    // does not reach the backend. toEqual also rules out extra values such as trxn_refs.
    expect(puts()[0].body).toEqual({
      seller_courier: 'Qxpress',
      seller_courier_name: 'Qxpress',
      seller_courier_tracking: 'T-1',
      shipping_arrive_estimate: MONDAY.toISOString(),
    });
  });

  // A weekend opening moves forward to Monday and keeps its time of day: Saturday 10:00 gains two
  // days, Sunday 23:30 gains one. Friday 23:30 is still a working day and stays put.
  it.each([
    ['a Saturday morning', '2027-01-02T10:00:00+08:00', '2027-01-04T10:00:00+08:00'],
    ['a Sunday night', '2027-01-03T23:30:00+08:00', '2027-01-04T23:30:00+08:00'],
    ['a Friday night', '2027-01-01T23:30:00+08:00', '2027-01-01T23:30:00+08:00'],
  ])('opened on %s starts with the first day it accepts, and sends it', async (_case, at, day) => {
    // The clock has to be moved before rendering, because the form takes its preset day from the
    // time at which it opens.
    jest.setSystemTime(new Date(at));
    answer(() => ({ body: { seller_courier_tracking: 'T-1' } }));
    const { onSubmit } = renderForm(['Others']);
    chooseInSelect('courier-select', 'Others');
    type('Courier Service Name', 'Qxpress');
    type('Tracking Number', 'T-1');
    expect(screen.getByDisplayValue(day.slice(0, 10))).toBeTruthy();
    await submit();
    expect(screen.queryByText('Weekends not allowed!')).toBeNull();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('T-1'));
    expect(puts()[0].body).toMatchObject({ shipping_arrive_estimate: new Date(day).toISOString() });
  });

  // Without couriers there is nothing to select, so the name becomes a required free text field
  // next to the tracking number, and both errors show in one submission.
  it('asks for the name and the number when the option lists no courier', async () => {
    renderForm([]);
    expect(screen.queryByLabelText('Select Courier')).toBeNull();
    await submit();
    expect(screen.getByText('Courier name is required')).toBeTruthy();
    expect(screen.getByText('Tracking number is required')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });

  // Walks through three couriers with different fields. Others shows the name, DHL hides it but
  // shows the number, and Self Drop-off hides both, so each switch leaves a typed value behind
  // that must not survive.
  it('clears what a courier switch hides, so it is neither checked nor sent', async () => {
    answer(() => ({ body: { seller_courier_tracking: 'SD0000001' } }));
    renderForm(['DHL', 'Others', 'Self Drop-off']);
    chooseInSelect('courier-select', 'Others');
    type('Courier Service Name', 'Left behind');
    chooseInSelect('courier-select', 'DHL');
    expect(screen.queryByPlaceholderText('Courier Service Name')).toBeNull();
    type('Tracking Number', 'typed');
    chooseInSelect('courier-select', 'Self Drop-off');
    expect(screen.queryByPlaceholderText('Tracking Number')).toBeNull();
    expect(screen.getByText('GENERATE SELF DROP-OFF ID')).toBeTruthy();
    expect(screen.getByTestId('self-drop-off-notes')).toBeTruthy();
    await submit();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The hidden fields are sent as empty strings; a leftover "Left behind" or "typed" would fail
    // here.
    expect(puts()[0].body).toMatchObject({
      seller_courier: 'Self Drop-off',
      seller_courier_name: '',
      seller_courier_tracking: '',
    });
  });

  it('shows the waiver only with a shipping fee, and the office to ship to', async () => {
    const { unmount } = renderForm(['DHL']);
    chooseInSelect('courier-select', 'DHL');
    expect(screen.getByText('Your shipping fee will be waived off.')).toBeTruthy();
    expect(screen.getByText(/18 Tai Seng Street/)).toBeTruthy();
    // The first form is removed before the second is drawn, otherwise its waiver text would still
    // be found and the absence check would fail.
    unmount();
    renderForm(['DHL'], undefined, { fee_shipping: 0 });
    chooseInSelect('courier-select', 'DHL');
    expect(screen.queryByText('Your shipping fee will be waived off.')).toBeNull();
  });

  it('links the Australia Post locator right after the waiver, for that courier alone', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForm(['AUSPost', 'DHL']);
    chooseInSelect('courier-select', 'AUSPost');
    const notes = screen.getByTestId('manual-shipment-form-notes');
    // The pattern is anchored at the start and has no gap between the two bullets, so it checks
    // their order as well as their presence.
    expect(notes).toHaveTextContent(
      /^• Your shipping fee will be waived off\.• To find drop-off locations closest to you, click here\./,
    );
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(opened).toHaveBeenCalledWith(config.SALE_PAGES.auspostLocator);
    chooseInSelect('courier-select', 'DHL');
    expect(screen.queryByRole('link', { name: 'here' })).toBeNull();
  });

  // Six refs is the limit for ordinary couriers. With seven, Self Drop-off is the one courier left
  // and is already chosen, which the button label shows without any selection. Rerendering with
  // the first six brings back the ordinary label and the choice of DHL.
  it('offers only self couriers to more than six refs, preset, and all again for six', async () => {
    const seven = ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7'];
    const couriers = ['DHL', 'Self Drop-off'];
    const { rerender } = renderForm(couriers, seven);
    expect(screen.getByText('GENERATE SELF DROP-OFF ID')).toBeTruthy();
    rerender(
      <ManualShipmentForm trxn={saleOf()} trxn_refs={seven.slice(0, 6)} onSubmit={jest.fn()} />,
    );
    await waitFor(() => expect(screen.getByText('SUBMIT')).toBeTruthy());
    chooseInSelect('courier-select', 'DHL');
  });

  // Seven refs rule out DHL and no self courier remains, so the list of choices is empty. That
  // must not be treated like an option without couriers: no free name field appears and the
  // submission stops at the courier error.
  it('refuses more than six refs when no self courier exists, sending nothing', async () => {
    renderForm(['DHL'], ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7']);
    expect(screen.queryByPlaceholderText('Courier Service Name')).toBeNull();
    await submit();
    expect(screen.getByTestId('manual-shipment-failure')).toHaveTextContent('Select a courier');
    expect(puts()).toHaveLength(0);
  });

  it('sends a group to the bulk path, and a double tap sends it once', async () => {
    answer(() => ({ body: { seller_courier_tracking: 'FX1' } }));
    renderForm(['FedEx'], ['S1', 'S2']);
    chooseInSelect('courier-select', 'FedEx');
    type('Tracking Number', 'FX1');
    // Both presses happen inside one act, before React has flushed the updates of the first, so a
    // button that is merely disabled on the next render would not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('manual-shipment-submit'));
      fireEvent.press(screen.getByTestId('manual-shipment-submit'));
    });
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The group path carries no sale ref; the refs travel in the body as trxn_refs instead.
    expect(puts()[0].url).toMatch(/me\/sales\/manual-shipment$/);
    expect(puts()[0].body).toMatchObject({ trxn_refs: ['S1', 'S2'], seller_courier: 'FedEx' });
  });

  // A refused submission must leave the form usable: the server's own message is shown, the
  // tracking number stays for correction, and onSubmit is not called, since its caller would take
  // that as success.
  it('shows a refusal under the date and keeps the values', async () => {
    answer(() => ({
      status: 400,
      body: { message: 'This tracking number is already used by another shipment' },
    }));
    const { onSubmit } = renderForm(['FedEx']);
    chooseInSelect('courier-select', 'FedEx');
    type('Tracking Number', 'FX1');
    await submit();
    expect(
      await screen.findByText('This tracking number is already used by another shipment'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Tracking Number').props.value).toBe('FX1');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('starts afresh when its dialog is opened again', async () => {
    const props = { trxn: saleOf(), onClose: jest.fn(), refetch: jest.fn() };
    const { rerender } = renderWithProviders(<ManualShipmentDialog {...props} isOpen />, {
      seed: { user: mayaRecord, country: countryWith(['FedEx']) },
    });
    type('Tracking Number', 'typed');
    // Only isOpen changes between these renders, so the empty field at the end comes from closing
    // and reopening and not from new props.
    rerender(<ManualShipmentDialog {...props} isOpen={false} />);
    rerender(<ManualShipmentDialog {...props} isOpen />);
    expect(screen.getByPlaceholderText('Tracking Number').props.value).toBe('');
  });
});

describe('self drop-off', () => {
  // Filled-in hours add a bullet of their own plus a sub-bullet. Without hours there are 5 + 1 = 6
  // children, with them 6 + 2 = 8. The confirmed flag changes the wording from what will happen to
  // what has happened.
  it.each([
    [false, '', 5, /You are choosing/],
    [true, 'Mon to Fri, 10am to 6pm', 6, /You have chosen/],
  ])('notes confirmed %s with hours %j: %i bullets', (confirmed, hours, count, first) => {
    renderWithProviders(
      <SelfDropOffNotes country={{ ...SG, drop_off_day_time: hours }} confirmed={confirmed} />,
    );
    const notes = screen.getByTestId('self-drop-off-notes');
    // Plain text children are dropped so that only elements count as bullets.
    const bullets = notes.children.filter((child) => typeof child !== 'string');
    // The address and the hours each sit on a sub-bullet under their heading.
    expect(bullets).toHaveLength(count + (hours ? 2 : 1));
    expect(notes).toHaveTextContent(first);
    expect(notes).toHaveTextContent(confirmed ? /We have generated/ : /We will generate/);
  });

  // Here the seller types nothing: the fixed word "self" stands in both fields. The empty reply
  // shows that moving on depends on success alone and not on a tracking number coming back.
  it('sends "self" as courier and number with the day, then moves to the confirmation', async () => {
    answer(() => ({ body: {} }));
    const setCurrentScreen = jest.fn();
    renderWithProviders(
      <SelfDropOffConfirmDialog
        isOpen
        onClose={jest.fn()}
        sale={saleOf()}
        setCurrentScreen={setCurrentScreen}
      />,
      { seed: { user: mayaRecord } },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('self-drop-off-submit'));
    });
    await waitFor(() => expect(setCurrentScreen).toHaveBeenCalledWith('confirmation'));
    expect(puts()[0].body).toEqual({
      shipping_arrive_estimate: MONDAY.toISOString(),
      seller_courier: 'self',
      seller_courier_tracking: 'self',
    });
  });
});
