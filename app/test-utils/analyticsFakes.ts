/*
 * Puts the real analytics providers behind the facade with recording fakes in place of the SDKs
 * and the backend, so a test can check what would have gone out. A test fires events through
 * `manager` and then reads the lists under `calls`. Some events reach their SDK only after pending
 * asynchronous work, so the test awaits the flush before reading those.
 */
import { AnalyticsFacade } from '../services/analytics/AnalyticsManager';
import { AdjustAnalyticsManager } from '../services/analytics/providers/AdjustAnalyticsManager';
import { parseAdjustEventTokens } from '../services/analytics/providers/adjustEventTokens';
import { ClevertapAnalyticsManager } from '../services/analytics/providers/ClevertapAnalyticsManager';
import { FacebookAnalyticsManager } from '../services/analytics/providers/FacebookAnalyticsManager';
import { FirebaseAnalyticsManager } from '../services/analytics/providers/FirebaseAnalyticsManager';
import { VarnleyAnalyticsManager } from '../services/analytics/providers/VarnleyAnalyticsManager';
import type {
  AdjustSdk,
  ClevertapSdk,
  FacebookAppEventsSdk,
  FirebaseAnalyticsSdk,
} from '../services/platform/analyticsSdkTypes';
import { recordingFake, type FakeCall } from './recordingFake';

/** A token for each attribution event: its name in lower case, cut to six characters. */
export const TEST_ADJUST_TOKENS = parseAdjustEventTokens(
  [
    'PRODUCT_VIEW:prodvw',
    'SIGNUP:signup',
    'LOGIN:login1',
    'SEARCH:search',
    'OFFER_REVIEW:offrev',
    'OFFER_CONFIRM:offcnf',
    'PURCHASE_INITIATE:purini',
    'PURCHASE_REVIEW:purrev',
    'PURCHASE_CONFIRM:purcnf',
    'LIST_REVIEW:lstrev',
    'LIST_CONFIRM:lstcnf',
    'SALE_INITIATE:salini',
    'SALE_REVIEW:salrev',
    'SALE_CONFIRM:salcnf',
    'ADD_TO_WISHLIST:wishls',
    'FIRST_PURCHASE:first1',
  ].join(','),
);

/** The facade over real providers whose SDKs, backend and insights record what they get. */
export function createAnalyticsFakes() {
  const firebase = recordingFake<FirebaseAnalyticsSdk>();
  const facebook = recordingFake<FacebookAppEventsSdk>();
  const adjust = recordingFake<AdjustSdk>();
  const clevertap = recordingFake<ClevertapSdk>();
  const backend: FakeCall[] = [];
  // A call without a body is recorded with an empty one: `post('me')` leaves `['post', 'me', {}]`.
  // The reply is cast to `never` so that it fits whatever reply type the caller expects.
  const post = jest.fn(async (path: string, body: object = {}) => {
    backend.push(['post', path, body]);
    return {} as never;
  });
  const insights: FakeCall[] = [];
  const providers = {
    firebase: new FirebaseAnalyticsManager(firebase.sdk),
    facebook: new FacebookAnalyticsManager(facebook.sdk),
    adjust: new AdjustAnalyticsManager(adjust.sdk, TEST_ADJUST_TOKENS, 'apptok'),
    clevertap: new ClevertapAnalyticsManager(clevertap.sdk),
    varnley: new VarnleyAnalyticsManager({ post }),
  };
  // The facade gets the same `post` as the `varnley` provider, so `calls.backend` holds the
  // requests of both in the order they were made, with no mark of which one sent them.
  const manager = new AnalyticsFacade(
    providers,
    { productConversion: (event) => void insights.push(['productConversion', event]) },
    { post },
  );
  return {
    manager,
    providers,
    calls: {
      firebase: firebase.calls,
      facebook: facebook.calls,
      adjust: adjust.calls,
      clevertap: clevertap.calls,
      backend,
      insights,
    },
  };
}

/** Lets queued CleverTap events (they wait for the IP read) reach the SDK. */
export async function flushAnalytics(): Promise<void> {
  // Promise callbacks already queued run before each zero-delay timer fires; the five rounds leave
  // room for work that starts more work. With Jest's fake timers on, this would wait until
  // something advances them.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
