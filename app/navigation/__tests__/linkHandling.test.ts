/*
 * Covers what happens to a link besides opening a screen: the campaign and affiliate key it leaves
 * in the cache, its second opening through the app scheme, and the closing of the in-app browser.
 * Cold-start and running links go through separate handlers that keep different things. The last
 * group checks which start links count as naming no screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { cacheGet } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { handleColdStartLink, handleRunningLink, isBareAppLink } from '../linkHandling';

jest.mock('expo-linking', () => ({ openURL: jest.fn().mockResolvedValue(true) }));
jest.mock('expo-web-browser', () => ({ dismissBrowser: jest.fn() }));

// Clears stored values only, not mock calls, so what one test caches cannot satisfy the next.
beforeEach(() => AsyncStorage.clear());

describe('links', () => {
  it('keeps the campaign and the affiliate key of the link that starts the app', async () => {
    const url = 'varnley-dev://some-product?utm_campaign=winter&SSKEY=aff-1';
    await expect(handleColdStartLink(url)).resolves.toBe(url);
    expect(await cacheGet(CACHE_KEYS.utmCampaignCached)).toBe('winter');
    expect(await cacheGet(CACHE_KEYS.optimiseAffiliateId)).toBe('aff-1');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps only the campaign of a link that reaches the running app', async () => {
    // The link carries both a signup reference and a campaign, and `ref-9` is the one kept, under
    // the campaign key. The affiliate key is kept on a cold start only.
    await handleRunningLink(
      'varnley-dev://some-product?signup_reference=ref-9&utm_campaign=winter&SSKEY=aff-1',
    );
    expect(await cacheGet(CACHE_KEYS.utmCampaignCached)).toBe('ref-9');
    expect(await cacheGet(CACHE_KEYS.optimiseAffiliateId)).toBeUndefined();
  });

  it.each([
    ['varnley-dev://sneakers/nike', 'varnley-dev://sneakers/nike'],
    ['varnley-dev:///lookbook/feed', 'varnley-dev://lookbook/feed'],
  ])('opens %s once more through the app scheme', async (url, reopened) => {
    await handleColdStartLink(url);
    expect(Linking.openURL).toHaveBeenCalledWith(reopened);
  });

  it('closes the in-app browser on the return from a payment page', async () => {
    await handleRunningLink('varnley-dev://some-product/buy/1/review?redirectResult=abc');
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    // The count stays at one, so a missing link must not close the browser.
    await handleRunningLink(undefined);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('a start link that names no screen', () => {
  // A query or a hash does not make a link name a screen, but a doubled slash before a path does
  // not hide that path, and text that is no valid link is not bare either.
  it.each([
    [null, true],
    ['', true],
    ['varnley-dev://', true],
    ['varnley-dev:///?utm_campaign=winter', true],
    ['http://localhost:8081/', true],
    ['http://localhost:8081/?utm_campaign=winter#top', true],
    ['varnley-dev://sneakers/nike', false],
    ['http://localhost:8081/recently-viewed', false],
    ['http://localhost:8081//raffles', false],
    ['not a link://', false],
  ])('%s opens at the first route: %s', (url, bare) => {
    expect(isBareAppLink(url)).toBe(bare);
  });
});
