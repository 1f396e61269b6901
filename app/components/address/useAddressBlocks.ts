import { useCallback, useEffect, useMemo, useState } from 'react';

import { useEffectOnChange } from '../../hooks/useEffectOnChange';
import { cacheGet, cacheSet } from '../../services/cache';
import { useStoreState } from '../../store/store';
import type { FieldAccess } from '../../utils/addressTexts';
import { ADDRESS_FIELDS, blockFields, type AddressBlockFields } from './addressFields';
import { useZipLookup } from './useZipLookup';

export interface AddressBlocksOptions {
  form: FieldAccess & { revalidate: () => unknown };
  billingCountryField: string;
  /** Left out by a form of one block. */
  secondCountryField?: string;
  /** The two country fields' current values, as the form shows them. */
  billingCountryValue: unknown;
  secondCountryValue: unknown;
  /** The same-address box (`useSameAddressBox`). */
  same: boolean;
  setSame: (same: boolean) => void;
}

/**
 * The same-address box: checked until the cache answers; on a first opening it caches true,
 * later it takes the cached value. `cacheSame` stores the box after a save.
 */
export function useSameAddressBox(cacheKey: string | undefined) {
  const [same, setSame] = useState(true);
  useEffect(() => {
    if (!cacheKey) return undefined;
    let open = true;
    void cacheGet<boolean>(cacheKey).then((cached) => {
      if (!open) return;
      if (cached === undefined || cached === null) void cacheSet(cacheKey, true);
      else setSame(Boolean(cached));
    });
    return () => {
      open = false;
    };
  }, [cacheKey]);
  const cacheSame = useCallback(
    async () => (cacheKey ? cacheSet(cacheKey, same) : same),
    [cacheKey, same],
  );
  return { same, setSame, cacheSame };
}

/**
 * The shared routines of a form with a billing block and a second block: the zip lookups, the
 * resets when a block's country changes, and the same-address box with its cached state.
 */
export function useAddressBlocks({
  form,
  billingCountryField,
  secondCountryField,
  billingCountryValue,
  secondCountryValue,
  same,
  setSame,
}: AddressBlocksOptions) {
  const getById = useStoreState((state) => state.country.getById);
  const fields = useMemo(
    () => ({
      billing: blockFields('billing', billingCountryField),
      second: blockFields('second', secondCountryField ?? ''),
    }),
    [billingCountryField, secondCountryField],
  );
  const lookupBlocks = useMemo(
    () => (secondCountryField ? fields : { billing: fields.billing }),
    [fields, secondCountryField],
  );
  const shortcodeOf = useCallback(
    (countryId: unknown) => getById(countryId as string | number).shortcode,
    [getById],
  );
  const lookup = useZipLookup(form, shortcodeOf, lookupBlocks);

  const billingCountry = getById(billingCountryValue as string | number);
  const secondCountry = getById(secondCountryValue as string | number);
  const resetBlock = (block: AddressBlockFields, callingCode: string) => {
    form.setValue(block.state, '');
    form.setValue(block.city, '');
    form.setValue(block.zip, '');
    form.setValue(block.country_code, callingCode);
  };
  useEffectOnChange(
    () => resetBlock(fields.billing, billingCountry.calling_code),
    [billingCountry.id],
  );
  useEffectOnChange(
    () => resetBlock(fields.second, secondCountry.calling_code),
    [secondCountry.id],
  );

  const toggleSameAddress = useCallback(() => {
    if (!same) {
      for (const field of ADDRESS_FIELDS) {
        form.setValue(
          fields.second[field],
          (form.getValues(fields.billing[field]) as string) ?? '',
        );
      }
      if (secondCountryField) {
        form.setValue(secondCountryField, form.getValues(billingCountryField) as string);
      }
    }
    setSame(!same);
  }, [same, setSame, form, fields, billingCountryField, secondCountryField]);
  // The second block's rules follow the box at once.
  useEffectOnChange(() => void form.revalidate(), [same]);

  return {
    fields,
    billingCountry,
    secondCountry,
    same,
    toggleSameAddress,
    ...lookup,
  };
}
