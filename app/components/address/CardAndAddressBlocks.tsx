import { useTranslate } from '../../i18n/translate';
import { PaymentCardInput } from '../form';
import { AddressBlock, type AddressBlockProps } from './AddressBlock';
import { FormDivider, SameAddressBox, SectionTitle } from './AddressFormPage';
import type { AddressBlockFields, CountryListEntry } from './addressFields';
import { TaiwanAddressNote } from './TaiwanAddressNote';
import type { useAddressForm } from './useAddressForm';

type AddressForm = ReturnType<typeof useAddressForm>;

export interface CardAndAddressBlocksProps {
  /** Whose card: the buyer's or the seller's. */
  mode: 'buyer' | 'seller';
  blocks: AddressForm['blocks'];
  inputFields: AddressForm['inputFields'];
  countries: readonly CountryListEntry[];
  billingFields: AddressBlockFields;
  secondFields: AddressBlockFields;
  /** Message ids: the second address's title and the label of its same-as-billing box. */
  secondTitle: string;
  sameLabel: string;
  /** The note on Taiwanese addresses shows above the billing block. */
  showsTaiwan: boolean;
  /** Options that both blocks take. */
  countryEditable?: AddressBlockProps['countryEditable'];
  billingWithNames?: AddressBlockProps['withNames'];
}

/**
 * The top of the buying and selling forms: the card, the billing address, and a second address
 * that may be the billing one.
 */
export function CardAndAddressBlocks({
  mode,
  blocks,
  inputFields,
  countries,
  billingFields,
  secondFields,
  secondTitle,
  sameLabel,
  showsTaiwan,
  countryEditable,
  billingWithNames,
}: CardAndAddressBlocksProps) {
  const t = useTranslate();
  return (
    <>
      <PaymentCardInput mode={mode} title={t('CREDIT/DEBIT CARD')} />
      <FormDivider />
      <SectionTitle id={/*i18n*/ 'BILLING ADDRESS'} />
      {showsTaiwan && <TaiwanAddressNote />}
      <AddressBlock
        testID="billing-block"
        fields={billingFields}
        withNames={billingWithNames}
        countryEditable={countryEditable}
        country={blocks.billingCountry}
        countries={countries}
        inputFields={inputFields}
        lookingUp={blocks.lookingUp.billing}
        onZipLeft={() => void blocks.lookUp('billing')}
      />
      <SectionTitle id={secondTitle} />
      <SameAddressBox label={sameLabel} checked={blocks.same} onToggle={blocks.toggleSameAddress} />
      {!blocks.same && (
        <AddressBlock
          testID="second-block"
          fields={secondFields}
          countryEditable={countryEditable}
          country={blocks.secondCountry}
          countries={countries}
          inputFields={inputFields}
          lookingUp={blocks.lookingUp.second}
          onZipLeft={() => void blocks.lookUp('second')}
        />
      )}
    </>
  );
}
