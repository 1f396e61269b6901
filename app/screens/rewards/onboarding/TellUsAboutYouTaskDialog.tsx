/*
 * Collects the profile answers in a validated form, saves them through the user store and then
 * claims the task. The shoe fields depend on one another: category, brand and unit, together with
 * the size tables from the query, decide which sizes can be picked. Those three values are
 * gathered into one memoised object that drives both the size list and its labels. Either failing
 * step of the submit puts its message on the error line.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import * as yup from 'yup';

import { Box, Button, Text } from '../../../components';
import { Dialog } from '../../../components/dialogs/Dialog';
import { ErrorMessage, Field, useForm } from '../../../components/form';
import { useEffectOnChange } from '../../../hooks/useEffectOnChange';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { SNEAKER_SIZE_TABLES_KEY } from '../../../services/resources/rewards';
import { useTranslate } from '../../../i18n/translate';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import type { SneakerSizeRow } from '../../../utils/sizes/productSizes';
import {
  brandOptions,
  categoryOptions,
  sizeUnitOptions,
  tee_sizes,
} from '../../../utils/sizes/sizeOptions';
import {
  FAVORITE_BRANDS,
  latestBirthDate,
  sizeLabel,
  tellUsInitialValues,
  tellUsSizeList,
  tellUsUpdate,
  type TellUsValues,
} from './tellUsForm';

/**
 * The brand used for the shoe size is the one optional answer; leaving any other field empty
 * blocks the submit.
 */
const schema = yup.object({
  dob: yup.string().required(/*i18n*/ 'Date of birth is required'),
  tee_size: yup.string().required(/*i18n*/ 'Tee size is required'),
  favorite_brand: yup.string().required(/*i18n*/ 'Favorite brand is required'),
  shoe_category: yup.string().required(/*i18n*/ 'Shoe category is required'),
  shoe_brand: yup.string(),
  shoe_unit: yup.string().required(/*i18n*/ 'Shoe unit is required'),
  shoe_size: yup.string().required(/*i18n*/ 'Shoe size is required'),
});

/**
 * These option lists do not depend on the user or the language, so they are built once, when the
 * module loads.
 */
const TEE_ITEMS = tee_sizes.map((size) => ({ label: size, value: size }));
const BRAND_ITEMS = brandOptions.map((brand) => ({ label: brand, value: brand }));
const UNIT_ITEMS = sizeUnitOptions.map((unit) => ({ label: unit, value: unit }));
/**
 * One shared empty object stands in until the tables load. A literal {} as the default would be a
 * new object on each render and look like a change to the effect that rebuilds the sizes, which
 * sets state and so renders again.
 */
const NO_TABLES: Record<string, SneakerSizeRow[]> = {};

/**
 * Lays out one form row: the label takes 40% of the width and the field the rest.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" py={2}>
      <Text width="40%" fontSize={2}>
        {label}
      </Text>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/** Birth date, sizes and favourite brand, saved to the profile and then claimed. */
export function TellUsAboutYouTaskDialog({
  isOpen,
  onClose,
  claim,
}: {
  isOpen: boolean;
  onClose: () => void;
  claim: () => Promise<void>;
}) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  const update = useStoreActions((actions) => actions.user.update);
  // No queryFn is given, so the data comes from the query client's default function or from what
  // the cache already holds under this key.
  const { data: tables = NO_TABLES } = useQuery<Record<string, SneakerSizeRow[]>>({
    queryKey: SNEAKER_SIZE_TABLES_KEY,
  });
  // Read once per mount. Saving changes the user in the store, and the form must not jump back to
  // new starting values while it is in use.
  const [initialValues] = useState(() => tellUsInitialValues(user));
  const [error, setError] = useState('');
  const [maximumDate] = useState(() => latestBirthDate());
  // The first list is built from whatever tables are at hand, possibly none; the effect below
  // rebuilds it when they arrive.
  const [sizes, setSizes] = useState(() => tellUsSizeList(tables, initialValues));

  // The profile is saved and the task claimed as one write, sent once at a time.
  const { run, isPending: busy } = useSingleMutation({
    mutationKey: ['me', 'tell-us-more-about-you'],
    // The order matters: if the save is refused, no claim is sent. If the claim is refused, the
    // profile is already saved, and submitting again repeats both steps.
    mutationFn: async (values: TellUsValues) => {
      await update(tellUsUpdate(values, sizes, user.size_preferences));
      await claim();
    },
    onMutate: () => setError(''),
    onError: (message) => setError(String(message)),
  });
  // The form gets a promise that always resolves, because onError has already put the failure on
  // the error line.
  const submit = (values: TellUsValues) => run(values).catch(() => undefined);
  const { getInputFields, setFieldValue, submitForm } = useForm<TellUsValues>({
    initialValues,
    submit,
    validationSchema: schema,
  });

  // These three are read ahead of the markup because their values feed the size list as well as
  // their own fields.
  const category = getInputFields('shoe_category');
  const brand = getInputFields('shoe_brand');
  const unit = getInputFields('shoe_unit');
  // Memoised so that its identity changes only with the category, brand or unit; a new object on
  // each render would set off the size effect again and again. The other members, shoe_size among
  // them, keep their initial values and do not follow the form.
  const chosen = useMemo(
    () => ({
      ...initialValues,
      shoe_category: category.value,
      shoe_brand: brand.value,
      shoe_unit: unit.value,
    }),
    [brand.value, category.value, initialValues, unit.value],
  );
  // Tables that arrive late also rebuild the list. The reset below leaves them out of its
  // dependencies, so their arrival does not clear a size already chosen.
  useEffectOnChange(() => setSizes(tellUsSizeList(tables, chosen)), [tables, chosen]);
  // Another category, brand or unit makes the chosen size meaningless.
  useEffectOnChange(
    () => setFieldValue('shoe_size', ''),
    [category.value, brand.value, unit.value],
  );

  // The label is translated but the value is the untranslated option in lower case, so what is
  // saved does not vary with the language: an option 'Abc' is stored as 'abc'.
  const categoryItems = categoryOptions.map((label) => ({
    label: t(label),
    value: label.toLowerCase(),
  }));
  // A separate list from BRAND_ITEMS: this one answers the favourite brand question, the other
  // picks the brand the shoe size is read in.
  const brandItems = FAVORITE_BRANDS.map((entry) => ({
    label: t(entry.label),
    value: entry.value,
  }));
  // The value stays the plain size from the list, while the label is worded for the chosen
  // category, brand and unit.
  const sizeItems = sizes.map((entry) => ({
    label: sizeLabel(entry.size, chosen),
    value: entry.size,
  }));

  // The birth date can be entered only while the profile has none; once user.dob holds a value the
  // field is locked, though the schema still requires it.
  return (
    <Dialog isOpen={isOpen} onClose={onClose} width={340} bg="white" p={5}>
      <ScrollView style={{ maxHeight: 560 }} testID="tell-us-dialog">
        <Text fontFamily="bold" fontSize={4} textAlign="center" mb={2}>
          {t('TELL US MORE ABOUT YOU')}
        </Text>
        <Text textAlign="center" mb={3}>
          {t('Tell us more about yourself to enhance your shopping experience!')}
        </Text>
        <Line label={t('Date of Birth:')}>
          <Field
            {...getInputFields('dob')}
            type="date"
            label={/*i18n*/ 'Date of birth'}
            format="YYYY-MM-DD"
            maximumDate={maximumDate}
            disabled={!!user.dob}
            testID="tell-us-dob"
          />
        </Line>
        <Line label={t('Tee Size:')}>
          <Field
            {...getInputFields('tee_size')}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Select Tee Size'}
            items={TEE_ITEMS}
            testID="tell-us-tee"
          />
        </Line>
        <Line label={t('Favorite Brand:')}>
          <Field
            {...getInputFields('favorite_brand')}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Select Favorite Brand'}
            items={brandItems}
            testID="tell-us-brand"
          />
        </Line>
        <Text fontFamily="bold" mt={3}>
          {t('SNEAKERS')}
        </Text>
        <Line label={t('Size Category:')}>
          <Field
            {...category}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Select Category'}
            items={categoryItems}
            testID="tell-us-category"
          />
        </Line>
        <Line label={t('Size Brand:')}>
          <Field
            {...brand}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Select Brand'}
            items={BRAND_ITEMS}
            testID="tell-us-size-brand"
          />
        </Line>
        <Line label={t('Size Unit:')}>
          <Field
            {...unit}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Select Size Unit'}
            items={UNIT_ITEMS}
            testID="tell-us-unit"
          />
        </Line>
        <Line label={t('Shoe Size:')}>
          <Field
            {...getInputFields('shoe_size')}
            type="select"
            label=""
            placeholder={/*i18n*/ 'Shoe Size'}
            items={sizeItems}
            testID="tell-us-size"
          />
        </Line>
        <ErrorMessage my={2} testID="tell-us-error">
          {error ? t(error) : ''}
        </ErrorMessage>
        <Button
          variant="black"
          text={t('SUBMIT')}
          loading={busy}
          disabled={busy}
          onPress={submitForm}
          testID="tell-us-submit"
        />
        <Button
          variant="white"
          text={t('CLOSE')}
          onPress={onClose}
          style={{ marginTop: theme.spacing[3] }}
        />
      </ScrollView>
    </Dialog>
  );
}
