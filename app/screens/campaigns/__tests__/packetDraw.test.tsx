/*
 * Plays the red packet draw on its ordinary and its Taiwan slug, from the tap through the gates
 * and the claim to the reward dialog. Several tests hold a claim's reply back and release it by
 * hand, which lets them tap at moments that an instant reply would skip. The requests sent are
 * counted throughout, because a tap that is stopped or ignored must send no claim. The last group
 * runs on fake timers to measure the animation of the picked packet.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { systemAlert } from '../../../services/platform/systemAlert';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { readCampaignEvent } from '../campaignRecords';
import { CNY2023PacketDraw } from '../packets/CNY2023PacketDraw';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

skipGetThrottleBetweenTests();
beforeEach(async () => {
  jest.clearAllMocks();
  httpMock.reset();
  await AsyncStorage.clear();
});

const event = readCampaignEvent({
  status: 'active',
  end: '2099-01-01T00:00:00Z',
  eligibleCountry: ['SG'],
  options: { spins: 2 },
  collection: 'cny-picks',
});
const signedIn = { seed: { user: mayaRecord, token: 't' } as never };
/**
 * Matching on the whole path with its slug keeps the two campaigns apart, so a claim sent to the
 * wrong one is noticed.
 */
const claims = (slug = 'cny2023') =>
  httpMock.sent().filter((sent) => pathOf(sent).includes(`event/${slug}/daily/checkin/claim`));
const reward = { promocode: 'RABBIT8', value: 8, is_percentage_discount: true };

/**
 * The spin count of 2 is what the screen starts from. A signed-in user's counter may replace it,
 * as the Taiwan test shows with 1.
 */
function renderPackets(options: object = signedIn, config = event, isTWCampaign = false) {
  return renderWithProviders(
    <CNY2023PacketDraw eventConfig={config} spinCount={2} isTWCampaign={isTWCampaign} />,
    options,
  );
}

/** Claims wait until the test lets them answer. */
function heldClaims(slug = 'cny2023', spins = 2) {
  // Each claim adds its resolver here in the order sent, so release[0] answers the first. A claim
  // that is not released stays pending, and the draw stays held.
  const release: ((reply: MockReply) => void)[] = [];
  httpMock.reply(
    replyByPath({
      [`event/${slug}/spins`]: { body: { spins } },
      [`event/${slug}/daily/checkin/claim`]: () =>
        new Promise<MockReply>((resolve) => release.push(resolve)) as never,
    }),
  );
  return release;
}

describe('red packets', () => {
  it('holds the draw from the sending: taps while a claim is out send nothing', async () => {
    const release = heldClaims();
    renderPackets();
    await waitFor(() => expect(screen.getByTestId('packet-count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('packet-1'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    // The first claim has been sent but not answered. These two taps must be dropped altogether,
    // not queued, or more claims would follow once the reply came.
    fireEvent.press(screen.getByTestId('packet-2'));
    fireEvent.press(screen.getByTestId('packet-3'));
    // Releasing inside an async act lets the reply run through to the screen before the next
    // check.
    await act(async () => release[0]({ body: reward }));
    expect(await screen.findByTestId('packet-reward-text')).toHaveTextContent(
      'Shop with code RABBIT8 to get 8% off .',
    );
    // Between the reply and the closing of its dialog a tap is ignored too.
    fireEvent.press(screen.getByTestId('packet-2'));
    expect(claims()).toHaveLength(1);
    // The count went from 2 to 1 for the single claim, and the dropped taps cost nothing.
    expect(screen.getByTestId('packet-count')).toHaveTextContent('1');

    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByTestId('packet-2'));
    await waitFor(() => expect(claims()).toHaveLength(2));
  });

  it('a failed claim shows the alert, keeps the count and takes the next tap', async () => {
    const release = heldClaims();
    renderPackets();
    await waitFor(() => expect(screen.getByTestId('packet-count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('packet-1'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    await act(async () => release[0]({ status: 400, body: { message: 'Draws are closed' } }));
    expect(systemAlert).toHaveBeenCalledWith('', 'Draws are closed', expect.any(Array));
    expect(screen.getByTestId('packet-count')).toHaveTextContent('2');
    // A failure opens no reward dialog whose closing could end the hold, so the failure itself has
    // to end it. The second claim shows that it did.
    fireEvent.press(screen.getByTestId('packet-1'));
    await waitFor(() => expect(claims()).toHaveLength(2));
  });

  // The percentage flag is turned off for both rows. The first then reads as an amount of money;
  // the second has the value 0 and falls to free shipping.
  it.each([
    [{ value: 10, first_purchase_only: true }, 'S$\u200a10 off on your first purchase.'],
    [{ value: 0, is_shipping_free: true }, 'free shipping .'],
  ])('writes the reward %j as %p; SHOP NOW opens the collection', async (change, text) => {
    httpMock.reply(
      replyByPath({
        'event/cny2023/spins': { body: { spins: 2 } },
        'event/cny2023/daily/checkin/claim': {
          body: { ...reward, is_percentage_discount: false, ...change },
        },
      }),
    );
    renderPackets();
    fireEvent.press(screen.getByTestId('packet-3'));
    expect(await screen.findByTestId('packet-reward-text')).toHaveTextContent(
      `Shop with code RABBIT8 to get ${text}`,
    );
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: {
          screen: 'BrowseRoot',
          params: { screen: 'All', params: { collection: 'cny-picks' } },
        },
      },
      { pop: true },
    );
    // SHOP NOW must also close the dialog, or it would still be open when the user comes back from
    // the collection.
    expect(screen.queryByTestId('packet-reward-text')).toBeNull();
  });

  it('the Taiwan screen draws on its own slug with its own description', async () => {
    httpMock.reply(
      replyByPath({
        'event/cny_tw_2023/spins': { body: { spins: 1 } },
        'event/cny_tw_2023/daily/checkin/claim': { body: reward },
      }),
    );
    renderPackets(signedIn, event, true);
    expect(screen.getByTestId('packet-description')).toHaveTextContent(
      /^The 9-day lucky draw includes free shipping coupons/,
    );
    expect(screen.getByText('PACKETS LEFT TODAY')).toBeTruthy();
    // The screen was given 2 spins, so seeing 1 proves that the counter was read from the Taiwan
    // slug.
    await waitFor(() => expect(screen.getByTestId('packet-count')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('packet-1'));
    await screen.findByTestId('packet-reward-text');
    expect(claims('cny_tw_2023')).toHaveLength(1);
    expect(claims('cny2023')).toHaveLength(0);
  });

  // In the second row two gates are closed, the login and the start, and the start is the one that
  // shows. A signed-in user gets no further after the end.
  it.each([
    ['a guest', 'YOU ARE NOT LOGGED IN', {}, event],
    [
      'a guest before the start',
      'CAMPAIGN COMING SOON!',
      {},
      readCampaignEvent({ status: 'inactive' }),
    ],
    [
      'anyone after the end',
      'THE CAMPAIGN WAS ENDED',
      signedIn,
      readCampaignEvent({ status: 'expired' }),
    ],
  ])('%s gets %p and sends nothing', (_who, title, options, config) => {
    renderPackets(options, config);
    fireEvent.press(screen.getByTestId('packet-1'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });

  it('with no packets left a tap opens "no-spin" and sends nothing', async () => {
    httpMock.reply(replyByPath({ 'event/cny2023/spins': { body: { spins: 0 } } }));
    renderPackets();
    // The wait matters: before the counter answers, the screen may still hold its starting 2, and
    // a tap would then send a claim.
    await waitFor(() => expect(screen.getByTestId('packet-count')).toHaveTextContent('0'));
    fireEvent.press(screen.getByTestId('packet-2'));
    expect(screen.getByText('NO PACKETS LEFT')).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });

  it('a guest sees the spin count and signs in from the login dialog', () => {
    renderPackets({});
    // Nothing is set up to answer a counter here, so the guest's 2 is the number passed in.
    expect(screen.getByTestId('packet-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('packet-1'));
    fireEvent.press(screen.getByText('LOGIN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });
});

describe('packet pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const packet = (position: number) => screen.getByTestId(`packet-${position}`);

  it('swells the picked packet to 1.2 and back to 1 in 600 ms, then clears the pick, on a gate-stopped tap too', () => {
    // The test renderer finishes native-driven animations at once; the JS driver keeps their time.
    const realTiming = Animated.timing;
    // The real function is kept in a variable before the spy goes on. Calling Animated.timing from
    // inside the mock would call the mock again without end.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
    renderPackets({});
    fireEvent.press(screen.getByTestId('packet-1'));
    expect(screen.getByText('YOU ARE NOT LOGGED IN')).toBeTruthy();
    // Two steps of 300 ms make the 600 ms of the pulse. Unlike the gifts, which settle at 1.1, a
    // packet goes back to its full size of 1.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.2, 300],
      [1, 300],
    ]);
    // At 500 ms the pulse is still on its way back, so the pick must still be marked.
    act(() => jest.advanceTimersByTime(500));
    expect(packet(1)).toBeSelected();
    expect(packet(2)).not.toBeSelected();
    // This makes 700 ms in all, past the 600 ms at which the pulse ends and the pick is cleared.
    act(() => jest.advanceTimersByTime(200));
    expect(packet(1)).not.toBeSelected();
    // Puts the real timing function back, so the changed driver does not reach other tests.
    timing.mockRestore();
  });
});
