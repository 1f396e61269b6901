import type { Country, Currency, User } from '../../records';

interface CountryChoice {
  countries: readonly Country[];
  /** The user of this run; undefined for a guest. */
  user?: Pick<User, 'shipping_country_id' | 'country_id'>;
  /** The region selector's choice: -1 before the cache is read, anything else that is no id when none. */
  selectedCountryId?: number | string | null;
  /** The country code of the device's IP address. */
  detectedCountryCode?: string;
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0;
}

function byId(countries: readonly Country[], id: unknown): Country | undefined {
  if (isEmptyId(id)) return undefined;
  const wanted = Number(id);
  return countries.find((country) => country.id === wanted);
}

/**
 * The current country: the user's shipping country (or, only when that id is empty, the user's
 * country), else the selected country, else the detected one, else the US. Undefined when even
 * the US is not listed.
 */
export function chooseCurrentCountry({
  countries,
  user,
  selectedCountryId,
  detectedCountryCode,
}: CountryChoice): Country | undefined {
  if (user) {
    const userCountryId = isEmptyId(user.shipping_country_id)
      ? user.country_id
      : user.shipping_country_id;
    const fromUser = byId(countries, userCountryId);
    if (fromUser) return fromUser;
  }
  const selected = selectedCountryId === -1 ? undefined : byId(countries, selectedCountryId);
  if (selected) return selected;
  const code = detectedCountryCode?.toUpperCase();
  const detected = code ? countries.find((country) => country.shortcode === code) : undefined;
  return detected ?? countries.find((country) => country.shortcode === 'US');
}

export function currencyOfCountry(
  currencies: readonly Currency[],
  country: Country,
): Currency | undefined {
  return currencies.find((currency) => currency.id === country.currency_id);
}
