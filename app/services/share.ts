import { translate } from '../i18n/translate';
import { Platform } from 'react-native';

import { config, LB } from '../config';
import type { Product } from '../records';
import { openShareSheet, type ShareResult } from './platform/shareSheet';

/** The campaign parameters of a shared link; empty when no content name is given. */
export function getUtmParams(campaign: string, content = 'native-app-share'): string {
  if (!content) return '';
  return `utm_source=app&utm_medium=nativeshare&utm_campaign=${campaign}&utm_content=${content}`;
}

type SharedProduct = Pick<Product, 'name' | 'name_slug'>;

export interface ReferralShareData {
  referralCode: string;
  referralValue: string;
  countryShortcode: string;
}

export type ShareRequest =
  | { kind: 'product'; product: SharedProduct; referralMsg: string }
  | ({ kind: 'referral' } & ReferralShareData)
  | ({ kind: 'raffle'; raffleProduct: SharedProduct } & ReferralShareData);

interface BuiltShare {
  link: string;
  title: string;
  /** The message with the link filled in as given. */
  message: (link: string) => string;
}

const query = (value: string) => encodeURIComponent(value);

/** The sign-up link of a referral invitation; `content` names where it was handed out. */
export function referralLink(
  referralCode: string,
  countryShortcode: string,
  content = 'native-app-share',
): string {
  return `${config.WEB_APP_URL}signup?referral_code=${query(referralCode)}&country=${query(countryShortcode)}&${getUtmParams('referralspage', content)}`;
}

function build(request: ShareRequest): BuiltShare {
  const base = config.WEB_APP_URL;
  switch (request.kind) {
    case 'product': {
      const { product, referralMsg } = request;
      return {
        link: `${base}${query(product.name_slug)}?${getUtmParams('productpage')}`,
        title: product.name,
        message: (link) =>
          translate('Checkout {0} at Varnley. {referralMsg}{LB}{1}', {
            0: product.name,
            referralMsg,
            LB,
            1: link,
          }),
      };
    }
    case 'referral': {
      const { referralCode, referralValue, countryShortcode } = request;
      return {
        link: referralLink(referralCode, countryShortcode),
        title: translate('Referral'),
        message: (link) =>
          translate(
            'Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}',
            { referralValue, referralCode, LB, 0: link },
          ),
      };
    }
    case 'raffle': {
      const { referralCode, referralValue, countryShortcode, raffleProduct } = request;
      const slug = query(raffleProduct.name_slug);
      return {
        link: `${base}raffles/${slug}?referral_code=${query(referralCode)}&country=${query(countryShortcode)}&utm_source=user_raffle_share&utm_campaign=${slug}`,
        title: translate('Raffle'),
        message: (link) =>
          translate(
            'Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}',
            { referralCode, referralValue, LB, 0: raffleProduct.name, 1: link },
          ),
      };
    }
  }
}

/**
 * Opens the share sheet for a product, a referral invitation or a raffle. Android takes the link
 * as the last line of the message; iOS and browsers take it apart, as the content's address.
 */
export function share(request: ShareRequest): Promise<ShareResult> {
  const { link, title, message } = build(request);
  const content =
    Platform.OS === 'android'
      ? { title, message: message(link) }
      : { title, message: message(''), url: link };
  return openShareSheet(content, { dialogTitle: title, subject: title });
}
