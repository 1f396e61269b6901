/*
 * Looks up the app's current store listing and compares its version with the installed one.
 * checkStoreVersion picks the lookup by platform, and both lookups return the same pair of version
 * and address, so one comparison serves both. Failed or unreadable lookups throw, so a caller has
 * to handle a rejection apart from an answer of no update.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from '../../utils/isNewerVersion';
import type { StoreVersionCheck } from './checkStoreVersionTypes';

async function latestOnAppStore(bundleId: string): Promise<{ version: string; url: string }> {
  const reply = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  if (!reply.ok) throw new Error(`The App Store lookup answered ${reply.status}`);
  const body = (await reply.json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  // An absent or empty results list leaves entry undefined, which the type checks below turn into
  // an error.
  const [entry] = body.results ?? [];
  if (typeof entry?.version !== 'string' || typeof entry.trackViewUrl !== 'string')
    throw new Error('The App Store does not list this app');
  return { version: entry.version, url: entry.trackViewUrl };
}

async function latestOnPlayStore(packageName: string): Promise<{ version: string; url: string }> {
  const id = encodeURIComponent(packageName);
  const reply = await fetch(`https://play.google.com/store/apps/details?id=${id}&hl=en`);
  if (!reply.ok) throw new Error(`The Play Store page answered ${reply.status}`);
  // The page carries the current version as the first entry of a nested list of one text.
  const version = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(await reply.text())?.[1];
  // Only digits joined by dots match: [[["4.12.0"]]] yields 4.12.0, while a text with letters in
  // that place yields undefined and ends here.
  if (!version) throw new Error('The Play Store page names no version');
  return { version, url: `market://details?id=${id}` };
}

/** Asks the platform's store whether it offers a newer version of the app; rejects when unsure. */
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  const appId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!appId || !installed) throw new Error('The installed app has no id or version');
  const latest =
    Platform.OS === 'android' ? await latestOnPlayStore(appId) : await latestOnAppStore(appId);
  return { isNeeded: isNewerVersion(latest.version, installed), storeUrl: latest.url };
}
