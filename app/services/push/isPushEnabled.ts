/**
 * Whether the user will get push notifications: subscribed with the messaging service and allowed
 * by the OS. Until the push manager is in place nothing is ever subscribed, so this is false.
 */
export async function isPushEnabled(): Promise<boolean> {
  return false;
}
