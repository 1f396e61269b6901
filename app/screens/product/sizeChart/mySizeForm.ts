import type { Product, SizePreferences } from '../../../records';
import {
  buildSizeOptions,
  sneakerSizePreference,
  type SizeOption,
} from '../../../utils/sizes/sizeList';
import { genderMap } from '../../../utils/sizes/sizeOptions';

export { buildSizeOptions, sneakerSizePreference, type SizeOption };

export interface MySizeValues {
  shoe_category: string;
  shoe_unit: string;
  shoe_size: string;
  shoe_brand: string;
  tee_size: string;
}

/** The form's first values: what the user saved, else the product's own category in US sizes. */
export function getMySizeInitialValues(
  saved: SizePreferences | null | undefined,
  product: Pick<Product, 'gender'>,
): MySizeValues {
  const sneakers = saved?.Sneakers;
  const apparel = saved?.Apparel;
  if (sneakers || apparel) {
    return {
      shoe_category: sneakers?.category || 'men',
      shoe_unit: sneakers?.unit ?? '',
      shoe_size: sneakers?.size ?? '',
      shoe_brand: sneakers?.brand ?? '',
      tee_size: apparel?.size ?? '',
    };
  }
  return {
    shoe_category: genderMap[product.gender] ?? product.gender ?? '',
    shoe_unit: 'US',
    shoe_size: '',
    shoe_brand: '',
    tee_size: '',
  };
}

/**
 * The change that saving sends: the record of the form the user filled in, and the other record
 * only as it was saved, so that saving a tee size never writes a sneaker size nobody chose.
 */
export function buildSizePreferencesUpdate(
  values: MySizeValues,
  options: readonly SizeOption[],
  isSneaker: boolean,
  saved: SizePreferences | null | undefined,
): { size_preferences: SizePreferences } {
  const size_preferences: SizePreferences = {};
  if (isSneaker) {
    size_preferences.Sneakers = sneakerSizePreference(values, options);
    if (saved?.Apparel) size_preferences.Apparel = saved.Apparel;
  } else {
    size_preferences.Apparel = { size: values.tee_size || '' };
    if (saved?.Sneakers) size_preferences.Sneakers = saved.Sneakers;
  }
  return { size_preferences };
}
