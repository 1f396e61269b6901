/*
 * Checks the campaign rules as plain functions, with no screen rendered: which dialog stops a
 * draw, when a country is shut out, which banners show and at what size, what the countdown reads,
 * and how counts and rewards are worded. Most cases are tables whose rows change a few fields of a
 * common base, so a row shows just what matters to it. The order of the gates is itself under
 * test, because several can be closed at once and one dialog is opened.
 */
import { seedStore } from '../../../test-utils/storeSeed';
import { readCampaignEvent, readReward } from '../campaignRecords';
import {
  bannerKey,
  bannerList,
  bannerSize,
  countAfterCounter,
  countdownFigures,
  discountText,
  firstGate,
  isCountryGated,
  type GateInput,
} from '../campaignRules';

/**
 * Passes the gates of each game below, so a dialog in a row comes from that row's own change.
 */
const ready: GateInput = { status: 'active', signedIn: true, left: 2, addressState: 'Central' };

describe('gates', () => {
  // The games do not share one list of gates. With no address state and no draws left, gift2024
  // asks for the personal info first, while packets2023 does not look at the address. The
  // travelWheel rows ignore the status: an expired campaign with a guest still gives the login
  // dialog. For double11Wheel, zero promocodes left matters once a global limit is set.
  it.each([
    ['gift2024', { status: 'expired' }, 'campaign-ended'],
    ['gift2024', { status: 'inactive', signedIn: false }, 'campaign-inactive'],
    ['gift2024', { signedIn: false }, 'login'],
    ['gift2024', { addressState: '', left: 0 }, 'personal-info'],
    ['gift2024', { left: 0 }, 'no-spin'],
    ['gift2024', {}, ''],
    ['packets2023', { addressState: '' }, ''],
    ['packets2023', { left: 0 }, 'no-spin'],
    ['packets2023', { status: 'expired', signedIn: false, left: 0 }, 'campaign-ended'],
    ['packets2023', { status: 'inactive', signedIn: false, left: 0 }, 'campaign-inactive'],
    ['packets2023', { signedIn: false, left: 0 }, 'login'],
    ['travelWheel', { signedIn: true, left: 0 }, 'no-spin'],
    ['travelWheel', { status: 'inactive' }, ''],
    ['travelWheel', { status: 'expired', signedIn: false }, 'login'],
    ['double11Wheel', { firstTimePromocodeEligible: false, left: 0 }, 'user_ineligible'],
    ['double11Wheel', { left: 0, promocodeGlobalLimit: 5, promocodeLeft: 0 }, 'no-spin'],
    ['double11Wheel', { promocodeGlobalLimit: 5, promocodeLeft: 0 }, 'promocode-limit-reached'],
    ['double11Wheel', { promocodeLeft: 0 }, ''],
  ] as const)('%s with %p opens %p', (game, change, dialog) => {
    expect(firstGate(game, { ...ready, ...change })).toBe(dialog);
  });

  // Each row holds every gate below its own, so only the order can pick the dialog.
  const blocked: GateInput = {
    status: 'active',
    signedIn: true,
    firstTimePromocodeEligible: false,
    left: 0,
    promocodeGlobalLimit: 5,
    promocodeLeft: 0,
  };
  // The first three rows close one more gate at the top. The later rows open the closed ones from
  // the top down, until a remaining promocode or a missing limit lets the draw through with an
  // empty string.
  it.each([
    [{ status: 'expired' }, 'campaign-ended'],
    [{ status: 'inactive' }, 'campaign-inactive'],
    [{ signedIn: false }, 'login'],
    [{}, 'user_ineligible'],
    [{ firstTimePromocodeEligible: true }, 'no-spin'],
    [{ firstTimePromocodeEligible: true, left: 1 }, 'promocode-limit-reached'],
    [{ firstTimePromocodeEligible: true, left: 1, promocodeLeft: 3 }, ''],
    [{ firstTimePromocodeEligible: true, left: 1, promocodeGlobalLimit: undefined }, ''],
  ] as const)('the 11.11 wheel with %p opens %p', (change, dialog) => {
    expect(firstGate('double11Wheel', { ...blocked, ...change })).toBe(dialog);
  });

  it('takes a record that failed to load as inactive', () => {
    const status = readCampaignEvent(undefined).status;
    expect(firstGate('gift2024', { ...ready, status })).toBe('campaign-inactive');
  });
});

describe('country gate', () => {
  const base = { signedIn: true, loadError: false, eligibleCountry: ['SG'], currentCode: 'HK' };
  // packets2023 goes by the current country, and neither guests nor a failed load are gated.
  // gift2024 goes by the user's own country once the address has a state, so in the last row HK is
  // gated although the current country, SG, is eligible.
  it.each([
    ['packets2023', {}, true],
    ['packets2023', { currentCode: 'SG' }, false],
    ['packets2023', { signedIn: false }, false],
    ['packets2023', { loadError: true }, false],
    ['gift2024', { ownCode: 'HK', addressState: 'Kowloon' }, true],
    ['gift2024', { ownCode: 'HK', addressState: '' }, false],
    ['gift2024', { ownCode: 'SG', addressState: 'Central' }, false],
    ['gift2024', { currentCode: 'SG', ownCode: 'HK', addressState: 'Kowloon' }, true],
  ] as const)('%s with %p is gated: %p', (game, change, gated) => {
    expect(isCountryGated(game, { ...base, ...change })).toBe(gated);
  });
});

describe('banners', () => {
  const event = readCampaignEvent({
    eligibleCountry: ['SG', 'MY'],
    banners: {
      'SG-app': ['a.png', 'b.png'],
      MY: ['bare.png'],
      'AU-app': ['au.png'],
      SG: ['travel.png'],
    },
  });

  // Ordinary routes read the key with -app added, so MY finds nothing even though a bare MY list
  // exists. JP is not eligible and takes the fallback, AU, which need not be eligible itself. The
  // travel route reads the bare key.
  it.each([
    ['SG', 'CNY2024', 'SG', ['a.png', 'b.png']],
    ['MY', 'CNY2024', 'MY', []],
    ['JP', 'Valentine2024', 'AU', ['au.png']],
    ['SG', 'TravelWithVL', 'SG', ['travel.png']],
  ] as const)('in %s %s reads key %s: %p', (code, route, fallback, names) => {
    const key = bannerKey(event, code, fallback);
    expect(bannerList(event, key, route)).toEqual(names);
  });

  // On a screen 400 wide, a single banner is 368 wide and one of several is 328, which leaves room
  // at the sides. Double112022 keeps 328 even for a single banner.
  it.each([
    ['CNY2024', 1, 0.92 * 400],
    ['CNY2024', 2, 0.82 * 400],
    ['CNY2023', 1, 0.92 * 400],
    ['Double112022', 1, 0.82 * 400],
  ] as const)('%s with %i banners is %d wide, at the 1.852 ratio', (route, count, width) => {
    expect(bannerSize(route, count, 400)).toEqual({ width, height: width / 1.852 });
  });

  it('keeps the usual height when empty, and the travel strip 120 high', () => {
    expect(bannerSize('CNY2024', 0, 400).height).toBeCloseTo((400 * 0.82) / 1.852);
    expect(bannerSize('TravelWithVL', 0, 400)).toEqual({ width: 400, height: 120 });
  });
});

describe('countdown', () => {
  const end = Date.parse('2024-02-24T23:59:59Z');
  // Figures are padded to two digits but not cut, so 120 days stays 120. The exact end still
  // counts as running and shows zeros; one millisecond later there are no figures.
  it.each([
    [end - (2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5_000), ['02', '03', '04', '05']],
    [end - 120 * 86_400_000, ['120', '00', '00', '00']],
    [end, ['00', '00', '00', '00']],
  ])('at %d shows %p', (now, figures) => {
    const shown = countdownFigures(end, now);
    expect(shown && [shown.days, shown.hours, shown.minutes, shown.seconds]).toEqual(figures);
  });

  it('stops past the end or without an end', () => {
    expect(countdownFigures(end, end + 1)).toBeNull();
    // Parsing an empty date gives NaN, which must yield null and not figures made of NaN.
    expect(countdownFigures(Date.parse(''), end)).toBeNull();
  });
});

describe('draw count and rewards', () => {
  beforeAll(() => seedStore());

  it('takes the counter only while the local count is untouched', () => {
    let local = 3;
    local = countAfterCounter(local, 3, 1);
    // The local count still equalled the starting 3, so the counter's 1 replaced it. After the
    // draw below it is 0, which differs from 3, so a late counter of 2 cannot hand the spent draw
    // back.
    expect(local).toBe(1);
    local -= 1;
    expect(countAfterCounter(local, 3, 2)).toBe(0);
  });

  // A percentage wins over free shipping when a reward has both. Free shipping is named when the
  // value is 0, and a plain amount gets the currency sign and a hair space.
  it.each([
    [{ value: 10, is_percentage_discount: true, is_shipping_free: true }, '10% off'],
    [{ value: 0, is_percentage_discount: false, is_shipping_free: true }, 'free shipping'],
    [{ value: 15, is_percentage_discount: false, is_shipping_free: false }, 'S$\u200a15 off'],
  ])('%p reads %p', (reward, text) => {
    expect(discountText(reward)).toBe(text);
  });

  it('reads odd reward fields as empty', () => {
    // The value is not listed because toEqual treats a missing field and an undefined one alike.
    // The text 'yes' does not count as true.
    expect(readReward({ value: 'ten', type: 5, first_purchase_only: 'yes' })).toEqual({
      promocode: '',
      is_percentage_discount: false,
      is_shipping_free: false,
      first_purchase_only: false,
      type: '',
      wish: '',
    });
  });
});
