/*
 * Drives the auth screens through what a user types and presses, against a mocked backend and a
 * mocked navigator. Each test queues the replies it needs, renders a screen inside the auth form
 * provider, and then checks three things as needed: the request bodies, the navigation calls and
 * the values left in the context. Route params, queued replies and device storage are shared
 * between tests, so they are put back before each one. A test must set its params and replies
 * before it renders.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import {
  ok,
  refusal,
  sentBodies as postedBodies,
  sentWrites,
  serveRoutes,
} from '../../../test-utils/accountBackend';
import { mayaRecord } from '../../../test-utils/fixtures';
import { flatStyle } from '../../../test-utils/flatStyle';
import { typeInLabelled } from '../../../test-utils/formActions';
import { theme } from '../../../theme';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AuthFormContext, AuthFormProvider, type LoginValues } from '../AuthFormContext';
import ForgotPassword from '../ForgotPassword';
import LogIn from '../LogIn';
import LoginOTP from '../LoginOTP';
import ResetPassword from '../ResetPassword';
import SignUp from '../SignUp';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper itself. The screens then act on the same `mockNavigation` and `mockRoute` that the tests
// read and write.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

/** The params the screen under test was opened with. */
const openWith = (params: object) => {
  // Must run before rendering: the screens take the params into their forms as initial values, and
  // a later change to this object triggers no new render.
  mockRoute.params = params as unknown as typeof mockRoute.params;
};

/** Shows what the auth form context holds, and can fill it as the log-in screen does. */
function HeldValues({ start }: { start?: LoginValues }) {
  // Reads the context next to the screen under test, so a test sees what the screen stored without
  // opening the next one.
  const { loginValues, setLoginValues } = useContext(AuthFormContext);
  return (
    <Text testID="held" onPress={() => start && setLoginValues(start)}>
      {JSON.stringify(loginValues)}
    </Text>
  );
}

function renderInStack(ui: React.ReactElement, start?: LoginValues) {
  const view = renderWithProviders(
    <AuthFormProvider>
      {ui}
      <HeldValues start={start} />
    </AuthFormProvider>,
  );
  // The context can be filled only from inside the provider, so the values go in by a press after
  // mounting. The screen's first render therefore happens without them.
  if (start) fireEvent.press(screen.getByTestId('held'));
  return view;
}

/**
 * The text node's child is the JSON written by `HeldValues`, so parsing it gives the context as
 * last drawn.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as LoginValues;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The backend: `me` is Maya, and each of `routes` answers with its replies in turn. */
const serve = (routes: Parameters<typeof serveRoutes>[0] = {}) =>
  serveRoutes({ me: [ok(mayaRecord)], ...routes });

/**
 * Gives a promise that the test settles by hand, to hold a request open. The `!` marks hold
 * because a Promise runs its executor at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The default routes go in after the reset, which would otherwise remove them. Storage is emptied
// because a campaign reference left by one test would turn up in another's sign-up body.
beforeEach(async () => {
  await AsyncStorage.clear();
  openWith({});
  httpMock.reset();
  serve();
});

describe('LogIn', () => {
  it('is disabled until both fields hold text, then hands a code request to LoginOTP', async () => {
    serve({ 'auth/login': [ok({ otpSent: true, csrfToken: 'csrf-1' })] });
    renderInStack(<LogIn />);
    await typeInLabelled('Email', 'kenji.sato@example.com');
    // With the e-mail alone the button stays off; it takes the password as well.
    expect(screen.getByRole('button', { name: 'CONTINUE TO LOGIN' })).toBeDisabled();
    await typeInLabelled('Password', 'sneakers123');
    press('CONTINUE TO LOGIN');

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginOTP'));
    // The first log-in carries no `csrf` or `otp` key; those belong to the code step.
    expect(postedBodies('auth/login')).toEqual([
      { email: 'kenji.sato@example.com', password: 'sneakers123' },
    ]);
    expect(held()).toEqual({
      email: 'kenji.sato@example.com',
      password: 'sneakers123',
      csrf: 'csrf-1',
    });
    // The password and csrf wait for the code step in memory: no key in device storage is named
    // after either.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringMatching(/csrf|password/),
    );
  });

  it('shows a failure under the e-mail; typing the e-mail clears it, typing the password does not', async () => {
    serve({ 'auth/login': [refusal('Invalid email or password')] });
    // The e-mail arrives as a param, so typing the password is enough to enable the button.
    openWith({ email: 'maya.tan@example.com' });
    renderInStack(<LogIn />);
    await typeInLabelled('Password', 'wrong-one');
    press('CONTINUE TO LOGIN');
    await waitFor(() =>
      expect(screen.getByTestId('log-in-failure')).toHaveTextContent('Invalid email or password'),
    );
    // The failure hangs on the e-mail field, and a new password alone does not remove it.
    await typeInLabelled('Password', 'wrong-two');
    expect(screen.getByTestId('log-in-failure')).toBeOnTheScreen();
    // One letter less than before is already an edit, and it clears the failure at once.
    await typeInLabelled('Email', 'maya.tan@example.co');
    expect(screen.queryByTestId('log-in-failure')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the e-mail typed on the log-in screen', () => {
  it('comes along to ForgotPassword', async () => {
    renderInStack(<LogIn />);
    await typeInLabelled('Email', 'kenji.sato@example.com');
    fireEvent.press(screen.getByText('Forgot Password?'));
    // Takes the first argument of the first dispatch, which is the push action itself.
    const [[pushed]] = mockNavigation.dispatch.mock.calls;
    expect(pushed).toMatchObject({
      type: 'PUSH',
      payload: { name: 'ForgotPassword', params: { email: 'kenji.sato@example.com' } },
    });
    screen.unmount();

    // Plays the navigator's part: the params of the recorded push become the params the next
    // screen opens with, so both ends of the hand-over are tested against each other.
    openWith(pushed.payload.params);
    renderInStack(<ForgotPassword />);
    expect(screen.getByLabelText('Email').props.value).toBe('kenji.sato@example.com');
  });
});

describe('SignUp', () => {
  it('sends nothing for a seven-character password and opens the checklist with row 1 failing', async () => {
    renderInStack(<SignUp />);
    await typeInLabelled('Email', 'new@example.com');
    // Seven characters with a capital, small letters and a digit: of the four rows, just the first
    // fails.
    await typeInLabelled('Password', 'Abcdef1');
    press('CONTINUE TO SIGN UP');
    await waitFor(() => expect(screen.getByTestId('password-check')).toBeOnTheScreen());
    const rows = screen.getByTestId('password-check').children as unknown as {
      props: { testID: string };
    }[];
    // The rows are compared in order, so this also pins which rule is listed first.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'password-check-fail',
      'password-check-pass',
      'password-check-pass',
      'password-check-pass',
    ]);
    // The check happens in `submit` before the store action, so nothing was written to the
    // backend.
    expect(sentWrites()).toEqual([]);
  });

  it('fills the link’s referral code and sends the body in order, then reports the sign-up', async () => {
    const signup = jest.spyOn(AnalyticsManager, 'signup').mockImplementation(() => undefined);
    const flow = jest.spyOn(AnalyticsManager, 'signupFlow').mockImplementation(() => undefined);
    // The stored value is JSON text, quotes included; the body below carries it without them.
    await AsyncStorage.setItem('@vl:utm_campaign_cached', '"spring-drop"');
    openWith({
      email: 'new@example.com',
      referral_code: 'MAYA25',
    });
    // One sign-up makes two posts: the first creates the account, the second logs in with the same
    // credentials and brings the session.
    serve({ 'auth/signup-app': [ok({ success: true })], 'auth/login': [ok({ token: 't-1' })] });
    renderInStack(<SignUp />);
    // The code is written into the form by an effect, so the field is waited for before going on.
    await waitFor(() =>
      expect(screen.getByLabelText('Referral code')).toHaveDisplayValue('MAYA25'),
    );
    await typeInLabelled('Password', 'Sneakers123');
    press('CONTINUE TO SIGN UP');

    await waitFor(() => expect(flow).toHaveBeenCalledWith('Initiated', { Method: 'email' }));
    const [body] = postedBodies('auth/signup-app') as Record<string, unknown>[];
    // Compared as a list of pairs because `toEqual` on plain objects would ignore the order of the
    // keys.
    expect(Object.entries(body)).toEqual([
      ['email', 'new@example.com'],
      ['password', 'Sneakers123'],
      ['referral_code', 'MAYA25'],
      ['signup_reference', 'spring-drop'],
      ['country_id', 1],
      ['locale', 'en'],
    ]);
    expect(postedBodies('auth/login')).toEqual([
      { email: 'new@example.com', password: 'Sneakers123' },
    ]);
    // What gets reported is the account with its id, not the bare `{ success: true }` of the
    // sign-up post.
    expect(signup).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }), 'email');
  });

  // The two rows differ in the word 'Referral', which is what moves the text from one field to the
  // other.
  it.each([
    [
      'Invalid Referral code, please check and try again',
      'sign-up-referral-failure',
      'sign-up-failure',
    ],
    ['This email is already registered', 'sign-up-failure', 'sign-up-referral-failure'],
  ])('shows %j under its field only', async (message, shownAt, notAt) => {
    serve({ 'auth/signup-app': [refusal(message)] });
    openWith({ email: 'new@example.com' });
    renderInStack(<SignUp />);
    await typeInLabelled('Password', 'Sneakers123');
    press('CONTINUE TO SIGN UP');
    await waitFor(() => expect(screen.getByTestId(shownAt)).toHaveTextContent(message));
    expect(screen.queryByTestId(notAt)).toBeNull();
    // Typing here clears the failure in both rows, also the one shown under the e-mail.
    await typeInLabelled('Referral code', 'x');
    expect(screen.queryByTestId(shownAt)).toBeNull();
    expect(screen.getByLabelText('Referral code')).toHaveDisplayValue('X');
  });

  it('hands a code request to LoginOTP with the typed credentials', async () => {
    // The account is created either way; it is the log-in after it that asks for the code.
    serve({
      'auth/signup-app': [ok({ success: true })],
      'auth/login': [ok({ otpSent: true, csrfToken: 'csrf-9' })],
    });
    openWith({ email: 'new@example.com' });
    renderInStack(<SignUp />);
    await typeInLabelled('Password', 'Sneakers123');
    press('CONTINUE TO SIGN UP');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginOTP'));
    // The context ends up as it would after the log-in screen, so the code screen need not know
    // where the user came from.
    expect(held()).toEqual({ email: 'new@example.com', password: 'Sneakers123', csrf: 'csrf-9' });
  });
});

describe('LoginOTP', () => {
  const KENJI = { email: 'kenji.sato@example.com', password: 'sneakers123', csrf: 'csrf-1' };
  const code = () => screen.getByTestId('login-otp-code');

  // The countdown runs on timers, so the tests move the clock themselves. Real timers come back
  // afterwards for the tests further down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses a lower-case code unsent and sends the same in capitals, body in order', async () => {
    serve({ 'auth/login': [ok({ token: 't-1' })] });
    renderInStack(<LoginOTP />, KENJI);
    expect(screen.getByTestId('login-otp-email')).toHaveTextContent(KENJI.email);
    // Four characters complete the code and set off `submit`, where the capitals rule refuses it
    // before any await. The failure is therefore there at once, with no waiting.
    fireEvent.changeText(code(), 'k7q2');
    expect(screen.getByTestId('login-otp-failure')).toHaveTextContent('Invalid verification code');
    expect(sentWrites()).toEqual([]);

    fireEvent.changeText(code(), 'K7Q2');
    await waitFor(() => expect(postedBodies('auth/login')).toHaveLength(1));
    // The csrf comes from the context, the other half of the proof that the two steps fit
    // together.
    expect(Object.entries(postedBodies('auth/login')[0] as object)).toEqual([
      ['email', KENJI.email],
      ['password', KENJI.password],
      ['csrf', 'csrf-1'],
      ['otp', 'K7Q2'],
    ]);
  });

  it('ignores a second full code while the first is in flight', async () => {
    // The first reply is held back so that the request stays open. The queued refusal is a trap: a
    // second request would receive it and show a failure.
    const first = deferred<MockReply>();
    serve({ 'auth/login': [first.promise, refusal('Invalid verification code')] });
    renderInStack(<LoginOTP />, KENJI);
    fireEvent.changeText(code(), 'K7Q2');
    // A character beyond the full length begins a new code, so these three edits lead to a second
    // full code, 'AAAA', while the first is still waiting.
    fireEvent.changeText(code(), 'K7Q2A');
    fireEvent.changeText(code(), 'A');
    fireEvent.changeText(code(), 'AAAA');
    expect(screen.getByTestId('login-otp-busy')).toBeOnTheScreen();
    // Settled inside an async `act`, so the state changes that follow the reply are drawn before
    // the checks.
    await act(async () => first.resolve(ok({ token: 't-1' })));
    expect(postedBodies('auth/login')).toHaveLength(1);
    expect(screen.queryByTestId('login-otp-failure')).toBeNull();
  });

  it('shows a wrong code’s failure until the next character', async () => {
    serve({ 'auth/login': [refusal('Invalid verification code')] });
    renderInStack(<LoginOTP />, KENJI);
    fireEvent.changeText(code(), 'AAAA');
    await waitFor(() =>
      expect(screen.getByTestId('login-otp-failure')).toHaveTextContent(
        'Invalid verification code',
      ),
    );
    // The fifth character starts over: 'K' lands in the first box, and the edit itself clears the
    // failure.
    fireEvent.changeText(code(), 'AAAAK');
    expect(screen.queryByTestId('login-otp-failure')).toBeNull();
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('K');
  });

  it('counts down 60 s before RESEND CODE, which asks anew and restarts on a new csrf only', async () => {
    // Two resends are answered: the first with a new csrf text, the second without one.
    serve({
      'auth/login': [ok({ otpSent: true, csrfToken: 'csrf-2' }), ok({ otpSent: true })],
    });
    renderInStack(<LoginOTP />, KENJI);
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent('Resend after 60 seconds');
    // 60 seconds less 59 leaves 1, so the button must still be absent; the next second brings it.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent('Resend after 1 seconds');
    expect(screen.queryByTestId('login-otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));

    fireEvent.press(screen.getByTestId('login-otp-resend'));
    await waitFor(() => expect(held().csrf).toBe('csrf-2'));
    // Credentials as before, code and csrf empty: this is how a new code is asked for.
    expect(postedBodies('auth/login')[0]).toEqual({ ...KENJI, csrf: '', otp: '' });
    expect(screen.getByTestId('login-otp-countdown')).toHaveTextContent('Resend after 60 seconds');

    // The second wait runs out in full. Its reply has no csrf text, so the countdown does not
    // restart, the button stays, and the context keeps the empty csrf that `resend` put there.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('login-otp-resend'));
    await waitFor(() => expect(screen.getByTestId('login-otp-resend')).toBeOnTheScreen());
    expect(held().csrf).toBe('');
  });
});

describe('ForgotPassword and ResetPassword', () => {
  it('marks an empty e-mail without words, names a malformed one, and sends a good one', async () => {
    serve({ 'auth/request-reset': [ok({ success: true })] });
    renderInStack(<ForgotPassword />);
    // The schema's message for an empty field is a single space, so the border takes the error
    // colour while no alert with words appears.
    press('SEND RESET LINK');
    await waitFor(() =>
      expect(flatStyle(screen.getByLabelText('Email')).borderColor).toBe(theme.colors.textError),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    await typeInLabelled('Email', 'maya.tan');
    press('SEND RESET LINK');
    await waitFor(() => expect(screen.getByText('Invalid email')).toBeOnTheScreen());
    await typeInLabelled('Email', 'maya.tan@example.com');
    press('SEND RESET LINK');
    await waitFor(() => expect(screen.getByText('RESET PASSWORD EMAIL SENT')).toBeOnTheScreen());
    // Three presses, one request: the empty and the malformed address were both stopped by the
    // schema.
    expect(sentWrites()).toHaveLength(1);
    // The screen hands over just the address; `mode` is added on the way to the backend.
    expect(postedBodies('auth/request-reset')).toEqual([
      { email: 'maya.tan@example.com', mode: 'reset' },
    ]);
    press('BACK TO LOGIN');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogIn');
  });

  it('refuses two different passwords unsent', async () => {
    openWith({ token: 'abc' });
    renderInStack(<ResetPassword />);
    // The two differ in the last digit alone, so the mismatch is the one thing to complain about.
    await typeInLabelled('New Password', 'Sneakers123');
    await typeInLabelled('Repeat New Password', 'Sneakers124');
    press('SAVE');
    await waitFor(() => expect(screen.getByText("Passwords don't match")).toBeOnTheScreen());
    expect(sentWrites()).toEqual([]);
  });

  // The second row opens the screen without a token: the form still sends, and the body simply has
  // no `token`.
  it.each([
    [{ token: 'abc' }, { password: 'Sneakers123', confirmPassword: 'Sneakers123', token: 'abc' }],
    [{}, { password: 'Sneakers123', confirmPassword: 'Sneakers123' }],
  ])(
    'with link params %j sends %j and shows the server’s text as it came',
    async (params, sent) => {
      openWith(params);
      serve({ 'auth/reset': [refusal('This reset link is invalid or has expired')] });
      renderInStack(<ResetPassword />);
      await typeInLabelled('New Password', 'Sneakers123');
      await typeInLabelled('Repeat New Password', 'Sneakers123');
      press('SAVE');
      // This screen passes the failure on without translating it, so the server's sentence must
      // appear word for word.
      await waitFor(() =>
        expect(screen.getByTestId('reset-password-failure')).toHaveTextContent(
          'This reset link is invalid or has expired',
        ),
      );
      expect(postedBodies('auth/reset')).toEqual([sent]);
    },
  );
});
