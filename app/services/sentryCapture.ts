import { captureException } from './platform/crashReporter';

/** Reports an exception that the caller swallows; the caller carries on. */
export function sentryCapture(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // Reporting must never break the caller.
  }
}
