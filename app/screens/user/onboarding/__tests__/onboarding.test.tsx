/*
 * Drives the onboarding questionnaire through taps and checks what it saves, reports and shows,
 * along with the pure helpers behind its brand chips, step parameter and age limit. Requests go to
 * `httpMock`: a PUT merges into `record`, which other requests read back, unless `nextSave`
 * supplies that one reply. The route and navigation objects are shared mocks, so `openAt` has to
 * run before a render or rerender for the screen to see the parameter. `beforeEach` restores this
 * shared state, since tests overwrite it.
 */
import { httpMock, type MockReply } from '../../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DateInput } from '../../../../components/form';
import type { User } from '../../../../records';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import PushNotificationManager from '../../../../services/push/PushNotificationManager';
import { refusal, sentWrites } from '../../../../test-utils/accountBackend';
import { maya } from '../../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import OnboardingUserScreen from '../OnboardingUserScreen';
import { brandChips, latestBirthDate, stepOf } from '../onboardingOptions';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);
// `__esModule` makes the default import resolve to the object under `default`; without it both
// methods would be undefined on the import.
jest.mock('../../../../services/push/PushNotificationManager', () => ({
  __esModule: true,
  default: { isPushEnabled: jest.fn(), pushEnable: jest.fn() },
}));
const push = PushNotificationManager as jest.Mocked<typeof PushNotificationManager>;

/** A newcomer with nothing answered; PUT `me` merges into the record that GET `me` returns. */
const fresh: User = {
  ...maya,
  gender: '',
  username: '',
  dob: '',
  favorite_brands: [],
  product_preferences: { category: [], sneaker_sizes: [] },
};
/**
 * Replaced rather than mutated by a save, so `fresh` stays intact between tests.
 */
let record: User;
/** Answers the next save in place of the backend, once. */
let nextSave: (() => MockReply | Promise<MockReply>) | undefined;
const savedBodies = () => sentWrites().map(({ body }) => body);
/**
 * Without an argument the params are an empty object, not one with an undefined `screen`.
 */
const openAt = (screenParam?: unknown) => {
  mockRoute.params = (screenParam === undefined ? {} : { screen: screenParam }) as never;
};
/**
 * `getByRole` throws when no button has the name, so a press also checks the wording on show.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels come in render order, which lets a test check which category's brands lead.
 */
const chips = () =>
  within(screen.getByTestId('onboarding-brands'))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  record = { ...fresh };
  nextSave = undefined;
  httpMock.reset();
  httpMock.reply((request) => {
    // Whatever the path, a request other than PUT gets the whole record.
    if (request.method !== 'PUT') return { body: record };
    const once = nextSave;
    // Cleared before it is called, so a retry after a refused save reaches the merging branch
    // below.
    nextSave = undefined;
    if (once) return once();
    // The merge is shallow: a sent `product_preferences` replaces the stored object whole,
    // categories and sizes together.
    record = { ...record, ...(request.body as Partial<User>) };
    return { body: {} };
  });
  push.isPushEnabled.mockResolvedValue(false);
  push.pushEnable.mockResolvedValue(true);
  // The last test sets `canGoBack` to false on this shared object, so it is put back here.
  Object.assign(mockNavigation, { canGoBack: () => true });
});

describe('questionnaire tables', () => {
  // Sneakers list 12 brands and the cap of 10 drops the last two. Collectibles give 10, then
  // apparel loses the shared artist and fills its 10 from the remaining 11, making 20. In the
  // reverse order apparel takes 10 including the artist, leaving collectibles 9, so 19. Keys are
  // case-sensitive, hence 0 for 'Sneakers'.
  it.each([
    [['sneakers'], 10, ['Adidas', 'yeezy'], ['Crocs', 'Birkenstock']],
    [['collectibles', 'apparel'], 20, ['The North Face'], []],
    [['apparel', 'collectibles'], 19, ['Supreme', 'GUNDAM'], ['The North Face', 'Yeezy Gap']],
    [['Sneakers', 'shoes'], 0, [], []],
  ])('categories %j give %i brand chips', (categories, count, shown, hidden) => {
    const list = brandChips(categories);
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const brand of shown) expect(list).toContain(brand);
    for (const brand of hidden) expect(list).not.toContain(brand);
  });

  // '0' and 7 are whole numbers outside 1 to 5, while 'abc' and '2.5' already fail the digits-only
  // pattern.
  it.each([
    [1, 1],
    ['5', 5],
    [7, undefined],
    ['abc', undefined],
    ['0', undefined],
    ['2.5', undefined],
  ])('screen %j opens step %s', (param, step) => expect(stepOf(param)).toBe(step));

  // Month 11 is December, and the 18:30 must be dropped for the result to equal midnight.
  it('takes the same calendar day 13 years back as the latest date of birth', () => {
    expect(latestBirthDate(new Date(2026, 11, 26, 18, 30))).toEqual(new Date(2013, 11, 26));
  });
});

describe('OnboardingUserScreen', () => {
  it('walks the five steps, saving each before it reports and goes on', async () => {
    const flow = jest.spyOn(AnalyticsManager, 'signupFlow').mockImplementation();
    openAt(1);
    renderWithProviders(<OnboardingUserScreen />, { seed: { user: fresh } });

    // A gender tap saves straight away, with no button to confirm it; the next step appears once
    // the save is answered.
    press('Female');
    await screen.findByTestId('onboarding-step-2');
    expect(
      screen.getByRole('button', { name: 'SELECT AT LEAST 1 CATEGORY TO CONTINUE' }),
    ).toBeDisabled();
    // The tap order matters: collectibles come first in the saved list and therefore lead the
    // chips of the next step.
    press('Collectibles');
    press('Sneakers');
    press('GREAT, NEXT!');
    await screen.findByTestId('onboarding-step-3');
    expect(chips().slice(0, 2)).toEqual(['Mira Okafor', 'Bearbrick']);
    expect(chips()).toHaveLength(20);
    press('LEGO');
    press('Adidas');
    // Two brands are not enough; the third tap enables the button.
    expect(screen.getByRole('button', { name: 'GOOD TASTE!' })).toBeDisabled();
    press('vans');
    press('GOOD TASTE!');
    await screen.findByTestId('onboarding-step-4');
    // Sizes are tapped out of table order to show that they are saved in the order chosen.
    press('EU 42');
    press('EU 35');
    press('RIGHT, THAT FITS ME THE BEST');
    await screen.findByTestId('onboarding-step-5');

    const done = screen.getByRole('button', { name: "DONE, LET'S DO THIS!" });
    fireEvent(screen.UNSAFE_getByType(DateInput), 'changeText', '2001-03-09');
    // An empty async `act` lets pending promises and state updates settle before the button is
    // read. A date without a username keeps it disabled.
    await act(async () => undefined);
    expect(done).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Username'), 'noor.a');
    await act(async () => undefined);
    press("DONE, LET'S DO THIS!");
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    // Each body holds just its step's answer, except that the sizes go out with the categories
    // again because both live in `product_preferences`.
    expect(savedBodies()).toEqual([
      { gender: 'women' },
      { product_preferences: { category: ['collectibles', 'sneakers'], sneaker_sizes: [] } },
      { favorite_brands: ['LEGO', 'Adidas', 'vans'] },
      {
        product_preferences: {
          category: ['collectibles', 'sneakers'],
          sneaker_sizes: ['EU 42', 'EU 35'],
        },
      },
      { username: 'noor.a', dob: '2001-03-09' },
    ]);
    expect(flow.mock.calls.map(([step]) => step)).toEqual([
      'Gender Entered',
      'Class Entered',
      'Brand Entered',
      'Size Entered',
      'Completed',
    ]);
    // Push is off on this device: the prompt asks to turn it on.
    expect(push.pushEnable).toHaveBeenCalledWith(true);
    // `goBack` is a mock, so the screen is still mounted here. Both dates are cut to the start of
    // the day, so the moments at which they were computed don't matter.
    expect(screen.UNSAFE_getByType(DateInput).props.maximumDate).toEqual(latestBirthDate());
  });

  it('ignores taps while a save runs and stays on a failed step without a message', async () => {
    let fail: (reason: string) => void = () => undefined;
    // The reply stays pending until the test calls `fail`, which answers with a refusal instead of
    // rejecting the promise.
    nextSave = () => new Promise((answer) => (fail = (reason) => answer(refusal(reason))));
    openAt('1');
    renderWithProviders(<OnboardingUserScreen />, { seed: { user: fresh } });
    press('Male');
    // This tap lands while the save for 'Male' is pending and must neither send nor queue
    // anything.
    press('Female');
    expect(screen.getByRole('button', { name: 'Female' })).toBeDisabled();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    await act(async () => fail('Something went wrong! Please try again.'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Female' })).toBeEnabled());
    // Counted again once the buttons are enabled, to show that the ignored tap was not sent late.
    expect(savedBodies()).toHaveLength(1);
    expect(screen.getByTestId('onboarding-step-1')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    // `nextSave` was used up by the first save, so this one succeeds and moves on.
    press('Female');
    await screen.findByTestId('onboarding-step-2');
  });

  // 'LEGO' is no sneaker chip and 'Nike' differs in case from the chip 'nike', yet both count and
  // are sent back as stored.
  it('counts stored favourites toward the three brands', async () => {
    const user = {
      ...fresh,
      favorite_brands: ['Nike', 'Asics', 'LEGO'],
      product_preferences: { category: ['sneakers'] },
    };
    record = user;
    openAt(3);
    renderWithProviders(<OnboardingUserScreen />, { seed: { user } });
    press('GOOD TASTE!');
    await screen.findByTestId('onboarding-step-4');
    expect(sentWrites()).toContainEqual({
      method: 'PUT',
      path: 'me',
      body: { favorite_brands: ['Nike', 'Asics', 'LEGO'] },
    });
  });

  it('shows the failure of the last step and skips the prompt when push is on', async () => {
    push.isPushEnabled.mockResolvedValue(true);
    nextSave = () => refusal('username must be at most 30 characters');
    // Name and date are already stored, so the last button works without typing.
    const user = { ...maya, username: 'mayakicks', dob: '1994-05-17' };
    openAt(5);
    renderWithProviders(<OnboardingUserScreen />, { seed: { user } });
    await waitFor(() => expect(push.isPushEnabled).toHaveBeenCalled());
    press("DONE, LET'S DO THIS!");
    expect(await screen.findByTestId('onboarding-failure')).toHaveTextContent(
      'username must be at most 30 characters',
    );
    // The refused username stays in its field, ready to be corrected.
    expect(screen.getByDisplayValue('mayakicks')).toBeOnTheScreen();
    press("DONE, LET'S DO THIS!");
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(push.pushEnable).not.toHaveBeenCalled();
  });

  // With no parameter, a record that has just the gender answered opens at step 2. 'no step'
  // matches no test id, so for those rows all five steps must be absent.
  it.each([
    [undefined, 'onboarding-step-2', { ...fresh, gender: 'women' }],
    [7, 'no step', fresh],
    ['abc', 'no step', fresh],
  ])('screen %j opens %s', (param, shown, user) => {
    openAt(param);
    renderWithProviders(<OnboardingUserScreen />, { seed: { user } });
    expect(screen.getByTestId('onboarding-user-screen')).toBeOnTheScreen();
    for (const step of [1, 2, 3, 4, 5]) {
      const id = `onboarding-step-${step}`;
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('moves to the step a new screen parameter names', () => {
    openAt(1);
    const view = renderWithProviders(<OnboardingUserScreen />, { seed: { user: fresh } });
    expect(screen.getByTestId('onboarding-step-1')).toBeOnTheScreen();
    // Changes the shared route object in place; the rerender is what makes the screen read it.
    openAt('4');
    view.rerender(<OnboardingUserScreen />);
    expect(screen.getByTestId('onboarding-step-4')).toBeOnTheScreen();
  });

  it('leaves when nobody is signed in', () => {
    openAt(1);
    // With nothing to go back to, leaving has to replace the route with the bottom tabs.
    Object.assign(mockNavigation, { canGoBack: () => false });
    renderWithProviders(<OnboardingUserScreen />, { seed: { user: { ...fresh, id: 0 } } });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'BottomNavStack' }),
      }),
    );
  });
});
