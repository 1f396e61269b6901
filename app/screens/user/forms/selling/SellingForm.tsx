/*
 * Edits a seller's addresses, payout account and manager code in one form, and keeps the fields
 * that depend on each other in step while the user types. The start values are built from the
 * stored user, while the rules and the request body come from sellingFormValues. useAddressForm
 * joins these and hands back the address blocks, the save and cancel calls and the failure. Change
 * effects then write derived values into the form whenever a country or the bank changes. The
 * payout section follows the ship-from country, not the billing country.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AddressFormPage, FormDivider } from '../../../../components/address/AddressFormPage';
import { countryList } from '../../../../components/address/addressFields';
import { CardAndAddressBlocks } from '../../../../components/address/CardAndAddressBlocks';
import { useAddressForm } from '../../../../components/address/useAddressForm';
import { useEffectOnChange } from '../../../../hooks/useEffectOnChange';
import type { Country } from '../../../../records';
import { CACHE_KEYS } from '../../../../services/cacheKeys';
import { useStoreState } from '../../../../store/store';
import { branchesOf, banksOf } from '../../../../utils/banks/countryBanks';
import { AccountManagerSection } from './AccountManagerSection';
import { PayoutFields } from './PayoutFields';
import {
  BILLING,
  hasNumberOnFile,
  PAYOUT_RESETS,
  payoutShape,
  sellerCardCountry,
  sellingBody,
  sellingRules,
  sellingStartValues,
  SHIP_FROM,
} from './sellingFormValues';

/** The seller's card, billing and ship-from addresses, payout bank account and account manager. */
export default function SellingForm() {
  const params = useRoute().params as { limited?: unknown } | undefined;
  // The parameter counts as set for the boolean true and for the text 'true'; with it the country
  // can't be edited.
  const limited = params?.limited === true || params?.limited === 'true';
  const user = useStoreState((state) => state.user.user);
  const countries = useStoreState((state) => state.country.countries);
  const getById = useStoreState((state) => state.country.getById) as (id: unknown) => Country;
  // getById(0) stands in when no selling country matches the card, and the effect further down
  // copies the result only if it has an id.
  const cardCountry = sellerCardCountry(countries, user, getById(0));
  // Read once on mount, so a later change of the stored user can't swap account_number for
  // account_number_new while the form is open.
  const [numberOnFile] = useState(() => hasNumberOnFile(user));
  const [initialValues] = useState(() => sellingStartValues(user, getById, cardCountry));
  const list = countryList(countries, 'selling_enabled');
  const shortcodeOf = (id: unknown) => getById(id).shortcode;

  const { form, inputFields, blocks, save, cancel, failure, saving } = useAddressForm({
    initialValues,
    billingCountryField: BILLING.country,
    secondCountryField: SHIP_FROM.country,
    sameCacheKey: CACHE_KEYS.isShippingSame,
    rules: sellingRules(numberOnFile),
    body: sellingBody(shortcodeOf),
  });
  const { setValue, getValues } = form;
  // Taken from the live field, so picking a bank redraws the branch list and triggers the branch
  // check below.
  const bankName = String(inputFields('bank_name').value ?? '');
  const payoutCountry = blocks.secondCountry;

  // While the box is checked the ship-from country moves with the billing country.
  useEffectOnChange(() => {
    if (blocks.same) setValue(SHIP_FROM.country, getValues(BILLING.country) ?? '');
  }, [blocks.billingCountry.id]);
  // A new payout country empties the bank details; Taiwanese accounts are savings accounts.
  useEffectOnChange(() => {
    // Account number, holder names and corporate id are not in PAYOUT_RESETS, so they outlive a
    // change of country.
    for (const field of PAYOUT_RESETS) setValue(field, '');
    if (payoutCountry.shortcode === 'TW') setValue('account_type', 'savings');
  }, [payoutCountry.id]);
  // A card added on this page names the billing country.
  useEffectOnChange(() => {
    // Without the id check, a seller with no matching card country would lose the billing country
    // already chosen.
    if (cardCountry.id) setValue(BILLING.country, String(cardCountry.id));
  }, [cardCountry.id]);
  // Another bank keeps the branch only when it has that branch too.
  useEffectOnChange(() => {
    const branches = branchesOf(banksOf(payoutCountry.shortcode), bankName);
    const branch = String(getValues('branch_name') ?? '');
    // An empty branch list gives nothing to compare with, so a typed branch stays.
    if (branches.length > 0 && !branches.includes(branch)) setValue('branch_name', '');
  }, [bankName]);

  const showsTaiwan = blocks.billingCountry.shortcode === 'TW' || payoutCountry.shortcode === 'TW';

  return (
    <AddressFormPage
      testID="selling-form"
      validationError={form.formValidationError}
      failure={failure}
      saving={saving}
      onCancel={cancel}
      onSave={() => void save()}
    >
      <CardAndAddressBlocks
        mode="seller"
        blocks={blocks}
        inputFields={inputFields}
        countries={list}
        billingFields={BILLING}
        secondFields={SHIP_FROM}
        secondTitle={/*i18n*/ 'SHIPPING FROM ADDRESS'}
        sameLabel={/*i18n*/ 'Shipping from address is same as my Billing address'}
        showsTaiwan={showsTaiwan}
        countryEditable={!limited}
        billingWithNames={false}
      />
      <FormDivider />
      <PayoutFields
        shape={payoutShape(payoutCountry.shortcode, bankName)}
        inputFields={inputFields}
        numberOnFile={numberOnFile}
      />
      <FormDivider />
      <AccountManagerSection
        manager={user.account_manager}
        codeField={inputFields('account_manager_code')}
      />
    </AddressFormPage>
  );
}
