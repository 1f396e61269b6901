import { defaultCountry, withDefaults, type Country } from '../records';
import { MY, SG, US } from './fixtures';

const country = (record: Partial<Country>): Country => withDefaults(defaultCountry, record);

export const US_STATES: Country = { ...US, states: ['California', 'New York'] };
export const MY_STATES: Country = {
  ...MY,
  states: ['Selangor', 'Kuala Lumpur'],
  cities: { Selangor: ['Petaling Jaya', 'Shah Alam'] },
};
export const TW = country({ id: 5, name: 'Taiwan', shortcode: 'TW', calling_code: '+886' });
export const JP = country({ id: 6, name: 'Japan', shortcode: 'JP', calling_code: '+81' });
export const AU = country({ id: 7, name: 'Australia', shortcode: 'AU', calling_code: '+61' });
export const NZ = country({
  id: 8,
  name: 'New Zealand',
  shortcode: 'NZ',
  calling_code: '+64',
  selling_enabled: false,
});
export const HK = country({ id: 9, name: 'Hong Kong', shortcode: 'HK', calling_code: '+852' });
export const ID = country({ id: 4, name: 'Indonesia', shortcode: 'ID', calling_code: '+62' });

/** Eight countries that buyers may pick (New Zealand not for sellers), in the context's order. */
export const ADDRESS_COUNTRIES: Country[] = [SG, US_STATES, MY_STATES, ID, TW, JP, AU, NZ, HK];
