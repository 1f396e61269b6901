/*
 * Checks what share hands to the native share sheet for products, referrals and raffles, with
 * Share.share replaced by a spy and the platform switched per test. Android carries the link
 * inside the message, while iOS gets it as a separate url. The link builders are also tested
 * directly, for their campaign parameters and for the encoding of codes and countries.
 */
import '../../i18n/loadLanguage';

import { Platform, Share } from 'react-native';

import { config } from '../../config';
import { getUtmParams, referralLink, share } from '../share';

const product = { name: 'Air Jordan 1 "Chicago"', name_slug: 'air-jordan-1-chicago' };
const utm =
  'utm_source=app&utm_medium=nativeshare&utm_campaign=productpage&utm_content=native-app-share';
const link = `${config.WEB_APP_URL}air-jordan-1-chicago?${utm}`;

let sheet: jest.SpyInstance;
// The spy resolves at once, so share can be awaited without a real sheet, and its recorded
// arguments are what the tests read.
beforeEach(() => {
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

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
    // With an empty referral text the space before it and the closing line break both remain, so
    // the message ends in ' \n' and the link appears only under url.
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
    // Takes the first argument, the content, of each of the two calls in the order they were made.
    const [[first], [second]] = sheet.mock.calls;
    expect(first.title).toBe('Referral');
    // The closing $ pins the link to the very end of the message, so text added after it would
    // fail the test.
    expect(first.message).toMatch(
      new RegExp(
        `my referral code MAYA10\\n${config.WEB_APP_URL}signup\\?referral_code=MAYA10&country=SG&utm_source=app&utm_medium=nativeshare&utm_campaign=referralspage&utm_content=native-app-share$`,
      ),
    );
    expect(second.title).toBe('Raffle');
    // A raffle link uses the product's slug twice, as the path and as the campaign name.
    expect(second.message).toContain(
      `${config.WEB_APP_URL}raffles/air-jordan-1-chicago?referral_code=MAYA10&country=SG&utm_source=user_raffle_share&utm_campaign=air-jordan-1-chicago`,
    );
  });
});

describe('campaign parameters', () => {
  // An empty content name switches the parameters off, whereas leaving it out falls back to
  // 'native-app-share'.
  it('are empty without a content name', () => {
    expect(getUtmParams('productpage', '')).toBe('');
    expect(getUtmParams('productpage')).toBe(utm);
  });
});

describe('the referral link', () => {
  const start = `${config.WEB_APP_URL}signup?referral_code=`;
  const campaign = 'utm_source=app&utm_medium=nativeshare&utm_campaign=referralspage';

  // Each value is encoded separately, so the & in 'A&B C' becomes %26 and cannot start a new
  // parameter. An empty code still leaves its parameter in place, giving
  // 'referral_code=&country=US%26x'.
  it.each([
    ['MAYA10', 'SG', 'MAYA10&country=SG'],
    ['A&B C', 'SG', 'A%26B%20C&country=SG'],
    ['', 'US&x', '&country=US%26x'],
  ])('keeps %j and %j inside their own query values', (code, country, encoded) => {
    expect(referralLink(code, country, 'copy')).toBe(
      `${start}${encoded}&${campaign}&utm_content=copy`,
    );
  });

  it.each(['android', 'ios'] as const)(
    'is shared on %s with the same values and the share content',
    async (os) => {
      onPlatform(os);
      await share({
        kind: 'referral',
        referralCode: 'A&B C',
        referralValue: 'S$10',
        countryShortcode: 'SG',
      });
      const shared = `${start}A%26B%20C&country=SG&${campaign}&utm_content=native-app-share`;
      const [[content]] = sheet.mock.calls;
      // The readable text shows the code as typed; only the link carries the encoded form.
      const message =
        'Get S$10 off your first purchase when you sign up on Varnley using my referral code A&B C\n';
      expect(content).toEqual(
        os === 'android'
          ? { title: 'Referral', message: `${message}${shared}` }
          : { title: 'Referral', message, url: shared },
      );
    },
  );
});
