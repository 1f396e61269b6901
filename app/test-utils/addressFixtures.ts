import { defaultCountry, withDefaults, type Country, type User } from '../records';
import { MY, SG, US } from './fixtures';
import { httpMock, pathOf, type MockReply, type SentRequest } from './httpMock';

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

/**
 * The backend of the address forms: the account, saves answered by `save` (through by default),
 * and zip lookups answered by `lookUp`, by path with the query left out.
 */
export function serveAddressForms(
  user: User,
  lookUp: (path: string) => MockReply | Promise<MockReply> = () => ({ body: {} }),
  save: (request: SentRequest) => MockReply = () => ({ body: {} }),
): void {
  httpMock.reply((request) => {
    const path = pathOf(request).split('?')[0];
    if (request.method === 'PUT') return save(request);
    if (path.startsWith('countries/')) return lookUp(path);
    return { body: path === 'me' ? user : {} };
  });
}

/** The saves the form sent, oldest first. */
export const sentSaves = () => httpMock.sent().filter((request) => request.method === 'PUT');

/** The zip lookups the form sent, with their queries. */
export const sentLookUps = () =>
  httpMock
    .sent()
    .map(pathOf)
    .filter((path) => path.startsWith('countries/'));
