/*
 * Draws the table that the update and review screens share. The edit option and value come from
 * the context, and each row's new price is worked out from them while rendering, so a change of
 * either shows at once. On the update screen the rows also carry tick boxes, which write the
 * chosen ids back to the context for the screens that follow. A new price that fails the check is
 * shown in red with the minimum.
 */
import { Box, Text } from '../../../components';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { ListCardProductInfo } from '../../../components/lists';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useBulkListEdit } from './BulkListEditContext';
import type { BulkListRowRecord } from './bulkListQuery';
import { getLowestListPrice, getNewListPrice, isInvalidListPrice } from './bulkListPriceRules';

export type BulkListTableScreen = 'bulkUpdate' | 'bulkReview';

interface Column {
  title: string;
  /**
   * Percentages of the table's width; header and body cells share them, which keeps the columns
   * aligned.
   */
  width: `${number}%`;
}

/** The lists of the edit with their current and new prices; the update screen ticks them. */
export function BulkListTable({
  rows,
  screen,
}: {
  rows: readonly BulkListRowRecord[];
  screen: BulkListTableScreen;
}) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const { editOption, editByValue, selectedListsId, setSelectedListsId } = useBulkListEdit();
  // The lowest list gets a column only under the option that prices against it.
  const withLowest = editOption === 'beatLowestListByValue';
  // NaN or an infinite value counts as 0, so the price calculation below gets a finite number.
  const value = Number.isFinite(editByValue) ? editByValue : 0;
  // Each set adds up to 100%: 46 + 3 × 18 or 46 + 2 × 27. Body cells take the first, second to
  // last and last widths, which fits both sets. The lowest list cell repeats its 18% by hand, so
  // change the two together. Titles also serve as React keys and must differ within a set.
  const columns: Column[] = withLowest
    ? [
        { title: t('Name'), width: '46%' },
        { title: t('Lowest List'), width: '18%' },
        { title: t('Current List'), width: '18%' },
        { title: t('New List'), width: '18%' },
      ]
    : [
        { title: t('Name'), width: '46%' },
        { title: t('Current List'), width: '27%' },
        { title: t('New List'), width: '27%' },
      ];
  // Builds a new array instead of changing the held one, so React sees the update. With [11, 12]
  // ticked, toggling 11 gives [12], and toggling it again gives [12, 11].
  const toggle = (id: number) =>
    setSelectedListsId(
      selectedListsId.includes(id)
        ? selectedListsId.filter((held) => held !== id)
        : [...selectedListsId, id],
    );

  return (
    <Box testID="bulk-list-table">
      <Box flexDirection="row" py={2} borderBottomWidth={1} borderColor="gray3">
        {columns.map((column) => (
          <Box key={column.title} width={column.width}>
            <Text fontSize={1} fontFamily="bold">
              {column.title}
            </Text>
          </Box>
        ))}
      </Box>
      {rows.map((row) => {
        // The context holds numeric ids and includes compares strictly, so an id left as text
        // would never appear ticked.
        const id = Number(row.id);
        // Amounts in Indonesian rupiah run to many digits, and the smaller text helps them fit the
        // narrow columns.
        const fontSize = row.currency?.code === 'IDR' ? 0 : 1;
        // Calculated for unticked rows too: a tick decides whether a list is selected, not which
        // price is shown.
        const newPrice = getNewListPrice(row, value, editOption);
        const invalid = isInvalidListPrice(newPrice, row);
        // Used for the message alone; whether the price is valid was decided above. A missing or
        // unreadable minimum shows as 0.
        const minimum = Number(row.currency?.min_list_price) || 0;
        return (
          <Box
            key={id}
            flexDirection="row"
            alignItems="center"
            py={2}
            borderBottomWidth={1}
            borderColor="gray7"
            testID={`bulk-row-${id}`}
          >
            <Box width={columns[0].width} flexDirection="row" alignItems="center" pr={2}>
              {screen === 'bulkUpdate' && (
                <CheckBoxInput
                  checked={selectedListsId.includes(id)}
                  onChecked={() => toggle(id)}
                  accessibilityLabel={t('Select')}
                  testID={`bulk-tick-${id}`}
                />
              )}
              <ListCardProductInfo product={row.product} size={row.local_size} flex={1} />
            </Box>
            {withLowest && (
              <Box width="18%">
                <Text fontSize={fontSize}>{$(getLowestListPrice(row))}</Text>
              </Box>
            )}
            <Box width={columns[columns.length - 2].width}>
              <Text fontSize={fontSize}>{$(row.local_price, row.currency)}</Text>
            </Box>
            <Box width={columns[columns.length - 1].width} testID={`bulk-new-${id}`}>
              {invalid ? (
                <Text fontSize={0} color="red">
                  {`${$(newPrice)}${LB}${t('Minimum is {0}', { 0: $(minimum, row.currency) })}`}
                </Text>
              ) : (
                <Text fontSize={fontSize} color="blue">
                  {$(newPrice)}
                </Text>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
