export type ReleaseName = 'production' | 'staging' | 'development';

export interface AlgoliaConfig {
  APP_ID: string;
  API_KEY: string;
  INDICE: string;
  INDICE_LOOKBOOK: string;
  PAGING_LIMIT: number;
}

export interface AdyenConfig {
  merchantAccount: string;
  clientKey: string;
}

export interface ReleaseConfig {
  RELEASE: ReleaseName;
  APP_URL_SCHEME: string;
  API_URL_PROXY: string;
  API_URL_PRIMARY: string;
  WEB_APP_URL: string;
  UNIVERSAL_DOMAIN: string;
  IMGIX_URL: string;
  /** The image service's own default host of the account; images on it are rebased onto IMGIX_URL. */
  IMGIX_DEFAULT_URL: string;
  SENTRY_DSN: string;
  CLIENT_ID_FACEBOOK: string;
  CLIENT_ID_GOOGLE: string;
  CLIENT_ID_APPLE: string;
  CLIENT_ID_LINE_JP: string;
  CLIENT_ID_LINE_TW: string;
  ADJUST_TOKEN: string;
  ALGOLIA: AlgoliaConfig;
  ADYEN: AdyenConfig;
  YELLOW_AI_BOT_ID: string;
  /** The support chat service's address. */
  SUPPORT_CHAT_ENDPOINT: string;
  /** Where each web sign-in provider's authorization page lives (its published endpoint). */
  SOCIAL_AUTH_HOSTS: SocialAuthHosts;
  /** The Facebook API version of its authorization page path, such as "v2.10". */
  FACEBOOK_API_VERSION: string;
  /** Pages and addresses that the seller's sale page links to. */
  SALE_PAGES: SalePages;
}

export interface SalePages {
  /** The review site's page of the service. */
  reviewPage: string;
  /** The review site's page for writing a review of the service. */
  reviewWritePage: string;
  /** The courier's pickup booking site; the seller's country code and the booking path follow. */
  dhlPickupSite: string;
  /** Where sellers write for help with a shipment. */
  supportEmail: string;
  /** Australia Post's drop-off locator. */
  auspostLocator: string;
  /** Ninja Van's finder of its drop-off points. */
  ninjaPointFinder: string;
}

export interface SocialAuthHosts {
  google: string;
  facebook: string;
  line: string;
  apple: string;
}

const PROVIDER_HOSTS: SocialAuthHosts = {
  google: 'https://accounts.google.com',
  facebook: 'https://www.facebook.com',
  line: 'https://access.line.me',
  apple: 'https://appleid.apple.com',
};
const FACEBOOK_API_VERSION = 'v2.10';

/** Settings read from the build environment, by name. Missing settings are absent or empty. */
export type BuildSettings = Partial<Record<string, string>>;

export const LOCAL_API_URL = 'http://localhost:3000/';
/** Where the local backend serves its stand-in pages of the web app, under the API it talks to. */
export const LOCAL_WEB_APP_PATH = 'web/';
/** Served by the local backend, which stands in for the image service during development. */
export const LOCAL_IMGIX_URL = 'http://localhost:3000/imgix/';

const ALGOLIA_PAGING_LIMIT = 500;

export function chooseRelease(release: string | undefined | null): ReleaseName {
  const value = typeof release === 'string' ? release : '';
  if (value.includes('prod')) return 'production';
  if (value.includes('staging')) return 'staging';
  return 'development';
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Checks a URL given to the build and ends it with "/"; a malformed one stops the app with a clear message. */
export function validBaseUrl(name: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`The build setting ${name} is not a valid URL: "${url}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`The build setting ${name} must be an http or https URL: "${url}"`);
  }
  return withTrailingSlash(url);
}

function hostPath(host: string | undefined, path: string): string {
  return host ? `${host.replace(/\/+$/, '')}${path}` : '';
}

export function buildReleaseConfig(settings: BuildSettings): ReleaseConfig {
  const s = (name: string): string => settings[name] ?? '';
  const release = chooseRelease(settings.RELEASE);
  // Each provider host can be moved by its setting; unset, it is the provider's own (or, in
  // development, the local backend's stand-in page for it).
  const socialAuthHosts = (fallback: (provider: keyof SocialAuthHosts) => string) => ({
    google: s('OAUTH_HOST_GOOGLE') || fallback('google'),
    facebook: s('OAUTH_HOST_FACEBOOK') || fallback('facebook'),
    line: s('OAUTH_HOST_LINE') || fallback('line'),
    apple: s('OAUTH_HOST_APPLE') || fallback('apple'),
  });
  const shared = {
    IMGIX_URL: withTrailingSlash(s('IMGIX_URL') || LOCAL_IMGIX_URL),
    IMGIX_DEFAULT_URL: s('IMGIX_DEFAULT_URL'),
    SENTRY_DSN: s('SENTRY_DSN'),
    SOCIAL_AUTH_HOSTS: socialAuthHosts((provider) => PROVIDER_HOSTS[provider]),
    FACEBOOK_API_VERSION: s('FACEBOOK_API_VERSION') || FACEBOOK_API_VERSION,
    SUPPORT_CHAT_ENDPOINT: s('SUPPORT_CHAT_ENDPOINT'),
  };
  const salePages = (fallback: SalePages): SalePages => ({
    reviewPage: s('REVIEW_PAGE_URL') || fallback.reviewPage,
    reviewWritePage: s('REVIEW_WRITE_URL') || fallback.reviewWritePage,
    dhlPickupSite: s('DHL_PICKUP_URL') || fallback.dhlPickupSite,
    supportEmail: s('SUPPORT_EMAIL') || fallback.supportEmail,
    auspostLocator: s('AUSPOST_LOCATOR_URL') || fallback.auspostLocator,
    ninjaPointFinder: s('NINJA_POINT_FINDER_URL') || fallback.ninjaPointFinder,
  });
  const noSalePages: SalePages = {
    reviewPage: '',
    reviewWritePage: '',
    dhlPickupSite: '',
    supportEmail: '',
    auspostLocator: '',
    ninjaPointFinder: '',
  };
  const algolia = (prefix: string, indexPrefix: string): AlgoliaConfig => ({
    APP_ID: s('ALGOLIA_APP_ID'),
    API_KEY: s(`${prefix}_ALGOLIA_API_KEY`),
    INDICE: `${indexPrefix}_products`,
    INDICE_LOOKBOOK: `${indexPrefix}_lookbook`,
    PAGING_LIMIT: ALGOLIA_PAGING_LIMIT,
  });
  const adyen = (prefix: string): AdyenConfig => ({
    merchantAccount: s(`${prefix}_ADYEN_MERCHANT_ACCOUNT`),
    clientKey: s(`${prefix}_ADYEN_CLIENT_KEY`),
  });

  if (release === 'production') {
    return {
      RELEASE: release,
      APP_URL_SCHEME: 'varnley',
      API_URL_PROXY: hostPath(s('PRODUCTION_WEB_HOST'), '/api/'),
      API_URL_PRIMARY: withTrailingSlashOrEmpty(s('PRODUCTION_API_HOST')),
      WEB_APP_URL: withTrailingSlashOrEmpty(s('PRODUCTION_WEB_APP_URL')),
      UNIVERSAL_DOMAIN: s('PRODUCTION_DOMAIN'),
      ...shared,
      CLIENT_ID_FACEBOOK: s('PRODUCTION_CLIENT_ID_FACEBOOK'),
      CLIENT_ID_GOOGLE: s('PRODUCTION_CLIENT_ID_GOOGLE'),
      CLIENT_ID_APPLE: s('PRODUCTION_CLIENT_ID_APPLE'),
      CLIENT_ID_LINE_JP: s('PRODUCTION_CLIENT_ID_LINE_JP'),
      CLIENT_ID_LINE_TW: s('PRODUCTION_CLIENT_ID_LINE_TW'),
      ADJUST_TOKEN: s('PRODUCTION_ADJUST_TOKEN'),
      ALGOLIA: algolia('PRODUCTION', 'prod'),
      ADYEN: adyen('PRODUCTION'),
      YELLOW_AI_BOT_ID: s('PRODUCTION_YELLOW_AI_BOT_ID'),
      SALE_PAGES: salePages(noSalePages),
    };
  }

  const staging = {
    UNIVERSAL_DOMAIN: s('STAGING_DOMAIN'),
    CLIENT_ID_FACEBOOK: s('STAGING_CLIENT_ID_FACEBOOK'),
    CLIENT_ID_APPLE: s('STAGING_CLIENT_ID_APPLE'),
    ADJUST_TOKEN: s('STAGING_ADJUST_TOKEN'),
    ALGOLIA: algolia('STAGING', 'test'),
    ADYEN: adyen('STAGING'),
  };

  if (release === 'staging') {
    return {
      RELEASE: release,
      APP_URL_SCHEME: 'varnley-test',
      API_URL_PROXY: hostPath(s('STAGING_WEB_HOST'), '/test-api/'),
      API_URL_PRIMARY: withTrailingSlashOrEmpty(s('STAGING_API_HOST')),
      WEB_APP_URL: withTrailingSlashOrEmpty(s('STAGING_WEB_APP_URL')),
      ...shared,
      ...staging,
      CLIENT_ID_GOOGLE: s('STAGING_CLIENT_ID_GOOGLE'),
      CLIENT_ID_LINE_JP: s('STAGING_CLIENT_ID_LINE_JP'),
      CLIENT_ID_LINE_TW: s('STAGING_CLIENT_ID_LINE_TW'),
      YELLOW_AI_BOT_ID: s('STAGING_YELLOW_AI_BOT_ID'),
      SALE_PAGES: salePages(noSalePages),
    };
  }

  // Development talks to the local backend unless the build names another one. The local backend
  // speaks plain HTTP: a browser would refuse its self-signed certificate. It also serves stand-in
  // pages of the web app, which development shows unless the build names another web app.
  const apiUrl = validBaseUrl('API_URL', s('API_URL') || LOCAL_API_URL);
  return {
    RELEASE: release,
    APP_URL_SCHEME: 'varnley-dev',
    API_URL_PROXY: apiUrl,
    API_URL_PRIMARY: apiUrl,
    WEB_APP_URL: validBaseUrl('WEB_APP_URL', s('WEB_APP_URL') || `${apiUrl}${LOCAL_WEB_APP_PATH}`),
    ...shared,
    ...staging,
    SOCIAL_AUTH_HOSTS: socialAuthHosts((provider) => `${apiUrl}oauth/${provider}`),
    // The local backend's provider pages take any client id.
    CLIENT_ID_GOOGLE: s('DEVELOPMENT_CLIENT_ID_GOOGLE') || 'local-google',
    CLIENT_ID_FACEBOOK: s('STAGING_CLIENT_ID_FACEBOOK') || 'local-facebook',
    CLIENT_ID_LINE_JP: s('DEVELOPMENT_CLIENT_ID_LINE_JP') || 'local-line-jp',
    CLIENT_ID_LINE_TW: s('DEVELOPMENT_CLIENT_ID_LINE_TW') || 'local-line-tw',
    CLIENT_ID_APPLE: s('STAGING_CLIENT_ID_APPLE') || 'local-apple',
    YELLOW_AI_BOT_ID: s('DEVELOPMENT_YELLOW_AI_BOT_ID'),
    // The local backend's stand-in pages.
    SALE_PAGES: salePages({
      reviewPage: `${apiUrl}${LOCAL_WEB_APP_PATH}reviews/varnley`,
      reviewWritePage: `${apiUrl}${LOCAL_WEB_APP_PATH}reviews/varnley/write`,
      dhlPickupSite: `${apiUrl}${LOCAL_WEB_APP_PATH}courier-pickup/`,
      supportEmail: 'support@varnley.test',
      auspostLocator: `${apiUrl}${LOCAL_WEB_APP_PATH}auspost-locations`,
      ninjaPointFinder: `${apiUrl}${LOCAL_WEB_APP_PATH}ninja-points`,
    }),
  };
}

function withTrailingSlashOrEmpty(url: string): string {
  return url ? withTrailingSlash(url) : '';
}

/** The service's own sites, the same in every release: pages on them may be trusted with the session. */
export interface OwnSites {
  /** Origins of the production and staging web apps. */
  webOrigins: string[];
  /** Each backend proxy address with the direct API address that serves the same paths. */
  backends: { proxy: string; primary: string }[];
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export function buildOwnSites(settings: BuildSettings): OwnSites {
  const s = (name: string): string => settings[name] ?? '';
  const webOrigins = [s('PRODUCTION_WEB_APP_URL'), s('STAGING_WEB_APP_URL')]
    .map(originOf)
    .filter((origin): origin is string => Boolean(origin));
  const backends = [
    {
      proxy: hostPath(s('PRODUCTION_WEB_HOST'), '/api'),
      primary: s('PRODUCTION_API_HOST').replace(/\/+$/, ''),
    },
    {
      proxy: hostPath(s('STAGING_WEB_HOST'), '/test-api'),
      primary: s('STAGING_API_HOST').replace(/\/+$/, ''),
    },
  ].filter((pair) => pair.proxy && pair.primary);
  return { webOrigins, backends };
}
