import { translate } from '../../i18n/translate';
import { isAlgoliaIndexKey } from '../../services/search/AlgoliaIndices';

export interface SortEntry {
  label: string;
  value: string;
}

/** The sorts the browse tab offers in a country. */
export function getSortEntries(countryCode: string): SortEntry[] {
  const popular = `mostPopular${countryCode}`;
  const upcoming = `upcomingRelease${countryCode}`;
  return [
    { value: 'search', label: translate('Most Relevant') },
    {
      value: isAlgoliaIndexKey(popular) ? popular : 'mostPopular',
      label: translate('Most Popular'),
    },
    { value: 'priceLowToHigh', label: translate('Price (Low to High)') },
    { value: 'priceHighToLow', label: translate('Price (High to Low)') },
    ...(countryCode !== 'US'
      ? [{ value: 'upcomingReleaseUS', label: translate('Upcoming Release (US)') }]
      : []),
    ...(isAlgoliaIndexKey(upcoming)
      ? [
          {
            value: upcoming,
            label: translate('Upcoming Release ({currentCountryCode})', {
              currentCountryCode: countryCode,
            }),
          },
        ]
      : []),
    { value: 'latestRelease', label: translate('Latest Release') },
  ];
}

/**
 * The entry a sort shows as. The plain "mostPopular" already queries the country's own index,
 * so it shows as the country's Most Popular entry.
 */
export function shownSortValue(sort: string, entries: readonly SortEntry[]): string {
  if (sort !== 'mostPopular' || entries.some((entry) => entry.value === sort)) return sort;
  return entries.find((entry) => entry.value.startsWith('mostPopular'))?.value ?? sort;
}
