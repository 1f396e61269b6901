// Click and conversion events of product lists that came from the search service. A click is
// remembered per product, so that a later offer, purchase, list or wishlist entry of that product
// is credited to the search that led to it.
import type { EventsItems, InsightsClient } from '@algolia/client-insights';

import { store } from '../../store/store';
import { sentryCapture } from '../sentryCapture';
import { AlgoliaIndices, isAlgoliaIndexKey } from '../search/AlgoliaIndices';
import { searchServiceAccess } from '../search/searchServiceAccess';

export interface ProductClickEvent {
  userToken: string;
  positions: number[];
  eventName: string;
  index: string;
  objectIDs: string[];
  queryID?: string;
}

export interface ProductClick {
  name_slug: string;
  /** Counted from 0. */
  position: number;
  objectID: string;
  queryID?: string;
  sort?: string;
}

const GUEST_USER_TOKEN = 'Guest-User';

type EventsClient = Pick<InsightsClient, 'pushEvents'>;

/** The service's events client, its code loaded with the first event rather than at start-up. */
function createClient(): EventsClient | undefined {
  let access: ReturnType<typeof searchServiceAccess>;
  try {
    access = searchServiceAccess();
  } catch (error) {
    // A build without the service's settings sends no search events.
    sentryCapture(error);
    return undefined;
  }
  const { appId, apiKey, hosts } = access;
  let client: Promise<InsightsClient> | undefined;
  return {
    pushEvents: (...args) => {
      client ??= import('@algolia/client-insights').then(({ insightsClient }) =>
        insightsClient(appId, apiKey, undefined, hosts ? { hosts } : undefined),
      );
      const loading = client;
      // A failed load is tried again with the next event.
      loading.catch(() => {
        if (client === loading) client = undefined;
      });
      return loading.then((loaded) => loaded.pushEvents(...args));
    },
  };
}

function conversionName(mode: string): string {
  if (mode === 'Purchase') return 'Product Purchased';
  if (mode === 'Sale') return 'Product Sold';
  return `${mode} Created`;
}

function currentUserToken(): string {
  const id = store.getState().user.user.id;
  return id ? String(id) : GUEST_USER_TOKEN;
}

export function createAlgoliaInsights(client: EventsClient | undefined = createClient()) {
  const productClickEvents = new Map<string, ProductClickEvent>();

  const send = (event: Record<string, unknown>) => {
    if (!client) return;
    // Shaped as the service's click and conversion events after a search.
    client.pushEvents({ events: [event as unknown as EventsItems] }).catch(sentryCapture);
  };

  const convert = (nameSlug: string, eventName: string) => {
    const clicked = productClickEvents.get(nameSlug);
    if (!clicked?.queryID) return;
    const { positions: _positions, ...event } = clicked;
    send({ ...event, eventType: 'conversion', eventName });
  };

  return {
    productClickEvents,

    productClicked({ name_slug, position, objectID, queryID, sort }: ProductClick): void {
      const key = sort ?? 'search';
      const event: ProductClickEvent = {
        userToken: currentUserToken(),
        positions: [position + 1],
        eventName: 'Product Clicked',
        index: isAlgoliaIndexKey(key) ? AlgoliaIndices[key] : AlgoliaIndices.search,
        objectIDs: [objectID],
        queryID,
      };
      productClickEvents.set(name_slug, event);
      send({ ...event, eventType: 'click' });
    },

    productConversion({ name_slug, mode }: { name_slug: string; mode: string }): void {
      convert(name_slug, conversionName(mode));
    },

    productWishListed(nameSlug: string): void {
      convert(nameSlug, 'Product Wishlisted');
    },
  };
}

export type AlgoliaInsightsObject = ReturnType<typeof createAlgoliaInsights>;

/** The one search-service insights object of the app. */
export const AlgoliaInsights: AlgoliaInsightsObject = createAlgoliaInsights();
