/*
 * Checks the settings screen and the language selector by rendering them against a fake HTTP layer
 * and reading what appears and what was sent. The variable record plays the user kept by the
 * backend: the default reply flips its status on a vacation toggle and returns it on a later load.
 * System alerts are mocked, so the tests answer them through lastAlert. A test that needs a late
 * or failing reply installs its own handler after beforeEach has set the default one.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LanguageSelector } from '../../../../components/LanguageSelector';
import type { User } from '../../../../records';
import { systemAlert, type SystemAlertButton } from '../../../../services/platform/systemAlert';
import { store } from '../../../../store/store';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { maya, SG } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

// Replaces systemAlert alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen under test gets the mock too; no dialog opens, and the recorded calls
// are what lastAlert reads.
jest.mock('../../../../services/platform/systemAlert', () => ({
  ...jest.requireActual('../../../../services/platform/systemAlert'),
  systemAlert: jest.fn(),
}));
skipGetThrottleBetweenTests();

/**
 * The blank state checks that an empty part leaves no stray comma in the address text expected
 * below.
 */
const address = {
  line_1: '3 Temasek Blvd',
  line_2: '#14-02',
  city: 'Singapore',
  state: '',
  zip: '038983',
};
/**
 * Half-filled on purpose. The billing address has a street but no city, and AddressBox goes by the
 * city; payout_info is filled while hasPayout is false, and the screen goes by the flag. Both must
 * therefore read as not stored.
 */
const bare: User = {
  ...maya,
  adyen_buyer: { ...maya.adyen_buyer, brand: '', cardSummary: '' },
  stripe_buyer: { ...maya.stripe_buyer, brand: '', last4: '' },
  hasPayout: false,
  payout_info: { ...maya.payout_info, account_number: '5501234567', bank_name: 'OCBC Bank' },
  billing_address: { ...maya.billing_address, line_1: '1 Road', city: '' },
};

/**
 * Replaced by a copy on a flip rather than changed in place, so bare stays the same for the next
 * test.
 */
let record: User;
beforeEach(() => {
  // Clears the recorded alerts, so that call counts and lastAlert see just the current test.
  jest.clearAllMocks();
  httpMock.reset();
  record = bare;
  httpMock.reply((request) => {
    // Flips whatever status is stored, so two toggles would cancel out: active becomes vacation,
    // then active again. A flip sent twice would thus show up as an unchanged switch.
    if (pathOf(request) === 'me/vacation-toggle') {
      record = { ...record, status: record.status === 'vacation' ? 'active' : 'vacation' };
      return { body: { status: record.status } };
    }
    // The prefix match also covers a path with a query, such as me?where[active:eq]=true, so the
    // reload after a flip receives the new status.
    if (request.method === 'GET' && pathOf(request).startsWith('me')) return { body: record };
    return { body: {} };
  });
});

/** The last system alert: its title and a press on one of its buttons. */
function lastAlert() {
  // Takes the latest call, since a test may open several alerts. At least one must have been
  // opened, or reading the call throws.
  const call = jest.mocked(systemAlert).mock.calls.at(-1)!;
  const buttons = (call[2] ?? []) as SystemAlertButton[];
  return {
    title: call[0],
    // A button without onPress, such as Dismiss, does nothing, and so does a text that matches no
    // button. The toggle's promise is not returned to act, so what follows a press has to be
    // awaited with waitFor.
    press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()),
  };
}

describe('Settings', () => {
  it('shows the empty texts for what is not stored', async () => {
    renderUserStack('Settings', undefined, { seed: { user: bare } });
    expect(await screen.findByTestId('settings')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-buyer-card')).toHaveTextContent('No payment info added.');
    expect(screen.getByTestId('settings-billing-address')).toHaveTextContent(
      'No billing address added.',
    );
    expect(screen.getByTestId('settings-shipping-address')).toHaveTextContent(
      'No shipping address added.',
    );
    expect(screen.getByTestId('settings-payout')).toHaveTextContent('No payout info added');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('shows a stored card, its notice, the payout line and an address', async () => {
    const user: User = {
      ...bare,
      adyen_buyer: {
        ...maya.adyen_buyer,
        brand: 'visa',
        cardSummary: '4242',
        expiryDate: '03/2029',
      },
      buying_card_disabled: true,
      hasPayout: true,
      selling_address: { ...bare.selling_address, ...address },
      selling_country: SG,
    };
    renderUserStack('Settings', undefined, { seed: { user } });
    // Card text and expiry are separate Text elements, so their contents join without a space.
    expect(await screen.findByTestId('settings-buyer-card')).toHaveTextContent(
      'VISA 4242Expiring 03/2029',
    );
    expect(screen.getByTestId('settings-payout')).toHaveTextContent(
      '5501234567 at OCBC Bank OCBC Bank',
    );
    expect(screen.getByTestId('settings-selling-address')).toHaveTextContent(
      '3 Temasek Blvd, #14-02, Singapore, Singapore 038983',
    );
  });

  it('asks before vacation mode; Dismiss sends nothing, Turn On flips it once', async () => {
    renderUserStack('Settings', undefined, { seed: { user: bare } });
    const vacationSwitch = await screen.findByTestId('vacation-switch');
    fireEvent(vacationSwitch, 'valueChange', true);
    expect(lastAlert().title).toBe('Enable Vacation Mode');
    await lastAlert().press('Dismiss');
    expect(httpMock.sent()).toHaveLength(0);
    // The switch is bound to the stored status, so asking and dismissing leaves it off.
    expect(vacationSwitch).toHaveProp('value', false);

    fireEvent(vacationSwitch, 'valueChange', true);
    await lastAlert().press('Turn On');
    // Turns true once the reloaded user has reached the store, which means the PUT and the GET are
    // both done by then.
    await waitFor(() => expect(screen.getByTestId('vacation-switch')).toHaveProp('value', true));
    // The exact list also shows that a first attempt sends no look-up before the flip.
    expect(httpMock.sent().map((request) => [request.method, pathOf(request)])).toEqual([
      ['PUT', 'me/vacation-toggle'],
      ['GET', 'me?where[active:eq]=true'],
    ]);
    fireEvent(screen.getByTestId('vacation-switch'), 'valueChange', false);
    expect(lastAlert().title).toBe('Disable Vacation Mode');
  });

  it('takes no press while a flip runs, and shows a failure under the switch', async () => {
    let fail: () => void = () => undefined;
    // Holds the reply open until fail is called, which keeps the flip pending for the second
    // press.
    httpMock.reply(
      () =>
        new Promise((resolve) => {
          fail = () => resolve({ status: 500, body: { message: 'Vacation mode is busy' } });
        }),
    );
    renderUserStack('Settings', undefined, { seed: { user: bare } });
    const vacationSwitch = await screen.findByTestId('vacation-switch');
    fireEvent(vacationSwitch, 'valueChange', true);
    await lastAlert().press('Turn On');
    fireEvent(screen.getByTestId('vacation-switch'), 'valueChange', true);
    // Still the one alert from the first press: the second came while the flip was pending.
    expect(systemAlert).toHaveBeenCalledTimes(1);
    await act(async () => fail());
    await waitFor(() =>
      expect(screen.getByTestId('vacation-failure')).toHaveTextContent('Vacation mode is busy'),
    );
    // The failed toggle throws before fetchUser, so no reload follows, and a plain 500 is not sent
    // again.
    expect(httpMock.sent()).toHaveLength(1);
    expect(screen.getByTestId('vacation-switch')).toHaveProp('value', false);
  });
});

describe('LanguageSelector', () => {
  it('a guest changes the language at once, sending nothing', async () => {
    renderWithProviders(<LanguageSelector variant="textBlack" />, { seed: {} });
    chooseInSelect('language-selector', 'ja');
    await waitFor(() => expect(store.getState().language.current).toBe('ja'));
    expect(httpMock.sent()).toHaveLength(0);
  });

  it('a user stores the locale first; the language changes after the reply', async () => {
    let answer: () => void = () => undefined;
    // Holds back the PUT alone; other requests get the user with the new locale at once.
    httpMock.reply((request) =>
      request.method === 'PUT'
        ? new Promise((resolve) => (answer = () => resolve({ body: {} })))
        : { body: { ...maya, locale: 'id' } },
    );
    renderWithProviders(<LanguageSelector variant="textBlack" />, { seed: { user: maya } });
    const before = store.getState().language.current;
    chooseInSelect('language-selector', 'id');
    // Lets pending work run first, so the unchanged language shows that the selector is waiting
    // for the reply.
    await act(async () => undefined);
    expect(store.getState().language.current).toBe(before);
    expect(httpMock.sent()[0].body).toEqual({ locale: 'id' });
    await act(async () => answer());
    await waitFor(() => expect(store.getState().language.current).toBe('id'));
  });

  it('a refused update leaves the language as it was', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'No' } }));
    renderWithProviders(<LanguageSelector variant="textBlack" />, { seed: { user: maya } });
    const before = store.getState().language.current;
    chooseInSelect('language-selector', 'my');
    // An absent change cannot be waited for, so pending work is flushed before comparing with the
    // language read beforehand.
    await act(async () => undefined);
    expect(store.getState().language.current).toBe(before);
  });
});
