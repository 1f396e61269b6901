/*
 * Turns the top tab's route name into a product class and loads that class's feed for the current
 * country. The query gives no queryFn, so its key, a path, is what the client's default query
 * function works from. The top of the screen is drawn first; the later sections wait for the
 * reveal flag. The feed's failure replaces the trending deals and hides the other feed sections,
 * while the ticker, banner, recommendations, viewed products and brands do not depend on it.
 * Column and View More links hand the class on to browse.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Box, LoadFailed } from '../../components';
import { queryLoadState } from '../../components/LoadState';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { CACHE_TIME } from '../../config/constants';
import { useRevealAfterPaint } from '../../hooks/useRevealAfterPaint';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { cacheMapGet } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { useStoreActions, useStoreState } from '../../store/store';
import {
  classSlug,
  emptyHomeFeed,
  hasLatestReleaseFeeOffer,
  HOME_CLASS_SETTINGS,
  homeFeedPath,
  isHomeClass,
  popularColumnParams,
  readHomeFeed,
  type HomeClass,
} from './homeFeed';
import { HomeBanner } from './sections/HomeBanner';
import { HomeLookbook } from './sections/HomeLookbook';
import { HomeNewsSection } from './sections/HomeNewsSection';
import { HomeOnboardingTaskSection } from './sections/HomeOnboardingTaskSection';
import { HomePopularBrands } from './sections/HomePopularBrands';
import { HomeRecommendedSection } from './sections/HomeRecommendedSection';
import { HomeSection } from './sections/HomeSection';
import { HomeTicker } from './sections/HomeTicker';
import { HomeTwoColumnSection } from './sections/HomeTwoColumnSection';
import { TrendingDeals } from './sections/TrendingDeals';
import { useUserViewedProducts } from './useUserViewedProducts';

/** The start that asks for push permission from the home tab. */
const PROMPT_ON_START = 3;

/** The home feed of one class: the class is the top tab's route name. */
export default function HomeTab() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route name outside the home classes falls back to Sneakers, so the lookups below get a valid
  // class.
  const productClass: HomeClass = isHomeClass(route.name) ? route.name : 'Sneakers';
  const settings = HOME_CLASS_SETTINGS[productClass];
  // A falsy id means that the recommended section is left out below.
  const userId = useStoreState((state) => state.user.user.id);
  const shortcode = useStoreState((state) => state.country.current.shortcode);
  // Reducing the promotion to a boolean inside the selector avoids a new render when the store
  // hands back a different object with the same yes or no.
  const hasFeePromotion = useStoreState(
    (state) => !!state.base.getLatestReleasePromotion(productClass),
  );
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  // Read apart from the feed query, so the recently viewed products can still be shown when the
  // feed has failed.
  const viewed = useUserViewedProducts(productClass);

  const feedQuery = useQuery({
    queryKey: [homeFeedPath(productClass, shortcode)],
    staleTime: CACHE_TIME.short,
    select: readHomeFeed,
  });
  // Until there is data, the empty feed stands in, so the sections can read their lists without
  // null checks. The failure count matters because isFetched turns true only once the retries are
  // over, while failureCount already rises at the first failed try.
  const { data: feed = emptyHomeFeed, isFetched, failureCount } = feedQuery;
  // A feed that could not be loaded says so with another try; its sections are not drawn empty
  // as if there were nothing to show.
  const { failure: feedFailure, onRetry: retryFeed } = queryLoadState(feedQuery);
  // True while loading as well: with no failure reported, the trending deals are drawn from the
  // empty feed.
  const feedShown = feedFailure === undefined;
  // The sections after the trending deals are drawn once the top of the feed has been painted (or
  // its first try has failed): the feed's first products show first, the user's own lists next.
  const showLaterSections = useRevealAfterPaint(isFetched || failureCount > 0);

  useEffect(() => {
    AnalyticsManager.homepageProductCategory(productClass);
    // An exact match, not a minimum: a count of 2 or 4 asks nothing. The promise is not awaited,
    // so the dialog does not hold up the screen.
    if (cacheMapGet<unknown>(CACHE_KEYS.appOpenCount) === PROMPT_ON_START)
      void promptDialog('App Open');
    // The class of a feed screen never changes, so this runs once per created screen.
  }, [productClass, promptDialog]);

  // Calling it with a column gives back the press handler, so nothing navigates during render. For
  // Sneakers in SG, openColumn(0) opens the class's browse screen with the sort mostPopularSG and
  // the gender men. The nested screen and params pass through BrowseStack and BrowseRoot to reach
  // that class screen.
  const openColumn = (column: 0 | 1) => () =>
    navigation.navigate('BrowseStack', {
      screen: 'BrowseRoot',
      params: {
        screen: classSlug(productClass),
        params: popularColumnParams(productClass, column, shortcode),
      },
    });

  // Its title is both the heading and the section name of the latest products, and its sort goes
  // into their View More link, so changing the title also changes the section name.
  const release = settings.release;
  // Sneakers never get the seller fee line; for the other classes the promotion and the latest
  // products decide.
  const isSneakers = productClass === 'Sneakers';

  return (
    <Box flex={1} bg="white" testID={`home-tab-${classSlug(productClass)}`}>
      <HomeTicker />
      <ScrollContainer testID={`home-feed-${classSlug(productClass)}`}>
        <Box pt={4}>
          <HomeBanner productCategory={productClass} position={1} />
        </Box>
        <HomeOnboardingTaskSection />
        {feedShown ? (
          <TrendingDeals productCategory={productClass} products={feed.trendingDeals} />
        ) : (
          <LoadFailed failure={feedFailure} onRetry={retryFeed} />
        )}
        {showLaterSections && (
          <>
            {!!userId && <HomeRecommendedSection productCategory={productClass} />}
            {viewed.exists && (
              <HomeSection
                title={/*i18n*/ 'Recently Viewed'}
                section="Recently Viewed"
                products={viewed.products}
                productCategory={productClass}
              />
            )}
            <HomePopularBrands productCategory={productClass} />
            {feedShown && (
              <>
                <HomeTwoColumnSection
                  title={/*i18n*/ 'Most Popular'}
                  left={{
                    products: feed.popular[0],
                    title: settings.popular[0].title,
                    link: openColumn(0),
                  }}
                  right={{
                    products: feed.popular[1],
                    title: settings.popular[1].title,
                    link: openColumn(1),
                  }}
                />
                <HomeLookbook lookbook={feed.lookbook} />
                <HomeSection
                  title={/*i18n*/ 'Under Retail'}
                  section="Under Retail"
                  products={feed.underRetail}
                  numberOfRows={3}
                  productCategory={productClass}
                  viewMoreParams={{ collection: 'under-retail', class: productClass }}
                />
                <HomeSection
                  title={/*i18n*/ 'New Lowest List'}
                  section="New Lowest List"
                  products={feed.newList}
                  productCategory={productClass}
                />
                <HomeSection
                  title={release.title}
                  section={release.title}
                  products={feed.latest}
                  productCategory={productClass}
                  viewMoreParams={{ sort: release.sort, class: productClass }}
                  description={
                    !isSneakers &&
                    hasLatestReleaseFeeOffer(productClass, feed.latest, hasFeePromotion)
                      ? /*i18n*/ 'Up to 50% Off Seller Fee'
                      : undefined
                  }
                />
                <HomeNewsSection WPNewsSitePosts={feed.WPNewsSitePosts} />
              </>
            )}
          </>
        )}
        <Box height={48} />
      </ScrollContainer>
    </Box>
  );
}
