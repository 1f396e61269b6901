import {
  defaultCountryShippingOption,
  type CountryShippingOption,
  type ShippingMethod,
} from '../records';

/** The chosen shipping options by method, plus all of them in their order. */
export type CountryShippingOptions = Partial<Record<ShippingMethod, CountryShippingOption>> & {
  all: CountryShippingOption[];
};

export const defaultCountryShippingOptions: Readonly<CountryShippingOptions> = Object.freeze({
  manual: defaultCountryShippingOption,
  all: [defaultCountryShippingOption],
});

export interface ShippingOptionFilter {
  /** Short code of the country where the sale is authenticated. */
  processingCountry?: string;
  sellerType?: string;
}

/**
 * The shipping options a seller may use for one sale ("single") or a bulk shipment ("bulk"), the
 * first of each method; the manual default when none is left, so callers always find `manual`.
 */
export function getAvailableShippingOptions(
  options: CountryShippingOption[] | null | undefined,
  mode?: 'single' | 'bulk' | string,
  { processingCountry, sellerType }: ShippingOptionFilter = {},
): CountryShippingOptions {
  const chosen: CountryShippingOption[] = [];
  const byMethod: Partial<Record<string, CountryShippingOption>> = {};
  for (const option of options ?? []) {
    if (mode && !(mode === 'single' ? option.single_select : option.bulk_select)) continue;
    if (option.processing_country && option.processing_country !== processingCountry) continue;
    if (option.seller_type && option.seller_type !== sellerType) continue;
    if (byMethod[option.method]) continue;
    byMethod[option.method] = option;
    chosen.push(option);
  }
  if (chosen.length === 0) return defaultCountryShippingOptions;
  return { ...byMethod, all: chosen };
}
