/*
 * Checks the pure functions that turn a rewards reply into the card's line and the dialog's text,
 * without a screen or network; this import runs for its side effect alone.
 */
import '../../../../i18n/loadLanguage';

import { MYR, SGD } from '../../../../test-utils/fixtures';
import { rewardLine, rewardOf, rewardText } from '../onboardingTaskRecords';

/**
 * The MYR entry has value 0 and free shipping, so its line shows that the flag is tested before
 * the amount.
 */
const promocode = {
  type: 'promocode',
  info: { SGD: { value: 5, is_shipping_free: false }, MYR: { value: 0, is_shipping_free: true } },
};

describe('the reward line of a card', () => {
  it.each([
    ['points', { type: 'point', info: { value: 150 } }, SGD, 'Get 150 VL Points'],
    ['an amount', promocode, SGD, 'Get S$\u200A5 Off Promocode'],
    ['free shipping', promocode, MYR, 'Get Free Shipping Promocode'],
    ['no entry for the currency', { type: 'promocode', info: { USD: { value: 4 } } }, SGD, ''],
  ])('for %s', (_case, reward, currency, expected) => {
    expect(rewardLine(reward, currency)).toBe(expected);
  });

  // Each of these reaches toReward as undefined or a string, which yields the default reward of
  // type point and value 0.
  it.each([
    ['a reply without the key', {}],
    ['no reply yet', undefined],
    ['a malformed entry', { download_varnley_app_claim: 'soon' }],
  ])('reads %s as 0 points', (_case, rewards) => {
    expect(rewardLine(rewardOf(rewards, 'download_varnley_app'), SGD)).toBe('Get 0 VL Points');
  });
});

// A claimed promocode holds its value directly in info, not under a currency code; a missing value
// reads as 0.
describe('the reward dialog text', () => {
  it.each([
    [{ type: 'point', info: { value: 100 } }, "You've earned 100 VL Points!"],
    [
      { type: 'promocode', info: { value: 0, is_shipping_free: true } },
      "You've earned Free Shipping Promocode.",
    ],
    [{ type: 'promocode', info: { value: 5 } }, "You've earned S$\u200A5 worth Promocode."],
    [{ type: 'promocode', info: {} }, "You've earned S$\u200A0 worth Promocode."],
  ])('for %j', (reward, expected) => {
    expect(rewardText(reward, SGD)).toBe(expected);
  });
});
