import type { Translate } from '../../../i18n/translate';
import type { ApiQuery } from '../../../services/apiTypes';
import { systemAlert } from '../../../services/platform/systemAlert';
import type { LookbookPostStatus } from '../../../records';

export const OWN_POSTS_PAGE_SIZE = 5;

export interface OwnPostTab {
  name: 'PublishedPosts' | 'ReviewingPosts' | 'RejectedPosts';
  label: string;
  status: LookbookPostStatus;
  empty: string;
  /** The label that the post's detail screen is titled with. */
  detailsStatus: 'published' | 'reviewing' | 'rejected';
}

export const OWN_POST_TABS: readonly OwnPostTab[] = [
  {
    name: 'PublishedPosts',
    label: /*i18n*/ 'Published',
    status: 'confirmed',
    empty: /*i18n*/ 'No published posts found.',
    detailsStatus: /*i18n*/ 'published',
  },
  {
    name: 'ReviewingPosts',
    label: /*i18n*/ 'Reviewing',
    status: 'pending',
    empty: /*i18n*/ 'No pending review posts found.',
    detailsStatus: /*i18n*/ 'reviewing',
  },
  {
    name: 'RejectedPosts',
    label: /*i18n*/ 'Rejected',
    status: 'rejected',
    empty: /*i18n*/ 'No rejected posts found.',
    detailsStatus: /*i18n*/ 'rejected',
  },
];

/** The tab of a route name; the published tab for any other. */
export const ownPostTabOf = (routeName: string): OwnPostTab =>
  OWN_POST_TABS.find((tab) => tab.name === routeName) ?? OWN_POST_TABS[0];

export const ownPostsQuery = (tab: OwnPostTab): ApiQuery => ({
  filter: { status: tab.status },
  page: { size: OWN_POSTS_PAGE_SIZE, number: 0 },
});

/** A post id from a route: a positive whole number, else none (and no request). */
export function ownPostIdOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

export { ownPostKey } from '../../../services/resources/posts';

/** Asks before an own post is deleted; `remove` runs on "Delete". */
export function showPostDeleteAlert(t: Translate, remove: () => void): void {
  systemAlert(
    t('Delete Post'),
    t('Do you want to delete this post?'),
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Delete'), style: 'destructive', onPress: remove },
    ],
    { cancelable: true },
  );
}
