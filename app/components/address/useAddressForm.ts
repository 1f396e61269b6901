import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { useAccountSave, useLeaveSavedForm } from '../../hooks/useAccountSave';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { useStoreState } from '../../store/store';
import { useForm } from '../form/useForm';
import { useAddressBlocks, useSameAddressBox } from './useAddressBlocks';

export type AddressFormValues = Record<string, string | number>;

export interface AddressRulesContext {
  values: AddressFormValues;
  same: boolean;
  shortcodeOf: (countryId: unknown) => string;
}

export interface AddressFormOptions {
  initialValues: AddressFormValues;
  billingCountryField: string;
  /** The second block's country field and box cache key; a form of one block leaves them out. */
  secondCountryField?: string;
  sameCacheKey?: string;
  /** The rules for the values being validated (the second block's only while the box is off). */
  rules: (context: AddressRulesContext) => Record<string, yup.Schema>;
  /** The PUT `me` body of valid values. */
  body: (values: AddressFormValues, same: boolean) => Record<string, unknown>;
}

/**
 * A form of one or two address blocks saved to the account: the form kit over the values, the blocks'
 * routines, and the save, which formats Japanese zips, validates, sends PUT `me` through the user
 * slice, caches the box and goes back; a failure stays in the footer with every value kept.
 */
export function useAddressForm(options: AddressFormOptions) {
  const navigation = useNavigation();
  const getById = useStoreState((state) => state.country.getById);
  const [failure, setFailure] = useState('');
  const { same, setSame, cacheSame } = useSameAddressBox(options.sameCacheKey);
  const shortcodeOf = (countryId: unknown) => getById(countryId as string | number).shortcode;

  // The form kit takes the rules of the latest drawing, so they follow the box and the countries.
  const validationSchema = yup.lazy((values: AddressFormValues) =>
    yup.object(options.rules({ values, same, shortcodeOf })),
  );

  const leave = useLeaveSavedForm(() => navigateBackOrGoToHome(navigation));
  const write = useAccountSave({
    name: 'address',
    changesOf: (values: AddressFormValues) => options.body(values, same),
    onSaved: async () => {
      await cacheSame();
      leave();
    },
    onFailed: setFailure,
  });
  const saving = write.isPending;
  const submit = (values: AddressFormValues) => {
    setFailure('');
    Keyboard.dismiss();
    write.send(values);
  };

  const form = useForm<AddressFormValues>({
    initialValues: options.initialValues,
    submit,
    validationSchema,
  });
  const { getValues, setValue, revalidate } = form;
  const access = useMemo(
    () => ({ getValues, setValue, revalidate }),
    [getValues, setValue, revalidate],
  );
  const blocks = useAddressBlocks({
    form: access,
    billingCountryField: options.billingCountryField,
    secondCountryField: options.secondCountryField,
    billingCountryValue: form.getInputFields(options.billingCountryField).value,
    secondCountryValue: options.secondCountryField
      ? form.getInputFields(options.secondCountryField).value
      : undefined,
    same,
    setSame,
  });

  const save = () => {
    blocks.patchZips();
    return form.submitForm();
  };
  const cancel = () => navigateBackOrGoToHome(navigation);
  const inputFields = (name: string) => form.getInputFields(name);

  return { form, inputFields, blocks, save, cancel, failure, saving };
}
