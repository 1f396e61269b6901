/*
 * Lays out the payout bank account part of a form. The shape decides which country-specific fields
 * appear, and inputFields connects a field to the surrounding form by its name, so no values are
 * held here. Two small adapters fit those form props to the plain fields and to the search
 * selects. The bank is picked from a list where the country has one and typed as text otherwise,
 * and an account number on file is shown locked beside a separate field for a new one.
 */
import { type ReactNode } from 'react';

import { Anchor, Box } from '../../../../components';
import { SELECT_FRAME } from '../../../../components/address/AddressBlock';
import { SectionTitle } from '../../../../components/address/AddressFormPage';
import { Field } from '../../../../components/form/Field';
import { SelectSearchDropDown } from '../../../../components/form/SelectSearchDropDown';
import type { InputFields } from '../../../../components/form/useForm';
import { RichText } from '../../../../i18n/RichText';
import { useTranslate } from '../../../../i18n/translate';
import { getFaqLink } from '../../../../utils/getFaqLink';
import { banksOf } from '../../../../utils/banks/countryBanks';
import { BILLING, type PayoutShape } from './sellingFormValues';

/**
 * The labels are translation keys. They are translated during rendering, because the translator
 * comes from a hook and is not available at module level.
 */
const ACCOUNT_TYPES = [
  { label: /*i18n*/ 'Savings', value: 'savings' },
  { label: /*i18n*/ 'Checking', value: 'checking' },
];

export interface PayoutFieldsProps {
  shape: PayoutShape;
  inputFields: (name: string) => InputFields<string | number>;
  /**
   * True splits the account number in two: the stored one, read-only under account_number, and an
   * editable replacement under account_number_new. The form can thus tell a new number from the
   * one on file.
   */
  numberOnFile: boolean;
}

/**
 * Row and Half are defined outside the component on purpose: defined inside, they would be new
 * types on every render, and the inputs within them would be remounted and lose focus while
 * typing.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Box flexDirection="row" gap={3}>
    {children}
  </Box>
);
/**
 * Equal flex gives two halves in a row the same width, whatever their content.
 */
const Half = ({ children }: { children: ReactNode }) => <Box flex={1}>{children}</Box>;

/** The payout bank account, its fields chosen by the ship-from country. */
export function PayoutFields({ shape, inputFields, numberOnFile }: PayoutFieldsProps) {
  const t = useTranslate();
  // The select shows its items' labels as given, so they are translated here.
  const accountTypes = ACCOUNT_TYPES.map(({ label, value }) => ({ label: t(label), value }));
  // Props for a plain Field. The wrapper passes on the typed text alone, and the field's name
  // becomes its testID, so field('dob') is found in tests as 'dob'.
  const field = (name: string) => {
    const { onChangeText, ...rest } = inputFields(name);
    return { ...rest, onChangeText: (typed: string) => onChangeText(typed), testID: name };
  };
  // Props for a search select, which takes setValue instead of onChangeText and needs text as its
  // value: undefined becomes '' and a number such as 12 becomes '12'. The other props of the form
  // field are left out.
  const selectField = (name: string) => {
    const { value, error, onChangeText } = inputFields(name);
    // The selects show their message at once, without waiting for the field to be left.
    return { value: value === undefined ? '' : String(value), error, setValue: onChangeText };
  };
  // May be missing or empty for a country; in both cases the bank name falls back to a text field.
  // Both variants write to the same 'bank_name' form field.
  const banks = banksOf(shape.shortcode);
  // Read once here because it is used twice: as the props of the bank select, and as part of the
  // branch select's key. Choosing another bank changes that key and so mounts a fresh branch
  // select, which keeps no internal state from the previous bank's branches.
  const bankName = selectField('bank_name');

  // The optional fields each follow their own flag of the shape, so several can show together. The
  // account type stays visible but locked for the shortcode 'TW', so its value there has to come
  // from the form, not from the user.
  return (
    <Box gap={5} testID="payout-fields">
      <SectionTitle id={/*i18n*/ 'PAYOUT BANK'} />
      <RichText
        id="Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details."
        components={{
          0: <Anchor to={getFaqLink('payout_request')} textDecorationLine="underline" />,
        }}
      />
      <Row>
        <Half>
          <Field {...field(BILLING.firstname)} label={/*i18n*/ 'First name'} />
        </Half>
        <Half>
          <Field {...field(BILLING.lastname)} label={/*i18n*/ 'Last name'} />
        </Half>
      </Row>
      {shape.chineseName && <Field {...field('chinese_name')} label={/*i18n*/ 'Name (漢字)'} />}
      {shape.katakanaName && (
        <Field {...field('katakana_name')} label={/*i18n*/ 'Name (Katakana)'} />
      )}
      {banks && banks.length > 0 ? (
        <SelectSearchDropDown
          // A new list is a new select, shown for the first time.
          key={`bank-${shape.shortcode}`}
          testID="bank_name"
          items={banks}
          searchKey="bank_name"
          {...bankName}
          textInputProps={{ placeholder: /*i18n*/ 'Bank Name' }}
        />
      ) : (
        <Field {...field('bank_name')} label={/*i18n*/ 'Bank Name'} />
      )}
      <Row>
        <Half>
          <Field
            {...field('account_type')}
            type="select"
            style={SELECT_FRAME}
            label={/*i18n*/ 'Account Type'}
            items={accountTypes}
            editable={shape.shortcode !== 'TW'}
            disabled={shape.shortcode === 'TW'}
          />
        </Half>
        <Half>
          <Field {...field('dob')} type="date" label={/*i18n*/ 'Date of birth'} />
        </Half>
      </Row>
      {shape.bsb && (
        <Field
          {...field('bsb_code')}
          placeholder={/*i18n*/ 'BSB Code (NNNNNN)'}
          keyboardType="numeric"
        />
      )}
      {shape.branchSelect && (
        <SelectSearchDropDown
          key={`branch-${bankName.value}`}
          testID="branch_name"
          items={shape.branches}
          {...selectField('branch_name')}
          textInputProps={{ placeholder: /*i18n*/ 'Branch Name' }}
        />
      )}
      {shape.branchCode && (
        <Field
          {...field('branch_code')}
          placeholder={/*i18n*/ 'Branch Code (NNN)'}
          keyboardType="numeric"
        />
      )}
      {numberOnFile ? (
        <>
          <Field
            {...field('account_number')}
            label={/*i18n*/ 'Current Beneficiary Bank Account Number'}
            editable={false}
            disabled
          />
          <Field
            {...field('account_number_new')}
            label={/*i18n*/ 'Update Current Beneficiary Bank Account'}
            keyboardType="numeric"
          />
        </>
      ) : (
        <Field
          {...field('account_number')}
          label={/*i18n*/ 'Beneficiary Bank Account Number'}
          keyboardType="numeric"
        />
      )}
      {shape.corporateId && (
        <Field
          {...field('corporate_id')}
          label={/*i18n*/ 'Corporate ID (统一编号) (Optional)'}
          keyboardType="numeric"
        />
      )}
    </Box>
  );
}
