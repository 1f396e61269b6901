/*
 * Draws the size conversion table of a product and, in dialog mode for a signed-in user, a form
 * above it that saves the user's size. The table reads the size map of the product context. The
 * form fetches the brand's size rows, narrows them to options by category and unit, and on confirm
 * sends the chosen values through the store's user action before it goes back. Both read the saved
 * preferences in the store, from which the table takes the category that may add a column.
 */
import { useTranslate } from '../../../i18n/translate';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import * as yup from 'yup';
import type { AnyObjectSchema } from 'yup';

import { Box, Button, Text } from '../../../components';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { useForm } from '../../../components/form/useForm';
import { useEffectOnChange } from '../../../hooks/useEffectOnChange';
import { useStoreActions, useStoreState } from '../../../store/store';
import type { SneakerSizeRow } from '../../../utils/sizes/productSizes';
import { categoryOptions, sizeUnitOptions, tee_sizes } from '../../../utils/sizes/sizeOptions';
import { useProductContext } from '../../../components/productStack/ProductContext';
import {
  buildSizeOptions,
  buildSizePreferencesUpdate,
  getMySizeInitialValues,
  type MySizeValues,
  type SizeOption,
} from './mySizeForm';
import { MySizeSelectLine } from './MySizeFields';
import { columnTitle, getSizeChartCells, getSizeChartColumns } from './sizeChartTable';

/**
 * `product` is the compact, bordered table without the form; `dialog` is the roomier one that can
 * carry the form.
 */
export type SizeChartMode = 'product' | 'dialog';

/**
 * One shared array, so that the options memo sees the same dependency while there is no data; a
 * new `[]` on each render would rebuild the options each time.
 */
const NO_ROWS: SneakerSizeRow[] = [];

/**
 * `required` also rejects the empty string, which is how the form holds a size that is not chosen.
 * The messages stay untranslated here and are translated where the field shows them.
 */
const sneakerSchema: AnyObjectSchema = yup.object({
  shoe_size: yup.string().required(/*i18n*/ 'Shoe size is required'),
  shoe_unit: yup.string().required(/*i18n*/ 'Shoe unit is required'),
  shoe_category: yup.string().required(/*i18n*/ 'Shoe category is required'),
});
/**
 * Kept apart from the sneaker schema so that a product is checked only for the fields its form
 * shows; an error on a hidden field would block saving without a visible reason.
 */
const teeSchema: AnyObjectSchema = yup.object({
  tee_size: yup.string().required(/*i18n*/ 'Tee size is required'),
});

/**
 * The values are in lower case because the code compares categories with words such as `men`.
 */
const CATEGORY_ITEMS = categoryOptions.map((label) => ({ label, value: label.toLowerCase() }));
const UNIT_ITEMS = sizeUnitOptions.map((unit) => ({ label: unit, value: unit }));
const TEE_ITEMS = tee_sizes.map((size) => ({ label: size, value: size }));

/**
 * Edits one of the two preference records, the sneaker one or the tee one, depending on the
 * product. It relies on being mounted for a signed-in user only, which `SizeChart` sees to.
 */
function MySizeForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const product = useProductContext((value) => value.product);
  const saved = useStoreState((state) => state.user.user.size_preferences);
  const update = useStoreActions((actions) => actions.user.update);
  // Computed once, on mount: a later change of the saved preferences in the store does not
  // overwrite what the user is editing.
  const [initialValues] = useState(() => getMySizeInitialValues(saved, product));
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);

  // No query function is given, so the client's default one has to fetch by this key. Encoding the
  // brand keeps a space or slash in it within one path segment. A product that is no sneaker asks
  // for nothing, as its form uses the fixed tee sizes.
  const { data } = useQuery<SneakerSizeRow[]>({
    queryKey: [`sneaker-sizes/${encodeURIComponent(product.main_brand)}`],
    enabled: !!product.id && product.is_sneaker,
  });
  // While loading, after a failure or for a body that is no array, the size select simply has no
  // options.
  const rows = Array.isArray(data) ? data : NO_ROWS;

  // Saving looks the chosen size up among the options shown when the user confirms.
  const shownOptions = useRef<SizeOption[]>([]);
  // Called by the form hook with the values of the form. The button stays disabled while the
  // request runs, and the screen is left only after the update has succeeded.
  const submit = useCallback(
    async (values: MySizeValues) => {
      setSaving(true);
      try {
        // The options come from the ref, so this callback need not change with them; `saved` goes
        // along so that the record this form does not edit is sent back as it was.
        await update(
          buildSizePreferencesUpdate(values, shownOptions.current, product.is_sneaker, saved),
        );
        setSaving(false);
        navigation.goBack();
      } catch (failure) {
        // The form stays open with the user's values, and releasing the button lets them try
        // again.
        setError(String(failure));
        setSaving(false);
      }
    },
    [navigation, product.is_sneaker, saved, update],
  );
  const { getInputFields, setFieldValue, submitForm } = useForm<MySizeValues>({
    initialValues,
    submit,
    validationSchema: product.is_sneaker ? sneakerSchema : teeSchema,
  });
  const category = getInputFields('shoe_category');
  const unit = getInputFields('shoe_unit');
  const size = getInputFields('shoe_size');

  const options = useMemo(
    () => buildSizeOptions(rows, category.value, unit.value),
    [rows, category.value, unit.value],
  );
  // Written after the commit and not during render, so the ref holds the options that are really
  // on screen; a layout effect does it before the user can press confirm.
  useLayoutEffect(() => {
    shownOptions.current = options;
  }, [options]);
  // A size means nothing outside its category and unit: going from US 8 to EU empties the size,
  // and the schema then stops a save until a new one is picked. The first render must not clear
  // it, or the saved size would be lost on opening.
  useEffectOnChange(() => setFieldValue('shoe_size', ''), [category.value, unit.value]);

  const men = category.value === 'men';
  // A user who has saved only a tee size starts with an empty unit, and the labels then fall back
  // to US.
  const shownUnit = unit.value || 'US';
  // The label is for reading, the value is the bare size that gets saved and looked up: men's 9 in
  // US reads "US 9M" with the value "9", and 42.5 in EU reads "EU 42.5".
  const sizeItems = options.map((option) => ({
    label: `${shownUnit} ${option.size}${shownUnit === 'US' && men ? 'M' : ''}`,
    value: option.size,
  }));

  return (
    <Box px={5} pt={5} pb={3} testID="my-size-form">
      {product.is_sneaker ? (
        <>
          <Box flexDirection="row" alignItems="center" py={2}>
            <Text width="35%" fontSize={2} color="textBlack">
              {t('Size:')}
            </Text>
            <Text fontSize={2} fontFamily="bold" color="textBlack" testID="my-size-current">
              {`${unit.value} ${size.value}${men && unit.value === 'US' ? 'M' : ''}`}
            </Text>
          </Box>
          <MySizeSelectLine
            label={t('Category:')}
            placeholder={t('Select Category')}
            items={CATEGORY_ITEMS}
            field={category}
            testID="my-size-category"
          />
          <MySizeSelectLine
            label={t('Size Unit:')}
            placeholder={t('Select Size Unit')}
            items={UNIT_ITEMS}
            field={unit}
            testID="my-size-unit"
          />
          <MySizeSelectLine
            label={t('Shoe Size:')}
            placeholder={t('Shoe Size')}
            items={sizeItems}
            field={size}
            testID="my-size-shoe-size"
          />
        </>
      ) : (
        <MySizeSelectLine
          label={t('Tee Size:')}
          placeholder={t('Select Tee Size')}
          items={TEE_ITEMS}
          field={getInputFields('tee_size')}
          testID="my-size-tee-size"
        />
      )}
      <ErrorMessage mt={3} textAlign="center">
        {error ? t(error) : ''}
      </ErrorMessage>
      <Box flexDirection="row" justifyContent="space-between" mt={4}>
        <Button
          variant="white"
          size="lg"
          text={t('CANCEL')}
          style={{ width: '49%' }}
          onPress={() => navigation.goBack()}
        />
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM')}
          style={{ width: '49%' }}
          loading={saving}
          disabled={saving}
          onPress={submitForm}
          testID="my-size-confirm"
        />
      </Box>
    </Box>
  );
}

/** How each of a sneaker's sizes reads in other units; in dialog mode also the user's own size. */
export function SizeChart({ mode }: { mode: SizeChartMode }) {
  const t = useTranslate();
  const product = useProductContext((value) => value.product);
  const size = useProductContext((value) => value.size);
  const userId = useStoreState((state) => state.user.user.id);
  // Undefined for a guest or a user without a sneaker preference; the table then keeps its four
  // base columns.
  const savedCategory = useStoreState(
    (state) => state.user.user.size_preferences?.Sneakers?.category,
  );
  const showForm = mode === 'dialog' && !!userId;
  const entries = Object.values(size.map);
  // Without a chart, as for a tee, dialog mode can still show the form alone.
  const showChart = product.is_sneaker && entries.length > 0;
  const columns = getSizeChartColumns(product.gender, size.preferredSizeUnit, savedCategory);
  // Equal shares of the row: four columns get 25% each, five get 20%. Header and cells use the
  // same width, which keeps them aligned.
  const width = `${100 / columns.length}%` as const;
  const compact = mode === 'product';
  const fontSize = compact ? 1 : 2;
  const cellPadding = compact ? 2 : 4;

  const header = (
    <Box
      key="header"
      flexDirection="row"
      bg="white"
      borderBottomWidth={1}
      borderColor="gray6"
      testID="size-chart-header"
    >
      {columns.map((column) => (
        <Text
          key={column}
          width={width}
          textAlign="center"
          fontSize={fontSize}
          fontFamily="bold"
          py={cellPadding}
          color="textBlack"
        >
          {columnTitle(column)}
        </Text>
      ))}
    </Box>
  );

  // A flat list, because `stickyHeaderIndices` counts the direct children of the scroll view. The
  // header is child 1 below the form and child 0 without it; wrapping the header and rows in one
  // element would make the whole table the sticky child.
  const children = [
    ...(showForm ? [<MySizeForm key="form" />] : []),
    ...(showChart
      ? [
          header,
          ...entries.map((entry, at) => (
            <Box
              key={at}
              flexDirection="row"
              bg={at % 2 === 0 ? 'white' : 'gray7'}
              testID={`size-chart-row-${at}`}
            >
              {getSizeChartCells(entry, columns, product.gender).map((cell, column) => (
                <Text
                  key={column}
                  width={width}
                  textAlign="center"
                  fontSize={fontSize}
                  py={cellPadding}
                  color="textBlack"
                >
                  {cell}
                </Text>
              ))}
            </Box>
          )),
        ]
      : []),
  ];

  return (
    <Box
      flex={1}
      testID={`size-chart-${mode}`}
      accessibilityLabel={t('SIZE CHART')}
      {...(compact ? { borderWidth: 1, borderColor: 'gray6', mx: 5, mb: 5 } : null)}
    >
      <ScrollView stickyHeaderIndices={showChart ? [showForm ? 1 : 0] : undefined}>
        {children}
      </ScrollView>
    </Box>
  );
}
