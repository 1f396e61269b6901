import { Dimensions, Platform } from 'react-native';

import { config } from './config';

export const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export const IS_OS_ANDROID = Platform.OS === 'android';
export const IS_OS_IOS = Platform.OS === 'ios';
export const IS_RELEASE_PRODUCTION = config.RELEASE === 'production';

export const MIL_SECS_IN_DAY = 86400000;

export const CACHE_TIME = {
  /** Cache time of every server-state query; stale time of the home sections. */
  short: 30000,
  /** Stale time of slowly changing lists (price history, viewed and recommended products). */
  long: 900000,
} as const;

/** The line break passed as "{LB}" into translated messages. */
export const LB = '\n';

export const PRODUCT_COLLECTIONS = {
  TRENDING_DEALS: 'trending-deals',
} as const;

export function lowerArray(texts: readonly string[]): string[] {
  return texts.map((text) => text.toLowerCase());
}
