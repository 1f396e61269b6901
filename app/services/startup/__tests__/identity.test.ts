/*
 * Checks whom `applyIdentity` reports to the crash reporter and analytics, and when it switches
 * push on. The crash reporter is mocked, and each test builds fresh hooks to count calls on. The
 * last identity lives in the module under test, so it is reset before each test.
 */
import { anonymousUser, defaultCountry, defaultCurrency, type User } from '../../../records';
import { setCrashReporterUser } from '../../platform/crashReporter';
import { applyIdentity, resetIdentity } from '../identity';

jest.mock('../../platform/crashReporter', () => ({
  setCrashReporterUser: jest.fn(),
  captureException: jest.fn(),
}));

const place = { country: defaultCountry, currency: defaultCurrency };
/**
 * Push starts off, which is what makes `applyIdentity` send an update for this user.
 */
const maya: User = {
  ...anonymousUser,
  id: 7,
  email: 'maya@example.test',
  notification_preferences: { ...anonymousUser.notification_preferences, push: false },
};

function hooks() {
  return {
    updateUser: jest.fn().mockResolvedValue(undefined),
    analytics: { setContext: jest.fn(), identify: jest.fn() },
  };
}

// Without this, id 7 left over from one test would make the next test's first call return early.
beforeEach(() => resetIdentity());

describe('identity at start-up', () => {
  it('switches push on once, only when the user changes', () => {
    const h = hooks();
    applyIdentity({ user: maya, ...place }, h);
    // The same id 7 again: this call returns before it reaches any hook.
    applyIdentity({ user: maya, ...place }, h);
    expect(h.updateUser).toHaveBeenCalledTimes(1);
    // The preferences are sent whole with only `push` changed; `sale_updates` is carried over from
    // the user's own.
    expect(h.updateUser).toHaveBeenCalledWith({
      notification_preferences: expect.objectContaining({
        push: true,
        sale_updates: { push: true },
      }),
    });
    expect(setCrashReporterUser).toHaveBeenCalledWith({ email: 'maya@example.test', id: '7' });
    expect(h.analytics.identify).toHaveBeenCalledTimes(1);
  });

  it('leaves a push preference that is on alone', () => {
    const h = hooks();
    const pushOn = { ...maya.notification_preferences, push: true };
    applyIdentity({ user: { ...maya, notification_preferences: pushOn }, ...place }, h);
    expect(h.updateUser).not.toHaveBeenCalled();
  });

  it('counts a guest as a change: clears the reporter user and sets the analytics context', () => {
    const h = hooks();
    applyIdentity({ user: maya, ...place }, h);
    // A guest's id is undefined, which differs from 7, so the context is set a second time, while
    // the push update stays at one call because there is no user to update.
    applyIdentity({ user: undefined, ...place }, h);
    expect(setCrashReporterUser).toHaveBeenLastCalledWith(null);
    expect(h.analytics.setContext).toHaveBeenCalledTimes(2);
    expect(h.updateUser).toHaveBeenCalledTimes(1);
  });

  it('survives a failing push update and failing analytics', () => {
    const h = hooks();
    // The update is not awaited, so its rejection is swallowed on the promise itself, whereas the
    // analytics error is thrown synchronously and caught around the hooks.
    h.updateUser.mockRejectedValue('offline');
    h.analytics.identify.mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => applyIdentity({ user: maya, ...place }, h)).not.toThrow();
  });
});
