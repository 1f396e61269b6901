/*
 * Runs both spin wheels through the rendered screens, with HTTP answers, navigation and the system
 * alert mocked and time under the tests' control. Most cases set the replies with backend, render
 * as a guest or a seeded user, let the first requests settle with later(0), press the button with
 * spin, then move the clock to the moment being checked. The order matters: replies must be
 * registered before rendering, because the spins counter is asked for on mount. Assertions look at
 * the lit slice, the open dialog and the requests that httpMock recorded.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '../../../services/platform/systemAlert';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { readCampaignEvent } from '../campaignRecords';
import { Double112022SpinWheel } from '../wheel/Double112022SpinWheel';
import { TravelWithVLSpinWheel } from '../wheel/TravelWithVLSpinWheel';

// The factory loads its helper through jest.requireActual because Jest hoists jest.mock above the
// imports, where an imported name could not be used yet. The tests then assert on mockNavigation
// from that same helper module.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

// The wheel's own clock: every step and delay is moved on by hand. Each test starts an hour after
// the one before, so that no GET of an earlier test answers its own.
let hour = 0;
// Fake timers go in before anything renders, so that the timers a wheel starts are the ones
// later() drives. clearAllMocks wipes recorded calls but keeps mock implementations, while storage
// and the HTTP mock are emptied separately.
beforeEach(async () => {
  hour += 1;
  jest.useFakeTimers({ now: Date.parse('2022-11-05T00:00:00Z') + hour * 3_600_000 });
  jest.clearAllMocks();
  httpMock.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const elevenEleven = readCampaignEvent({
  status: 'active',
  end: '2022-11-11T23:59:59Z',
  options: { spins: 2, promocode_global_limit: 50 },
  collection: 'singles-day',
});
const signedIn = { seed: { user: mayaRecord, token: 't' } as never };
/**
 * Emptying groups is what lets this user past the first-purchase gate of the 11.11 wheel; the
 * unchanged fixture in signedIn is turned away there as ineligible.
 */
const newUser = { seed: { user: { ...mayaRecord, groups: [] }, token: 't' } as never };
const sentTo = (part: string) => httpMock.sent().filter((sent) => pathOf(sent).includes(part));
const claims = () => sentTo('/daily/checkin/claim');
/**
 * The async variant also lets promises settle, so later(0) is enough to deliver a mocked reply
 * without moving the wheel. act makes React apply the resulting state before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns a list instead of a single element, so an unlit wheel gives [] and two slices lit at
 * once would fail the comparison.
 */
const litSlice = () =>
  screen.queryAllByTestId(/^spin-slice-\d-lit$/).map((slice) => slice.props.testID);
const button = () => screen.getByTestId('spin-button');

/**
 * The function form lets a test hold the claim open and answer it at a chosen moment, such as
 * after unmounting.
 */
type ClaimReply = MockReply | (() => Promise<MockReply>);
function backend(slug: string, claim: ClaimReply, spins: MockReply = { body: { spins: 2 } }) {
  httpMock.reply(
    replyByPath({
      [`event/${slug}/spins`]: spins,
      [`event/${slug}/daily/checkin/claim`]: claim as never,
    }),
  );
}
/**
 * Renders as newUser, since signedIn would be stopped at the eligibility gate and no claim would
 * go out.
 */
const eleven = (claim: ClaimReply, spins?: MockReply) => {
  backend('11-2022', claim, spins);
  renderWithProviders(<Double112022SpinWheel eventConfig={elevenEleven} spinCount={2} />, newUser);
};
const travel = (claim: ClaimReply, options: object = signedIn) => {
  backend('twvl2022', claim);
  return renderWithProviders(<TravelWithVLSpinWheel spinCount={3} />, options);
};
/**
 * On return the claim has been answered but no time has passed, so a wheel that is going to turn
 * is busy with nothing lit yet.
 */
const spin = async () => {
  fireEvent.press(screen.getByTestId('spin-button'));
  await later(0);
};
/**
 * Carries no index on purpose: each test that cares where the wheel stops adds its own.
 */
const prize = { promocode: 'ELEVEN5', value: 5, is_percentage_discount: true };

describe('a spin', () => {
  // The times follow from 150 ms a step and three full turns first. Index 0 is slice 1, which
  // stops on step 24; counting from step 0 that is 25 steps, or 3750 ms. Index 7 is slice 8, step
  // 31, 32 steps, or 4800 ms.
  it.each([
    [0, 1, 3750],
    [7, 8, 4800],
  ])(
    'to index %i lights slice %i after %i ms, then the reward 1.2 s later',
    async (index, slice, ms) => {
      eleven({ body: { ...prize, index } });
      await later(0);
      await spin();
      expect(button()).toBeBusy();
      expect(litSlice()).toEqual([]);
      await later(150);
      expect(litSlice()).toEqual(['spin-slice-1-lit']);
      // Brings the total to one step short of the stop: for index 0, 150 + 3450 = 3600 ms, with
      // the last step due at 3750. The button must still be busy here, which pins the stop to a
      // single step.
      await later(ms - 300);
      expect(button()).toBeBusy();
      await later(150);
      expect(litSlice()).toEqual([`spin-slice-${slice}-lit`]);
      expect(button()).not.toBeBusy();
      // A tap between the stop and the dialog may draw again; nothing has opened yet.
      await later(1199);
      expect(screen.queryByTestId('double11-reward-text')).toBeNull();
      await later(1);
      expect(screen.getByTestId('double11-reward-text')).toHaveTextContent(
        'Shop with code ELEVEN5 to get 5% off on your first purchase.',
      );
      // The prize slice stays lit, and the counter was asked again once the wheel stopped.
      await later(5000);
      expect(litSlice()).toEqual([`spin-slice-${slice}-lit`]);
      expect(sentTo('event/11-2022/spins')).toHaveLength(2);
    },
  );

  // Index 3 keeps the wheel turning for 28 steps, or 4200 ms, so the extra taps at 1000 and 1600
  // ms both fall inside the spin.
  it('a tap while the wheel turns sends nothing', async () => {
    eleven({ body: { ...prize, index: 3 } });
    await later(0);
    await spin();
    await later(1000);
    await spin();
    await later(600);
    await spin();
    expect(claims()).toHaveLength(1);
  });

  // Index 0 stops at 3750 ms and its reward is due at 4950 ms, so 1000 ms lies within the stepping
  // interval and 4500 ms within the reward timeout. The delay column also picks which timer pair
  // to watch: 150 is the interval, 1200 the timeout.
  it.each([
    ['mid-spin', 1000, 150],
    ['during the reward delay', 4500, 1200],
  ])('leaving %s clears the timer and opens nothing', async (_when, at, delay) => {
    // The spies must be in place before the wheel renders and spins, or the handle it gets back
    // would not be recorded.
    const setTimer = jest.spyOn(global, delay === 150 ? 'setInterval' : 'setTimeout');
    const clearTimer = jest.spyOn(global, delay === 150 ? 'clearInterval' : 'clearTimeout');
    backend('twvl2022', { body: { ...prize, index: 0, city: 'tokyo' } });
    const view = renderWithProviders(<TravelWithVLSpinWheel spinCount={3} />, signedIn);
    await later(0);
    await spin();
    await later(at);
    // Finds the wheel's own timer by its delay, as other code may start timers too. The position
    // in the calls gives the matching result, the handle that unmounting has to clear.
    const started = setTimer.mock.calls.findIndex(([, ms]) => ms === delay);
    expect(started).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[started].value);
  });

  it('a reply that comes back after the wheel has left starts nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the claim is sent, so spin
    // has to run before answer is called.
    let answer: (reply: MockReply) => void = () => undefined;
    const steps = jest.spyOn(global, 'setInterval');
    const view = travel(() => new Promise((resolve) => (answer = resolve)));
    await later(0);
    await spin();
    view.unmount();
    answer({ body: { ...prize, index: 2, city: 'bali' } });
    // Longer than the slowest spin and its reward delay together, 4800 + 1200 = 6000 ms, so a
    // wheel started by the late reply would have shown itself by now.
    await later(10_000);
    expect(steps.mock.calls.filter(([, ms]) => ms === 150)).toHaveLength(0);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('a failed claim shows the alert, turns busy off and takes the next tap', async () => {
    eleven({ status: 400, body: { message: 'The wheel is resting' } });
    await later(0);
    await spin();
    expect(systemAlert).toHaveBeenCalledWith('', 'The wheel is resting', expect.any(Array));
    expect(button()).not.toBeBusy();
    await spin();
    expect(claims()).toHaveLength(2);
  });
});

describe('rewards the wheel cannot show', () => {
  it('a claim without a value frees the wheel and asks the counter again', async () => {
    travel({ body: { promocode: 'NOTHING', index: 2, city: 'bali' } });
    await later(0);
    await spin();
    expect(button()).not.toBeBusy();
    // One request comes from mounting and one from the claim, even though the wheel never turned.
    expect(sentTo('event/twvl2022/spins')).toHaveLength(2);
    // A spin to index 2 would stop at 27 × 150 = 4050 ms and open its reward at 5250 ms, so 6 s
    // leaves time for both to appear if a spin had wrongly begun.
    await later(6000);
    expect(litSlice()).toEqual([]);
    expect(screen.queryByTestId('travel-reward-text')).toBeNull();
    await spin();
    expect(claims()).toHaveLength(2);
  });

  it('an 11.11 free-shipping code without a value spins and says free shipping', async () => {
    eleven({ body: { promocode: 'SHIPFREE', is_shipping_free: true, index: 4 } });
    await later(0);
    await spin();
    // Index 4 is slice 5, which stops on step 28: 29 steps make 4350 ms, and the reward follows
    // 1200 ms later.
    await later(29 * 150 + 1200);
    expect(litSlice()).toEqual(['spin-slice-5-lit']);
    expect(screen.getByTestId('double11-reward-text')).toHaveTextContent(
      'Shop with code SHIPFREE to get free shipping on your first purchase.',
    );
  });

  // Only whole numbers from 0 to 7 point at a slice. A missing, fractional, too large or negative
  // index still carries a valid reward, so it is shown without the steps and without the 1.2 s
  // wait.
  it.each([[undefined], [2.5], [8], [-1]])(
    'a prize index of %p opens the reward at once, without a spin',
    async (index) => {
      eleven({ body: { ...prize, index } });
      await later(0);
      await spin();
      expect(screen.getByTestId('double11-reward-text')).toBeTruthy();
      expect(litSlice()).toEqual([]);
      expect(button()).not.toBeBusy();
    },
  );
});

describe('travel rewards', () => {
  // Leaves the city key out of the reply entirely when none is given. Index 1 is slice 2, stopping
  // on step 25, hence 26 steps before the reward delay.
  const arrive = async (city?: string) => {
    travel({ body: { promocode: 'TRIP10', value: 10, index: 1, ...(city ? { city } : {}) } });
    await later(0);
    await spin();
    await later(26 * 150 + 1200);
  };

  it('names the city, and its button opens browse on the city collection', async () => {
    await arrive('tokyo');
    // The escape between S$ and 10 is a hair space, not an ordinary one.
    expect(screen.getByTestId('travel-reward-text')).toHaveTextContent(
      "You've arrived in Tokyo. Shop the Tokyo Collection with code TRIP10 to get S$\u200a10 off.",
    );
    fireEvent.press(screen.getByText('SHOP THE TOKYO COLLECTION'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: {
          screen: 'BrowseRoot',
          params: { screen: 'All', params: { collection: 'tokyo-edit' } },
        },
      },
      { pop: true },
    );
    expect(screen.queryByTestId('travel-reward-text')).toBeNull();
  });

  it('a city the app does not know is named by its key', async () => {
    await arrive('paris');
    expect(screen.getByTestId('travel-reward-text')).toHaveTextContent(
      /^You've arrived in paris\. Shop the paris Collection/,
    );
    expect(screen.getByText('SHOP THE PARIS COLLECTION')).toBeTruthy();
  });

  // The value of 10 is enough to make the wheel turn, but the travel dialog needs a city to name,
  // so the slice lights and no dialog follows.
  it('a reward without a city spins but opens nothing', async () => {
    await arrive();
    expect(litSlice()).toEqual(['spin-slice-2-lit']);
    expect(screen.queryByText('CONGRATULATIONS!')).toBeNull();
  });
});

describe('gates and panels', () => {
  // Both users meet their gate before any request, which is why the claim count has to stay at 0.
  it.each([
    ['a guest', 'YOU ARE NOT LOGGED IN', {}],
    ['a user with a purchase', 'YOU ARE INELIGIBLE', signedIn],
  ])('%s spinning the 11.11 wheel gets %p', async (_who, title, options) => {
    backend('11-2022', { body: prize });
    renderWithProviders(
      <Double112022SpinWheel eventConfig={elevenEleven} spinCount={2} />,
      options as never,
    );
    await later(0);
    await spin();
    expect(screen.getByText(title)).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });

  // With nobody signed in the figures come from the campaign itself: 2 spins, and the full limit
  // of 50 codes.
  it('a guest sees the spin count and the voucher stock, and logs in from the dialog', async () => {
    renderWithProviders(<Double112022SpinWheel eventConfig={elevenEleven} spinCount={2} />);
    expect(screen.getByTestId('wheel-spins-left')).toHaveTextContent('2');
    expect(screen.getByTestId('wheel-vouchers-left')).toHaveTextContent('50');
    expect(screen.getByTestId('spin-button-ready')).toBeTruthy();
    await spin();
    fireEvent.press(screen.getByText('LOGIN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });

  it('a signed-in user sees the counter: no spins gives the spent button, still tappable', async () => {
    // The counter's 0 and 7 must replace the campaign's 2 and 50. The button stays pressable so
    // that a tap can explain why there is no draw.
    eleven({ body: prize }, { body: { spins: 0, promocodeLeft: 7 } });
    await later(0);
    expect(screen.getByTestId('wheel-spins-left')).toHaveTextContent('0');
    expect(screen.getByTestId('wheel-vouchers-left')).toHaveTextContent('7');
    expect(screen.getByTestId('spin-button-spent')).toBeTruthy();
    await spin();
    expect(screen.getByText('NO SPINS LEFT')).toBeTruthy();
  });

  it('with no stock the voucher panel is absent and the stock gate never applies', async () => {
    backend('11-2022', { body: { ...prize, index: 0 } }, { body: { spins: 1, promocodeLeft: 0 } });
    // This event sets no promocode_global_limit, so a counter reporting 0 codes left must not
    // block the claim.
    const event = readCampaignEvent({ status: 'active', options: { spins: 2 } });
    renderWithProviders(<Double112022SpinWheel eventConfig={event} spinCount={2} />, newUser);
    await later(0);
    expect(screen.queryByTestId('wheel-vouchers-left')).toBeNull();
    await spin();
    expect(claims()).toHaveLength(1);
  });

  it('the stock gate stops a spin once the codes are gone', async () => {
    // Spins are left at 2 so that the missing codes, not an empty spin count, are what stops the
    // draw; elevenEleven supplies the limit that switches this gate on.
    eleven({ body: prize }, { body: { spins: 2, promocodeLeft: 0 } });
    await later(0);
    await spin();
    expect(screen.getByText('ALL PROMOCODES WERE GIVEN OUT')).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });
});
