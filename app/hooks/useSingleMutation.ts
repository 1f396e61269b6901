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
> & {
  mutationKey: MutationKey;
  /**
   * Which writes of the key count as the same one. Without it every write of the key does; with
   * it only those whose variables give the same value (one size of a wishlist, one task's
   * claim), so that writes of other values go out side by side. Pass a stable function.
   */
  sameWrite?: (variables: TVariables) => string | number;
};

export type SingleMutation<TData, TVariables> = UseMutationResult<TData, unknown, TVariables> & {
  /**
   * Sends the write unless the same one is still under way (a double tap), and settles with its
   * reply, or with nothing when it was not sent; a failure rejects.
   */
  run: (variables: TVariables) => Promise<TData | undefined>;
  /**
   * Whether the write of these variables is under way, or without them any write of the key
   * (read from the cache, not from a drawing).
   */
  isRunning: (variables?: TVariables) => boolean;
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
  const { sameWrite } = options;
  const keyText = JSON.stringify(options.mutationKey);
  const isRunning = useCallback(
    (variables?: TVariables) =>
      client.isMutating({
        mutationKey: JSON.parse(keyText) as MutationKey,
        exact: true,
        predicate:
          sameWrite && variables !== undefined
            ? (running) => sameWrite(running.state.variables as TVariables) === sameWrite(variables)
            : undefined,
      }) > 0,
    [client, keyText, sameWrite],
  );
  const run = useCallback(
    (variables: TVariables) =>
      isRunning(variables) ? Promise.resolve(undefined) : mutateAsync(variables),
    [isRunning, mutateAsync],
  );
  return { ...mutation, run, isRunning };
}
