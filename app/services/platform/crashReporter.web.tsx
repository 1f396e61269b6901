// Crash reports on the web: the phone SDK would be a third of the web bundle, so the web build
// keeps a light record of its own, printed in development for a person to read.
import type { ReactNode } from 'react';

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
}

let environment = 'development';
type ReportUser = { email: string; id: string } | null;
interface Report {
  error: unknown;
  user: ReportUser;
  at: number;
}

let user: ReportUser = null;
const reports: Report[] = [];

export function initCrashReporter(settings: CrashReporterSettings): void {
  environment = settings.environment;
}

export function captureException(error: unknown): void {
  reports.push({ error, user, at: Date.now() });
  if (environment !== 'production') console.warn('Reported exception', error);
}

export function setCrashReporterUser(next: ReportUser): void {
  user = next;
}

/** Reports kept in this session, newest last. */
export function crashReports(): readonly Report[] {
  return reports;
}

export function TouchRecorder({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
