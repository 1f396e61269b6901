/*
 * Checks the title, message, link and campaign parameters handed to the native share sheet for
 * products, referrals and raffles. The sheet is replaced by a spy, so nothing opens and its
 * arguments can be compared. The platform decides where the link goes: into the message on
 * Android, into a separate url field on iOS.
 */
import '../../i18n/loadLanguage';

import { Platform, Share } from 'react-native';

import { config } from '../../config';
import { getUtmParams, share } from '../share';

const product = { name: 'Air Jordan 1 "Chicago"', name_slug: 'air-jordan-1-chicago' };
const utm =
  'utm_source=app&utm_medium=nativeshare&utm_campaign=productpage&utm_content=native-app-share';
/**
 * Links are built from the slug, so the blanks and quotes in the product name appear in the texts
 * but not in the address.
 */
const link = `${config.WEB_APP_URL}air-jordan-1-chicago?${utm}`;

let sheet: jest.SpyInstance;
beforeEach(() => {
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

/**
 * Has to run before share, whose output follows the platform set at the time of the call.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('sharing a product', () => {
  it('puts the link on the last line of the message on Android', async () => {
    onPlatform('android');
    await share({ kind: 'product', product, referralMsg: 'Sign up with my code.' });
    expect(sheet).toHaveBeenCalledWith(
      {
        title: product.name,
        message: `Checkout ${product.name} at Varnley. Sign up with my code.\n${link}`,
      },
      { dialogTitle: product.name, subject: product.name },
    );
  });

  it('hands the link over as the address on iOS, the message ending in the line break', async () => {
    onPlatform('ios');
    await share({ kind: 'product', product, referralMsg: '' });
    expect(sheet).toHaveBeenCalledWith(
      { title: product.name, message: `Checkout ${product.name} at Varnley. \n`, url: link },
      { dialogTitle: product.name, subject: product.name },
    );
  });

  it('builds the referral and raffle links with their campaigns', async () => {
    onPlatform('android');
    const referral = { referralCode: 'MAYA10', referralValue: 'S$10', countryShortcode: 'SG' };
    await share({ kind: 'referral', ...referral });
    await share({ kind: 'raffle', ...referral, raffleProduct: product });
    // Takes the first argument, the content, of each of the two calls in order; the dialog options
    // are ignored here.
    const [[first], [second]] = sheet.mock.calls;
    expect(first.title).toBe('Referral');
    // The closing $ requires the message to end with the link, with no text after the campaign
    // parameters.
    expect(first.message).toMatch(
      new RegExp(
        `my referral code MAYA10\\n${config.WEB_APP_URL}signup\\?referral_code=MAYA10&country=SG&utm_source=app&utm_medium=nativeshare&utm_campaign=referralspage&utm_content=native-app-share$`,
      ),
    );
    expect(second.title).toBe('Raffle');
    // Raffles do not use the shared campaign set: they have their own source and take the product
    // slug as campaign name.
    expect(second.message).toContain(
      `${config.WEB_APP_URL}raffles/air-jordan-1-chicago?referral_code=MAYA10&country=SG&utm_source=user_raffle_share&utm_campaign=air-jordan-1-chicago`,
    );
  });
});

describe('campaign parameters', () => {
  it('are empty without a content name', () => {
    // Only an omitted content name gets the default 'native-app-share'; an empty one switches the
    // parameters off.
    expect(getUtmParams('productpage', '')).toBe('');
    expect(getUtmParams('productpage')).toBe(utm);
  });
});
