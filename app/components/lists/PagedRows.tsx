import type { ReactElement } from 'react';

import { Box, LoadingIndicator, Text } from '..';
import { FlatListContainer } from '../layout/FlatListContainer';
import type { APIListFetch } from './';

export interface PagedRowsProps<T> {
  list: Pick<
    APIListFetch<T>,
    'results' | 'total' | 'isLoading' | 'isLoadingMore' | 'fetchMore' | 'error'
  >;
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  emptyText: string;
  header?: ReactElement | null;
  testID?: string;
}

/**
 * The rows of a paged list: a centred spinner before anything is loaded, the empty text when
 * nothing came, the next page at the end while rows are missing, a spinner under the last row.
 */
export function PagedRows<T>({
  list,
  renderRow,
  keyOf,
  emptyText,
  header,
  testID,
}: PagedRowsProps<T>) {
  const { results, total, isLoading, isLoadingMore, fetchMore, error } = list;
  if (results.length === 0) {
    return (
      <Box flex={1}>
        {header}
        <Box flex={1} alignItems="center" justifyContent="center" testID={testID}>
          {/* A failed load shows no message: the spinner stays until a focus or search loads again. */}
          {isLoading || error ? (
            <LoadingIndicator size="large" testID="list-loading" />
          ) : (
            <Text fontSize={1} color="gray3">
              {emptyText}
            </Text>
          )}
        </Box>
      </Box>
    );
  }
  return (
    <FlatListContainer
      testID={testID}
      data={results}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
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
