/*
 * Edits the buyer's billing and delivery addresses in one form, next to the card. Both blocks
 * share a flat set of values, told apart by their field names, which are filled from the stored
 * user and turned back into a request body on save. The "same address" choice runs through the
 * whole flow: it drops the delivery rules and makes the body repeat the billing address.
 */
import { useState } from 'react';

import { AddressFormPage } from '../../../components/address/AddressFormPage';
import {
  addressBlockRules,
  blockAddress,
  blockFields,
  blockStartValues,
  countryIdOf,
  countryList,
} from '../../../components/address/addressFields';
import { nameRules } from '../../../components/address/nameRules';
import { CardAndAddressBlocks } from '../../../components/address/CardAndAddressBlocks';
import {
  useAddressForm,
  type AddressFormOptions,
  type AddressFormValues,
} from '../../../components/address/useAddressForm';
import type { Country, User } from '../../../records';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { useStoreState } from '../../../store/store';
import { mapSecondAddress } from '../../../utils/userHelpers';

/**
 * Both blocks live in one values object, so the two sets of field names must not overlap.
 */
const BILLING = blockFields('billing', 'billing_country_id');
/**
 * mapSecondAddress is given the values without this field map, so it relies on the 'second' names
 * by itself.
 */
const DELIVERY = blockFields('second', 'country_id');

/** A stored country id that names no country starts as no country. */
const knownId = (country: Country) => (country.id ? country.id : '');

/**
 * Fills both blocks from the user. A country id that getById can't resolve to a record with an id
 * becomes '' in knownId and then null here, so the block starts with no country chosen.
 */
function startValues(user: User, getById: (id: unknown) => Country): AddressFormValues {
  const billingCountry = getById(user.billing_country_id);
  const deliveryCountry = getById(user.country_id);
  return {
    ...blockStartValues(
      BILLING,
      user.billing_address,
      user,
      billingCountry,
      knownId(billingCountry) || null,
    ),
    ...blockStartValues(
      DELIVERY,
      user.address,
      user,
      deliveryCountry,
      knownId(deliveryCountry) || null,
    ),
  };
}

/**
 * With the same address chosen, the delivery fields get no rules at all; otherwise their empty
 * values could block a save that doesn't use them. The address rules depend on the country
 * currently chosen in each block, not on the stored one.
 */
const rules: AddressFormOptions['rules'] = ({ values, same, shortcodeOf }) => ({
  ...nameRules(BILLING.firstname, BILLING.lastname),
  ...addressBlockRules(BILLING, shortcodeOf(values[BILLING.country])),
  ...(same
    ? {}
    : {
        ...nameRules(DELIVERY.firstname, DELIVERY.lastname),
        ...addressBlockRules(DELIVERY, shortcodeOf(values[DELIVERY.country])),
      }),
});

/** PUT `me`: billing address and country, then the delivery ones (the billing ones when same). */
export function buyingFormBody(values: AddressFormValues, same: boolean) {
  // Built once and used for both addresses when they are the same, in which case whatever the
  // delivery fields hold is ignored.
  const billingAddress = blockAddress(BILLING, values);
  const billingCountryId = countryIdOf(values[BILLING.country]);
  return {
    billing_address: billingAddress,
    billing_country_id: billingCountryId,
    address: same ? billingAddress : mapSecondAddress(values),
    country_id: same ? billingCountryId : countryIdOf(values[DELIVERY.country]),
  };
}

/** The buyer's card, billing address and delivery address. */
export default function BuyingForm() {
  const user = useStoreState((state) => state.user.user);
  const getById = useStoreState((state) => state.country.getById) as (id: unknown) => Country;
  const countries = useStoreState((state) => state.country.countries);
  // Computed on the first render only, so a later change of the user in the store doesn't replace
  // what is being typed.
  const [initialValues] = useState(() => startValues(user, getById));
  const list = countryList(countries, 'buying_enabled');
  const { form, inputFields, blocks, save, cancel, failure, saving } = useAddressForm({
    initialValues,
    billingCountryField: BILLING.country,
    secondCountryField: DELIVERY.country,
    sameCacheKey: CACHE_KEYS.isDeliverySame,
    rules,
    body: buyingFormBody,
  });
  // One flag for both blocks: Taiwan in either of them is enough.
  const showsTaiwan =
    blocks.billingCountry.shortcode === 'TW' || blocks.secondCountry.shortcode === 'TW';

  return (
    <AddressFormPage
      testID="buying-form"
      validationError={form.formValidationError}
      failure={failure}
      saving={saving}
      onCancel={cancel}
      onSave={() => void save()}
    >
      <CardAndAddressBlocks
        mode="buyer"
        blocks={blocks}
        inputFields={inputFields}
        countries={list}
        billingFields={BILLING}
        secondFields={DELIVERY}
        secondTitle={/*i18n*/ 'DELIVERY ADDRESS'}
        sameLabel={/*i18n*/ 'Delivery address is same as my Billing address'}
        showsTaiwan={showsTaiwan}
      />
    </AddressFormPage>
  );
}
