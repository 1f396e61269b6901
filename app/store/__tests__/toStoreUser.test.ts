/*
 * Tests how a raw user record becomes the store's user: flags worked out from groups, role, card
 * and fee fields, size labels put together from preferences, and gaps filled from the anonymous
 * user. The function is called directly with partial records, so no store or backend is involved.
 */
import { anonymousUser, defaultSellerFee, type User } from '../../records';
import { toStoreUser } from '../toStoreUser';

const flags = (record: Partial<User>) => {
  const user = toStoreUser(record);
  return {
    hasBuyCardAndEnabled: user.hasBuyCardAndEnabled,
    firstTimePromocodeEligible: user.firstTimePromocodeEligible,
    refereeEligible: user.refereeEligible,
    isAdmin: user.isAdmin,
    showPowerSellerFeature: user.showPowerSellerFeature,
  };
};

describe('the flags the store derives from a user record', () => {
  it('gives a guest only the first-purchase promocode', () => {
    expect(flags(anonymousUser)).toEqual({
      hasBuyCardAndEnabled: false,
      firstTimePromocodeEligible: true,
      refereeEligible: false,
      isAdmin: false,
      showPowerSellerFeature: false,
    });
    expect(toStoreUser(anonymousUser)).toMatchObject({ sneakerSize: '', teeSize: '' });
  });

  // Group names match whatever their case. A purchase outweighs a referral, so with both groups
  // neither benefit remains. A missing list counts as no groups: first-time yes, referee no.
  it.each([
    [['HAS-PURCHASE'], false, false],
    [['Referee'], true, true],
    [['referee', 'has-purchase'], false, false],
    [undefined, true, false],
  ])('groups %p: first-time %p, referee %p', (groups, firstTime, referee) => {
    const record = { id: 1, groups } as Partial<User>;
    expect(flags(record)).toMatchObject({
      firstTimePromocodeEligible: firstTime,
      refereeEligible: referee,
    });
  });

  // A missing `buying_card_disabled` counts as not disabled, so the first row passes.
  it.each([
    [{ hasBuyCard: true }, true],
    [{ hasBuyCard: true, buying_card_disabled: true }, false],
    [{ hasBuyCard: false }, false],
  ])('%p has an enabled buying card: %p', (record, expected) => {
    expect(flags(record).hasBuyCardAndEnabled).toBe(expected);
  });

  // Either source is enough: the group, or `power_features` on the fee schedule.
  it.each([
    ['no fee schedule, no group', {}, false],
    ['no fee schedule, power-features group', { groups: ['Power-Features'] }, true],
    ['power fee schedule', { seller_fee: { ...defaultSellerFee, power_features: true } }, true],
  ])('power seller tools with %s: %p', (_name, record, expected) => {
    expect(flags(record as Partial<User>).showPowerSellerFeature).toBe(expected);
  });

  it('knows an admin by role', () => {
    expect(flags({ role: 'admin' }).isAdmin).toBe(true);
  });

  // The 'M' marks a US men's size; the US women's and EU men's rows go without it.
  it.each([
    ['US', 'men', '9', 'US 9M'],
    ['US', 'women', '9', 'US 9'],
    ['EU', 'men', '42', 'EU 42'],
  ])('sneaker size %s %s %s reads %p', (unit, category, size, expected) => {
    const user = toStoreUser({
      size_preferences: { Sneakers: { unit, category, size }, Apparel: { size: 'M' } },
    });
    expect(user.sneakerSize).toBe(expected);
    expect(user.teeSize).toBe('M');
  });

  it('fills missing and null sub-records without touching the defaults', () => {
    const user = toStoreUser({ id: 7, address: null, seller_fee: undefined } as unknown as User);
    expect(user.address).toEqual(anonymousUser.address);
    expect(user.shipping_country).toEqual(anonymousUser.country);
    expect(user.seller_fee).toEqual(anonymousUser.seller_fee);
    // Writes into the filled-in address to show that it is a copy. Were it the shared default,
    // later guests would start with 'changed'.
    user.address.line_1 = 'changed';
    expect(anonymousUser.address.line_1).toBe('');
  });
});
