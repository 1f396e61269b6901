/*
 * Renders the home sections one at a time and checks what a user sees and what a tap sets off.
 * Navigation, app links and HTTP are replaced by mocks, so a tap is judged by the recorded call
 * and a banner by a prepared reply. Analytics calls are watched through spies. Storage is the
 * channel between the two mounts of the ticker test, which is why it is emptied before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { defaultCountry, defaultProduct, withDefaults, type Product } from '../../../records';
import { openAppLink } from '../../../navigation/openAppLink';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheGet } from '../../../services/cache';
import { mayaRecord } from '../../../test-utils/fixtures';
import { mockNavigation } from '../../../test-utils/navigationMock';
import { replyByPath } from '../../../test-utils/productFixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import type { HomeFeed } from '../homeFeed';
import { Blink } from '../sections/Blink';
import { HomeBanner } from '../sections/HomeBanner';
import { HomeNewsSection } from '../sections/HomeNewsSection';
import { HomePopularBrands } from '../sections/HomePopularBrands';
import { HomeTicker } from '../sections/HomeTicker';
import { HomeTwoColumnSection } from '../sections/HomeTwoColumnSection';
import { MultiLevelProductsList } from '../sections/MultiLevelProductsList';
import { openBannerUrl } from '../sections/openBannerUrl';
import { TrendingDeals } from '../sections/TrendingDeals';

// Jest lifts this call above the imports, so the factory loads its helper itself and cannot rely
// on an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
// With the link opener replaced, the banner tests can check the path handed over without any link
// being followed.
jest.mock('../../../navigation/openAppLink', () => ({ openAppLink: jest.fn() }));

skipGetThrottleBetweenTests();
beforeEach(async () => {
  // Clears the recorded calls but leaves mock implementations in place, so a spy that changes
  // behaviour has to be restored by its own test.
  jest.clearAllMocks();
  httpMock.reset();
  // A closed ticker leaves a stored flag, which would hide the ticker in later tests.
  await AsyncStorage.clear();
});

const product = (id: number, fields: Partial<Product> = {}) =>
  withDefaults(defaultProduct, { id, name: `P${id}`, name_slug: `p-${id}`, ...fields });
const many = (count: number, fields: Partial<Product> = {}) =>
  Array.from({ length: count }, (_, i) => product(i + 1, fields));
/**
 * Differs from the default country so that the news test can choose the Taiwan list by country
 * while the language stays English.
 */
const TW = withDefaults(defaultCountry, { id: 9, shortcode: 'TW', name: 'Taiwan' });

describe('View More', () => {
  it('opens the browse screen of the class slug with the params and an empty search', () => {
    const viewMore = jest.spyOn(AnalyticsManager, 'homepageViewMoreClick');
    // The product list is empty on purpose: the View More link has to work without any products.
    renderWithProviders(<TrendingDeals productCategory="Trading Cards" products={[]} />);
    fireEvent.press(screen.getByTestId('view-more-Trending Deals'));
    expect(viewMore).toHaveBeenCalledWith('Trending Deals');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BrowseStack', {
      screen: 'BrowseRoot',
      params: {
        screen: 'trading-cards',
        params: {
          collection: 'trending-deals',
          class: 'Trading Cards',
          sort: 'mostPopular',
          q: '',
        },
      },
    });
  });

  // Here the screen name is 'trading cards' with a blank, while View More uses the slug
  // 'trading-cards'. The two forms are not interchangeable in these expectations.
  it('a brand tile opens browse on the lower-cased class, blank kept', () => {
    renderWithProviders(<HomePopularBrands productCategory="Trading Cards" />);
    fireEvent.press(screen.getByTestId('popular-brand-baseball_tcg'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BrowseStack', {
      screen: 'BrowseRoot',
      params: {
        screen: 'trading cards',
        params: { class: 'Trading Cards', main_brand: 'Baseball TCG' },
      },
    });
  });
});

describe('banner urls', () => {
  it.each([
    ['', null, null],
    ['https://varnley.com/news', { uri: 'https://varnley.com/news' }, null],
    ['about', { uri: 'about' }, null],
    ['search', null, '/search'],
    ['/home-apparel', null, '/home-apparel'],
  ])('%p opens the web screen with %p or the link path %p', (url, web, link) => {
    // A fresh navigation object for each case keeps the calls of one url out of the next.
    const navigation = { navigate: jest.fn() };
    openBannerUrl(navigation, url);
    // Each row checks both ways out, so a url that opened the web screen and the app link together
    // would fail. An empty url must open neither; 'about' goes to the web screen unchanged, and
    // 'search' becomes the link path '/search'.
    if (web) expect(navigation.navigate).toHaveBeenCalledWith('NotFoundScreen', web);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (link) expect(openAppLink).toHaveBeenCalledWith(link);
    else expect(openAppLink).not.toHaveBeenCalled();
  });

  it('reports a tap on a banner without a url, with its place in the kept list', async () => {
    const click = jest.spyOn(AnalyticsManager, 'click');
    // Banner 7 belongs to apparel and banner 8 to all classes, so the Sneakers strip has banner 8
    // to show.
    httpMock.reply(
      replyByPath({
        'banners/home': {
          body: [
            {
              id: 7,
              image: 'a.png',
              url: 'x',
              main_category: 'apparel',
              page: 'home',
              user_groups: [],
            },
            { id: 8, image: 'b.png', url: '', main_category: 'all', page: 'home', user_groups: [] },
          ],
        },
      }),
    );
    renderWithProviders(<HomeBanner productCategory="Sneakers" />);
    // The banners come with the reply, so the card has to be awaited before it can be pressed.
    fireEvent.press(await screen.findByTestId('home-banner-item-8'));
    expect(click).toHaveBeenCalledWith(
      'Home > Banner',
      expect.objectContaining({ id: 8, index: 1 }),
    );
    // The empty url opens nothing, yet the tap has been reported above.
    expect(openAppLink).not.toHaveBeenCalled();
    // The country and language come from the default store, as this render seeds neither.
    expect(httpMock.sent()[0].url).toMatch(/banners\/home\?country=SG&language=en&device=app&/);
  });

  it('keeps a banner-high empty box when nothing matches or the request fails', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'down' } }));
    renderWithProviders(<HomeBanner productCategory="Sneakers" />);
    // The box is there before any reply, and the same check after the request shows that a failure
    // does not collapse it and shift the feed below.
    expect(screen.getByTestId('home-banner-empty')).toBeTruthy();
    // Waits until a request has really gone out; otherwise the second check could just repeat the
    // first.
    await waitFor(() => expect(httpMock.sent().length).toBeGreaterThan(0));
    expect(screen.getByTestId('home-banner-empty')).toBeTruthy();
  });
});

describe('shipping ticker', () => {
  // The seller needs has_to_ship as well as a count; the 3 is the number expected in the ticker
  // text.
  const seller = {
    user: { ...mayaRecord, shipping_stats: { has_to_ship: true, to_ship_count: 3 } },
  };

  it('shows the count, and once closed stays hidden for 12 hours', async () => {
    const first = renderWithProviders(<HomeTicker />, { seed: seller as never });
    expect(screen.getByTestId('home-ticker')).toHaveTextContent(
      'You have 3 items pending shipment. Arrange Shipment',
    );
    fireEvent.press(screen.getByTestId('home-ticker-line'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'Selling',
      params: { screen: 'ConfirmedSales' },
    });
    fireEvent.press(screen.getByTestId('home-ticker-close'));
    // Checked without waiting: the ticker goes away at once, before the stored flag is looked up.
    expect(screen.queryByTestId('home-ticker')).toBeNull();
    // The flag is written asynchronously, so the read is repeated until it shows up.
    await waitFor(async () =>
      expect(await cacheGet('is_shipping_reminder_ticker_closed')).toBe(true),
    );
    // The expiry sits under its own key, made of the storage prefix, the flag's name and '_exp'.
    const expiry = Number(await AsyncStorage.getItem('@vl:is_shipping_reminder_ticker_closed_exp'));
    // 720 minutes are 12 hours. The time left is a little less by now, so the check allows one
    // minute of delay, and the upper bound rules out a longer lifetime.
    expect(expiry - Date.now()).toBeGreaterThan(719 * 60000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(720 * 60000);
    // Unmounting throws away the component's own state, so the second mount can stay hidden only
    // because of what was kept outside it.
    first.unmount();

    renderWithProviders(<HomeTicker />, { seed: seller as never });
    // Lets pending promises and the state updates they cause settle before the ticker is looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-ticker')).toBeNull();
  });

  it('stays away for a guest', () => {
    // No seed means no signed-in seller and so no shipping count.
    renderWithProviders(<HomeTicker />);
    expect(screen.queryByTestId('home-ticker')).toBeNull();
  });
});

describe('news', () => {
  // One post per list with different titles, so the visible title tells which list was chosen.
  const posts: HomeFeed['WPNewsSitePosts'] = {
    all: [
      {
        id: 1,
        link: '/news/a',
        image: '',
        title: 'World',
        author: 'Ann',
        date: '2026-12-01',
        read_time: '4 mins',
      },
    ],
    TW: [
      { id: 2, link: '/news-tw/b', image: '', title: 'Taiwan', author: 'Bo', date: '2026-12-02' },
    ],
  };

  // Either the language zh-Hant-TW or the country Taiwan is enough for the Taiwan list; the third
  // row has English with Taiwan. The View More path has to follow the same choice as the posts.
  it.each([
    ['en', undefined, 'World', '/news'],
    ['zh-Hant-TW', undefined, 'Taiwan', '/news-tw'],
    ['en', TW, 'Taiwan', '/news-tw'],
  ] as const)(
    'language %s in %p shows %s and View More opens %s',
    (language, country, title, path) => {
      // The country is spread in only when the row gives one, so the other rows keep the default
      // instead of being seeded with undefined.
      renderWithProviders(<HomeNewsSection WPNewsSitePosts={posts} />, {
        seed: { language, ...(country ? { country } : {}) },
      });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('view-more-Varnley News'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('NotFoundScreen', { uri: path });
    },
  );

  it('writes the reading time from its first word, and leaves it out when missing', () => {
    renderWithProviders(<HomeNewsSection WPNewsSitePosts={posts} />);
    // '4 mins' is cut to its first word and written as '4 Mins read'. The pattern leaves the date
    // open, so its format can change without breaking this test.
    expect(screen.getByTestId('home-news-1')).toHaveTextContent(/Ann • .+ • 4 Mins read$/);
  });

  it('shows nothing for an empty list', () => {
    // The Taiwan list does have a post here, but it does not fill in for the empty general list.
    renderWithProviders(<HomeNewsSection WPNewsSitePosts={{ all: [], TW: posts.TW }} />);
    expect(screen.queryByTestId('home-news')).toBeNull();
  });
});

describe('recommended strip', () => {
  it('reports each shown product once, even when a refresh hands the same products anew', () => {
    const impression = jest.spyOn(AnalyticsManager, 'productImpression');
    // Nine products make one full row of 8, so the ninth is not shown and must not be reported.
    const list = many(9, { recommend_type: 'similar' });
    const view = renderWithProviders(
      <MultiLevelProductsList title="For you" products={list} section="Recommended" />,
    );
    // The copies have the same ids but are new objects, so tracking reported products by reference
    // would report them a second time.
    view.rerender(
      <MultiLevelProductsList
        title="For you"
        products={list.map((row) => ({ ...row }))}
        section="Recommended"
      />,
    );
    // Eight calls in total over both renders: eight for the first and none for the second.
    expect(impression).toHaveBeenCalledTimes(8);
    expect(impression).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1 }),
      'Recommended-similar',
    );
  });

  it('a product without a slug reports its tap but opens nothing', () => {
    const list = many(8);
    // Product 1 loses its slug, so its card is found by id as 'collection-card-1', while its
    // neighbour uses the slug 'p-2'.
    list[0] = product(1, { name_slug: '' });
    renderWithProviders(
      <MultiLevelProductsList title="For you" products={list} section="Recommended" />,
    );
    fireEvent.press(screen.getByTestId('collection-card-1'));
    fireEvent.press(screen.getByTestId('collection-card-p-2'));
    // Two cards were pressed but one dispatch is expected, the one for the product with a slug.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a "Most Popular" entry reports its section and opens the product', () => {
    const click = jest.spyOn(AnalyticsManager, 'productCardClick');
    renderWithProviders(
      <HomeTwoColumnSection
        title="Most Popular"
        left={{ products: many(10), title: "Men's" }}
        right={{ products: [], title: "Women's", link: jest.fn() }}
      />,
    );
    // The left column has no link, and its title is not drawn even though one was given.
    expect(screen.queryByTestId('home-column-left-title')).toBeNull();
    // Test ids count from 0 and the shown numbers from 1, so entry 9 reads '10'. By the same
    // shift, entry 8 pressed below is the product with id 9.
    expect(screen.getByTestId('home-column-left-entry-9')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('home-column-left-entry-8'));
    expect(click).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }), 'Most Popular');
  });
});

describe('Blink', () => {
  it('runs its loop only with two captions and stops it when the card goes away', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() } as never);
    // The empty second caption does not count, so there is nothing to alternate with.
    const one = renderWithProviders(<Blink captions={['Worn By', '']} />);
    expect(loop).not.toHaveBeenCalled();
    one.unmount();
    const two = renderWithProviders(<Blink captions={['Worn By', 'Travis Scott']} />);
    expect(loop).toHaveBeenCalledTimes(1);
    two.unmount();
    // Without the stop on unmount, the loop would go on for a card that is no longer on screen.
    expect(stop).toHaveBeenCalledTimes(1);
    // Needed because the clearing before each test would leave the fake loop in place for later
    // ones.
    loop.mockRestore();
  });
});
