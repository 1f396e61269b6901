import type { Banner } from '../../../services/resources/home';

export type { Banner };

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
