/*
 * Turns a share into one of three outcomes: shared, dismissed or copied. The share options are not
 * used here, and a failing clipboard write rejects the call.
 */
import { translate } from '../../i18n/translate';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import type { OpenShareSheet, ShareContent } from './shareSheetTypes';

export type { OpenShareSheet, ShareContent, ShareOptions, ShareResult } from './shareSheetTypes';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
}

/**
 * The Web Share API rejects with this name when the user closes the sheet.
 */
const isAbort = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

/**
 * An empty or absent `url` falls back to the message.
 */
async function copyLink(content: ShareContent) {
  await Clipboard.setStringAsync(content.url || content.message);
  Toast.show({ type: 'default', text1: translate('Link copied to clipboard') });
  return { action: 'copiedAction' as const };
}

/**
 * In a browser: the Web Share API where the browser has it; else, or when the browser refuses
 * it, the link is copied and a toast says so.
 */
export const openShareSheet: OpenShareSheet = async (content) => {
  const web = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  const data = { title: content.title, text: content.message, url: content.url };
  // A browser without `canShare` is simply tried.
  if (typeof web.share === 'function' && (!web.canShare || web.canShare(data))) {
    try {
      await web.share(data);
      return { action: 'sharedAction' };
    } catch (failure) {
      // Closing the sheet is the user's choice, so nothing is copied; another failure, such as
      // NotAllowedError, falls through to the copy below.
      if (isAbort(failure)) return { action: 'dismissedAction' };
    }
  }
  return copyLink(content);
};
