/*
 * Checks the order in which `chooseCurrentCountry` falls back, using three listed countries. Each
 * table row gives only the inputs that matter to it, and the expected shortcode tells which step
 * won.
 */
import { defaultCountry, type Country } from '../../../records';
import { chooseCurrentCountry } from '../chooseCurrentCountry';

const country = (id: number, shortcode: string): Country => ({
  ...defaultCountry,
  id,
  shortcode,
  currency_id: id,
});
const SG = country(1, 'SG');
const US = country(2, 'US');
const MY = country(3, 'MY');
const countries = [SG, US, MY];

describe('choosing the current country', () => {
  // Where several inputs are given, they point to different countries, so a wrong order shows.
  // With shipping id 99 unlisted, the user's `country_id` 1 is not tried, as it only replaces an
  // empty shipping id; the selection '3' becomes the number 3 and gives MY.
  it.each([
    [
      'the shipping country first',
      { user: { shipping_country_id: 3, country_id: 1 }, selectedCountryId: 1 },
      'MY',
    ],
    [
      "the user's country when no shipping country",
      { user: { shipping_country_id: null, country_id: 1 } },
      'SG',
    ],
    [
      'the selection when the shipping country is unlisted',
      { user: { shipping_country_id: 99, country_id: 1 }, selectedCountryId: '3' },
      'MY',
    ],
    [
      'the selection for a guest, given as text',
      { selectedCountryId: '3', detectedCountryCode: 'SG' },
      'MY',
    ],
    [
      'the detected country without a selection',
      { selectedCountryId: '', detectedCountryCode: 'sg' },
      'SG',
    ],
    ['the US for an unlisted detected country', { detectedCountryCode: 'FR' }, 'US'],
    ['the US when nothing is known', {}, 'US'],
  ])('takes %s', (_name, choice, expected) => {
    expect(chooseCurrentCountry({ countries, ...choice })?.shortcode).toBe(expected);
  });

  // The US is itself looked up in the list, so callers must handle undefined.
  it('finds nothing when the US is not listed either', () => {
    expect(chooseCurrentCountry({ countries: [SG], detectedCountryCode: 'FR' })).toBeUndefined();
  });
});
