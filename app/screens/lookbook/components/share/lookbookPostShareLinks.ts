import { config } from '../../../../config';
import { getUtmParams } from '../../../../services/share';

const CAMPAIGN = 'lookbookpostview';

/** The post's web address; its reference is one path segment whatever it holds. */
export const lookbookPostLink = (postRef: string, webAppUrl = config.WEB_APP_URL) =>
  `${webAppUrl}lookbook/posts/${encodeURIComponent(postRef)}`;

/** The post's address with the tracking parameters of one channel. */
export function lookbookPostChannelLink(
  postRef: string,
  content: string,
  webAppUrl = config.WEB_APP_URL,
): string {
  const link = lookbookPostLink(postRef, webAppUrl);
  return `${link}${link.includes('?') ? '&' : '?'}${getUtmParams(CAMPAIGN, content)}`;
}
