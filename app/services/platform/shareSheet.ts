/*
 * Passes the content and options to React Native's Share and narrows its answer to the app's own
 * result; a rejected share reaches the caller.
 */
import { Share } from 'react-native';

import type { OpenShareSheet } from './shareSheetTypes';

export type { OpenShareSheet, ShareContent, ShareOptions, ShareResult } from './shareSheetTypes';

/** On phones the share sheet is the platform's own. */
export const openShareSheet: OpenShareSheet = async (content, options) => {
  const result = await Share.share(content, options);
  return {
    action: result.action as 'sharedAction' | 'dismissedAction',
    activityType: result.activityType,
  };
};
