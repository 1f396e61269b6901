import dayjs from 'dayjs';

import type { SizePreferences, User } from '../../../records';
import { sneakerSizePreference, type SizeOption } from '../../../utils/sizes/sizeList';

/** The favourite brands offered, by name (a message id) and slug. */
export const FAVORITE_BRANDS = [
  { label: /*i18n*/ 'Nike', value: 'nike' },
  { label: /*i18n*/ 'Adidas', value: 'adidas' },
  { label: /*i18n*/ 'Jordan', value: 'jordan' },
  { label: /*i18n*/ 'New Balance', value: 'new-balance' },
  { label: /*i18n*/ 'Asics', value: 'asics' },
  { label: /*i18n*/ 'Converse', value: 'converse' },
  { label: /*i18n*/ 'Mizuno', value: 'mizuno' },
  { label: /*i18n*/ 'Vans', value: 'vans' },
  { label: /*i18n*/ 'Reebok', value: 'reebok' },
  { label: /*i18n*/ 'Yeezy', value: 'yeezy' },
  { label: /*i18n*/ 'Puma', value: 'puma' },
  { label: /*i18n*/ 'Balenciaga', value: 'balenciaga' },
] as const;

export interface TellUsValues {
  dob: string;
  tee_size: string;
  favorite_brand: string;
  shoe_category: string;
  shoe_brand: string;
  shoe_unit: string;
  shoe_size: string;
}

/** The latest birth date the picker offers: the same day 13 years ago. */
export function latestBirthDate(now = new Date()): Date {
  return dayjs(now).subtract(13, 'year').toDate();
}

export function tellUsInitialValues(
  user: Pick<User, 'dob' | 'favorite_brands' | 'size_preferences'>,
): TellUsValues {
  const sneakers = user.size_preferences?.Sneakers;
  const first = user.favorite_brands?.[0];
  return {
    dob: user.dob ? dayjs(user.dob).format('YYYY-MM-DD') : '',
    tee_size: user.size_preferences?.Apparel?.size ?? '',
    favorite_brand: FAVORITE_BRANDS.some((brand) => brand.value === first) ? (first ?? '') : '',
    shoe_category: sneakers?.category ?? '',
    shoe_brand: sneakers?.brand ?? '',
    shoe_unit: sneakers?.unit ?? '',
    shoe_size: sneakers?.size ?? '',
  };
}

export { sizeListOf as tellUsSizeList, sizeLabel } from '../../../utils/sizes/sizeList';

/** The profile change of a filled form, other size preferences kept. */
export function tellUsUpdate(
  values: TellUsValues,
  sizes: readonly SizeOption[],
  saved: SizePreferences | null | undefined,
) {
  return {
    dob: values.dob,
    size_preferences: {
      ...saved,
      Sneakers: sneakerSizePreference(values, sizes),
      Apparel: { size: values.tee_size },
    },
    favorite_brands: [values.favorite_brand],
  };
}
