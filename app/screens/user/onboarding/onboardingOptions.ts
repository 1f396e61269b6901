import dayjs from 'dayjs';

import { translate } from '../../../i18n/translate';

export interface OnboardingOption {
  name: string;
  value: string;
}

export const ONBOARDING_STEPS = 5;

/** The gender choices, their names in the current language. */
export function genderOptions(): readonly OnboardingOption[] {
  return [
    { name: translate('Male'), value: 'men' },
    { name: translate('Female'), value: 'women' },
    { name: translate('Non-binary'), value: 'non-binary' },
  ];
}

/** The product categories a user can follow, their names in the current language. */
export function categoryOptions(): readonly OnboardingOption[] {
  return [
    { name: translate('Sneakers'), value: 'sneakers' },
    { name: translate('Apparel'), value: 'apparel' },
    { name: translate('Collectibles'), value: 'collectibles' },
    { name: translate('Trading Cards'), value: 'trading-cards' },
  ];
}

/** Shoe sizes offered, each both name and value. */
export const SIZES: readonly string[] = [
  'EU 35',
  'EU 35.5',
  'EU 36',
  'EU 36.5',
  'EU 37.5',
  'EU 38',
  'EU 38.5',
  'EU 39',
  'EU 40',
  'EU 40.5',
  'EU 41',
  'EU 42',
  'EU 42.5',
  'EU 43',
  'EU 44',
  'EU 44.5',
  'EU 45',
  'EU 45.5',
  'EU 46',
  'EU 47',
  'EU 47.5',
  'EU 48',
  'EU 48.5',
  'EU 49',
  'EU 49.5',
  'EU 50',
  'EU 50.5',
  'EU 51',
  'EU 51.5',
  'EU 52',
  'EU 52.5',
  'EU 53',
  'EU 53.5',
];

/** The artist whose work is both worn and collected. */
const CROSSOVER_ARTIST = 'Mira Okafor';

export const SNEAKER_BRANDS: readonly string[] = [
  'Adidas',
  'Air Jordan',
  'Asics',
  'Converse',
  'new balance',
  'nike',
  'puma',
  'reebok',
  'vans',
  'yeezy',
  'Crocs',
  'Birkenstock',
];

export const APPAREL_BRANDS: readonly string[] = [
  'bape',
  'Comme des Garçons Play',
  'Essentials',
  'Fear of God',
  CROSSOVER_ARTIST,
  'Kith',
  'OFF-WHITE',
  'PALACE',
  'Stussy',
  'Supreme',
  'The North Face',
  'Yeezy Gap',
];

export const COLLECTIBLE_BRANDS: readonly string[] = [
  CROSSOVER_ARTIST,
  'Bearbrick',
  'LEGO',
  'Funko Pop!',
  'Tomas Reyes',
  'Hana Ishida',
  'Leo Marchetti',
  'Skate Decks',
  'Action Figures',
  'GUNDAM',
];

export const TRADING_CARD_BRANDS: readonly string[] = [
  'Baseball',
  'Basketball',
  'Football',
  'Hockey',
  'Soccer',
  'Sealed Boxes',
  'Pokémon',
  'Yu-Gi-Oh!',
  'Magic The Gathering',
  'GRADED CARDS',
];

const BRANDS_BY_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  sneakers: SNEAKER_BRANDS,
  apparel: APPAREL_BRANDS,
  collectibles: COLLECTIBLE_BRANDS,
  'trading-cards': TRADING_CARD_BRANDS,
};

/** Brands shown per chosen category at most. */
const BRANDS_PER_CATEGORY = 10;

/** The brand chips for the chosen categories, in their order, each brand once. */
export function brandChips(categories: readonly unknown[] | undefined): string[] {
  const chips: string[] = [];
  for (const category of categories ?? []) {
    if (typeof category !== 'string' || !Object.hasOwn(BRANDS_BY_CATEGORY, category)) continue;
    const fresh = BRANDS_BY_CATEGORY[category].filter((brand) => !chips.includes(brand));
    chips.push(...fresh.slice(0, BRANDS_PER_CATEGORY));
  }
  return chips;
}

/** The step a `screen` parameter names (1 to 5, as a number or a text), else undefined. */
export function stepOf(screen: unknown): number | undefined {
  const text =
    typeof screen === 'number' ? String(screen) : typeof screen === 'string' ? screen : '';
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  const step = Number(text);
  return step >= 1 && step <= ONBOARDING_STEPS ? step : undefined;
}

export const MINIMUM_AGE_YEARS = 13;

/** The latest date of birth accepted: the same calendar day, this many years ago. */
export function latestBirthDate(today: Date = new Date()): Date {
  return dayjs(today).startOf('day').subtract(MINIMUM_AGE_YEARS, 'year').toDate();
}
