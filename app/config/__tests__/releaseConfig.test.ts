/*
 * Tests how build settings turn into a release record. Each case passes a plain settings object to
 * the builder, so no real build environment is read. The groups cover the choice of release, the
 * addresses development derives from its API address, the prefixed settings of hosted releases,
 * and the sale pages with their fallbacks.
 */
import { buildReleaseConfig, chooseRelease } from '../releaseConfig';

describe('release choice', () => {
  // The choice goes by substring: "preprod" contains "prod" and so counts as production, and
  // "staging-2" contains "staging". Unknown, empty and undefined values fall through to
  // development.
  it.each([
    ['production', 'production'],
    ['preprod', 'production'],
    ['production-eu', 'production'],
    ['staging', 'staging'],
    ['staging-2', 'staging'],
    ['', 'development'],
    ['qa', 'development'],
    [undefined, 'development'],
  ])('RELEASE %p selects %s', (release, expected) => {
    expect(chooseRelease(release)).toBe(expected);
    // Repeats the check through the builder, to show that the record carries the chosen name and
    // not the raw setting.
    expect(buildReleaseConfig({ RELEASE: release }).RELEASE).toBe(expected);
  });

  it.each([
    ['production', 'varnley'],
    ['staging', 'varnley-test'],
    ['', 'varnley-dev'],
  ])('%p uses the link scheme %s', (release, scheme) => {
    expect(buildReleaseConfig({ RELEASE: release }).APP_URL_SCHEME).toBe(scheme);
  });
});

describe('development endpoints', () => {
  it('talks to the local backend when no API_URL is given', () => {
    // Both API bases come from one address in development, and the web app is that address plus
    // "web/".
    const config = buildReleaseConfig({});
    expect(config.API_URL_PROXY).toBe('http://localhost:3000/');
    expect(config.API_URL_PRIMARY).toBe(config.API_URL_PROXY);
    expect(config.WEB_APP_URL).toBe('http://localhost:3000/web/');
  });

  it('shows the stand-in web app of the backend it talks to, unless told another', () => {
    const moved = { RELEASE: 'dev', API_URL: 'http://localhost:3115' };
    expect(buildReleaseConfig(moved).WEB_APP_URL).toBe('http://localhost:3115/web/');
    expect(
      buildReleaseConfig({ ...moved, WEB_APP_URL: 'https://web.example.test' }).WEB_APP_URL,
    ).toBe('https://web.example.test/');
  });

  // One address without a final slash and one with it: the slash is added once and not doubled,
  // and a path such as "/v2/" survives.
  it.each([
    ['http://10.0.2.2:3000', 'http://10.0.2.2:3000/'],
    ['https://api.example.test/v2/', 'https://api.example.test/v2/'],
  ])('API_URL %s becomes %s, for both API bases', (API_URL, expected) => {
    const config = buildReleaseConfig({ RELEASE: 'dev', API_URL });
    expect(config.API_URL_PROXY).toBe(expected);
    expect(config.API_URL_PRIMARY).toBe(expected);
  });

  // The first value fails to parse. The other two do parse but have the wrong protocol:
  // "localhost:3000" is read as a URL with the scheme "localhost:". Both error messages name the
  // setting, which the pattern looks for.
  it.each(['not a url', 'ftp://files.example.test/', 'localhost:3000'])(
    'a malformed API_URL %p stops start-up with a clear message',
    (API_URL) => {
      expect(() => buildReleaseConfig({ API_URL })).toThrow(/API_URL/);
    },
  );

  it('takes the staging keys where development shares them', () => {
    // No `RELEASE` is given, so this is a development record that draws on settings with the
    // `STAGING_` prefix.
    const config = buildReleaseConfig({
      STAGING_ALGOLIA_API_KEY: 'k-staging',
      STAGING_DOMAIN: 'staging.example.test',
      STAGING_ADYEN_CLIENT_KEY: 'test_abc',
    });
    // `APP_ID` is read from the unprefixed `ALGOLIA_APP_ID`, which is not among these settings.
    // The index names take the prefix "test", as in staging.
    expect(config.ALGOLIA).toEqual({
      APP_ID: '',
      API_KEY: 'k-staging',
      INDICE: 'test_products',
      INDICE_LOOKBOOK: 'test_lookbook',
      PAGING_LIMIT: 500,
    });
    expect(config.UNIVERSAL_DOMAIN).toBe('staging.example.test');
    expect(config.ADYEN.clientKey).toBe('test_abc');
  });
});

describe('hosted releases', () => {
  it('builds the production record from its settings', () => {
    // The proxy address is built from the web host plus "/api/", while the primary one is the API
    // host itself with a final slash.
    const config = buildReleaseConfig({
      RELEASE: 'production',
      PRODUCTION_WEB_HOST: 'https://www.example.test',
      PRODUCTION_API_HOST: 'https://api.example.test',
      PRODUCTION_ALGOLIA_API_KEY: 'prod-key',
    });
    expect(config.API_URL_PROXY).toBe('https://www.example.test/api/');
    expect(config.API_URL_PRIMARY).toBe('https://api.example.test/');
    expect(config.ALGOLIA.INDICE).toBe('prod_products');
    expect(config.ALGOLIA.API_KEY).toBe('prod-key');
  });

  it('puts the staging proxy under /test-api/', () => {
    // The host ends in a slash on purpose: it is stripped before "/test-api/" is appended,
    // otherwise the address would contain two in a row.
    const config = buildReleaseConfig({
      RELEASE: 'staging',
      STAGING_WEB_HOST: 'https://stg.example.test/',
    });
    expect(config.API_URL_PROXY).toBe('https://stg.example.test/test-api/');
  });
});

describe('pages of the sale screens', () => {
  // Development falls back to a page under its own API address. Production has no such fallback,
  // so its review page stays empty until `REVIEW_PAGE_URL` is set.
  it.each([
    [
      'development',
      { API_URL: 'http://localhost:3106/' },
      'http://localhost:3106/web/reviews/varnley',
    ],
    ['production', { RELEASE: 'production' }, ''],
    [
      'production with its setting',
      { RELEASE: 'production', REVIEW_PAGE_URL: 'https://reviews.example/varnley' },
      'https://reviews.example/varnley',
    ],
  ])('%s: the review page is %j', (_name, settings, page) => {
    expect(buildReleaseConfig(settings).SALE_PAGES.reviewPage).toBe(page);
  });
});
