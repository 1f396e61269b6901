import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { nativeSecureStore } from '../../../jest/nativeModules';
import { cacheGet, cacheMapGet, cacheRemove, cacheSet, SECURE_TOKEN_KEY } from '../cache';

const MINUTE = 60000;
let now = 1_700_000_000_000;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SECURE_TOKEN_KEY);
});

describe('cacheSet and cacheGet', () => {
  it('store JSON under "@vl:" with the expiry time beside it', async () => {
    await expect(cacheSet('recent_searches', ['jordan 1'], 720)).resolves.toEqual(['jordan 1']);
    expect(await AsyncStorage.getItem('@vl:recent_searches')).toBe('["jordan 1"]');
    expect(await AsyncStorage.getItem('@vl:recent_searches_exp')).toBe(String(now + 720 * MINUTE));
  });

  it('read a value with a lifetime of 720 minutes after 719 and miss it after 721', async () => {
    await cacheSet('is_shipping_reminder_ticker_closed', true, 720);
    now += 719 * MINUTE;
    await expect(cacheGet('is_shipping_reminder_ticker_closed', false)).resolves.toBe(true);
    now += 2 * MINUTE;
    await expect(cacheGet('is_shipping_reminder_ticker_closed', false)).resolves.toBe(false);
  });

  it('never expire a value stored without lifetime over a removed one that had it', async () => {
    await cacheSet('referral_code', 'OLD', 1);
    await cacheRemove('referral_code');
    await cacheSet('referral_code', 'NEW');
    now += 10 * MINUTE;
    await expect(cacheGet('referral_code')).resolves.toBe('NEW');
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['""', ''],
  ])('give back a stored %s rather than the fallback', async (_name, value) => {
    await cacheSet('stored', value);
    await expect(cacheGet('stored', 'fallback')).resolves.toBe(value);
  });

  it('give a text that is not JSON back as it is, and the fallback for a missing or empty entry', async () => {
    await AsyncStorage.setItem('@vl:raw', 'plain text {');
    await AsyncStorage.setItem('@vl:empty', '');
    await expect(cacheGet('raw')).resolves.toBe('plain text {');
    await expect(cacheGet('empty', 'fallback')).resolves.toBe('fallback');
    await expect(cacheGet('missing', 'fallback')).resolves.toBe('fallback');
  });
});

describe('the memory mirror', () => {
  it('holds only what was written in this run', async () => {
    await AsyncStorage.setItem('@vl:last_locale', '"ja"');
    await expect(cacheGet('last_locale')).resolves.toBe('ja');
    expect(cacheMapGet('last_locale')).toBeUndefined();

    const written = cacheSet('last_locale', 'en');
    expect(cacheMapGet('last_locale')).toBe('en');
    await written;
    await cacheRemove('last_locale');
    expect(cacheMapGet('last_locale')).toBeUndefined();
    await expect(cacheGet('last_locale')).resolves.toBeUndefined();
  });
});

describe('the session token', () => {
  it('lives in the secure store, never in plain storage', async () => {
    await cacheSet('token', 'abc123');
    expect(await SecureStore.getItemAsync(SECURE_TOKEN_KEY)).toBe('abc123');
    expect(await AsyncStorage.getItem('@vl:token')).toBeNull();
    expect(cacheMapGet('token')).toBe('abc123');
    await expect(cacheGet('token')).resolves.toBe('abc123');

    await cacheRemove('token');
    expect(await SecureStore.getItemAsync(SECURE_TOKEN_KEY)).toBeNull();
    await expect(cacheGet('token')).resolves.toBeUndefined();
  });

  it('is moved once out of the plain storage of an earlier version', async () => {
    await AsyncStorage.multiSet([
      ['@vl:token', '"legacy-token"'],
      ['@vl:token_exp', String(now + MINUTE)],
    ]);
    await expect(cacheGet('token')).resolves.toBe('legacy-token');
    expect(await SecureStore.getItemAsync(SECURE_TOKEN_KEY)).toBe('legacy-token');
    expect(await AsyncStorage.multiGet(['@vl:token', '@vl:token_exp'])).toEqual([
      ['@vl:token', null],
      ['@vl:token_exp', null],
    ]);
    await expect(cacheGet('token')).resolves.toBe('legacy-token');
  });

  it('stays signed in and keeps the plain entry when the secure store cannot take it', async () => {
    await AsyncStorage.setItem('@vl:token', '"legacy-token"');
    nativeSecureStore.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(cacheGet('token')).resolves.toBe('legacy-token');
    expect(await AsyncStorage.getItem('@vl:token')).toBe('"legacy-token"');
    await expect(cacheGet('token')).resolves.toBe('legacy-token');
    expect(await AsyncStorage.getItem('@vl:token')).toBeNull();
  });
});
