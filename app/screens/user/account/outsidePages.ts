/** The service's pages on outside sites, the same in every release. */
export const OUTSIDE_PAGES = {
  reviews: 'https://www.trustpilot.com/review/varnley.com',
  youtube: 'https://www.youtube.com/@varnley',
  instagram: 'https://www.instagram.com/varnley',
  facebook: 'https://www.facebook.com/varnley',
  twitter: 'https://twitter.com/varnley',
} as const;
