/*
 * Checks the store version look-up against canned replies: JSON from the App Store on iOS and a
 * scraped store page on Android. Each test replaces fetch, and the Android one the platform too,
 * before calling.
 */
import { Platform } from 'react-native';

import { checkStoreVersion } from '../checkStoreVersion';

/**
 * The same Response is returned for repeated calls and its body can be read once, so a reply
 * serves one request.
 */
const replyWith = (body: string, status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

// Restores both fetch and the replaced platform.
afterEach(() => jest.restoreAllMocks());

describe('checkStoreVersion', () => {
  // Equal versions need no update.
  it.each([
    ['1.1.0', true],
    ['1.0.0', false],
  ])(
    'on iOS compares the App Store version %s with the installed 1.0.0',
    async (version, isNeeded) => {
      const fetch = replyWith(
        JSON.stringify({ results: [{ version, trackViewUrl: 'https://apps.apple.com/app/id1' }] }),
      );
      await expect(checkStoreVersion()).resolves.toEqual({
        isNeeded,
        storeUrl: 'https://apps.apple.com/app/id1',
      });
      expect(fetch.mock.calls[0][0]).toBe(
        'https://itunes.apple.com/lookup?bundleId=com.varnley.app',
      );
    },
  );

  it('on Android reads the version from the store page and opens the store app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    replyWith('<script>AF_initDataCallback({data:[[["2.3.1"]],[[[33]]]]});</script>');
    await expect(checkStoreVersion()).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'market://details?id=com.varnley.app',
    });
  });

  // An unknown store version rejects, so callers cannot mistake it for being up to date.
  it.each([
    ['the store does not list the app', JSON.stringify({ results: [] }), 200],
    ['the store fails', 'busy', 503],
  ])('rejects when %s', async (_case, body, status) => {
    replyWith(body, status);
    await expect(checkStoreVersion()).rejects.toThrow();
  });
});
