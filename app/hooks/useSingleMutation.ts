import {
  type MutationKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

export type SingleMutationOptions<TData, TVariables> = UseMutationOptions<
  TData,
  unknown,
  TVariables
> & { mutationKey: MutationKey };

export type SingleMutation<TData, TVariables> = UseMutationResult<TData, unknown, TVariables> & {
  /**
   * Sends the write unless one of the same key is still under way (a double tap), and settles
   * with its reply, or with nothing when it was not sent; a failure rejects.
   */
  run: (variables: TVariables) => Promise<TData | undefined>;
};

/**
 * A write of the cache that runs once at a time: while one with its key is under way, `run` sends
 * nothing. The cache marks a write as under way the moment it starts, before any drawing, so a
 * second tap in the same frame is turned away too.
 */
export function useSingleMutation<TData, TVariables = void>(
  options: SingleMutationOptions<TData, TVariables>,
): SingleMutation<TData, TVariables> {
  const client = useQueryClient();
  const mutation = useMutation(options);
  const { mutateAsync } = mutation;
  const keyText = JSON.stringify(options.mutationKey);
  const run = useCallback(
    (variables: TVariables) =>
      client.isMutating({ mutationKey: JSON.parse(keyText) as MutationKey, exact: true }) > 0
        ? Promise.resolve(undefined)
        : mutateAsync(variables),
    [client, keyText, mutateAsync],
  );
  return { ...mutation, run };
}
