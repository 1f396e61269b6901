/*
 * Checks the pure rules behind the raffle screens without rendering anything: who may confirm,
 * which sizes and ids are accepted, and how links, addresses and end dates are written. Most cases
 * are tables that pair an input with its expected result.
 */
import { chicago } from '../../../../test-utils/productFixtures';
import {
  canConfirmEntry,
  ctaPath,
  deliveryLines,
  entryIdOf,
  isEntrySize,
  isVacationRefusal,
  raffleEndText,
} from '../raffleEntry';

/**
 * Passes every requirement, so each row below that changes one field shows that this field alone
 * blocks the entry.
 */
const buyer = {
  hasBuyCardAndEnabled: true,
  hasDelivery: true,
  phone: '91234567',
  email: 'maya@example.com',
  country: { buying_enabled: true },
} as const;

describe('raffle entry rules', () => {
  it.each([
    ['all present', {}, true],
    ['no enabled card', { hasBuyCardAndEnabled: false }, false],
    ['no delivery address', { hasDelivery: false }, false],
    ['no phone', { phone: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['a country without buying', { country: { buying_enabled: false } }, false],
  ])('CONFIRM RAFFLE ENTRY with %s', (_case, change, allowed) => {
    expect(canConfirmEntry({ ...buyer, ...change } as never)).toBe(allowed);
  });

  // "OS" is refused for a product with ordinary sizes and accepted for a one-size product.
  it.each([
    [chicago, 'US 9', true],
    [chicago, 'US 99', false],
    [chicago, 'OS', false],
    [{ sizes: ['OS'], is_one_size: true }, 'OS', true],
    [chicago, undefined, false],
  ])('size %p of the product', (product, size, valid) => {
    expect(isEntrySize(product, size)).toBe(valid);
  });

  it.each([
    ['7', 7],
    [12, 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['7/../1', undefined],
    [undefined, undefined],
  ])('entry id %p', (value, id) => {
    expect(entryIdOf(value)).toBe(id);
  });

  it.each([
    ['Your account is on VACATION mode', true],
    ['vacation', true],
    ['Raffle closed', false],
  ])('refusal %j speaks of vacation: %p', (message, vacation) => {
    expect(isVacationRefusal(message)).toBe(vacation);
  });

  it.each([
    ['browse', '/browse'],
    ['/browse', '/browse'],
  ])('event link %j opens %j', (link, path) => {
    expect(ctaPath(link)).toBe(path);
  });

  // The empty state is filtered out, so no stray comma follows the city.
  it('gives the address in three lines', () => {
    expect(
      deliveryLines(
        { line_1: '10 Anson Road', line_2: '#12-05', city: 'Singapore', state: '', zip: '079903' },
        { name: 'Singapore' },
      ),
    ).toEqual(['10 Anson Road,', '#12-05, Singapore', 'Singapore, 079903']);
  });
});

describe('the end of the raffle', () => {
  // All rows use 12:30 UTC: Singapore is eight hours ahead, giving 20:30, and Los Angeles eight
  // behind in early March, giving 04:30. The first row passes no zone, so it needs the test
  // process to run in Singapore time.
  it.each([
    ['the device zone (Singapore here)', undefined, '02/03/2024 - 20:30'],
    ['UTC', 'UTC', '02/03/2024 - 12:30'],
    ['Los Angeles', 'America/Los_Angeles', '02/03/2024 - 04:30'],
  ])('in %s', (_case, timeZone, text) => {
    expect(raffleEndText('2024-03-02T12:30:00Z', timeZone)).toBe(text);
  });

  // An empty string is stopped before parsing, while "soon" becomes an invalid date and is caught
  // by the NaN check.
  it('shows nothing for no date', () => {
    expect(raffleEndText('')).toBe('');
    expect(raffleEndText('soon')).toBe('');
  });
});
