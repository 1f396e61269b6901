/*
 * Pins the exact text that the address helpers produce and the choice of shipping options offered
 * to a seller. The address cases compare whole strings, so separators, blanks and line breaks
 * count as much as the words. The zip cases pass a stub in place of a form and watch whether it is
 * written to. The shipping cases build small option lists on top of one default record, so each
 * case states just the fields that decide its outcome.
 */
import { defaultCountryShippingOption, type CountryShippingOption } from '../../records';
import { SG } from '../../test-utils/fixtures';
import {
  addressString,
  getLocalizedFieldName,
  patchJPZipCode,
  vlOfficeAddressString,
} from '../addressTexts';
import { defaultCountryShippingOptions, getAvailableShippingOptions } from '../shippingOptions';

describe('address texts', () => {
  it('joins an address as it stands', () => {
    const address = {
      line_1: '10 Anson Road',
      line_2: '',
      city: 'Singapore',
      state: '',
      zip: '079903',
    };
    // Empty parts keep their separators: the empty line_2 leaves ", , " and the empty state leaves
    // the comma right before the line break.
    expect(addressString(address, SG)).toBe('10 Anson Road, , Singapore, \nSingapore 079903');
  });

  it('writes the office address without empty parts, the zip behind a blank', () => {
    expect(vlOfficeAddressString(SG)).toBe(
      'Varnley Authentication Centre, 18 Tai Seng Street, #05-01, Singapore,  539775',
    );
    expect(vlOfficeAddressString(SG, false)).toBe('18 Tai Seng Street, #05-01, Singapore,  539775');
  });

  it.each([
    ['line_1', 'TW', 'Street Address'],
    ['line_1', 'AU', 'Address'],
    ['line_2', 'TW', 'Extra Line (optional)'],
    ['city', 'AU', 'City/Suburb'],
    ['state', 'TW', 'County/City'],
  ] as const)('labels %s in %s %p', (field, country, label) => {
    expect(getLocalizedFieldName(field, country)).toBe(label);
  });

  it.each([
    ['JP', '1000001', '100-0001'],
    ['JP', '100-0001', undefined],
    ['JP', '100001', undefined],
    ['JP', '10000012', undefined],
    ['SG', '1000001', undefined],
  ])('in %s the zip %p becomes %p', (country, zip, patched) => {
    const setValue = jest.fn();
    // An undefined result in the table means that the form must stay untouched: six or eight
    // digits, an already hyphenated zip and another country cause no write.
    patchJPZipCode({ getValues: () => zip, setValue }, country, 'zip');
    if (patched) expect(setValue).toHaveBeenCalledWith('zip', patched);
    else expect(setValue).not.toHaveBeenCalled();
  });
});

describe('shipping options for a seller', () => {
  const option = (fields: Partial<CountryShippingOption>): CountryShippingOption => ({
    ...defaultCountryShippingOption,
    ...fields,
  });

  it('falls back to manual shipping when nothing is allowed for the mode', () => {
    // toBe compares identity, so the fallback has to be the shared default object itself, not an
    // equal copy.
    expect(getAvailableShippingOptions([option({ bulk_select: false })], 'bulk')).toBe(
      defaultCountryShippingOptions,
    );
    expect(getAvailableShippingOptions(undefined)).toBe(defaultCountryShippingOptions);
  });

  it('takes the first option of each method that fits the processing country and seller', () => {
    const forJapan = option({ id: 1, processing_country: 'JP' });
    const forHere = option({ id: 2, processing_country: 'SG' });
    const pickup = option({ id: 3, method: 'pickup' });
    const laterManual = option({ id: 4 });
    const retailers = option({ id: 5, method: 'drop-off', seller_type: 'retailer' });
    const result = getAvailableShippingOptions(
      [forJapan, forHere, pickup, laterManual, retailers],
      'single',
      { processingCountry: 'SG', sellerType: 'individual' },
    );
    // forJapan fails on the processing country and retailers on the seller type. laterManual would
    // fit, but forHere comes earlier with the same method.
    expect(result.manual).toBe(forHere);
    expect(result.pickup).toBe(pickup);
    expect(result.all).toEqual([forHere, pickup]);
  });
});
