/*
 * Joins the app's link table to the navigation container, translating between addresses and
 * navigation states. The nested tables are plain data whose path pieces add up from parent to
 * child. Links that start the app and links that arrive later first pass through their handlers,
 * which keep campaign data, and only then reach the container. Incoming paths are tidied and
 * resolved by `linkStateFromPath`, while `linkPathFromState` writes addresses the other way, so a
 * change to how one reads a path usually needs its counterpart in the other.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isAppleReturnLink } from '../services/platform/appleWebFlow';
import { handleColdStartLink, handleRunningLink } from './linkHandling';
import { collapseLeadingSlashes, linkPathFromState } from './linkPaths';
import { BROWSE_LINK_ROUTE, linkStateFromPath } from './linkPatterns';
import { LINK_PREFIXES } from './linkPrefixes';

/** Route names mapped to a path pattern, or to a prefix with the routes below it. */
type Screens = { [route: string]: string | { path?: string; screens?: Screens } };

/**
 * These navigators add no path piece of their own, so the patterns here start at the root of the
 * address. Fixed pieces rank ahead of parameters: "lookbook/feed/top" opens the tab's top feed,
 * although "lookbook/feed/:hashtag" in `LookbookStack` would also fit it with the hashtag "top".
 */
const bottomTabs: Screens = {
  HomeStack: {
    path: '',
    screens: {
      Sneakers: 'home-sneakers',
      Apparel: 'home-apparel',
      Collectibles: 'home-collectibles',
      'Trading Cards': 'home-trading-cards',
    },
  },
  BrowseStack: {
    screens: {
      // Its category screens are read and written by `linkStateFromPath` and `escapedPathFromState`.
      BrowseRoot: { screens: { [BROWSE_LINK_ROUTE]: BROWSE_LINK_ROUTE } },
      FilterRoot: { screens: { Filter: 'filter' } },
    },
  },
  LookbookFeedStack: {
    screens: { LookbookFeedRecent: 'lookbook/feed', LookbookFeedTop: 'lookbook/feed/top' },
  },
  AccountStack: { screens: { Account: 'account', About: 'about' } },
};

/**
 * Mounted under "dashboard", so `VerifyPhone` answers to "dashboard/settings/verify-phone", the
 * path onboarding opens. An empty pattern gives a screen its parent's own path: "dashboard/buying"
 * opens `Offers`. Fixed words win over parameters here too, so "dashboard/buying/past-purchases"
 * is `PastPurchases` and not a `PurchaseDetails` with that text as its `sale_ref`.
 */
const userStack: Screens = {
  Profile: { path: 'profile', screens: { User: '', Buying: 'buying', Selling: 'selling' } },
  Buying: {
    path: 'buying',
    screens: {
      Offers: '',
      ConfirmedPurchases: 'confirmed-purchases',
      PastPurchases: 'past-purchases',
    },
  },
  Selling: {
    path: 'selling',
    screens: { Lists: '', ConfirmedSales: 'confirmed-sales', PastSales: 'past-sales' },
  },
  Posts: {
    path: 'posts',
    screens: { PublishedPosts: '', ReviewingPosts: 'reviewing', RejectedPosts: 'rejected' },
  },
  BulkShipment: {
    path: 'selling/shipment',
    screens: {
      MakeBulkShipment: ':selected_refs/create',
      ConfirmedBulkShipment: ':shipment_id/confirmed',
      ShipmentDetails: ':shipment_id/details',
    },
  },
  BulkListEditStack: {
    path: 'selling/lists-edit',
    screens: { BulkListUpdate: 'view', BulkListReview: 'review', BulkListConfirmed: 'confirmed' },
  },
  PostEditStack: {
    path: 'post',
    screens: {
      PostCreate: 'create/:product_id',
      PostEdit: ':lookbook_post_id/edit',
      PostTagSelection: 'select-tags',
    },
  },
  PayoutStack: {
    path: 'payout-request',
    screens: { PayoutHome: '', PayoutDetails: 'details/:transaction_id', PayoutRequest: 'request' },
  },
  OnboardingTask: 'onboarding-task',
  Storage: 'storage',
  StorageFeeOverview: 'storage/fee-overview',
  PurchaseDetails: 'buying/:sale_ref',
  SaleDetails: 'selling/:sale_ref',
  PostDetails: 'posts/:lookbook_post_id',
  PostPurchase: 'buying/:sale_ref/post-purchase/select',
  PostPurchaseConfirmed: 'buying/:sale_ref/post-purchase/confirmed',
  StoreInStorage: 'buying/:sale_ref/store-in-storage',
  StoreInStorageConfirmed: 'buying/:sale_ref/store-in-storage/confirmed',
  Wishlist: 'wishlist',
  Promotions: 'promotions',
  Settings: 'settings',
  BuyingForm: 'settings/buying-info',
  SellingForm: 'settings/selling-info',
  ProfileForm: 'settings/profile',
  SizePreferencesForm: 'settings/size-preferences',
  PasswordForm: 'settings/password',
  PhoneForm: 'settings/phone',
  VerifyPhone: 'settings/verify-phone',
  VerifyEmailOtp: 'settings/verify-email',
  VerifyPhoneOtp: 'settings/verify-phone/otp',
  PushNotificationForm: 'settings/push-preferences',
};

/**
 * Mounted under ":slug", so "/some-shoe/buy/12/view" matches `MakeOffer` with slug "some-shoe" and
 * `offer_list_id` "12". Because the slug is the first piece of the address, a single unknown word
 * opens `Product` rather than `NotFoundScreen`, and a new fixed path at the root takes that word
 * away from any product with the same slug.
 */
const productStack: Screens = {
  Product: '',
  ProductLookbookFeed: 'feed',
  Sizes: ':flow/sizes',
  SizeChart: 'size-chart',
  SizesWishlist: 'size-wishlist',
  MakeOffer: 'buy/:offer_list_id/view',
  BuyReview: 'buy/:offer_list_id/review',
  DeliveryReview: 'buy/:sale_ref/review-delivery',
  PaymentSelect: 'buy/:offer_list_id/payment',
  PromocodeSelect: 'buy/:offer_list_id/promocode',
  ConfirmedOffer: 'buy/:id/confirmed',
  ConfirmedPurchase: 'buy/:id/confirmed-buy',
  ConfirmedDelivery: 'buy/:id/confirmed-delivery',
  MakeList: 'sell/:offer_list_id/view',
  SellReview: 'sell/:offer_list_id/review',
  ConsignReview: 'sell/consign/create',
  ConfirmedList: 'sell/:id/confirmed',
  ConfirmedSale: 'sell/:id/confirmed-sell',
  ConfirmedConsignment: 'sell/:id/confirmed-consign',
};

/** Every path of the app, by the route it opens. */
export const LINK_SCREENS: Screens = {
  BottomNavStack: { screens: bottomTabs },
  CuratedStack: { screens: { CuratedProducts: 'curated/' } },
  SearchStack: { screens: { Search: 'search' } },
  UserStack: { path: 'dashboard', screens: userStack },
  AuthStack: {
    screens: {
      AuthStart: 'auth-start',
      LogIn: 'login',
      SignUp: 'signup',
      ForgotPassword: 'password/forgot',
      ResetPassword: 'password/reset',
      SocialCallback: 'auth',
      SocialCallbackWeb: 'auth/*',
    },
  },
  LookbookStack: {
    screens: {
      LookbookPost: 'lookbook/posts/:post_ref',
      LookbookHashtagFeed: {
        screens: {
          LookbookFeedRecent: 'lookbook/feed/:hashtag',
          LookbookFeedTop: 'lookbook/feed/top/:hashtag',
        },
      },
    },
  },
  OnboardingUserScreen: 'user-onboarding',
  Referrals: 'referrals',
  SupportScreen: 'support',
  RecentlyViewedProductsScreen: 'recently-viewed',
  RecommendedProductsScreen: 'recommended-for-you',
  TravelWithVL: 'where-to-next',
  Double112022: 'singles-day-sale',
  CNY2023: 'cny-campaign-2023',
  CNYTW2023: 'tw-cny-campaign-2023',
  CNY2024: 'cny-campaign-2024',
  Valentine2024: 'valentine-2024',
  DeliveryAddressForm: 'delivery-address-form',
  PartnerSales: 'partner-sales/*',
  RaffleProductStack: {
    path: 'raffles/:slug',
    screens: {
      RaffleProduct: '',
      RaffleProductSizes: 'sizes',
      RaffleProductReview: 'review',
      RaffleProductConfirmed: ':id/confirmed',
    },
  },
  ProductStack: { path: ':slug', screens: productStack },
  NotFoundScreen: '*',
};

/**
 * `satisfies` checks the object below against this type but keeps its own narrower one, in which
 * `config` is known to be present.
 */
export type LinkingConfig = LinkingOptions<ParamListBase>;

/**
 * The link configuration of the navigation container: the app's prefixes, the path table, the
 * link that started the app and the links that arrive while it runs.
 */
export const linkingConfig = {
  prefixes: LINK_PREFIXES,
  // The return of Apple's web flow belongs to the sign-in that waits for it, not to a screen.
  filter: (url) => !isAppleReturnLink(url),
  config: { screens: LINK_SCREENS } as unknown as NonNullable<LinkingConfig['config']>,
  getStateFromPath(path, options) {
    // Collapsing comes first so that the test for a bare address also catches "//". An address
    // with a query, such as "/?a=1", is not bare and goes on to the link table.
    const linkPath = collapseLeadingSlashes(path);
    // A browser always shows an address; its bare address is no link, so the shell opens at its
    // first route as a phone does without a link.
    if (Platform.OS === 'web' && (linkPath === '' || linkPath === '/')) return undefined;
    return linkStateFromPath(linkPath, options);
  },
  getPathFromState: linkPathFromState,
  // The container gets the link only after its campaign and affiliate key have been dealt with. A
  // failure there is reported and the link is still returned, so it cannot keep the app from
  // opening; with no link the result is null.
  getInitialURL: async () => handleColdStartLink(await Linking.getInitialURL()),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!url) return;
      // The listener runs once the campaign is stored and a finished payment page is closed, so
      // the new screen is not opened beneath that page. `finally` passes the link on even if that
      // work fails. Each link waits only for its own work, so two that arrive close together may
      // reach the listener in either order.
      void handleRunningLink(url).finally(() => listener(url));
    });
    // The container expects a function to call when it stops listening, not the subscription
    // object itself.
    return () => subscription.remove();
  },
} satisfies LinkingConfig;
