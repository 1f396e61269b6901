import type { QueryClient } from '@tanstack/react-query';

import { CACHE_TIME } from '../../config/constants';
import { productCardRows } from '../../components/product/productCardRows';
import { isPlainRecord, type Product } from '../../records';
import { isAlgoliaIndexKey } from '../../services/search/AlgoliaIndices';
import { slugify } from '../../utils/stringHelpers';

export type HomeClass = 'Sneakers' | 'Apparel' | 'Trading Cards' | 'Collectibles';

export interface HomeLookbookPost {
  post_ref: string;
  gallery: string[];
}

export interface NewsPost {
  id: number | string;
  link: string;
  image: string;
  title: string;
  author: string;
  date: string;
  read_time?: string;
}

export interface HomeFeed {
  popular: [Product[], Product[]];
  underRetail: Product[];
  newList: Product[];
  trendingDeals: Product[];
  latest: Product[];
  lookbook: HomeLookbookPost[];
  WPNewsSitePosts: { all: NewsPost[]; TW: NewsPost[] };
}

export const emptyHomeFeed: HomeFeed = {
  popular: [[], []],
  underRetail: [],
  newList: [],
  trendingDeals: [],
  latest: [],
  lookbook: [],
  WPNewsSitePosts: { all: [], TW: [] },
};

const products = (section: string, value: unknown): Product[] =>
  productCardRows(`home-feed-${section}`, value);

function lookbookPosts(value: unknown): HomeLookbookPost[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((post) => {
    if (!isPlainRecord(post)) return [];
    const gallery = Array.isArray(post.gallery)
      ? post.gallery.filter((image): image is string => typeof image === 'string' && !!image)
      : [];
    if (typeof post.post_ref !== 'string' || !post.post_ref || !gallery.length) return [];
    return [{ post_ref: post.post_ref, gallery }];
  });
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function newsPosts(value: unknown): NewsPost[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((post) => {
    if (!isPlainRecord(post)) return [];
    const id = typeof post.id === 'number' || typeof post.id === 'string' ? post.id : '';
    if (id === '' || !text(post.title)) return [];
    const readTime = text(post.read_time);
    return [
      {
        id,
        link: text(post.link),
        image: text(post.image),
        title: text(post.title),
        author: text(post.author),
        date: text(post.date),
        ...(readTime ? { read_time: readTime } : {}),
      },
    ];
  });
}

/**
 * A feed reply read field by field: whatever is missing or of the wrong kind counts as empty, and
 * a product that cannot be drawn as a card is left out of its section.
 */
export function readHomeFeed(reply: unknown): HomeFeed {
  if (!isPlainRecord(reply)) return emptyHomeFeed;
  const popular = Array.isArray(reply.popular) ? reply.popular : [];
  const news = isPlainRecord(reply.WPNewsSitePosts) ? reply.WPNewsSitePosts : {};
  return {
    popular: [products('popular', popular[0]), products('popular', popular[1])],
    underRetail: products('underRetail', reply.underRetail),
    newList: products('newList', reply.newList),
    trendingDeals: products('trendingDeals', reply.trendingDeals),
    latest: products('latest', reply.latest),
    lookbook: lookbookPosts(reply.lookbook),
    WPNewsSitePosts: { all: newsPosts(news.all), TW: newsPosts(news.TW) },
  };
}

interface PopularColumn {
  title: string;
  /** The column's own browse filter. */
  filter: { gender?: string[]; category_level_1?: string };
}

interface HomeClassSettings {
  popular: [PopularColumn, PopularColumn];
  release: { title: string; sort: 'upcomingReleaseUS' | 'latestRelease' };
}

const LATEST_RELEASE = { title: /*i18n*/ 'Latest Release', sort: 'latestRelease' } as const;
const byLevel = (title: string, category_level_1: string): PopularColumn => ({
  title,
  filter: { category_level_1 },
});

export const HOME_CLASS_SETTINGS: Record<HomeClass, HomeClassSettings> = {
  Sneakers: {
    popular: [
      { title: /*i18n*/ "Men's", filter: { gender: ['men'] } },
      { title: /*i18n*/ "Women's", filter: { gender: ['women'] } },
    ],
    release: { title: /*i18n*/ 'Release Calendar', sort: 'upcomingReleaseUS' },
  },
  Apparel: {
    popular: [byLevel(/*i18n*/ 'Tops', 'Tops'), byLevel(/*i18n*/ 'Accessories', 'Accessories')],
    release: LATEST_RELEASE,
  },
  'Trading Cards': {
    popular: [
      byLevel(/*i18n*/ 'Graded Cards', 'Graded Cards'),
      byLevel(/*i18n*/ 'Sealed Boxes', 'Sealed Boxes'),
    ],
    release: LATEST_RELEASE,
  },
  Collectibles: {
    popular: [byLevel(/*i18n*/ 'Toys', 'Toys'), byLevel(/*i18n*/ 'Bearbrick', 'Bearbrick')],
    release: LATEST_RELEASE,
  },
};

export function isHomeClass(name: string): name is HomeClass {
  return Object.prototype.hasOwnProperty.call(HOME_CLASS_SETTINGS, name);
}

/** The class's slug in paths and browse screen names: "Trading Cards" → "trading-cards". */
export const classSlug = (productClass: string) => slugify(productClass).toLowerCase();

/** The feed request of a class in a country. */
export const homeFeedPath = (productClass: string, countryCode: string) =>
  `views/home/screen/${classSlug(productClass)}/${countryCode}`;

/**
 * Asks for the first tab's feed as soon as the start-up knows the country; the home tab's own query
 * then takes it over. Settles when the reply is in (or the request failed).
 */
export function prefetchHomeFeed(client: QueryClient, countryCode: string): Promise<void> {
  return client.prefetchQuery({
    queryKey: [homeFeedPath('Sneakers', countryCode)],
    staleTime: CACHE_TIME.short,
  });
}

/** The most-popular sort of a country: its own index where there is one. */
export function mostPopularSort(countryCode: string): string {
  const own = `mostPopular${countryCode}`;
  return isAlgoliaIndexKey(own) ? own : 'mostPopular';
}

/** The browse parameters behind a "Most Popular" column title. */
export function popularColumnParams(
  productClass: HomeClass,
  column: 0 | 1,
  countryCode: string,
): Record<string, unknown> {
  return {
    class: productClass,
    sort: mostPopularSort(countryCode),
    ...HOME_CLASS_SETTINGS[productClass].popular[column].filter,
  };
}

/** The release row's subtitle: only while a latest-release seller promotion meets a latest product. */
export function hasLatestReleaseFeeOffer(
  productClass: HomeClass,
  latest: readonly Product[],
  hasPromotion: boolean,
): boolean {
  if (productClass === 'Sneakers' || !hasPromotion) return false;
  return latest.some(
    (product) =>
      Array.isArray(product.collections) && product.collections.includes('latest-release'),
  );
}
