/*
 * Checks the wheels' pure rules without rendering: how a step number maps to a lit slice, how a
 * prize index becomes a stopping step, which rewards make the wheel turn, and what city names and
 * voucher counts are shown. Steps count from 0 and slices from 1, with 0 meaning nothing lit.
 */
import { readCampaignEvent } from '../campaignRecords';
import {
  cityCollection,
  cityName,
  litSlice,
  prizeSlice,
  rewardSpins,
  stopStep,
  vouchersLeft,
} from '../wheel/wheelRules';

describe('wheel steps', () => {
  it('lights nothing before the first step, then each slice in turn, round and round', () => {
    // With eight slices the pattern is step modulo 8 plus 1: step 15 gives 7 + 1 = 8 and step 24
    // gives 0 + 1 = 1.
    expect([-1, 0, 1, 7, 8, 15, 24, 31].map(litSlice)).toEqual([0, 1, 2, 8, 1, 8, 1, 8]);
  });

  it.each([
    [1, 24],
    [8, 31],
  ])('a spin toward slice %i stops on step %i, with that slice lit after three turns', (t, s) => {
    // Three turns use steps 0 to 23, so slice 1 is reached on step 24 and slice 8 on step 31.
    expect(stopStep(t)).toBe(s);
    expect(litSlice(stopStep(t))).toBe(t);
  });

  it.each([
    [0, 1],
    [7, 8],
    [8, null],
    [-1, null],
    [2.5, null],
    [undefined, null],
    [Number.NaN, null],
    ['3', null],
  ])('prize index %p points at slice %p', (index, slice) => {
    expect(prizeSlice(index)).toBe(slice);
  });

  const reward = (change: object) => ({
    promocode: 'X',
    is_percentage_discount: false,
    is_shipping_free: false,
    first_purchase_only: false,
    type: '',
    wish: '',
    ...change,
  });
  // A value of 0 counts as no prize, and free shipping alone turns the wheel only where the caller
  // allows it.
  it.each([
    [{ value: 5 }, false, true],
    [{ value: 0 }, false, false],
    [{}, false, false],
    [{ is_shipping_free: true }, false, false],
    [{ is_shipping_free: true }, true, true],
  ])('a reward %p spins (free shipping counts: %p): %p', (change, freeShipping, spins) => {
    expect(rewardSpins(reward(change), { freeShipping })).toBe(spins);
  });
});

describe('cities', () => {
  it.each([
    ['new-york', 'New York'],
    ['la', 'Los Angeles'],
    ['paris', 'paris'],
  ])('%s is named %p and browses its edit', (key, name) => {
    expect(cityName(key)).toBe(name);
    expect(cityCollection(key)).toBe(`${key}-edit`);
  });
});

describe('vouchers left', () => {
  const event = readCampaignEvent({ status: 'active', options: { promocode_global_limit: 50 } });
  it.each([
    ['a guest', 50, event, false, 12],
    ['a signed-in user', 12, event, true, 12],
    ['anyone once expired', 0, { ...event, status: 'expired' as const }, true, 12],
  ])('%s sees %p', (_who, shown, config, signedIn, left) => {
    expect(vouchersLeft(config, signedIn, left)).toBe(shown);
  });
});
