import type { MutationKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { WriteNotConfirmed } from '../services/resources/writeLookups';
import { isOfflineRefusal, offlineAlert } from '../services/offlineWrites';
import type { LookedUpAttempt } from '../services/resources/ownRows';
import { useSingleMutation } from './useSingleMutation';

interface Sent<TVariables> {
  variables: TVariables;
  attempt: LookedUpAttempt;
}

export interface LookedUpWriteOptions<TData, TVariables> {
  mutationKey: MutationKey;
  /** Sends the write through `sendOrFind` with the attempt given. */
  mutationFn: (variables: TVariables, attempt: LookedUpAttempt) => Promise<TData>;
  onSuccess: (data: TData, variables: TVariables) => unknown;
  /** The write failed; one refused offline (nothing sent) is told by the offline alert instead. */
  onError: (failure: unknown, variables: TVariables) => unknown;
  /** The write's outcome could not be read; `retry` looks for it before sending again. */
  onUnconfirmed: (retry: () => void, variables: TVariables) => unknown;
}

/**
 * A write sent once at a time (a double tap sends one) and looked up in its list when its reply
 * is lost. Once its outcome could not be told, every later send of this screen (TRY AGAIN or the
 * button pressed again) looks for the earlier one first, comparing with the list as it was before
 * that first try, so that no second record is made blind.
 */
export function useLookedUpWrite<TData, TVariables = void>({
  mutationKey,
  mutationFn,
  onSuccess,
  onError,
  onUnconfirmed,
}: LookedUpWriteOptions<TData, TVariables>) {
  const unconfirmed = useRef<LookedUpAttempt | undefined>(undefined);
  const sendRef = useRef<(variables: TVariables) => void>(() => undefined);
  const { run, isPending } = useSingleMutation<TData, Sent<TVariables>>({
    mutationKey,
    mutationFn: ({ variables, attempt }) => mutationFn(variables, attempt),
    onSuccess: (data, { variables }) => {
      unconfirmed.current = undefined;
      return onSuccess(data, variables);
    },
    onError: (failure, { variables, attempt }) => {
      if (failure instanceof WriteNotConfirmed) {
        unconfirmed.current = { ...attempt, checkFirst: true };
        return onUnconfirmed(() => sendRef.current(variables), variables);
      }
      if (isOfflineRefusal(failure)) {
        // Nothing went out: an earlier unconfirmed try is still to be looked for.
        offlineAlert();
        return undefined;
      }
      unconfirmed.current = undefined;
      return onError(failure, variables);
    },
  });
  const send = useCallback(
    (variables: TVariables) => {
      // A failure has had its say in onError.
      run({ variables, attempt: unconfirmed.current ?? {} }).catch(() => undefined);
    },
    [run],
  );
  useLayoutEffect(() => {
    sendRef.current = send;
  });
  return { send, isPending };
}
