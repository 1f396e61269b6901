import { store } from './store';

type UserIdListener = (next: number | undefined, previous: number | undefined) => void;

const listeners = new Set<UserIdListener>();
let lastUserId = store.getState().user.user.id;

store.subscribe(() => {
  const userId = store.getState().user.user.id;
  if (userId === lastUserId) return;
  const previous = lastUserId;
  lastUserId = userId;
  for (const listener of listeners) listener(userId, previous);
});

/**
 * Calls the listener whenever another user (or a guest) takes the place of the current one: on
 * sign-in, sign-out and a switch of account. Data cached for one user must be dropped here, so
 * that the next user never sees it. Returns the function that removes the listener.
 */
export function onUserIdChange(listener: UserIdListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
