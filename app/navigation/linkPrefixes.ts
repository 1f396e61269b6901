import { config } from '../config';

/** The beginnings of the app's own links: its scheme and the service's web domain. */
export const LINK_PREFIXES = [
  `${config.APP_URL_SCHEME}://`,
  `https://${config.UNIVERSAL_DOMAIN}`,
  `http://${config.UNIVERSAL_DOMAIN}`,
];
