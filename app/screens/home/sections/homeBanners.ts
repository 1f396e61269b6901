import { isPlainRecord } from '../../../records';

export interface Banner {
  id: number | string;
  title: string;
  image: string;
  url: string;
  main_category: string;
  page: string;
  user_groups: string[];
  device: string;
}

/** Bare words whose banner targets are pages of the web app, not in-app paths. */
export const externalRoutes = [
  'test-api',
  'api',
  'edge',
  'partners',
  'news',
  'news-tw',
  'about',
  'blog',
];

export const bannersPath = (countryCode: string, language: string) =>
  `banners/home?country=${encodeURIComponent(countryCode)}&language=${encodeURIComponent(language)}&device=app`;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The banner reply, keeping only rows with an image; fields of the wrong kind read as empty. */
export function readBanners(reply: unknown): Banner[] {
  const rows = Array.isArray(reply) ? reply : isPlainRecord(reply) ? reply.results : [];
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    if (!isPlainRecord(row) || !text(row.image)) return [];
    return [
      {
        id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '',
        title: text(row.title),
        image: text(row.image),
        url: text(row.url),
        main_category: text(row.main_category),
        page: text(row.page),
        user_groups: Array.isArray(row.user_groups)
          ? row.user_groups.filter((group): group is string => typeof group === 'string')
          : [],
        device: text(row.device),
      },
    ];
  });
}

/** The banners of one strip of one class, for a user of these groups, in the reply's order. */
export function bannersFor(
  banners: readonly Banner[],
  {
    classSlug,
    position,
    groups,
  }: { classSlug: string; position?: number; groups: readonly string[] },
): Banner[] {
  const page = !position || position === 1 ? 'home' : `home-${position}`;
  const own = new Set(groups.map((group) => group.toLowerCase()));
  return banners.filter(
    (banner) =>
      (banner.user_groups.length === 0 ||
        banner.user_groups.some((group) => own.has(group.toLowerCase()))) &&
      (banner.main_category === 'all' || banner.main_category === classSlug) &&
      banner.page === page,
  );
}
