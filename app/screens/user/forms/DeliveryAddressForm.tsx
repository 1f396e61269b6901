/*
 * Edits just the delivery address, with a single address block under its own title bar. The stored
 * address and country fill the block once, the shared address form hook validates and saves it,
 * and the page around it shows failures and the cancel and save actions. The block takes the
 * hook's billing slot, although the body it sends is the delivery address.
 */
import { useState } from 'react';

import { AddressBlock } from '../../../components/address/AddressBlock';
import { AddressFormPage, SectionTitle } from '../../../components/address/AddressFormPage';
import {
  addressBlockRules,
  blockAddress,
  blockFields,
  blockStartValues,
  countryIdOf,
  countryList,
} from '../../../components/address/addressFields';
import { nameRules } from '../../../components/address/nameRules';
import { TaiwanAddressNote } from '../../../components/address/TaiwanAddressNote';
import {
  useAddressForm,
  type AddressFormOptions,
  type AddressFormValues,
} from '../../../components/address/useAddressForm';
import { Box } from '../../../components';
import { BackTitleHeader } from '../../../components/layout/BackTitleHeader';
import { useTranslate } from '../../../i18n/translate';
import type { Country, User } from '../../../records';
import { useStoreState } from '../../../store/store';

/**
 * The 'billing' names fit the first slot of useAddressForm, which is why the country, the lookup
 * state and the postcode lookup below are all read under billing. Changing the prefix here means
 * changing those uses with it.
 */
const DELIVERY = blockFields('billing', 'country_id');

/**
 * A country without an id starts as null, which means none is chosen.
 */
function startValues(user: User, getById: (id: unknown) => Country): AddressFormValues {
  const country = getById(user.country_id);
  return blockStartValues(DELIVERY, user.address, user, country, country.id || null);
}

/**
 * The address rules follow the country now selected in the form, so they change when the user
 * picks another one.
 */
const rules: AddressFormOptions['rules'] = ({ values, shortcodeOf }) => ({
  ...nameRules(DELIVERY.firstname, DELIVERY.lastname),
  ...addressBlockRules(DELIVERY, shortcodeOf(values[DELIVERY.country])),
});

/** PUT `me`: the delivery address and its country. */
export const deliveryAddressBody = (values: AddressFormValues) => ({
  address: blockAddress(DELIVERY, values),
  country_id: countryIdOf(values[DELIVERY.country]),
});

/** The delivery address with the name and phone that go with it, asked for by campaigns. */
export default function DeliveryAddressForm() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  const getById = useStoreState((state) => state.country.getById) as (id: unknown) => Country;
  const countries = useStoreState((state) => state.country.countries);
  // Kept from the first render, so a store update while the form is open doesn't overwrite typed
  // values.
  const [initialValues] = useState(() => startValues(user, getById));
  // No second country field and no cache key for a "same address" choice are passed: this form has
  // one block and nothing to copy.
  const { form, inputFields, blocks, save, cancel, failure, saving } = useAddressForm({
    initialValues,
    billingCountryField: DELIVERY.country,
    rules,
    body: deliveryAddressBody,
  });

  return (
    <Box flex={1} bg="white">
      <BackTitleHeader title={t('COMPLETE YOUR PERSONAL INFO')} />
      <AddressFormPage
        testID="delivery-address-form"
        validationError={form.formValidationError}
        failure={failure}
        saving={saving}
        onCancel={cancel}
        onSave={() => void save()}
      >
        <SectionTitle id={/*i18n*/ 'DELIVERY ADDRESS'} />
        {blocks.billingCountry.shortcode === 'TW' && <TaiwanAddressNote />}
        <AddressBlock
          fields={DELIVERY}
          callingCodeFirst
          country={blocks.billingCountry}
          countries={countryList(countries, 'buying_enabled')}
          inputFields={inputFields}
          lookingUp={blocks.lookingUp.billing}
          onZipLeft={() => void blocks.lookUp('billing')}
        />
      </AddressFormPage>
    </Box>
  );
}
