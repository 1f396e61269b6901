/*
 * Turns a search text and a sale status into a backend filter and hands it to the caller's
 * refetch. The caller holds both values; typing only reports the new text, and a load starts on
 * submitting the box, pressing the button or picking a status. The two paths search differently: a
 * submit uses the filter made by productSkuSearchFilter, a status pick the name and SKU key alone.
 */
import { useTranslate } from '../../i18n/translate';

import type { ApiQuery } from '../../services/apiTypes';
import {
  PRODUCT_NAME_SKU_CLASS_KEY,
  PRODUCT_NAME_SKU_KEY,
  productSkuSearchFilter,
} from '../../services/offerListFilters';
import { partialMatcher } from '../../utils/stringHelpers';
import { Box } from '../Box';
import { Button } from '../Button';
import { BaseInput } from '../form/BaseInput';
import { Select } from '../form/Select';
import { Text } from '../Text';

export interface SearchFilterActionBarProps {
  /** Accepted; changes nothing. */
  mode?: string;
  /**
   * May return a promise or a plain value; load wraps the result, so both can be handled alike.
   */
  refetch: (part?: ApiQuery) => unknown;
  /**
   * Governs the picker alone: a submit sends selectedStatus even when the picker is hidden.
   */
  showStatusFilter?: boolean;
  search: string;
  setSearch: (text: string) => void;
  selectedStatus?: string;
  setSelectedStatus?: (status: string) => void;
}

/**
 * "all", an empty text and undefined become an empty filter value; "shipping" goes out unchanged.
 */
const statusFilter = (status: string | undefined) => (!status || status === 'all' ? '' : status);

// Both search keys are named on every request, the unused one empty, so that a search that was
// cleared or made through the other key never stays in force.
const noSearch = { [PRODUCT_NAME_SKU_CLASS_KEY]: '', [PRODUCT_NAME_SKU_KEY]: '' };

/** A list's search box with its button and, when asked, a sale-status picker. */
export function SearchFilterActionBar({
  refetch,
  showStatusFilter = false,
  search,
  setSearch,
  selectedStatus,
  setSelectedStatus,
}: SearchFilterActionBarProps) {
  const t = useTranslate();
  const load = (filter: NonNullable<ApiQuery['filter']>) =>
    // A failed load shows in the list itself.
    void Promise.resolve(refetch({ filter })).catch(() => undefined);

  // The order of the spreads matters: the blank keys come first so that the search filter can
  // overwrite the one it fills. The other way round, the blanks would wipe out the search.
  const submit = () =>
    load({ status: statusFilter(selectedStatus), ...noSearch, ...productSkuSearchFilter(search) });

  // Filters by the status just picked, not by selectedStatus, which still holds the old value
  // until the caller draws again. The search text goes along, so "dunk" stays in force when the
  // status changes; with no matcher for the text the key is sent empty.
  const changeStatus = (status: string) => {
    setSelectedStatus?.(status);
    load({
      status: statusFilter(status),
      ...noSearch,
      [PRODUCT_NAME_SKU_KEY]: partialMatcher(search) ?? '',
    });
  };

  // The values other than "all" are sent to the backend as they stand; the labels are translated
  // on each draw.
  const statusItems = [
    { label: t('All'), value: 'all' },
    { label: t('Pending Shipment'), value: 'confirmed' },
    { label: t('Shipping to Varnley'), value: 'shipping' },
    { label: t('Authenticating'), value: 'authenticating' },
  ];

  return (
    <Box bg="gray8" px={5} py={3} gap={3}>
      <Box flexDirection="row" alignItems="center">
        <Box flex={3}>
          <BaseInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search by Name, SKU')}
            returnKeyType="search"
            onSubmitEditing={submit}
            testID="list-search-input"
          />
        </Box>
        <Box flex={1}>
          <Button text={t('SEARCH')} variant="black" size="xs" onPress={submit} />
        </Box>
      </Box>
      {showStatusFilter && (
        <Box flexDirection="row" alignItems="center" gap={3}>
          <Text fontSize={1} color="textBlack">
            {t('Status:')}
          </Text>
          <Box flex={1}>
            <Select
              items={statusItems}
              value={selectedStatus ?? 'all'}
              onChangeText={changeStatus}
              accessibilityLabel={t('Status:')}
              testID="list-status-select"
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
