/*
 * Shows the storage fees of one chosen month, with the month and year kept in the route's
 * parameters. Those parameters, once checked, form the request's path, and the reply's rows feed
 * both the list and the totals below it. Picking in the two selects changes only the form; Apply
 * writes the picks to the parameters, and that leads to the next request.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { type ListRenderItem } from 'react-native';

import { Box, Button, LoadFailed, LoadingIndicator, Text } from '../../../components';
import { Select, type InputFields, type SelectItem } from '../../../components/form';
import { useForm } from '../../../components/form/useForm';
import { FlatListContainer } from '../../../components/layout/FlatListContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { SellFromStorageTicker } from '../../../components/review';
import { useTranslate } from '../../../i18n/translate';
import { listWithDefaults } from '../../../records/withDefaults';
import { storageFeePath } from '../../../services/resources/storage';
import { useStoreState } from '../../../store/store';
import { $$$ } from '../../../store/money';
import { StorageFeeCard } from './StorageFeeCard';
import {
  defaultStorageFee,
  readStatementParams,
  statementMonths,
  statementYears,
  totalsByCurrency,
  type StatementParams,
  type StorageFee,
} from './storageFeeRecords';

const keyOf = (fee: StorageFee) => String(fee.id);
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderCard: ListRenderItem<StorageFee> = ({ item }) => <StorageFeeCard fee={item} />;
/**
 * Label and value are the same text, so a picked month reaches the parameters as the English name
 * that `readStatementParams` checks for.
 */
const asChoices = (texts: string[]) => texts.map((text) => ({ label: text, value: text }));

interface PickerSelectProps {
  width: `${number}%`;
  items: SelectItem[];
  field: InputFields<string>;
  placeholder: string;
  testID: string;
}

/**
 * The placeholder also serves as the accessibility label, so the select keeps its name for a
 * screen reader after a value is picked.
 */
function PickerSelect({ width, items, field, placeholder, testID }: PickerSelectProps) {
  return (
    <Box width={width}>
      <Select
        items={items}
        value={field.value}
        placeholder={placeholder}
        onChangeText={field.onChangeText}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </Box>
  );
}

/** One month's storage fees, item by item, with the month's total. */
export default function StorageFeeOverview() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Checked again on each render. One bad half clears both: May with 2022 comes back as two empty
  // texts, so nothing is requested.
  const params = readStatementParams(route.params);
  const currency = useStoreState((state) => state.currency.current);
  const chosen = !!params.month && !!params.year;

  // The path is the whole key, so another month, year or currency is a separate cache entry with
  // its own request. Without a full choice the query stays disabled.
  const { data, isPending, isError, error, isPlaceholderData, refetch } = useQuery<unknown>({
    queryKey: [storageFeePath(params, currency.id)],
    enabled: chosen,
  });
  // Rebuilt only when the reply changes, so the memoized cards keep their fee objects while the
  // form is being edited.
  const rows = useMemo(
    () => listWithDefaults(defaultStorageFee, (data as { results?: unknown } | undefined)?.results),
    [data],
  );
  // A failure of the shown choice is no empty month, and older rows are not its rows.
  const failed = isError && !isPlaceholderData;

  // Apply makes the choice the screen's parameters, which keys the request.
  const { getInputFields, submitForm } = useForm<StatementParams>({
    initialValues: params,
    // Applying with only one of the two picked is harmless: the parameters then fail the check,
    // `chosen` is false and no request goes out.
    submit: (choice) => navigation.setParams({ month: choice.month, year: choice.year }),
  });
  const year = getInputFields('year');
  const month = getInputFields('month');

  const years = useMemo(() => asChoices(statementYears()), []);
  const months = useMemo(() => asChoices(statementMonths()), []);

  // The order matters. A failure comes first, so rows kept from an earlier load cannot hide it.
  // Rows come before the loading state, so a list already there stays while it is loaded again. A
  // disabled query also counts as pending, hence the test of `chosen` before the indicator.
  let content = null;
  if (failed) content = <LoadFailed failure={error} onRetry={() => refetch()} />;
  else if (rows.length > 0)
    content = <FlatListContainer data={rows} keyExtractor={keyOf} renderItem={renderCard} />;
  else if (chosen && isPending) content = <LoadingIndicator />;
  else if (chosen) content = <Text p={4}>{t('No items found.')}</Text>;

  // The total line needs rows and no failure. It has one amount per currency code, and a row whose
  // currency has no id is added under the store's current currency.
  return (
    <SafeAreaScreenContainer bg="white" testID="storage-fee-overview">
      <SellFromStorageTicker />
      <Box flexDirection="row" alignItems="center" bg="gray8" px={3} py={2} gap={2}>
        <PickerSelect
          width="36%"
          items={years}
          field={year}
          placeholder={t('Select Year')}
          testID="statement-year"
        />
        <PickerSelect
          width="40%"
          items={months}
          field={month}
          placeholder={t('Select Month')}
          testID="statement-month"
        />
        <Box flex={1}>
          <Button
            variant="black"
            size="sm"
            text={t('Apply')}
            onPress={submitForm}
            style={{ height: 36 }}
          />
        </Box>
      </Box>
      <Box flex={1}>{content}</Box>
      {!failed && rows.length > 0 && (
        <Box bg="gray8" px={4} py={3} flexDirection="row" justifyContent="space-between">
          <Text fontFamily="bold">{t('TOTAL:')}</Text>
          <Box alignItems="flex-end" testID="statement-total">
            {totalsByCurrency(rows, currency).map((total) => (
              <Text key={total.currency.code} fontFamily="bold">
                {$$$(total.amount, total.currency)}
              </Text>
            ))}
          </Box>
        </Box>
      )}
    </SafeAreaScreenContainer>
  );
}
