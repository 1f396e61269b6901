/*
 * Covers the rules behind the review screen as plain functions, without rendering anything. The
 * CONFIRM gate is tested from a state in which everything passes, with cases that break one
 * condition and others that must not matter. The VL Pay tiers are tested under a faked clock,
 * since the campaign check depends on the current time. The last groups follow a declared value
 * from typed text to its acceptance and the building of an add-on's detail lines.
 */
import { maya, SG } from '../../../../test-utils/fixtures';
import type { User } from '../../../../records';
import type { VlPayBuyBonusConfig } from '../../../../records/feeRecords';
import { defaultBuyDraft } from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft } from '../../../../components/productStack/productContextTypes';
import { translate } from '../../../../i18n/translate';
import { confirmDeclaration, readWholeNumber } from '../declarationRules';
import { addOnDetails } from '../ProductAddOnSelect';
import { bestVlPayBonus, canConfirm, isVlPayCampaign, vlPayTiers } from '../reviewRules';

/**
 * The enabled card is part of the passing state because an offer requires one; cases that are
 * about the card switch it off.
 */
const buyer: Partial<User> = { ...maya, hasBuyCardAndEnabled: true };
const purchase: BuyDraft = {
  ...defaultBuyDraft,
  offer_list_id: 36,
  size: 'US 11.5',
  price: 511,
  totalPrice: 524,
  totalPriceWithoutVLPay: 524,
};
const offer: BuyDraft = {
  ...purchase,
  isOffer: true,
  local_price: 420,
} as unknown as BuyDraft;

describe('when CONFIRM may be pressed', () => {
  // Starts from arguments that allow CONFIRM, so a false result can be traced to the changes
  // passed in. Changes are merged at the top level, which is why a case must spread buyer or
  // purchase to alter one field inside it.
  const gate = (changes: Partial<Parameters<typeof canConfirm>[0]> = {}) =>
    canConfirm({
      draft: purchase,
      user: buyer,
      paymentMethod: 'card',
      dutiesAccepted: true,
      promocodeChecking: false,
      ...changes,
    });

  it('for a buyer with everything in place', () => expect(gate()).toBe(true));

  // An absent list id, a price of 0 and a NaN total each block on their own. NaN needs its own
  // case because comparisons with it are false, so a test like total <= 0 would not catch it.
  it.each<[string, Partial<Parameters<typeof canConfirm>[0]>]>([
    [
      'an offer without an enabled card',
      { draft: offer, user: { ...buyer, hasBuyCardAndEnabled: false } },
    ],
    ['a country without buying', { user: { ...buyer, country: { ...SG, buying_enabled: false } } }],
    ['the duties unticked', { dutiesAccepted: false }],
    ['no phone', { user: { ...buyer, phone: '' } }],
    ['no e-mail', { user: { ...buyer, email: '' } }],
    ['no delivery address', { user: { ...buyer, hasDelivery: false } }],
    ['the promocode re-check running', { promocodeChecking: true }],
    ['a list not among the market rows', { draft: { ...purchase, offer_list_id: undefined } }],
    ['a placeholder list at price 0', { draft: { ...purchase, price: 0 } }],
    ['a draft without a currency rate', { draft: { ...purchase, totalPrice: NaN } }],
    ['no payment method', { paymentMethod: '' }],
  ])('not with %s', (_case, changes) => expect(gate(changes)).toBe(false));

  // A purchase passes without an enabled card when another method is chosen, in contrast to the
  // offer in the table above.
  it.each([
    ['another method without a card', 'atome_:x:_3', { ...buyer, hasBuyCardAndEnabled: false }],
    // The region notice only informs: a list of another region can still be confirmed.
    ['a list of another region', 'card', buyer],
  ])('with %s', (_case, paymentMethod, user) =>
    expect(
      gate({ paymentMethod, user, draft: { ...purchase, buy_country: [9] } as BuyDraft }),
    ).toBe(true),
  );
});

describe('VL Pay bonus tiers', () => {
  // The 500 tier is stored before the 1 tier so that the ascending order expected below cannot
  // come from the input order. Rates are fractions: 0.02 is 2%.
  const config: VlPayBuyBonusConfig = {
    base_bonus: [
      { min_buy: 500, multiplier: 0.02 },
      { min_buy: 1, multiplier: 0.01 },
    ],
    campaign_start: '2026-12-20T00:00:00',
    campaign_end: '2027-01-05T23:59:59',
    campaign_bonus: 0.03,
  };
  // Restores the real clock even when a case fails, so a faked date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The campaign bonus is added to every tier: 0.01 and 0.02 become 0.04 and 0.05 with the extra
  // 0.03, which gives 4% and 5%. Outside the campaign the base rates of 1% and 2% stand, and the
  // best is 0.02.
  it.each([
    ['in', '2026-12-26T04:00:00Z', true, 0.05, [4, 5]],
    ['before', '2026-12-10T04:00:00Z', false, 0.02, [1, 2]],
    ['after', '2027-01-06T04:00:00Z', false, 0.02, [1, 2]],
  ])('%s the campaign', (_when, now, inCampaign, best, percents) => {
    // The clock has to be set before isVlPayCampaign is called, because the configuration alone
    // does not say whether the campaign is running.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isVlPayCampaign(config)).toBe(inCampaign);
    expect(bestVlPayBonus(config, inCampaign)).toBe(best);
    // Listed by ascending spend whatever their stored order.
    expect(vlPayTiers(config, inCampaign)).toEqual([
      { minBuy: 1, percent: percents[0] },
      { minBuy: 500, percent: percents[1] },
    ]);
  });

  // An empty list has to give 0, which the VL Pay box treats as no bonus; a bare Math.max over
  // nothing would give -Infinity.
  it('no tiers leave no bonus', () =>
    expect(bestVlPayBonus({ ...config, base_bonus: [] }, false)).toBe(0));
});

describe('the declared value', () => {
  // Leading digits are read and the rest is cut off, not rounded: 450.75 becomes 450. A negative
  // number is no value at all, and neither is text without digits, so undefined stays distinct
  // from 0.
  it.each([
    ['1200', 1200],
    ['450.75', 450],
    [' 300abc', 300],
    ['abc', undefined],
    ['', undefined],
    ['-50', undefined],
  ])('reads %j as %p', (text, value) => expect(readWholeNumber(text)).toBe(value));

  const limits = { price: 1000, minimum: 500 };
  // The price caps a value instead of refusing it, so 1500 is accepted as 1000. The minimum is
  // inclusive: 500 passes and 499 does not. A missing number counts as 0 and falls below the
  // minimum.
  it.each([
    ['above the price, as the price', 1500, { accepted: true, value: 1000 }],
    ['at the minimum', 500, { accepted: true, value: 500 }],
    ['below the minimum, refused', 499, { accepted: false }],
    ['no number, refused as 0', undefined, { accepted: false }],
  ])('takes a value %s', (_case, entered, outcome) =>
    expect(confirmDeclaration(entered, limits)).toEqual(outcome),
  );
});

describe('an add-on’s details', () => {
  it.each([
    ['a SKU and sizes', { sku: 'CT-1', sizes: ['s', 'm'] }, ['SKU: CT-1', 'Size: S, M']],
    ['a SKU and no sizes', { sku: 'CT-1', sizes: [] }, ['SKU: CT-1']],
    ['only blank sizes', { sku: '', sizes: ['', ' '] }, []],
    ['sizes that are null', { sku: 'CT-1', sizes: null }, ['SKU: CT-1']],
    ['sizes and no SKU', { sku: '', sizes: ['OS'] }, ['Size: OS']],
  ])('with %s reads %p', (_case, addOn, details) => {
    // The cast lets the table pass null sizes, which the function must survive at run time. The
    // plain translate function takes the place of the hook's translator here, as no component is
    // rendered.
    expect(addOnDetails(addOn as Parameters<typeof addOnDetails>[0], translate)).toEqual(details);
  });
});
