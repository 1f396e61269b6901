/*
 * Checks the title and phone helpers first, then the sign-up verification screens: phone number,
 * phone code, e-mail code. A screen is mounted by itself, so moving on is seen in the navigation
 * mocks and not as a new screen. The served replies decide the path: serveAccount takes the
 * account to read and then the answers to writes, in order. Route params live on the shared mock
 * route and are emptied before each test.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheSet } from '../../../services/cache';
import {
  ok,
  refusal,
  sentWrites,
  serveAccount,
  serveRoutes,
} from '../../../test-utils/accountBackend';
import { maya } from '../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { userStackTitle } from '../userStackTitles';
import { callingCodeItems, flagShortcodeOf } from '../verify/phoneRules';
import VerifyEmailOtp from '../verify/VerifyEmailOtp';
import VerifyPhone from '../verify/VerifyPhone';
import VerifyPhoneOtp from '../verify/VerifyPhoneOtp';
import { COUNTRIES, SG, US } from '../../../test-utils/fixtures';
import { withDefaults } from '../../../records';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

const newcomer = { ...maya, phone: '', email_verified: false, email: 'lena.ong@example.com' };
/**
 * Has to run before the render it is meant for, since it swaps the params on the shared mock
 * route.
 */
const openWith = (params: object) => {
  mockRoute.params = params as unknown as typeof mockRoute.params;
};
const SENT = { body: { success: true } };
/**
 * Gives entries instead of the object, so that the order of the fields is compared along with
 * their values.
 */
const sentBody = (index: number) => Object.entries(sentWrites()[index].body as object);
const parentDispatch = jest.fn();
/**
 * Reads the screen's own navigation; what goes to the parent navigator is recorded in
 * parentDispatch instead.
 */
const dispatched = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [
    action.payload?.name,
    action.payload?.params,
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  httpMock.reset();
  serveAccount(newcomer, SENT);
  openWith({});
  // The phone code step leaves through its parent navigator, so the mock needs a getParent whose
  // dispatch can be inspected.
  Object.assign(mockNavigation, { getParent: () => ({ dispatch: parentDispatch }) });
});

describe('user stack titles', () => {
  // Stack params win over the route's own: '1234' is shown although the route holds '99'. The
  // route's own are used when the stack has none, and with neither the '#' goes too, leaving
  // 'SALE'.
  it.each([
    ['PurchaseDetails', { sale_ref: '1234' }, undefined, 'ORDER #1234'],
    ['SaleDetails', { sale_ref: '1234' }, undefined, 'SALE #1234'],
    ['LabelGeneration', { sale_ref: '1234' }, { sale_ref: '99' }, 'SALE #1234'],
    ['PurchaseDetails', undefined, { sale_ref: 'AB123' }, 'ORDER #AB123'],
    ['SaleDetails', undefined, undefined, 'SALE'],
    ['PhoneForm', { edit: true }, undefined, 'UPDATE PHONE NUMBER'],
    ['PhoneForm', undefined, undefined, 'ADD PHONE NUMBER'],
    ['PostDetails', { status: 'rejected' }, undefined, 'rejected'],
    ['PostDetails', undefined, undefined, ''],
    ['VerifyPhone', undefined, undefined, 'Secure your account'],
    ['Wishlist', undefined, undefined, 'MY WISHLIST'],
    ['Profile', undefined, undefined, ''],
    ['Settings', undefined, undefined, ''],
  ])('%s with stack params %j and route params %j: %j', (route, stack, own, title) => {
    expect(userStackTitle(route, stack, own, translate)).toBe(title);
  });
});

describe('phone rules', () => {
  const CA = withDefaults(SG, { id: 9, shortcode: 'CA', name: 'Canada', calling_code: '+1' });
  // The two +1 countries stay two items, each label carrying its country's name. The flag lookup
  // gets the code alone, so it gives the earlier of the two, the US, in lower case.
  it('lists one calling code per country and flags a shared code by its first country', () => {
    const countries = [...COUNTRIES, CA];
    expect(callingCodeItems(countries).map((item) => item.label)).toEqual([
      `${SG.name}  (+65)`,
      `${US.name}  (+1)`,
      'Malaysia  (+60)',
      'Canada  (+1)',
    ]);
    expect(flagShortcodeOf(countries, '+1')).toBe('us');
  });
});

describe('VerifyPhone', () => {
  it('sends nothing for a number with letters or hyphens, and a good one before the code step', async () => {
    renderWithProviders(<VerifyPhone />, { seed: { user: newcomer } });
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeDisabled();
    // '8123-4567' holds as many digits as the good number below, so it is the hyphen that is
    // refused and not the length.
    for (const typed of ['8123-4567', '8123abcd']) {
      fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'SEND CODE' }));
      await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeOnTheScreen());
    }
    expect(sentWrites()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Phone Number'), '81234567');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('VerifyPhoneOtp', {
        phone: '81234567',
        country_code: '+65',
      }),
    );
    // '+65' was not typed or chosen in the test: it is the code the form starts with for this
    // user.
    expect(sentBody(0)).toEqual([
      ['phone', '81234567'],
      ['country_code', '+65'],
    ]);
  });
});

/**
 * A reply that the test settles by hand, to hold a request open. The executor runs at once inside
 * the Promise constructor, so resolve is set before the return; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (value: MockReply) => void;
  const promise = new Promise<MockReply>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

describe('VerifyPhoneOtp', () => {
  const code = () => screen.getByTestId('verification-code');

  it('without its parameters or a number on the account, starts over at VerifyPhone', async () => {
    renderWithProviders(<VerifyPhoneOtp />, { seed: { user: newcomer } });
    await waitFor(() => expect(dispatched()).toEqual([['VerifyPhone', undefined]]));
  });

  it('checks one code at a time, then reports, refetches and opens the e-mail step', async () => {
    const flow = jest.spyOn(AnalyticsManager, 'signupFlow').mockImplementation();
    const check = deferred();
    // The refusal stands ready as the second answer: if the screen sent another code, the count of
    // writes would be wrong and a failure could show.
    serveAccount(
      { ...newcomer, phone: '81234567' },
      check.promise,
      refusal('Invalid verification code'),
    );
    openWith({ phone: '81234567', country_code: '+65' });
    renderWithProviders(<VerifyPhoneOtp />, { seed: { user: newcomer } });
    expect(screen.getByTestId('verification-sent-to')).toHaveTextContent('+65 81234567');

    // The fourth character sends the code, with no button to press. '1' and then the complete
    // '1111' are entered while the first check is still open, and must not start a second one.
    fireEvent.changeText(code(), '5821');
    fireEvent.changeText(code(), '1');
    fireEvent.changeText(code(), '1111');
    await act(async () => check.resolve(SENT));
    await waitFor(() => expect(parentDispatch).toHaveBeenCalled());
    expect(sentWrites()).toHaveLength(1);
    expect(sentBody(0)).toEqual([
      ['otp', '5821'],
      ['phone', '81234567'],
      ['country_code', '+65'],
    ]);
    expect(flow).toHaveBeenCalledWith('Phone Verified');
    expect(parentDispatch.mock.calls[0][0].payload).toEqual({
      name: 'UserStack',
      params: { screen: 'VerifyEmailOtp', params: { email: 'lena.ong@example.com' } },
    });
    expect(screen.queryByTestId('verification-failure')).toBeNull();
  });

  it('a check whose reply is lost and cannot be told says so; the next code reads the account first', async () => {
    openWith({ phone: '81234567', country_code: '+65' });
    // Both the check and the account read fail, so the screen cannot learn whether the code was
    // accepted.
    serveRoutes({ 'me/verify/otp': ['network'], me: ['network'] });
    renderWithProviders(<VerifyPhoneOtp />, { seed: { user: newcomer } });
    fireEvent.changeText(code(), '5821');
    await waitFor(() =>
      expect(screen.getByTestId('verification-failure')).toHaveTextContent(
        'We could not confirm your code. Check your connection and try again.',
      ),
    );
    // Now the account reads back with the phone on it, so the step counts as done without a second
    // check; the one write counted below is the first attempt's.
    serveRoutes({ me: [ok({ ...newcomer, phone: '81234567', country_code: '+65' })] });
    fireEvent.changeText(code(), '5821');
    await waitFor(() => expect(parentDispatch).toHaveBeenCalled());
    expect(sentWrites().filter((write) => write.path === 'me/verify/otp')).toHaveLength(1);
  });

  it('waits 60 s for the first resend only, and clears a rejected code', async () => {
    // Fake timers have to be on before the render, so that the countdown runs on the clock that is
    // moved below.
    jest.useFakeTimers();
    openWith({ phone: '81234567', country_code: '+65' });
    serveAccount(newcomer, refusal('Invalid verification code'), SENT);
    renderWithProviders(<VerifyPhoneOtp />, { seed: { user: newcomer } });
    fireEvent.changeText(code(), 'AAAA');
    await waitFor(() =>
      expect(screen.getByTestId('verification-failure')).toHaveTextContent(
        'Invalid verification code',
      ),
    );
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('');
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    // No second minute is advanced here, so the button coming back shows that the wait applies to
    // the first resend alone.
    await waitFor(() => expect(screen.getByTestId('verification-resend')).toBeOnTheScreen());
    expect(sentWrites()[1]).toEqual({
      method: 'POST',
      path: 'me/verify/phone',
      body: { phone: '81234567', country_code: '+65' },
    });
    jest.useRealTimers();
  });
});

describe('VerifyEmailOtp', () => {
  it.each([
    [true, 'Verify your email to keep your account safe!'],
    [false, 'Verify your email to enjoy the full functionality of Varnley!'],
  ])('with the skip flag %s reads %j and mails a code on opening', async (skip, headline) => {
    // Set before the render, because the headline is expected at once. No route params are given,
    // so the address comes from the account.
    await cacheSet('verify_email_skip', skip);
    renderWithProviders(<VerifyEmailOtp />, { seed: { user: newcomer } });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    await waitFor(() =>
      expect(sentWrites()).toContainEqual({
        method: 'POST',
        path: 'me/verify/email',
        body: { email: 'lena.ong@example.com', locale: 'en' },
      }),
    );
    expect(screen.getByTestId('verification-sent-to')).toHaveTextContent('lena.ong@example.com');
  });

  it('an accepted code goes on to the first unanswered questionnaire step', async () => {
    serveAccount({ ...newcomer, email_verified: true }, SENT);
    openWith({ email: 'lena.ong@example.com' });
    renderWithProviders(<VerifyEmailOtp />, { seed: { user: newcomer } });
    // Opening the screen mails a code by itself. Waiting for that write makes it index 0 and the
    // code check index 1.
    await waitFor(() => expect(sentWrites()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('verification-code'), 'E7M2');
    await waitFor(() => expect(dispatched()).toEqual([['OnboardingUserScreen', { screen: 1 }]]));
    expect(sentWrites()[1]).toEqual({
      method: 'POST',
      path: 'me/verify/email/otp',
      body: { otp: 'E7M2', email: 'lena.ong@example.com' },
    });
  });
});
