import type { QueryClient } from '@tanstack/react-query';

import { onUserIdChange } from '../store/onUserIdChange';

/**
 * Drops every cached reply whenever another user (or a guest) takes over, so that nobody sees the
 * previous user's wishlist, offers or lists. Returns the function that stops it.
 */
export function clearQueriesOnUserChange(client: QueryClient): () => void {
  return onUserIdChange(() => client.clear());
}
