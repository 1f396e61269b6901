import { useQueryClient } from '@tanstack/react-query';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { apiClient } from '../../../services/apiClient';
import { ownPostKey, ownPostRemovePath } from './ownPostTabs';

const postIdOf = (id: number) => id;

/**
 * Deletes one of the user's unpublished posts, once at a time per post. Success drops the post
 * from the cache and has the own post lists read again before `onRemoved`; a failure is handed
 * to `onFailed` so that the bin can come back with its reason.
 */
export function useRemoveOwnPost({
  onRemoved,
  onFailed,
}: {
  onRemoved: () => void;
  onFailed: (failure: unknown) => void;
}) {
  const client = useQueryClient();
  const { run, isPending } = useSingleMutation({
    mutationKey: ['me/posts', 'remove'],
    sameWrite: postIdOf,
    mutationFn: (id: number) => apiClient.remove(ownPostRemovePath(id)),
    onSuccess: (_reply, id) => {
      client.removeQueries({ queryKey: ownPostKey(id), exact: true });
      void client.invalidateQueries({ queryKey: ['me/posts'] });
      onRemoved();
    },
    onError: onFailed,
  });
  const removePost = (id: number) => run(id).catch(() => undefined);
  return { removePost, deleting: isPending };
}
