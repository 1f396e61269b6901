import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { config } from '../config';
import { cacheOptimiseAffId, cacheUtmCampaign } from '../services/linkReferences';
import { sentryCapture } from '../services/sentryCapture';
import { LINK_PREFIXES } from './linkPrefixes';

// Category and lookbook links that start the app are opened once more through the app's own
// scheme once it runs, so that their screens get the running app's handling.
const REOPENED_PATHS = /^\/?(browse|sneakers|apparel|collectibles|trading-cards|lookbook)/;

/** The link without the first occurrence of each of the app's prefixes, in order. */
export function stripPrefixes(url: string): string {
  return LINK_PREFIXES.reduce((rest, prefix) => {
    const at = rest.indexOf(prefix);
    return at === -1 ? rest : rest.slice(0, at) + rest.slice(at + prefix.length);
  }, url);
}

/**
 * Whether a start link names no screen: there is none, or it is the app's bare address (a
 * campaign's parameters may follow), so the app opens at its first route.
 */
export function isBareAppLink(url: string | null | undefined): boolean {
  if (!url) return true;
  const match = /^([a-z][a-z\d+.-]*):\/\/([^?#]*)/i.exec(url);
  if (!match) return false;
  const [, scheme, rest] = match;
  // A web address (a universal link or the web app's own) names its screen by its path.
  const path = /^https?$/i.test(scheme) ? rest.replace(/^[^/]*/, '') : rest;
  return path.replace(/^\/+/, '') === '';
}

/** The link that started the app: keeps its campaign and affiliate key and gives it back as the first route. */
export async function handleColdStartLink(url: string | null): Promise<string | null> {
  if (!url) return null;
  try {
    await Promise.all([cacheUtmCampaign(url), cacheOptimiseAffId(url)]);
    const rest = stripPrefixes(url);
    if (REOPENED_PATHS.test(rest))
      await Linking.openURL(`${config.APP_URL_SCHEME}://${rest.replace(/^\//, '')}`);
  } catch (error) {
    sentryCapture(error);
  }
  return url;
}

/** A link that reaches the running app: keeps its campaign and closes a finished payment page. */
export async function handleRunningLink(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await cacheUtmCampaign(url);
  } catch (error) {
    sentryCapture(error);
  }
  if (url.includes('payment_method=') || url.includes('redirectResult=')) {
    try {
      WebBrowser.dismissBrowser();
    } catch (error) {
      sentryCapture(error);
    }
  }
}
