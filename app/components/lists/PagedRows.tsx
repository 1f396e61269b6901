import { useCallback, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { Box, LoadingIndicator } from '..';
import { FlatListContainer } from '../layout/FlatListContainer';
import { LoadState } from '../LoadState';
import type { PagedList } from './usePagedList';
import { useStableRows } from './useStableRows';

// A page coming in is drawn a few rows at a time, so that no batch of rows holds up a swipe.
const ROWS_PER_BATCH = 4;

export interface PagedRowsProps<T> {
  list: Pick<
    PagedList<T>,
    'results' | 'total' | 'isLoading' | 'isLoadingMore' | 'fetchMore' | 'error' | 'refetch'
  >;
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  emptyText: string;
  header?: ReactElement | null;
  testID?: string;
}

/**
 * The rows of a paged list: a centred spinner before anything is loaded, the failure with TRY
 * AGAIN when nothing could be loaded, the empty text when a reply held nothing, the next page at
 * the end while rows are missing, a spinner under the last row.
 */
export function PagedRows<T>({
  list,
  renderRow,
  keyOf,
  emptyText,
  header,
  testID,
}: PagedRowsProps<T>) {
  const { total, isLoading, isLoadingMore, fetchMore, error, refetch } = list;
  const results = useStableRows(list.results, keyOf);
  // The same for every drawing while `renderRow` is: a page coming in leaves the drawn rows be.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  if (results.length === 0) {
    return (
      <Box flex={1}>
        {header}
        <Box flex={1} testID={testID}>
          <LoadState
            isLoading={isLoading}
            failure={error}
            onRetry={() => refetch().catch(() => undefined)}
            isEmpty
            emptyText={emptyText}
          />
        </Box>
      </Box>
    );
  }
  return (
    <FlatListContainer
      testID={testID}
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      ListHeaderComponent={header}
      onEndReached={() => {
        // A failed page leaves the rows held; the next end reached asks again.
        if (results.length < total) fetchMore().catch(() => undefined);
      }}
      ListFooterComponent={
        isLoadingMore ? (
          <Box py={4}>
            <LoadingIndicator testID="list-loading-more" />
          </Box>
        ) : null
      }
    />
  );
}
