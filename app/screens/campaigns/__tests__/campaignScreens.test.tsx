/*
 * Renders the gift draw, the product collection, the whole campaign screen and the countdown
 * against a mocked backend, search, navigation and system alert. The tests press what a user would
 * press, then look at the dialogs, the counts shown and the requests sent. The number of claims
 * sent is the central check, since a claim can spend a draw. Mocks and storage are cleared before
 * each test, but the route object is shared and changed in place, so it has to be put back
 * afterwards.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { systemAlert } from '../../../services/platform/systemAlert';
import { AlgoliaSearch } from '../../../services/search/AlgoliaSearch';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation, mockRoute } from '../../../test-utils/navigationMock';
import { pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { CampaignCollection } from '../CampaignCollection';
import { CampaignCountdown } from '../CampaignCountdown';
import { readCampaignEvent } from '../campaignRecords';
import CampaignScreen from '../CampaignScreen';
import { CAMPAIGNS } from '../campaigns';
import { GiftDrawSection } from '../gift/GiftDrawSection';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// Searches find nothing unless a test says otherwise, so screens that hold a collection render
// without products and without a real search.
jest.mock('../../../services/search/AlgoliaSearch', () => ({
  AlgoliaSearch: { mostPopular: jest.fn(() => Promise.resolve({ hits: [] })) },
}));

skipGetThrottleBetweenTests();
beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the empty search reply above still
  // stands in the next test, and so does a spy that was not restored.
  jest.clearAllMocks();
  httpMock.reset();
  await AsyncStorage.clear();
});

/**
 * The end lies far ahead so that the campaign is still running whatever the real date is. The
 * countdown tests set their clock against this same end.
 */
const event = readCampaignEvent({
  status: 'active',
  end: '2099-01-01T00:00:00Z',
  eligibleCountry: ['SG'],
  options: { spins: 2 },
  collection: 'trending',
  termsLink: '/help/terms',
});
/**
 * The gift draw stops a user whose address has no state, so the usual user is given one.
 */
const withState = { ...mayaRecord, address: { state: 'Central' } };
const signedIn = (user: object = withState) => ({ seed: { user, token: 't' } as never });
/**
 * Counts claims for both gift campaigns and leaves out the reads of the spin counter. Claims that
 * failed are counted too, since they were sent.
 */
const claims = () =>
  httpMock.sent().filter((sent) => pathOf(sent).includes('/daily/checkin/claim'));

/**
 * The defaults describe a draw that nothing stops: a signed-in user with an address state, an
 * active campaign and two spins. A test passes its own options or config to close one gate.
 */
function renderGift(campaignKey: 'CNY' | 'Valentine', options = signedIn(), config = event) {
  const campaign = CAMPAIGNS[campaignKey === 'CNY' ? 'CNY2024' : 'Valentine2024'];
  return renderWithProviders(
    <GiftDrawSection
      campaign={campaign}
      campaignKey={campaignKey}
      eventConfig={config}
      spinCount={2}
    />,
    options,
  );
}

const promo = { type: 'promocode', promocode: 'ANGBAO8', value: 8, is_percentage_discount: true };

describe('gift draw', () => {
  it('sends one claim for a double tap, and a later draw sends its own', async () => {
    const track = jest.spyOn(AnalyticsManager, 'campaignTrack');
    httpMock.reply(
      replyByPath({
        'event/cny2024/spins': { body: { spins: 2 } },
        'event/cny2024/daily/checkin/claim': { body: promo },
      }),
    );
    renderGift('CNY');
    await waitFor(() => expect(screen.getByTestId('gift-count')).toHaveTextContent('2'));
    // The two presses follow each other with no wait, so the second arrives while the first claim
    // is still out. It is on another gift, which shows that the hold covers the whole draw and not
    // one button.
    fireEvent.press(screen.getByTestId('gift-1'));
    fireEvent.press(screen.getByTestId('gift-2'));
    await screen.findByTestId('gift-reward-text');
    expect(claims()).toHaveLength(1);
    // The counter would still answer 2, so this 1 comes from the draw being taken off the local
    // count.
    expect(screen.getByTestId('gift-count')).toHaveTextContent('1');
    expect(screen.getByTestId('gift-reward-text')).toHaveTextContent(
      'Shop with code ANGBAO8 to get 8% off .',
    );
    expect(track).toHaveBeenCalledWith('CNY2024', 'Success Ang Bao');

    // The dialog is closed first, and the next press then sends a second claim. That one brings
    // the count from 1 to 0, which shows that the hold was let go after the first draw.
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByTestId('gift-3'));
    await waitFor(() => expect(claims()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('gift-count')).toHaveTextContent('0'));
  });

  it('a draw whose reply is lost and cannot be told says so; TRY AGAIN finds it and shows its reward', async () => {
    // The mock below reads this variable at each request, so giving it a new value in the middle
    // of the test changes what the next look-up of the counter finds.
    let counter: MockReply = { body: { spins: 2, rewards: [] } };
    httpMock.reply(
      replyByPath({
        'event/cny2024/spins': () => counter,
        'event/cny2024/daily/checkin/claim': 'network',
      }),
    );
    renderGift('CNY');
    await waitFor(() => expect(screen.getByTestId('gift-count')).toHaveTextContent('2'));
    // The counter has to fail before the press. The claim gets no reply, and with the counter down
    // as well there is no way to tell whether the draw landed.
    counter = { status: 500, body: { message: 'down' } };
    fireEvent.press(screen.getByTestId('gift-1'));
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith(
        'Draw not confirmed',
        expect.any(String),
        expect.any(Array),
        expect.anything(),
      ),
    );
    // While the outcome is unknown neither a reward nor a spent draw may be shown, so the count
    // stays at 2.
    expect(screen.queryByTestId('gift-reward-text')).toBeNull();
    expect(screen.getByTestId('gift-count')).toHaveTextContent('2');

    // The draw had landed: the counter now says so, with what it gave.
    counter = { body: { spins: 1, rewards: [promo] } };
    // The alert's third argument is its list of buttons. The mock draws nothing, so the test takes
    // TRY AGAIN from the last call and runs its handler, inside act because that updates the
    // screen.
    const buttons = jest.mocked(systemAlert).mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((button) => button.text === 'TRY AGAIN')?.onPress?.());
    expect(await screen.findByTestId('gift-reward-text')).toHaveTextContent(
      'Shop with code ANGBAO8 to get 8% off .',
    );
    expect(screen.getByTestId('gift-count')).toHaveTextContent('1');
    // Still the one claim from the first press: TRY AGAIN looks at the counter, which has gone
    // from 2 to 1, and takes the reward from there. A second claim could have spent another draw.
    expect(claims()).toHaveLength(1);
    // The look-up that failed was no failed counter: the campaign's own failure alert stayed away.
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });

  it('names a first-purchase code and opens the collection from SHOP NOW', async () => {
    // With the percentage flag off, the value 10 reads as an amount of money, and
    // first_purchase_only adds the closing words about the first purchase.
    httpMock.reply(
      replyByPath({
        'event/cny2024/spins': { body: { spins: 2 } },
        'event/cny2024/daily/checkin/claim': {
          body: { ...promo, value: 10, is_percentage_discount: false, first_purchase_only: true },
        },
      }),
    );
    renderGift('CNY');
    fireEvent.press(screen.getByTestId('gift-1'));
    expect(await screen.findByTestId('gift-reward-text')).toHaveTextContent(
      'Shop with code ANGBAO8 to get S$\u200a10 off on your first purchase.',
    );
    fireEvent.press(screen.getByText('SHOP NOW'));
    // The collection comes from the event, trending here, and is passed down through the nested
    // navigators to the All screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomNavStack',
      {
        screen: 'BrowseStack',
        params: {
          screen: 'BrowseRoot',
          params: { screen: 'All', params: { collection: 'trending' } },
        },
      },
      { pop: true },
    );
  });

  it('shows a wish as the backend wrote it', async () => {
    // Braces, an ampersand and numbered tags are what a translation template would treat as its
    // own syntax. The wish must reach the screen with them untouched.
    const wish = 'Love {name} & <0>luck</0>';
    httpMock.reply(
      replyByPath({
        'event/valentine2024/spins': { body: { spins: 2 } },
        'event/valentine2024/daily/checkin/claim': { body: { type: 'wish', wish } },
      }),
    );
    renderGift('Valentine');
    fireEvent.press(screen.getByTestId('gift-2'));
    expect(await screen.findByTestId('gift-wish-text')).toHaveTextContent(wish);
  });

  it('asks for the personal info before looking at the count', async () => {
    httpMock.reply(replyByPath({ 'event/cny2024/spins': { body: { spins: 0 } } }));
    renderGift('CNY', signedIn({ ...mayaRecord, address: { state: '' } }));
    // Waiting for the 0 makes sure that two gates are closed at the press, the missing state and
    // the empty count. Without it the test would not prove which of them comes first.
    await waitFor(() => expect(screen.getByTestId('gift-count')).toHaveTextContent('0'));
    fireEvent.press(screen.getByTestId('gift-1'));
    fireEvent.press(screen.getByText('COMPLETE MY PERSONAL INFO'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeliveryAddressForm');
    expect(claims()).toHaveLength(0);
  });

  // The last row is a guest as well, so it shows that the campaign's status is looked at before
  // the login.
  it.each([
    ['a guest', {}, event, 'YOU ARE NOT LOGGED IN'],
    [
      'anyone before the start',
      signedIn(),
      readCampaignEvent({ status: 'inactive' }),
      'CAMPAIGN COMING SOON!',
    ],
    [
      'anyone after the end',
      {},
      readCampaignEvent({ status: 'expired' }),
      'THE CAMPAIGN WAS ENDED',
    ],
  ])('%s gets %p', async (_who, options, config, title) => {
    httpMock.reply(replyByPath({ 'event/cny2024/spins': { body: { spins: 2 } } }));
    renderGift('CNY', options as never, config);
    fireEvent.press(screen.getByTestId('gift-1'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });

  it('swells the picked gift to 1.2, settles at 1.1, and starts there on the next pick', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderGift('CNY', {} as never);
    fireEvent.press(screen.getByTestId('gift-1'));
    fireEvent.press(screen.getByText('GIVE UP THE LUCKY DRAW'));
    fireEvent.press(screen.getByTestId('gift-2'));
    // Each pick starts two animations, to 1.2 and then to 1.1, of 300 ms each, so two picks give
    // four entries. The guest is stopped by the login dialog, yet the gift still moves.
    const targets = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(targets).toEqual([
      [1.2, 300],
      [1.1, 300],
      [1.2, 300],
      [1.1, 300],
    ]);
    // Clearing mocks between tests would leave this spy in place, so it is taken off here.
    timing.mockRestore();
  });

  it('a guest signs in from the login dialog and sees the spin count', () => {
    renderGift('CNY', {} as never);
    // No counter reply is set up in this test, so the 2 comes from what the section was given and
    // not from the backend.
    expect(screen.getByTestId('gift-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('gift-1'));
    fireEvent.press(screen.getByText('SIGN UP/LOGIN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });

  it('a failed claim shows the alert and changes no count', async () => {
    httpMock.reply(
      replyByPath({
        'event/cny2024/spins': { body: { spins: 2 } },
        'event/cny2024/daily/checkin/claim': {
          status: 400,
          body: { message: 'You have no draws left today' },
        },
      }),
    );
    renderGift('CNY');
    fireEvent.press(screen.getByTestId('gift-1'));
    // The backend answered and refused, so the draw is known not to have happened. Its own message
    // is shown, in contrast to the lost reply above, which leads to the unconfirmed alert.
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith(
        '',
        'You have no draws left today',
        expect.any(Array),
      ),
    );
    expect(screen.getByTestId('gift-count')).toHaveTextContent('2');
  });
});

describe('collection', () => {
  const search = AlgoliaSearch.mostPopular as jest.Mock;

  // An empty collection name must give an empty filter, which searches the whole index. A filter
  // made of the bare prefix would ask for a collection with no name.
  it.each([
    ['trending', 'collections:trending'],
    ['', ''],
  ])('asks the most popular index for %p with the filter %p', async (collection, filters) => {
    search.mockResolvedValueOnce({ hits: [{ id: 1, name: 'Shoe', name_slug: 'shoe' }] });
    renderWithProviders(
      <CampaignCollection campaign={CAMPAIGNS.CNY2024} event={{ ...event, collection }} />,
    );
    expect(await screen.findByTestId('product-card-shoe')).toBeTruthy();
    expect(search).toHaveBeenCalledWith('', { filters, hitsPerPage: 6 });
  });

  it('leaves out hits that a card cannot show', async () => {
    // A card needs both a name and a slug. The second hit lacks the slug and the third lacks both,
    // so one card of three is left.
    search.mockResolvedValueOnce({
      hits: [{ id: 1, name: 'Shoe', name_slug: 'shoe' }, { id: 2, name: 'No slug' }, { id: 3 }],
    });
    renderWithProviders(<CampaignCollection campaign={CAMPAIGNS.CNY2024} event={event} />);
    expect(await screen.findByTestId('product-card-shoe')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-box-/)).toHaveLength(1);
  });

  it('keeps VIEW MORE and the terms when the search fails; an empty terms link opens nothing', async () => {
    const track = jest.spyOn(AnalyticsManager, 'campaignTrack');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    search.mockRejectedValueOnce(new Error('down'));
    const view = renderWithProviders(
      <CampaignCollection campaign={CAMPAIGNS.Valentine2024} event={{ ...event, termsLink: '' }} />,
    );
    // Lets the rejected search settle first. Checked any earlier, the missing cards would merely
    // mean that the search had not answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
    fireEvent.press(screen.getByTestId('campaign-view-more'));
    expect(track).toHaveBeenCalledWith('Valentine2024', 'View More Click');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomNavStack', expect.anything(), {
      pop: true,
    });
    fireEvent.press(screen.getByTestId('campaign-terms'));
    expect(open).not.toHaveBeenCalled();
    // The same button is pressed again with a link in the event, which proves that the earlier
    // silence came from the empty link. Just the end of the address is matched, so the test does
    // not depend on the host.
    view.rerender(<CampaignCollection campaign={CAMPAIGNS.Valentine2024} event={event} />);
    fireEvent.press(screen.getByTestId('campaign-terms'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/help\/terms$/)));
  });
});

describe('campaign screen', () => {
  // The tests here overwrite the shared route object, so the values are put back for whatever
  // renders after them.
  afterAll(() => Object.assign(mockRoute, { key: 'Product-1', name: 'Product' }));

  it('shows a failed load with TRY AGAIN in place of the games, and loads on the try', async () => {
    // The route has to be set before rendering, because the screen takes its campaign from it.
    Object.assign(mockRoute, { key: 'CNY2024', name: 'CNY2024' });
    let reply: MockReply = { status: 500, body: { message: 'Campaign down' } };
    httpMock.reply(() => reply);
    renderWithProviders(<CampaignScreen />);
    expect(await screen.findByTestId('load-failed-message')).toHaveTextContent('Campaign down');
    expect(screen.queryByTestId('gift-1')).toBeNull();
    // The failure is shown in the page itself, so no alert may open on top of it.
    expect(systemAlert).not.toHaveBeenCalled();
    reply = { body: { status: 'active', eligibleCountry: ['SG'] } };
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('gift-1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('gates a user of another country once the address has a state', async () => {
    // The default user has an address state, which this gate needs before it applies, and the
    // campaign is open to AU alone.
    Object.assign(mockRoute, { key: 'Valentine2024', name: 'Valentine2024' });
    httpMock.reply(
      replyByPath({
        'event/valentine2024': { body: { status: 'active', eligibleCountry: ['AU'] } },
      }),
    );
    renderWithProviders(<CampaignScreen />, signedIn());
    expect(await screen.findByTestId('campaign-country-gate')).toHaveTextContent(
      'Sorry, the campaign is not available in your country',
    );
  });
});

// Last, as its fake clock must not reach the screens above.
describe('countdown', () => {
  // The clock starts exactly two days before the event's end. It is set up before each render so
  // that the interval the component starts belongs to the fake timers.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2098-12-30T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('starts at 00, ticks each second while active, and stops when it leaves', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const view = renderWithProviders(<CampaignCountdown event={event} />);
    // The figures are first worked out on a tick, so the opening render shows zeros although two
    // days remain.
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('00');
    // One second later 1 day, 23 hours, 59 minutes and 59 seconds are left, hence 01 and 23 below.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('01');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('23');
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });

  it('is not shown unless the campaign is active', () => {
    renderWithProviders(<CampaignCountdown event={{ ...event, status: 'inactive' }} />);
    expect(screen.queryByTestId('campaign-countdown')).toBeNull();
  });
});
