/*
 * Renders the task screen against scripted HTTP replies and judges it by what is on screen and
 * which requests went out. A test installs its replies first, then renders through openTasks,
 * because the screen loads its rewards without a press; only then does it press a card and read
 * claims(). The push state is one mutable object shared by the tests and put back before each.
 * Fake timers hold back the delayed user fetch, except in the rewards group, which returns to the
 * real clock.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { User } from '../../../../records';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import OnboardingTask from '../OnboardingTask';
import { WISHLIST_REFUSAL } from '../onboardingTaskRecords';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer variable. The hook
 * reads the object when it is called, so a test can change isPushEnabled before rendering.
 */
const mockPush = { isPushEnabled: true, onPushSettingChanged: jest.fn(async () => true) };
jest.mock('../../../../hooks/usePushState', () => ({ usePushState: () => mockPush }));

skipGetThrottleBetweenTests();

/**
 * Differs from the preferences of the user below only in promotions.email. Push stays true so that
 * a test can tell whether switching e-mail on preserves it.
 */
const emailOff = {
  ...mayaRecord.notification_preferences,
  promotions: { email: false, push: true },
} as User['notification_preferences'];
/**
 * One task is already done. Promotional e-mail is on, so for the opt-in task
 * mockPush.isPushEnabled alone decides between a claim and a push request.
 */
const user: Partial<User> = {
  ...mayaRecord,
  onboarding_task: { download_varnley_app: true },
  notification_preferences: { ...emailOff, promotions: { email: true, push: true } },
};
const path = (url: string) => new URL(url).pathname;

type Reply = { status?: number; body?: unknown };
/**
 * The claim reply is a function so that a test can refuse it or hold it back; by default it grants
 * 150 points.
 */
function backend(
  claim: () => Reply | Promise<Reply> = () => ({
    body: { reward: { type: 'point', info: { value: 150 } } },
  }),
) {
  httpMock.reply((request) => {
    // Only the wishlist task has an entry; the reward-line test needs the other tasks to be
    // absent.
    if (path(request.url) === '/me/user_onboarding_task/rewards')
      return { body: { add_3_products_to_wishlist_claim: { type: 'point', info: { value: 50 } } } };
    if (path(request.url) === '/me/user_onboarding_task/claim') return claim();
    if (path(request.url) === '/sneaker-sizes')
      return {
        body: {
          Nike: [
            { gender: 'men', US: '9', EU: '42.5' },
            { gender: 'men', US: '10', EU: '44' },
          ],
        },
      };
    // The user fetch and the profile PUT both end up here.
    return { body: mayaRecord };
  });
}
/**
 * Reads the sent requests afresh on each call, so it can be polled inside waitFor.
 */
const claims = () => httpMock.sent().filter((r) => path(r.url).endsWith('/claim'));
const card = (slug: string) => screen.getByTestId(`onboarding-task-${slug}`);
/**
 * Flushes pending promise work and state updates without moving the fake clock. Needed before
 * asserting that something did not happen, which would otherwise pass too early.
 */
const settle = () => act(async () => undefined);

async function openTasks(seedUser: Partial<User> = user) {
  renderWithProviders(<OnboardingTask />, { seed: { user: seedUser, token: 'tok' } });
  await waitFor(() => expect(card('download_varnley_app')).toBeOnTheScreen());
}

beforeEach(() => {
  httpMock.reset();
  mockPush.isPushEnabled = true;
  // Installed before rendering, so that a timer started by a claim lands on the fake clock.
  jest.useFakeTimers();
});
// Claims leave a user refetch behind; it belongs to no later test.
afterEach(() => {
  // Must come before the switch to real timers, while the fake clock still holds the pending
  // refetch.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('pressing a task', () => {
  it('ignores a done task without a report', async () => {
    const clicked = jest.spyOn(AnalyticsManager, 'onboardingTask');
    backend();
    await openTasks();
    fireEvent.press(card('download_varnley_app'));
    await settle();
    expect(claims()).toHaveLength(0);
    expect(clicked).not.toHaveBeenCalled();
  });

  // Both cases answer with status 400, so the message text alone decides whether the explainer
  // opens.
  it.each([
    ['the wishlist refusal opens the explainer', WISHLIST_REFUSAL, true],
    ['another refusal shows nothing', 'Try later', false],
  ])('for the wishlist task, %s', async (_case, message, explains) => {
    backend(() => ({ status: 400, body: { message } }));
    await openTasks();
    fireEvent.press(card('add_3_products_to_wishlist'));
    await settle();
    // A claim names its task by the display name from USER_ONBOARDING_TASK_NAMES, not by the slug.
    expect(claims().map((r) => r.body)).toEqual([{ task: 'Add 3 products to Wishlist' }]);
    expect(!!screen.queryByText('Add 3 items to your Wishlist')).toBe(explains);
  });

  // The columns after the name are the seeded user, whether push is on, the number of claims
  // expected and the text expected. With push on, e-mail off gives a dialog and 0 claims, while
  // e-mail on gives 1 claim; with push off there are 0 claims and one request for push.
  it.each([
    [
      'e-mail off opens the opt-in',
      { ...user, notification_preferences: emailOff },
      true,
      0,
      'MARKETING EMAIL OPT-IN',
    ],
    ['both on claims', user, true, 1, 'CONGRATULATIONS!'],
    ['push off asks for push only', user, false, 0, undefined],
  ])('for the opt-in task, %s', async (_case, seedUser, push, claimed, shown) => {
    mockPush.isPushEnabled = push;
    backend();
    await openTasks(seedUser);
    fireEvent.press(card('turn_on_notification_and_email_optin'));
    await settle();
    expect(claims()).toHaveLength(claimed);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(mockPush.onPushSettingChanged).toHaveBeenCalledTimes(push ? 0 : 1);
  });

  it('sends one claim while one is in flight, shows the reward and fetches the user 2000 ms later even after leaving', async () => {
    // Replaced by the real resolver only when the claim request arrives, so the test waits for one
    // claim before calling it; an earlier call would do nothing and leave the reply pending.
    let answer: () => void = () => undefined;
    backend(
      () =>
        new Promise(
          (resolve) =>
            (answer = () => resolve({ body: { reward: { type: 'point', info: { value: 150 } } } })),
        ),
    );
    // With no flags set, the download task is open to a claim.
    await openTasks({ ...user, onboarding_task: {} });
    fireEvent.press(card('download_varnley_app'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    fireEvent.press(card('download_varnley_app'));
    await settle();
    await act(async () => answer());
    await waitFor(() =>
      expect(screen.getByTestId('onboarding-reward-text')).toHaveTextContent(
        "You've earned 150 VL Points!",
      ),
    );
    // Counted again after the reply, so the second press was neither sent at once nor queued
    // behind the first.
    expect(claims()).toHaveLength(1);

    // Leaving before the delay has run shows that the refetch does not depend on the mounted
    // screen.
    screen.unmount();
    // Matches the exact path, so the rewards and claim requests below /me are not counted.
    const fetches = () => httpMock.sent().filter((r) => path(r.url) === '/me').length;
    // waitFor moves the fake clock while it polls, so some of the 2000 ms may already be spent;
    // stopping at 1800 leaves room for that. The next 200 complete the delay.
    await act(async () => jest.advanceTimersByTime(1800));
    expect(fetches()).toBe(0);
    await act(async () => jest.advanceTimersByTime(200));
    // The timer has fired by now; only its request is still awaited, and that polling can use the
    // real clock.
    jest.useRealTimers();
    await waitFor(() => expect(fetches()).toBe(1));
  });
});

describe('the opt-in dialog', () => {
  it('switches only promotional e-mail on, keeping push, then claims', async () => {
    backend();
    await openTasks({ ...user, notification_preferences: emailOff });
    fireEvent.press(card('turn_on_notification_and_email_optin'));
    fireEvent.press(screen.getByTestId('email-optin-confirm'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    const put = httpMock.sent().find((r) => r.method === 'PUT');
    // The push value comes from emailOff: losing it while e-mail is switched on would fail here.
    expect(put?.body).toMatchObject({
      notification_preferences: { promotions: { email: true, push: true } },
    });
    expect(screen.getByText('CONGRATULATIONS!')).toBeOnTheScreen();
  });

  // An empty error text marks the case that checks the push request instead. There the update is
  // accepted, yet no claim may follow while push is off.
  it.each([
    [
      'a failed update shows its message',
      () => ({ status: 400, body: { message: 'Cannot save' } }),
      true,
      'Cannot save',
    ],
    ['push off asks for push and stays open', () => ({ body: mayaRecord }), false, ''],
  ])('%s', async (_case, put, push, error) => {
    mockPush.isPushEnabled = push;
    // Replaces backend(), which has no way to refuse a PUT.
    httpMock.reply((request) => {
      if (request.method === 'PUT') return put();
      if (path(request.url).endsWith('/rewards')) return { body: {} };
      return { body: mayaRecord };
    });
    await openTasks({ ...user, notification_preferences: emailOff });
    fireEvent.press(card('turn_on_notification_and_email_optin'));
    fireEvent.press(screen.getByTestId('email-optin-confirm'));
    await settle();
    // A second flush covers work that starts only after the update's reply, before the absence of
    // a claim is asserted.
    await settle();
    expect(claims()).toHaveLength(0);
    expect(screen.getByText('MARKETING EMAIL OPT-IN')).toBeOnTheScreen();
    if (error) expect(screen.getByTestId('email-optin-error')).toHaveTextContent(error);
    else expect(mockPush.onPushSettingChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the tell-us dialog', () => {
  it('saves the profile, then claims and shows the reward', async () => {
    backend();
    // Each form field has a saved value, so the form can be submitted without any input.
    await openTasks({
      ...user,
      dob: '1994-05-17',
      favorite_brands: ['nike'],
      size_preferences: {
        Sneakers: { size: '9', unit: 'US', category: 'men', brand: 'Nike' },
        Apparel: { size: 'M' },
      },
    });
    fireEvent.press(card('tell_us_more_about_you'));
    expect(screen.getByTestId('tell-us-dob')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tell-us-submit'));
    await waitFor(() =>
      expect(claims().map((r) => r.body)).toEqual([{ task: 'Tell Us More About You' }]),
    );
    // The claim follows the save, so once the claim is seen the PUT is already recorded.
    const put = httpMock.sent().find((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({
      dob: '1994-05-17',
      favorite_brands: ['nike'],
      size_preferences: {
        Apparel: { size: 'M' },
        Sneakers: { size: '9', unit: 'US', category: 'men' },
      },
    });
    expect(screen.getByText('CONGRATULATIONS!')).toBeOnTheScreen();
  });

  it('clears the chosen size when the unit changes, and relabels the sizes', async () => {
    backend();
    await openTasks({
      ...user,
      size_preferences: { Sneakers: { size: '9', unit: 'US', category: 'men', brand: 'Nike' } },
    });
    fireEvent.press(card('tell_us_more_about_you'));
    await waitFor(() => expect(screen.getByTestId('tell-us-size')).toHaveTextContent('US 9M'));
    chooseInSelect('tell-us-unit', 'EU');
    expect(screen.getByTestId('tell-us-size')).toHaveTextContent('Shoe Size');
    // Submitting shows that the stored size was cleared, not just its label: a leftover US 9 would
    // pass the required check under EU.
    fireEvent.press(screen.getByTestId('tell-us-submit'));
    await waitFor(() => expect(screen.getByText('Shoe size is required')).toBeOnTheScreen());
    chooseInSelect('tell-us-size', '44');
    // 44 is the EU size of the row with US 10. The M suffix seen in "US 9M" does not appear for
    // EU.
    expect(screen.getByTestId('tell-us-size')).toHaveTextContent('EU 44');
    await settle();
  });
});

describe('the rewards on offer', () => {
  // The cache's one retry of a failed load runs on the real clock.
  beforeEach(() => jest.useRealTimers());
  // Reads the raw children, so an empty line compares as ''. The order follows the slugs listed
  // here, which leave out the opt-in task.
  const rewardLines = () =>
    ['tell_us_more_about_you', 'add_3_products_to_wishlist', 'download_varnley_app'].map(
      (slug) => screen.getByTestId(`onboarding-task-${slug}-reward`).props.children,
    );

  it('show a line only for a task whose reward the reply gave', async () => {
    backend();
    await openTasks();
    await waitFor(() => expect(rewardLines()).toEqual(['', 'Get 50 VL Points', '']));
  });

  // A failure status shows the server's own message; a successful but empty record counts as a
  // failure too and gets the general message.
  it.each([
    [
      'a failure status',
      { status: 500, body: { message: 'Rewards are resting' } },
      'Rewards are resting',
    ],
    ['an empty record', { body: {} }, 'Something went wrong! Please try again.'],
  ])('under %s say so in the alert, with no "0 points" behind it', async (_case, reply, text) => {
    const alert = jest.spyOn(Alert, 'alert');
    httpMock.reply((request) =>
      path(request.url) === '/me/user_onboarding_task/rewards' ? reply : { body: mayaRecord },
    );
    await openTasks();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', text, expect.anything(), undefined));
    // Checked after the alert, when the load has finally failed, so these lines are the end state
    // and not the loading one.
    expect(rewardLines()).toEqual(['', '', '']);
    expect(screen.queryByText(/Get 0 VL Points/)).toBeNull();
  });
});
