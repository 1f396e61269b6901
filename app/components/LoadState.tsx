import type { ReactNode } from 'react';

import { Box, type BoxProps } from './Box';
import { LoadFailed } from './LoadFailed';
import { LoadingIndicator } from './LoadingIndicator';
import { Text } from './Text';

export interface LoadStateProps extends BoxProps {
  /** No reply yet for what is to be shown. */
  isLoading: boolean;
  /** The failure of the last load, when nothing is held to show in its place. */
  failure?: unknown;
  onRetry: () => unknown;
  /** A reply said there is nothing to show. */
  isEmpty?: boolean;
  emptyText?: string;
  /** What a load brought, drawn once it came and is not empty. */
  children?: ReactNode;
}

/**
 * One way of showing a load: a spinner while no reply has come, the failure with TRY AGAIN, the
 * empty text only when a reply held nothing, and else the content.
 */
export function LoadState({
  isLoading,
  failure,
  onRetry,
  isEmpty = false,
  emptyText,
  children,
  ...box
}: LoadStateProps) {
  if (failure !== undefined)
    return (
      <Box flex={1} justifyContent="center" {...box}>
        <LoadFailed failure={failure} onRetry={onRetry} />
      </Box>
    );
  if (isLoading)
    return (
      <Box flex={1} center py={5} {...box}>
        <LoadingIndicator size="large" testID="load-state-loading" />
      </Box>
    );
  if (isEmpty)
    return (
      <Box flex={1} center py={5} px={4} {...box}>
        <Text fontSize={1} color="gray3" textAlign="center" testID="load-state-empty">
          {emptyText}
        </Text>
      </Box>
    );
  return <>{children}</>;
}

/** The shape of a cache query that `queryLoadState` reads. */
interface QueryLike {
  data: unknown;
  error: unknown;
  isError: boolean;
  refetch: () => unknown;
}

/** A cache query's state for `LoadState`: failed only while no reply is held to show. */
export function queryLoadState(
  query: QueryLike,
): Pick<LoadStateProps, 'isLoading' | 'failure' | 'onRetry'> {
  const held = query.data !== undefined;
  return {
    isLoading: !held,
    failure: query.isError && !held ? (query.error ?? null) : undefined,
    onRetry: () => query.refetch(),
  };
}
