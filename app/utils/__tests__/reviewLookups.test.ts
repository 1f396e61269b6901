/*
 * Checks two small lookups, help links by topic and promo values by referral type, mostly for what
 * they return on unknown input.
 */
import { config } from '../../config';
import { getFaqLink, HELP_CENTER_URL } from '../getFaqLink';
import { referralDiscount } from '../referralDiscount';

describe('getFaqLink', () => {
  // 'constructor' exists on every plain object through its prototype, so a bare property lookup
  // would return a function instead of the fallback link.
  it.each([
    ['duty_tax', `${config.WEB_APP_URL}shipping-info`],
    ['storage', `${HELP_CENTER_URL}article/380`],
    ['main', HELP_CENTER_URL],
    ['no_such_topic', HELP_CENTER_URL],
    ['constructor', HELP_CENTER_URL],
  ])('of %p is %p', (topic, url) => {
    expect(getFaqLink(topic)).toBe(url);
  });
});

describe('referralDiscount', () => {
  const currency = { referrer_promocode_value: 15, referee_promocode_value: 10 };

  it.each([
    ['referrer', 15],
    ['referee', 10],
    [undefined, 10],
    [null, 10],
  ])('for type %p is %p', (type, value) => {
    expect(referralDiscount({ type, currency })).toBe(value);
  });
});
