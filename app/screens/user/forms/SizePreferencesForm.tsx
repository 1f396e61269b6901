/*
 * Lets the user pick a sneaker size and a tee size from select fields and saves both as one
 * preferences object. Category, brand and unit together choose the list of shoe sizes from the
 * loaded size charts, so changing one of them rebuilds the list and clears the chosen size. The
 * same list is used again on save to turn the choice into the stored sneaker record.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box, Text } from '../../../components';
import { SELECT_FRAME } from '../../../components/address/AddressBlock';
import { AddressFormPage, FormDivider } from '../../../components/address/AddressFormPage';
import { Field, type SelectItem, useForm } from '../../../components/form';
import { ApparelIcon } from '../../../components/icons/ApparelIcon';
import { SneakersIcon } from '../../../components/icons/SneakersIcon';
import { useEffectOnChange } from '../../../hooks/useEffectOnChange';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import type { SizePreferences } from '../../../records';
import { useAccountSave, useLeaveSavedForm } from '../../../hooks/useAccountSave';
import { SIZE_CHARTS_KEY } from '../../../services/resources/user';
import { useStoreState } from '../../../store/store';
import type { SneakerSizeRow } from '../../../utils/sizes/productSizes';
import { sizeLabel, sizeListOf, sneakerSizePreference } from '../../../utils/sizes/sizeList';
import {
  brandOptions,
  categoryOptions,
  sizeUnitOptions,
  tee_sizes,
} from '../../../utils/sizes/sizeOptions';

/**
 * Flat form values for both products; '' means nothing is chosen.
 */
export interface SizePreferencesValues {
  shoe_category: string;
  shoe_brand: string;
  shoe_unit: string;
  shoe_size: string;
  tee_size: string;
}

/** The saved sneaker and tee sizes; men's US sizes for a user who saved none. */
export function sizePreferencesStart(saved: SizePreferences | undefined): SizePreferencesValues {
  // The defaults differ by case. With no saved sneakers the form starts with men and US. With
  // saved sneakers that lack a category and unit, the category becomes men but the unit stays '',
  // so the user has to choose it before the form validates.
  const sneakers = saved?.Sneakers;
  return {
    shoe_category: sneakers ? sneakers.category || 'men' : 'men',
    shoe_brand: sneakers?.brand ?? '',
    shoe_unit: sneakers ? (sneakers.unit ?? '') : 'US',
    shoe_size: sneakers?.size ?? '',
    tee_size: saved?.Apparel?.size ?? '',
  };
}

/**
 * Brand and tee size have no rule, so both may stay empty.
 */
const validationSchema = yup.object({
  shoe_size: yup.string().required(/*i18n*/ 'Shoe size is required'),
  shoe_unit: yup.string().required(/*i18n*/ 'Shoe unit is required'),
  shoe_category: yup.string().required(/*i18n*/ 'Shoe category is required'),
});

/**
 * One shared object, so the fallback keeps the same identity on each render while no charts are
 * loaded.
 */
const NO_CHARTS: Record<string, SneakerSizeRow[]> = {};
/**
 * For options whose text is also the stored value; the text is not translated here.
 */
const plainItems = (options: readonly string[]): SelectItem[] =>
  options.map((option) => ({ label: option, value: option }));

/**
 * A label beside its field at 40 and 60 percent of the width. The label is translated here, so
 * callers pass the untranslated key.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    <Box flexDirection="row" alignItems="center">
      <Text width="40%" fontFamily="medium">
        {t(label)}
      </Text>
      <Box width="60%">{children}</Box>
    </Box>
  );
}

/** The user's sneaker size (category, brand, unit and size) and tee size. */
export default function SizePreferencesForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const saved = useStoreState((state) => state.user.user.size_preferences);
  // No query function is given, so the charts must come from the cache under this key or from the
  // query client's default function.
  const { data: charts = NO_CHARTS } = useQuery<Record<string, SneakerSizeRow[]>>({
    queryKey: SIZE_CHARTS_KEY,
  });
  // Read once, so a change of the stored preferences doesn't reset a form in use.
  const [initialValues] = useState(() => sizePreferencesStart(saved));
  const [failure, setFailure] = useState('');

  const leave = useLeaveSavedForm(() => navigateBackOrGoToHome(navigation));
  const save = useAccountSave({
    name: 'size_preferences',
    // sizeList is declared further down, so this must not be called while useAccountSave itself
    // runs; by the time a save is sent, the render has assigned it. An empty tee size is sent as
    // ''.
    changesOf: (values: SizePreferencesValues) => ({
      size_preferences: {
        Sneakers: sneakerSizePreference(values, sizeList),
        Apparel: { size: values.tee_size || '' },
      },
    }),
    onSaved: leave,
    onFailed: setFailure,
  });
  const saving = save.isPending;
  const submit = (values: SizePreferencesValues) => {
    // Removes the previous failure before the new attempt, so an old message doesn't stand beside
    // a running save.
    setFailure('');
    Keyboard.dismiss();
    save.send(values);
  };
  const { getInputFields, setFieldValue, submitForm, formValidationError } =
    useForm<SizePreferencesValues>({ initialValues, submit, validationSchema });
  const category = getInputFields('shoe_category');
  const brand = getInputFields('shoe_brand');
  const unit = getInputFields('shoe_unit');
  // The three values that select a chart; they also decide how each size is labelled.
  const choice = { shoe_category: category.value, shoe_brand: brand.value, shoe_unit: unit.value };
  // Recomputed on each render, so the list follows the current choice and the charts once they
  // arrive.
  const sizeList = sizeListOf(charts, choice);
  // A size belongs to the list it was picked from, so it is dropped when the list's inputs change.
  // This relies on the hook skipping the first render; otherwise the saved size would be wiped on
  // opening.
  useEffectOnChange(
    () => void setFieldValue('shoe_size', ''),
    [category.value, brand.value, unit.value],
  );

  // The label is blank because Row already draws one, and the field name doubles as the test ID.
  const select = (name: keyof SizePreferencesValues, placeholder: string, items: SelectItem[]) => (
    <Field
      {...getInputFields(name)}
      testID={name}
      type="select"
      label=""
      placeholder={placeholder}
      items={items}
      style={SELECT_FRAME}
    />
  );
  // The value comes from the untranslated label in lower case, so it is the same in every
  // language: "Men" gives "men", matching the default in sizePreferencesStart.
  const categoryItems = categoryOptions.map((label) => ({
    label: t(label),
    value: label.toLowerCase(),
  }));
  // The label is written for the chosen category, brand and unit, while the stored value stays the
  // chart's own size.
  const sizeItems = sizeList.map((entry) => ({
    label: sizeLabel(entry.size, choice),
    value: entry.size,
  }));

  return (
    <AddressFormPage
      testID="size-preferences-form"
      validationError={formValidationError}
      failure={failure}
      saving={saving}
      onCancel={() => navigateBackOrGoToHome(navigation)}
      onSave={() => void submitForm()}
    >
      <Text fontFamily="bold">{t('MY SIZE')}</Text>
      <Text color="gray3" fontFamily="bold">
        {t('SNEAKERS')}
      </Text>
      <Box alignItems="center" testID="size-preferences-sneakers">
        <SneakersIcon />
      </Box>
      <Row label={/*i18n*/ 'Category:'}>
        {select('shoe_category', /*i18n*/ 'Select Category', categoryItems)}
      </Row>
      <Row label={/*i18n*/ 'Size Brand:'}>
        {select('shoe_brand', /*i18n*/ 'Select Brand', plainItems(brandOptions))}
      </Row>
      <Row label={/*i18n*/ 'Size Unit:'}>
        {select('shoe_unit', /*i18n*/ 'Select Size Unit', plainItems(sizeUnitOptions))}
      </Row>
      <Row label={/*i18n*/ 'Shoe Size:'}>
        {select('shoe_size', /*i18n*/ 'Shoe Size', sizeItems)}
      </Row>
      <FormDivider />
      <Text color="gray3" fontFamily="bold">
        {t('APPAREL')}
      </Text>
      <Box alignItems="center" testID="size-preferences-apparel">
        <ApparelIcon />
      </Box>
      <Row label={/*i18n*/ 'Tee Size:'}>
        {select('tee_size', /*i18n*/ 'Select Tee Size', plainItems(tee_sizes))}
      </Row>
    </AddressFormPage>
  );
}
