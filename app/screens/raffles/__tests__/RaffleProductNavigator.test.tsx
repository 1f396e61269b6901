/*
 * Drives the raffle stack through whole user journeys against a mocked HTTP layer. A table of
 * replies by path plays the server, the stack is rendered for a slug as a guest or a signed-in
 * user, and the checks look at the requests sent, the texts shown, the routes reached and the
 * toasts, alerts and analytics calls made. Replies have to be set before the stack is rendered,
 * and several tests swap them midway so that a refetch sees a new state. The HTTP mock is reset
 * before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheGet, cacheSet } from '../../../services/cache';
import { raffleNotificationCacheKey } from '../../../services/cacheKeys';
import { store } from '../../../store/store';
import { CURRENCIES, MYR, mayaRecord } from '../../../test-utils/fixtures';
import { chicago, pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { currentRoutes, renderRaffleStack } from '../../../test-utils/renderRaffleStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import type { MockReply } from '../../../test-utils/httpMock';

const SLUG = chicago.name_slug;
const HOUR = 3600000;
/**
 * Reads Date.now() at the moment of the call, so a raffle built under fake timers gets dates on
 * the fake clock.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * By default a running raffle that began an hour ago and ends in 48 hours. The spread comes last
 * and is shallow: a test that passes stats replaces the whole object, so it has to give both
 * counts.
 */
const raffle = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  product_id: chicago.id,
  price: 289,
  start_date: iso(-HOUR),
  end_date: iso(48 * HOUR),
  product: chicago,
  raffle_status: 'running',
  description: 'First paragraph\nSecond paragraph',
  stats: { totalEntries: 12, totalRaffleCount: 40 },
  ...fields,
});

/**
 * Kept out of the default raffle because these fields change the footer: a registered user sees
 * VIEW MY RAFFLE there without them and GET MORE ENTRIES with them.
 */
const EXTRAS = {
  has_extra_raffle_reward: true,
  daily_checkin_count: 2,
  share_count: 5,
  offer_count: 1,
};

/**
 * The 501 here reappears in the entry paths of the reply tables and in the expected requests, so
 * the two have to change together.
 */
const REGISTERED = {
  isUserRaffleRegistered: true,
  userRaffleId: 501,
  isTodayCheckinClaimed: false,
};

/**
 * Answers as for a registered user unless told otherwise. The table is spread last, so a key in it
 * replaces the default reply for the same path. A second call swaps the replies for requests still
 * to come, which the retry test relies on.
 */
function backendWith(table: Record<string, MockReply> = {}) {
  httpMock.reply(
    replyByPath({
      [`raffle_products/slug/${SLUG}`]: { body: raffle() },
      'me/raffle_product_entry/2/check-registered': { body: REGISTERED },
      'me/raffle_product_entry/501': { body: { id: 501, extra_count: 1, share_entry: 5 } },
      'sneaker-sizes/Nike/men': { body: [{ US: 9, UK: 8, gender: 'men' }] },
      ...table,
    }),
  );
}

const sent = () => httpMock.sent().map((request) => `${request.method} ${pathOf(request)}`);
/**
 * Drops the query, so tests that only care which resources were asked for need not spell out the
 * filter and the currency.
 */
const paths = () => sent().map((line) => line.split('?')[0]);
const signedIn = { user: mayaRecord, token: 'dev-token-maya' };

/**
 * The API client throttles GETs. Tests that repeat a GET which had already succeeded call
 * clock.pass() in between, so that the repeat reaches the mock.
 */
const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('the raffle stack', () => {
  it('asks for an encoded slug priced in the current currency, and a guest for nothing else', async () => {
    // The slash, space, question mark and hash would each alter the URL if sent raw: the question
    // mark, for one, would start the query early. The key below holds the percent-encoded form.
    const slug = 'air/jordan 1?x#y';
    backendWith({ 'raffle_products/slug/air%2Fjordan%201%3Fx%23y': { body: raffle() } });
    renderRaffleStack({ slug });
    expect(await screen.findByText('12 Participants')).toBeTruthy();
    // Comparing the whole list makes absence part of the check: a request for a registration or an
    // entry would add a line and fail it.
    expect(sent()).toEqual([
      'GET raffle_products/slug/air%2Fjordan%201%3Fx%23y?where[active:eq]=true&modifier[currency_id]=1',
      'GET sneaker-sizes/Nike/men?where[active:eq]=true',
    ]);
    expect(screen.getByTestId('raffle-own-entries').props.children).toBe(0);
    expect(screen.getByText('Second paragraph')).toBeTruthy();
  });

  it('loads the raffle again in a new currency', async () => {
    backendWith();
    renderRaffleStack({ slug: SLUG });
    await screen.findByTestId('raffle-screen');
    // Only the store changes here. The stack stays mounted, so the request with currency 3 has to
    // follow from the new store value.
    act(() => store.getActions().currency.set({ currencies: CURRENCIES, currentCurrency: MYR }));
    await waitFor(() =>
      expect(sent()).toContain(
        `GET raffle_products/slug/${SLUG}?where[active:eq]=true&modifier[currency_id]=3`,
      ),
    );
    // The screen is blank while the raffle is being fetched. Waiting for it to return lets the new
    // load settle inside this test.
    await screen.findByTestId('raffle-screen');
  });

  // Both rows end on the same root. What differs is the way there: one has an earlier screen to go
  // back to, the other has none and needs the home tab opened.
  it.each([
    ['goes back', true, 'BottomNavStack'],
    ['opens the home tab on a cold start', false, 'BottomNavStack'],
  ])('shows an unknown slug in an alert whose OK %s', async (_case, withHistory, root) => {
    const alert = jest.spyOn(Alert, 'alert');
    backendWith({
      'raffle_products/slug/nope': { status: 404, body: { message: 'Raffle not found' } },
    });
    renderRaffleStack({ slug: 'nope', withHistory });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'This raffle could not be found.',
      ['OK'],
    ]);
    // An unknown slug leaves the blank loading view behind the alert, not the on-screen failure
    // with its retry.
    expect(screen.getByTestId('raffle-loading')).toBeTruthy();
    // The alert is a native dialog, so there is no rendered button to press and its handler is
    // called directly.
    act(() => buttons?.[0].onPress?.());
    expect(currentRoutes().root).toBe(root);
    // A single route at the root means that the raffle stack is gone and that no second copy of
    // the tabs was pushed on top.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  // The first row expects the server's own message on the screen. The second has no message to
  // pass on and expects the general text.
  it.each([
    [
      'a failure status',
      { status: 500, body: { message: 'Service is resting' } },
      'Service is resting',
    ],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
  ])(
    'shows a load with %s on the screen with TRY AGAIN, not in an alert',
    async (_case, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert');
      backendWith({ [`raffle_products/slug/${SLUG}`]: reply });
      renderRaffleStack({ slug: SLUG });
      expect(await screen.findByTestId('load-failed-message')).toHaveTextContent(text);
      // The good replies have to be in place before the press, because the retry is sent by it.
      backendWith();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await screen.findByTestId('raffle-screen');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('checks the registration once signed in, and counts the entry', async () => {
    backendWith();
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    // The entry itself counts 1, extra_count adds 1 and share_entry adds 5, which makes 7.
    await waitFor(() => expect(screen.getByTestId('raffle-own-entries').props.children).toBe(7));
    // Order and further requests are left open here; what counts is that both the registration and
    // the entry it points to were asked for.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET me/raffle_product_entry/2/check-registered',
        'GET me/raffle_product_entry/501',
      ]),
    );
  });
});

describe('the call-to-action', () => {
  // Each row gives the raffle's fields, whether a user is signed in, the button's text and the
  // route expected after the press, root first and inner screen second. The guest rows name no
  // inner screen, so the checks on it are skipped for them.
  it.each([
    ['a guest of a running raffle', {}, false, 'ENTER RAFFLE', ['AuthStack']],
    [
      'a guest of an upcoming raffle',
      { raffle_status: 'upcoming' },
      false,
      'NOTIFY ME',
      ['AuthStack'],
    ],
    [
      'a user entering sizes',
      {},
      true,
      'ENTER RAFFLE',
      ['RaffleProductStack', 'RaffleProductSizes'],
    ],
    [
      'a user entering a one-size product',
      { product: { ...chicago, is_one_size: true } },
      true,
      'ENTER RAFFLE',
      ['RaffleProductStack', 'RaffleProductReview'],
    ],
  ])('for %s', async (_case, fields, signed, text, [root, inner]) => {
    // Overrides the registration so that signed-in users have no entry yet. With the default reply
    // the button would read VIEW MY RAFFLE.
    backendWith({
      [`raffle_products/slug/${SLUG}`]: { body: raffle(fields) },
      'me/raffle_product_entry/2/check-registered': { body: { isUserRaffleRegistered: false } },
    });
    renderRaffleStack({ slug: SLUG }, signed ? { seed: signedIn } : {});
    const cta = await screen.findByTestId('raffle-cta');
    // The button can be on screen before its final text, which also depends on the registration.
    // Pressing it earlier could follow the wrong route.
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(cta);
    expect(currentRoutes().root).toBe(root);
    if (root === 'RaffleProductStack') expect(currentRoutes().inner).toBe(inner);
    // A one-size product skips the size step, so the review has to receive its size as a param
    // without the user choosing one.
    if (inner === 'RaffleProductReview')
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ size: 'OS' });
  });

  it("opens a registered user's own entry when the raffle has no extras", async () => {
    backendWith();
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    // This text needs the registration to have arrived, so waiting for it keeps the press from
    // acting on an unregistered state.
    await screen.findByText('VIEW MY RAFFLE');
    fireEvent.press(screen.getByTestId('raffle-cta'));
    expect(currentRoutes().inner).toBe('RaffleProductConfirmed');
    // The id handed on is that of the user's entry, 501, not that of the raffle, 2.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 501 });
    expect(screen.getByTestId('product-header-close')).toBeTruthy();
  });

  it('subscribes to the start on the device only, for 30 days', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const track = jest.spyOn(AnalyticsManager, 'raffleTrack');
    backendWith({
      [`raffle_products/slug/${SLUG}`]: { body: raffle({ raffle_status: 'upcoming' }) },
    });
    const { unmount } = renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    fireEvent.press(await screen.findByText('NOTIFY ME'));
    expect(await screen.findByText('NOTIFICATION SUBSCRIBED')).toBeTruthy();
    expect(screen.getByTestId('raffle-cta')).toBeDisabled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'You have successfully subscribed to the notification' }),
    );
    expect(track).toHaveBeenCalledWith('Notify Me Click', expect.objectContaining({ id: 2 }));
    // Any POST, PUT or DELETE would survive this filter, so the empty list shows that the server
    // is not told of the subscription.
    expect(sent().filter((line) => !line.startsWith('GET'))).toEqual([]);
    // The cache write is asynchronous and may end after the button has changed, so the read is
    // repeated until it succeeds. The second half of the test depends on this value being stored.
    await waitFor(async () => expect(await cacheGet(raffleNotificationCacheKey(2))).toBe(true));

    unmount();
    clock.pass();
    // The first screen's state went with the unmount and the server still just says upcoming, so
    // the subscribed text has to come from the device cache.
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    expect(await screen.findByText('NOTIFICATION SUBSCRIBED')).toBeTruthy();
  });

  it('offers the reminder again once the stored one has expired', async () => {
    // Its lifetime ran out a minute ago. (Moving the clock instead would leave the API client's
    // GET throttle holding replies from the future for the next test.)
    await cacheSet(raffleNotificationCacheKey(2), true, -1);
    backendWith({
      [`raffle_products/slug/${SLUG}`]: { body: raffle({ raffle_status: 'upcoming' }) },
    });
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    expect(await screen.findByText('NOTIFY ME')).toBeTruthy();
  });
});

describe('extra entries', () => {
  // Some tests here switch to fake timers without switching back. Doing it in a hook also covers a
  // test that stops at a failed check.
  afterEach(() => jest.useRealTimers());
  // The test's own fields come after the extras, so one of them can be changed without giving the
  // rest.
  const withExtras = (fields: Record<string, unknown> = {}) =>
    backendWith({ [`raffle_products/slug/${SLUG}`]: { body: raffle({ ...EXTRAS, ...fields }) } });

  it('keep GET MORE ENTRIES once the countdown ends, with the panel button closed', async () => {
    // From the test's own clock, which runs ahead of the real one to skip the GET throttle.
    jest.useFakeTimers({ advanceTimers: true, now: Date.now() });
    try {
      // The end lies 1.5 seconds ahead on the fake clock, and advancing by 3 seconds passes it.
      // The reply keeps saying running, so the closed state can only come from the countdown.
      withExtras({ end_date: iso(1500) });
      renderRaffleStack({ slug: SLUG }, { seed: signedIn });
      // With extras on offer this text belongs to the panel button, as the footer reads GET MORE
      // ENTRIES.
      expect(await screen.findByText('VIEW MY RAFFLE')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByTestId('raffle-cta')).toHaveTextContent('GET MORE ENTRIES');
      expect(screen.getByTestId('raffle-panel-cta')).toHaveTextContent('RAFFLE CLOSED');
      expect(screen.getByTestId('raffle-panel-cta')).toBeDisabled();
      expect(screen.getByTestId('raffle-timer-line')).toHaveTextContent('RAFFLE CLOSED');
    } finally {
      jest.useRealTimers();
    }
  });

  it('check in: POST, three refetches, a report and a toast', async () => {
    // The test's own clock, so that the sheet's timers can be run past their end.
    jest.useFakeTimers({ advanceTimers: true, now: Date.now() });
    const toast = jest.spyOn(Toast, 'show');
    const click = jest.spyOn(AnalyticsManager, 'buttonClick');
    withExtras();
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    fireEvent.press(await screen.findByText('GET MORE ENTRIES'));
    expect(click).toHaveBeenCalledWith('Get More Raffle', { 'Raffle ID': 2 });
    // Marks the length of the log before the press, so that the slice taken later holds only what
    // the check-in caused.
    const before = sent().length;
    clock.pass();
    // From here the server reports the check-in as claimed and the entry as holding a reward of 2.
    // The screen can learn this only by fetching again, which is why the count checked below
    // proves the refetches took effect.
    httpMock.reply(
      replyByPath({
        'POST me/raffle_product_entry/501/daily-checkin': { body: {} },
        [`raffle_products/slug/${SLUG}`]: { body: raffle(EXTRAS) },
        'me/raffle_product_entry/2/check-registered': {
          body: { ...REGISTERED, isTodayCheckinClaimed: true },
        },
        'me/raffle_product_entry/501': { body: { id: 501, daily_checkin_entry: [2] } },
        'sneaker-sizes/Nike/men': { body: [] },
      }),
    );
    fireEvent.press(await screen.findByTestId('raffle-reward-button-daily-checkin'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1:
            'Your extra raffles have been successfully issued. Come back everyday to earn more raffles!',
        }),
      ),
    );
    // Fixes the order as well as the set: the POST goes first, since a GET sent ahead of it could
    // bring back the state from before the check-in.
    expect(paths().slice(before)).toEqual([
      'POST me/raffle_product_entry/501/daily-checkin',
      `GET raffle_products/slug/${SLUG}`,
      'GET me/raffle_product_entry/2/check-registered',
      'GET me/raffle_product_entry/501',
    ]);
    expect(click).toHaveBeenCalledWith('Raffle Daily-checkin', { 'Raffle ID': 2 });
    // 1 for the entry itself plus 2 from daily_checkin_entry makes 3.
    await waitFor(() => expect(screen.getByTestId('raffle-own-entries').props.children).toBe(3));
    // Past the sheet's slide and the screen's one-second reward timer: it stays closed.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('raffle-reward-sheet')).toBeNull();
  });

  // The second column is what the registration says once the reply is lost: true means that the
  // check-in was counted, undefined makes the lookup itself fail with a 500. The first ends as a
  // normal success, the second in an alert that leaves the outcome open.
  it.each([
    ['landed', true, 'issued'],
    ['could not be read', undefined, 'unconfirmed'],
  ] as const)(
    'a check-in whose reply is lost is looked up in the registration: %s',
    async (_case, claimed, outcome) => {
      const toast = jest.spyOn(Toast, 'show');
      const alert = jest.spyOn(Alert, 'alert');
      withExtras();
      renderRaffleStack({ slug: SLUG }, { seed: signedIn });
      fireEvent.press(await screen.findByText('GET MORE ENTRIES'));
      clock.pass();
      httpMock.reply(
        replyByPath({
          'POST me/raffle_product_entry/501/daily-checkin': 'network',
          [`raffle_products/slug/${SLUG}`]: { body: raffle(EXTRAS) },
          'me/raffle_product_entry/2/check-registered':
            claimed === undefined
              ? { status: 500, body: { message: 'down' } }
              : { body: { ...REGISTERED, isTodayCheckinClaimed: claimed } },
          'me/raffle_product_entry/501': { body: { id: 501, daily_checkin_entry: [2] } },
          'sneaker-sizes/Nike/men': { body: [] },
        }),
      );
      const before = sent().length;
      fireEvent.press(await screen.findByTestId('raffle-reward-button-daily-checkin'));
      if (outcome === 'issued') {
        await waitFor(() =>
          expect(toast).toHaveBeenCalledWith(
            expect.objectContaining({
              text1:
                'Your extra raffles have been successfully issued. Come back everyday to earn more raffles!',
            }),
          ),
        );
        await waitFor(() =>
          expect(screen.getByTestId('raffle-own-entries').props.children).toBe(3),
        );
      } else {
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Check-in not confirmed',
            expect.any(String),
            expect.any(Array),
            expect.anything(),
          ),
        );
        // With the lookup failed too, nobody knows whether the entries were granted, so the
        // success toast must not appear.
        expect(toast).not.toHaveBeenCalled();
      }
      // Exactly one POST may go out. The first may have been counted although its reply was lost,
      // so the outcome is settled by reading the registration and not by sending again.
      expect(
        paths()
          .slice(before)
          .filter((line) => line.startsWith('POST')),
      ).toEqual(['POST me/raffle_product_entry/501/daily-checkin']);
    },
  );

  it('a failed check-in sends nothing more and gives the button back', async () => {
    const click = jest.spyOn(AnalyticsManager, 'buttonClick');
    withExtras();
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    fireEvent.press(await screen.findByText('GET MORE ENTRIES'));
    clock.pass();
    // Gives the same 400 to whatever path is asked for. The log check further down is what shows
    // that no refetch follows a refusal.
    httpMock.reply(() => ({ status: 400, body: { message: 'You have already checked in today' } }));
    const before = sent().length;
    fireEvent.press(await screen.findByTestId('raffle-reward-button-daily-checkin'));
    await waitFor(() => expect(screen.getByText('CHECK-IN')).toBeTruthy());
    expect(sent().slice(before)).toEqual(['POST me/raffle_product_entry/501/daily-checkin']);
    // The click on the check-in is reported only when it succeeds, whereas the press that opens
    // the sheet is reported at once.
    expect(click).not.toHaveBeenCalledWith('Raffle Daily-checkin', expect.anything());
  });

  it('open_raffle_reward presents the sheet a second after a new screen shows', async () => {
    withExtras();
    // The param is present when the screen first renders, which is the one time it is read. It is
    // the text 'true' here, as a link would carry it, and a boolean in the next test.
    renderRaffleStack(
      { slug: SLUG, screen: 'RaffleProduct', params: { open_raffle_reward: 'true' } },
      { seed: signedIn },
    );
    await screen.findByText('GET MORE ENTRIES');
    // Checks the delay from both sides: the raffle is already on screen with no sheet, and the
    // sheet then turns up by itself without a press.
    expect(screen.queryByTestId('raffle-reward-sheet')).toBeNull();
    expect(await screen.findByTestId('raffle-reward-sheet')).toBeTruthy();
  });

  it('open_raffle_reward leaves the sheet closed on a screen already in the stack', async () => {
    jest.useFakeTimers({ advanceTimers: true, now: Date.now() });
    withExtras();
    renderRaffleStack({ slug: SLUG }, { seed: signedIn });
    await screen.findByText('GET MORE ENTRIES');
    // Targets the stack that is already mounted, with the same slug, so the param reaches a screen
    // whose first render is over.
    act(() =>
      navigationRef.navigate('RaffleProductStack', {
        slug: SLUG,
        screen: 'RaffleProduct',
        params: { open_raffle_reward: true },
      }),
    );
    // Well past the second after which a new screen would present it.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('raffle-reward-sheet')).toBeNull();
  });
});
