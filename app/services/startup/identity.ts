import type { Country, Currency, User } from '../../records';
import { setCrashReporterUser } from '../platform/crashReporter';
import { sentryCapture } from '../sentryCapture';

export interface IdentityHooks {
  /** Switches the user's push preference on (PUT `me`). */
  updateUser: (changes: Partial<User>) => Promise<unknown>;
  /** The analytics identity and context; wired by the analytics facade. */
  analytics?: {
    setContext: (context: { currency: Currency; country: Country }) => void;
    identify: (user: User | undefined) => void;
  };
}

const NOT_YET = Symbol('not yet identified');
let lastIdentified: number | undefined | typeof NOT_YET = NOT_YET;

/** Forgets the last identity; for tests. */
export function resetIdentity(): void {
  lastIdentified = NOT_YET;
}

/**
 * Tells the crash reporter and analytics who is using the app, whenever that changes (a guest
 * counts as somebody); a signed-in user's push preference that is off is switched on once.
 */
export function applyIdentity(
  { user, country, currency }: { user?: User; country: Country; currency: Currency },
  hooks: IdentityHooks,
): void {
  const id = user?.id;
  if (id === lastIdentified) return;
  lastIdentified = id;
  if (!user || id === undefined) {
    setCrashReporterUser(null);
  } else {
    setCrashReporterUser({ email: user.email, id: String(id) });
    const preferences = user.notification_preferences;
    if (preferences?.push !== true) {
      hooks
        .updateUser({ notification_preferences: { ...preferences, push: true } })
        .catch(() => undefined);
    }
  }
  try {
    hooks.analytics?.setContext({ currency, country });
    hooks.analytics?.identify(user);
  } catch (error) {
    sentryCapture(error);
  }
}
