import { useQueryClient } from '@tanstack/react-query';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { POST_WRITE_KEYS, removalChanges, removeOwnPost } from '../../../services/resources/posts';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';

interface Removal {
  id: number;
  /** Look first whether an earlier try went through. */
  checkFirst?: boolean;
}

const postIdOf = ({ id }: Removal) => id;

/**
 * Deletes one of the user's unpublished posts, once at a time per post. Success drops the post
 * from the cache and has the own post lists read again before `onRemoved`; a failure is handed
 * to `onFailed` so that the bin can come back with its reason. A removal whose reply is lost is
 * looked up: one that went through ends as a removal, one that cannot be told says so.
 */
export function useRemoveOwnPost({
  onRemoved,
  onFailed,
}: {
  onRemoved: () => void;
  onFailed: (failure: unknown) => void;
}) {
  const t = useTranslate();
  const client = useQueryClient();
  const { run, isPending } = useSingleMutation({
    mutationKey: POST_WRITE_KEYS.remove,
    sameWrite: postIdOf,
    mutationFn: ({ id, checkFirst }: Removal) => removeOwnPost(id, { checkFirst }),
    onSuccess: (_reply, { id }) => {
      removalChanges(client, id);
      onRemoved();
    },
    onError: (failure, { id }) => {
      if (!(failure instanceof WriteNotConfirmed)) return onFailed(failure);
      // Asking again first looks for the post: nothing is sent blind.
      unconfirmedWriteAlert(
        t('Deletion not confirmed'),
        t(
          'We could not confirm whether your post was deleted. Check your connection and try again.',
        ),
        () => void run({ id, checkFirst: true }).catch(() => undefined),
      );
    },
  });
  const removePost = (id: number) => run({ id }).catch(() => undefined);
  return { removePost, deleting: isPending };
}
