/*
 * Pins down the app's link table by running real paths through `linkStateFromPath`. `resolve`
 * flattens the nested state into route names and merged params, which the first tables compare
 * with what is expected. Later groups write a path from a state and open it again, and check which
 * links the filter keeps from the navigator.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfig } from '../linkingConfig';
import { linkPathFromState } from '../linkPaths';
import { linkStateFromPath } from '../linkPatterns';

/**
 * `linkStateFromPath` can return no state, and the innermost route has none either; both end the
 * loop in `resolve`.
 */
type State = PartialState<NavigationState> | undefined;

/** The chain of route names that a path opens, and the params given along it. */
function resolve(path: string): { names: string[]; params: Record<string, unknown> } {
  let state = linkStateFromPath(path, linkingConfig.config) as State;
  const names: string[] = [];
  let params: Record<string, unknown> = {};
  while (state?.routes?.length) {
    // Takes the focused route where the state has an index, and otherwise the last one, which is
    // the top of a stack.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Inner params are spread last, so they win over an outer param of the same name.
    params = { ...params, ...(route.params ?? {}) };
    state = route.state as State;
  }
  return { names, params };
}

const BROWSE = ['BottomNavStack', 'BrowseStack', 'BrowseRoot'];
const MAGIC = 'trading-cards/sealed-boxes/magic:-the-gathering';

describe('link table', () => {
  // Several rows guard precedence between overlapping patterns: `confirmed-purchases` must not be
  // taken as a sale reference, `lookbook/feed/top` opens a tab while any other tag such as
  // `summer` opens the hashtag feed, and a one-segment path is a category when it is known and a
  // product otherwise. The near-twins `%E0%A4%A` and `%E0%A4%A0` differ in one digit: the first
  // ends in an incomplete escape, the second decodes to one character.
  it.each([
    ['', ['BottomNavStack', 'HomeStack']],
    ['home-trading-cards', ['BottomNavStack', 'HomeStack', 'Trading Cards']],
    ['browse', ['BottomNavStack', 'BrowseStack', 'BrowseRoot', 'browse']],
    ['sneakers', ['BottomNavStack', 'BrowseStack', 'BrowseRoot', 'sneakers']],
    ['filter', ['BottomNavStack', 'BrowseStack', 'FilterRoot', 'Filter']],
    ['lookbook/feed/top', ['BottomNavStack', 'LookbookFeedStack', 'LookbookFeedTop']],
    ['lookbook/feed/summer', ['LookbookStack', 'LookbookHashtagFeed', 'LookbookFeedRecent']],
    ['account', ['BottomNavStack', 'AccountStack', 'Account']],
    ['search', ['SearchStack', 'Search']],
    ['dashboard/buying/confirmed-purchases', ['UserStack', 'Buying', 'ConfirmedPurchases']],
    ['dashboard/buying/AB123', ['UserStack', 'PurchaseDetails']],
    ['dashboard/buying/AB123/store-in-storage', ['UserStack', 'StoreInStorage']],
    ['dashboard/settings/verify-phone/otp', ['UserStack', 'VerifyPhoneOtp']],
    ['dashboard/post/create/42', ['UserStack', 'PostEditStack', 'PostCreate']],
    ['dashboard/payout-request/details/9', ['UserStack', 'PayoutStack', 'PayoutDetails']],
    ['auth', ['AuthStack', 'SocialCallback']],
    ['auth/google', ['AuthStack', 'SocialCallbackWeb']],
    ['partner-sales/ABC', ['PartnerSales']],
    ['user-onboarding?screen=2', ['OnboardingUserScreen']],
    ['raffles/some-product/sizes', ['RaffleProductStack', 'RaffleProductSizes']],
    ['some-product', ['ProductStack', 'Product']],
    ['some-product/buy/42/review', ['ProductStack', 'BuyReview']],
    ['some-product/sell/consign/create', ['ProductStack', 'ConsignReview']],
    ['some/unknown/page', ['NotFoundScreen']],
    ['sneakers/adidas/others/hiking/outdoor', [...BROWSE, 'sneakers/adidas/others/hiking/outdoor']],
    ['trading-cards/sealed-boxes/magic:-the-gathering', [...BROWSE, MAGIC]],
    ['trading-cards/sealed-boxes/magic%3A-the-gathering?gender=men', [...BROWSE, MAGIC]],
    ['collectibles/bearbrick/100%-&-400%', [...BROWSE, 'collectibles/bearbrick/100%-&-400%']],
    ['collectibles/bearbrick/100%25-%26-400%25', [...BROWSE, 'collectibles/bearbrick/100%-&-400%']],
    ['some-product:with-colon', ['ProductStack', 'Product']],
    // A segment that does not decode makes the link unknown, whatever pattern it would match.
    ['dashboard/selling/shipment/%E0%A4%A/details', ['NotFoundScreen']],
    ['dashboard/buying/%E0%A4%A', ['NotFoundScreen']],
    ['dashboard/buying/%E0%A4%A?tab=1', ['NotFoundScreen']],
    ['%E0%A4%A', ['NotFoundScreen']],
    ['dashboard/buying/%E0%A4%A0', ['UserStack', 'PurchaseDetails']],
  ])('%p opens %j', (path, names) => {
    expect(resolve(path).names).toEqual(names);
  });

  // The last row shows that the rule on broken escapes covers the path only: a lone `%` in a query
  // value comes through as plain text.
  it.each([
    ['dashboard/buying/AB123', { sale_ref: 'AB123' }],
    ['some-product/buy/42/review', { slug: 'some-product', offer_list_id: '42' }],
    ['raffles/some-product/sizes', { slug: 'some-product' }],
    ['user-onboarding?screen=2', { screen: '2' }],
    ['signup?referral_code=FRIEND', { referral_code: 'FRIEND' }],
    ['trading-cards/sealed-boxes/magic%3A-the-gathering?gender=men', { gender: 'men' }],
    ['sneakers?main_color=%&gender=[', { main_color: '%', gender: '[' }],
  ])('%p passes %j', (path, params) => {
    // Matches a subset, so further params along the chain do not fail a row.
    expect(resolve(path).params).toMatchObject(params);
  });

  // Names with reserved characters must survive the round trip: `100%-&-400%` is written as
  // `100%25-%26-400%25`, and reading that gives the same route name back. Without the escapes, the
  // `%` signs would make the address malformed.
  it.each([
    [MAGIC, '/trading-cards/sealed-boxes/magic%3A-the-gathering'],
    ['collectibles/bearbrick/100%-&-400%', '/collectibles/bearbrick/100%25-%26-400%25'],
  ])('the route %p gets a path that opens it again', (route, path) => {
    // Only the names on the way to the category matter here, so the state has neither keys nor
    // indexes.
    const state = {
      routes: [
        {
          name: 'BottomNavStack',
          state: {
            routes: [
              {
                name: 'BrowseStack',
                state: { routes: [{ name: 'BrowseRoot', state: { routes: [{ name: route }] } }] },
              },
            ],
          },
        },
      ],
    } as unknown as PartialState<NavigationState>;
    const built = linkPathFromState(state, linkingConfig.config);
    expect(built).toBe(path);
    // Reads the path just built, so writing and reading are checked against each other and not
    // only against the expected text.
    expect(resolve(built).names).toEqual([...BROWSE, route]);
  });
});

describe('links the table leaves alone', () => {
  // The filter returns false to keep a link from the navigator. The rows mark its edges:
  // `auth/apple` is held back with or without a query, while plain `auth` and the longer
  // `auth/apple-music` pass, so a bare prefix match would be wrong.
  it.each([
    ['varnley-dev://auth/apple?id_token=t&state=s', false],
    ['varnley-dev://auth/apple', false],
    ['varnley-dev://auth?token=t&request_nonce=n', true],
    ['varnley-dev://auth/apple-music', true],
  ])('%s reaches a screen: %s', (url, reaches) => {
    // Apple's web-flow return is taken by the sign-in that waits for it.
    expect(linkingConfig.filter(url)).toBe(reaches);
  });
});
