// The tokens the attribution dashboard issued, per event name: one set for the production release
// and one for every other release. Tokens are settings of the build, written as
// "PRODUCT_VIEW:abc123,SIGNUP:def456,..."; a malformed entry is left out.
import { buildSetting } from '../../../config/config';
import { IS_RELEASE_PRODUCTION } from '../../../config/constants';

export const ADJUST_EVENT_NAMES = [
  'PRODUCT_VIEW',
  'SIGNUP',
  'LOGIN',
  'SEARCH',
  'OFFER_REVIEW',
  'OFFER_CONFIRM',
  'PURCHASE_INITIATE',
  'PURCHASE_REVIEW',
  'PURCHASE_CONFIRM',
  'LIST_REVIEW',
  'LIST_CONFIRM',
  'SALE_INITIATE',
  'SALE_REVIEW',
  'SALE_CONFIRM',
  'ADD_TO_WISHLIST',
  'FIRST_PURCHASE',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENT_NAMES)[number];

export type AdjustEventTokens = Partial<Record<AdjustEventName, string>>;

const TOKEN = /^[a-z0-9]{6}$/;

export function parseAdjustEventTokens(setting: string): AdjustEventTokens {
  const tokens: AdjustEventTokens = {};
  for (const entry of setting.split(',')) {
    const [name, token] = entry.split(':').map((part) => part.trim());
    if ((ADJUST_EVENT_NAMES as readonly string[]).includes(name) && TOKEN.test(token ?? ''))
      tokens[name as AdjustEventName] = token;
  }
  return tokens;
}

export const adjustEventTokens: AdjustEventTokens = parseAdjustEventTokens(
  buildSetting(
    IS_RELEASE_PRODUCTION ? 'PRODUCTION_ADJUST_EVENT_TOKENS' : 'STAGING_ADJUST_EVENT_TOKENS',
  ),
);
