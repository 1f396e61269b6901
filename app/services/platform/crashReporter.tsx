// Crash reports on phones, through the crash-report service's React Native SDK.
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
}

export function initCrashReporter({ dsn, environment }: CrashReporterSettings): void {
  // Without an endpoint there is nowhere to send reports to.
  if (!dsn) return;
  Sentry.init({ dsn, environment, enabled: true });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function setCrashReporterUser(user: { email: string; id: string } | null): void {
  Sentry.setUser(user);
}

/** Records taps as breadcrumbs of later reports. */
export function TouchRecorder({ children }: { children: ReactNode }) {
  return <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>;
}
