import type { ProductLookbookEntry } from '../../../records';

export const LOOKBOOK_PHOTOS_SHOWN = 6;
const PER_ROW = 3;

/** The first photo of each post, at most six, and those photos in rows of three. */
export function getLookbookPhotos(entries: readonly ProductLookbookEntry[]): {
  photos: string[];
  rows: string[][];
} {
  const photos = entries
    .slice(0, LOOKBOOK_PHOTOS_SHOWN)
    .map((entry) => entry.lookbook_post?.gallery?.[0] ?? '');
  const rows: string[][] = [];
  for (let at = 0; at < photos.length; at += PER_ROW) rows.push(photos.slice(at, at + PER_ROW));
  return { photos, rows };
}

/** How many posts the "View All" veil over the last photo counts; 0 for no veil. */
export function getHiddenPostCount(totalCount: number): number {
  return Math.max(0, totalCount - LOOKBOOK_PHOTOS_SHOWN);
}
