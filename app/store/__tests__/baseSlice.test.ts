/*
 * Exercises the store's base slice: which product collections, payment methods and fee promotions
 * it gives for the country, currency and user at hand. A test starts from a freshly seeded store,
 * writes its own lists with `base.set`, then reads the result through the slice's getters. The
 * payment tests seed the user, country and currency as well, because the getter takes just an
 * amount and a product and finds the rest in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BaseContext } from '../baseSlice';
import type { PaymentMethod, Product } from '../../records';
import { cacheGet } from '../../services/cache';
import { MY, MYR, SG, SGD, mayaRecord } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { store } from '../store';

/**
 * Lays the given fields over the slice's current state, so that `set` receives a whole context;
 * `productCollections` is emptied first, so a test sees only the collections it names.
 */
const context = (fields: Partial<BaseContext>): BaseContext => ({
  ...store.getState().base,
  productCollections: {},
  ...fields,
});

/**
 * With an empty `countries` map and no `admin_only`, a method made here is not tied to a country
 * or a role; a test narrows it through `fields`.
 */
const method = (slug: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  slug,
  platforms: ['android', 'ios', 'web'],
  countries: {},
  config: [],
  ...fields,
});

const available = (amount?: number, product?: Partial<Product>) =>
  store
    .getState()
    .base.getAvailablePaymentMethods(amount, product)
    .map((candidate) => candidate.slug);

beforeEach(() => seedStore());

describe('product collections', () => {
  const collections = {
    All: [{ slug: 'trending-deals', home_visible: true, browse_visible: true }],
    Sneakers: [
      { slug: 'under-retail', home_visible: true, browse_visible: false },
      { slug: 'sg-only', countries: ['SG'], home_visible: true, browse_visible: true },
    ],
  };

  // In Malaysia `sg-only` drops out by country. For 'home' the class's own `under-retail` comes
  // before `trending-deals` from "All"; for 'browse' its `browse_visible: false` removes it.
  // Apparel has no key of its own, so just the "All" entry remains.
  it('lists a class first, then "All", keeping only what the country may see', () => {
    store
      .getActions()
      .base.set({ ...context({ productCollections: collections }), currentCountry: MY });
    const { getCollectionsByClass, getCollectionBySlug } = store.getState().base;
    expect(getCollectionsByClass('Sneakers', 'home').map((c) => c.slug)).toEqual([
      'under-retail',
      'trending-deals',
    ]);
    expect(getCollectionsByClass('Sneakers', 'browse').map((c) => c.slug)).toEqual([
      'trending-deals',
    ]);
    expect(getCollectionsByClass('Apparel', 'home').map((c) => c.slug)).toEqual(['trending-deals']);
    // A collection the country may not see is not found by slug either, and a miss gives an empty
    // object rather than undefined.
    expect(getCollectionBySlug('sg-only', 'Sneakers', 'home')).toEqual({});
  });

  it('shows country-limited collections in their country, even without "All"', () => {
    const { All: _all, ...sneakersOnly } = collections;
    store
      .getActions()
      .base.set({ ...context({ productCollections: sneakersOnly }), currentCountry: SG });
    expect(
      store
        .getState()
        .base.getCollectionsByClass('Sneakers', 'home')
        .map((c) => c.slug),
    ).toEqual(['under-retail', 'sg-only']);
  });
});

describe('payment methods', () => {
  const sgOnly = { SG: { active: true, currency: 'SGD' } };
  // The position of an entry matters: a later test reads index 5, `grabpay_paylater`, from the
  // stored list. `atome` has its minimum as text and its maximum as a number, and both have to
  // work as amounts.
  const methods = [
    method('adyen_card'),
    method('paidy'),
    method('triple-a-crypto'),
    method('admin-test', { admin_only: true }),
    method('other-platform', { platforms: ['windows'] }),
    method('grabpay_paylater', { countries: { MY: { active: true, currency: 'MYR' } } }),
    method('atome', {
      countries: { SG: { active: true, currency: 'SGD', min: '100', max: 2000 } },
    }),
    method('sg-admin', { countries: { SG: { active: true, currency: 'SGD', admin_only: true } } }),
    method('sg-inactive', { countries: { SG: { active: false, currency: 'SGD' } } }),
    method('sg-paynow', { countries: sgOnly }),
  ];

  // Seeding comes first because `context` copies the base state as it stands at that moment.
  const setUp = (user: object | undefined, currentCountry = SG, currency = SGD) => {
    seedStore({ user, country: currentCountry, currency });
    store.getActions().base.set({ ...context({ paymentMethods: methods }), currentCountry });
  };

  it('offers a guest what the current country and currency allow on this platform', () => {
    setUp(undefined);
    // The others fall out for different reasons: two are for admins, one names another platform,
    // grabpay has no entry for Singapore, and `sg-inactive` is switched off there.
    expect(available()).toEqual(['adyen_card', 'paidy', 'triple-a-crypto', 'atome', 'sg-paynow']);
  });

  it('judges a signed-in user by the registered country, in the current currency', () => {
    // Registered in Singapore, shopping in Malaysia: Singapore terms, charged in ringgit.
    setUp(mayaRecord, MY, MYR);
    // `atome` and `sg-paynow` have Singapore terms but charge in SGD, not MYR, so they go.
    // Grabpay's Malaysian entry does not help, as the registered country decides.
    expect(available()).toEqual(['adyen_card', 'paidy', 'triple-a-crypto']);
  });

  it('gives grabpay pay-later its four-part plan in Malaysia', () => {
    setUp({ ...mayaRecord, country: MY }, MY, MYR);
    const methodsNow = store.getState().base.getAvailablePaymentMethods();
    expect(methodsNow.find((m) => m.slug === 'grabpay_paylater')?.config).toEqual([
      { period: 'monthly', interest: 0, installments: 4 },
    ]);
    // The plan is put on the returned method only; the stored one keeps its empty config.
    expect(store.getState().base.paymentMethods[5].config).toEqual([]);
  });

  // The minimum itself is allowed: 100 passes and 99 does not. With no amount given, the limits
  // are not applied.
  it.each([
    [99, false],
    [100, true],
    [2001, false],
    [undefined, true],
  ])('holds amount %p to the method limits: offered %p', (amount, offered) => {
    setUp(undefined);
    expect(available(amount).includes('atome')).toBe(offered);
  });

  it('keeps paidy from collectibles and crypto from China, and admin methods for admins', () => {
    // The user is registered in Singapore, so the role has to lift both kinds of `admin_only`: the
    // one on the method and the one on its country entry.
    setUp({ ...mayaRecord, role: 'admin' });
    expect(available(undefined, { class: 'Collectibles' })).not.toContain('paidy');
    expect(available(undefined, { class: 'Sneakers' })).toContain('paidy');
    expect(available()).toEqual(expect.arrayContaining(['admin-test', 'sg-admin']));

    // The shopping country stays Singapore, so it is the registered shortcode 'CN' that removes
    // crypto.
    setUp({ ...mayaRecord, country: { ...SG, shortcode: 'CN' } });
    expect(available()).not.toContain('triple-a-crypto');
  });

  it('finds a method by slug, "card" being the card drop-in', () => {
    setUp(undefined);
    expect(store.getState().base.getPaymentMethodBySlug('card').slug).toBe('adyen_card');
    expect(store.getState().base.getPaymentMethodBySlug('unknown')).toEqual({});
  });
});

describe('fee promotions and the selected country', () => {
  it('finds the latest-release promotion of a category', () => {
    const rule = { id: 1, name: 'Launch week', discount_type: 'percentage' as const };
    const promotion = {
      ...rule,
      id: 2,
      product_collection: { slug: 'latest-release', category: 'Sneakers' },
    };
    // The first promotion has a null collection, which the search has to pass over without failing
    // to reach the second.
    store.getActions().base.set({
      ...context({ sellingFeePromotions: [{ ...rule, product_collection: null }, promotion] }),
      currentCountry: SG,
    });
    expect(store.getState().base.getLatestReleasePromotion('Sneakers')).toBe(
      store.getState().base.sellingFeePromotions[1],
    );
    expect(store.getState().base.getLatestReleasePromotion('Apparel')).toBeUndefined();
  });

  it('caches the chosen country as given and holds it as a number', async () => {
    await AsyncStorage.clear();
    // -1 stands for no choice made yet. Choosing '3' then leaves the text in the cache and the
    // number 3 in the state.
    expect(store.getState().base.selectedCountryId).toBe(-1);
    await store.getActions().base.setSelectedCountryId('3');
    expect(store.getState().base.selectedCountryId).toBe(3);
    expect(await cacheGet('selected_country_id')).toBe('3');
  });
});
