import { sentryCapture } from '../../sentryCapture';

/**
 * Runs one SDK call: an exception or a rejected result goes to the crash reporter and the event
 * is dropped. Analytics never fails its caller.
 */
export function guarded(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(sentryCapture);
  } catch (error) {
    sentryCapture(error);
  }
}
