/*
 * Records events and user profiles in CleverTap. Events go through one promise queue: track copies
 * the properties at the call, then the queued step waits for the IP read from the cache and
 * records the event with platform, country and IP added. Profile calls bypass the queue and reach
 * the SDK at once, so they can overtake events tracked just before them. The country is read when
 * the event is recorded, not when it is tracked.
 */
import { Platform } from 'react-native';

import { IS_RELEASE_PRODUCTION } from '../../../config/constants';
import { getUserVisitingStatus } from '../../userSession';
import { cacheGet } from '../../cache';
import { CACHE_KEYS } from '../../cacheKeys';
import { clevertapSdk } from '../../platform/clevertapSdk';
import type { ClevertapSdk } from '../../platform/analyticsSdkTypes';
import { cleanObject, getClevertapProperties, titleCase } from '../trackingMappers';
import type { TrackedCountry, TrackedUser, TrackingProperties } from '../trackingTypes';

/** The SDK's debug level: off in production, verbose elsewhere. */
const DEBUG_LEVEL = IS_RELEASE_PRODUCTION ? -1 : 3;

/** The user record as sign-up hands it over, with the campaign it came from. */
export type SignupUser = TrackedUser & { signup_reference?: string | null };

function phoneOf(user: TrackedUser): string | undefined {
  // A number is given only when both parts are present; one containing "deleted" counts as no
  // phone, and the profile then gets no Phone key.
  if (!user.country_code || !user.phone || user.phone.includes('deleted')) return undefined;
  return `${user.country_code}${user.phone}`;
}

export class ClevertapAnalyticsManager {
  country?: string;
  ip?: string;
  /** Events wait here for the IP read, so that they are recorded in the order of the calls. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly sdk: ClevertapSdk) {}

  setContext({ country }: { country?: TrackedCountry | null }): void {
    this.country = country?.name;
  }

  identify(user?: TrackedUser | null): void {
    // The debug level is set even when there is no user to log in.
    this.sdk.setDebugLevel(DEBUG_LEVEL);
    if (!user) return;
    const phone = phoneOf(user);
    this.sdk.onUserLogin({
      ...(user.fullname ? { Name: `${user.fullname} ` } : {}),
      Identity: user.id,
      Email: user.email,
      ...(phone ? { Phone: phone } : {}),
      ...(user.dob ? { DOB: new Date(user.dob) } : {}),
      Photo: user.avatar || null,
      Platform: Platform.OS,
      'MSG-email': user.notification_preferences?.promotions?.email,
      'MSG-push': true,
    });
  }

  track(name: string, properties?: TrackingProperties | null): void {
    // The properties are taken now: callers may change their records right after the call.
    const given = getClevertapProperties(cleanObject(properties));
    // These three keys belong to this class. Without the removal, a caller's own IP or Country
    // would remain in the event whenever none is known here.
    for (const key of ['Platform', 'Country', 'IP']) delete given[key];
    // The closing catch keeps the queue resolved, so one failed event is dropped and those after
    // it still go out.
    this.queue = this.queue
      .then(async () => {
        await this.readIp();
        this.sdk.recordEvent(titleCase(name), {
          ...given,
          Platform: Platform.OS,
          ...(this.country !== undefined ? { Country: this.country } : {}),
          ...(this.ip ? { IP: this.ip } : {}),
        });
      })
      .catch(() => undefined);
  }

  signup(user: SignupUser, method: string, properties?: TrackingProperties): void {
    // This only queues the event; the login and profile calls below run first. Entries in
    // properties replace Email and Method of the same name.
    this.track('Signup: Complete', { Email: user.email, Method: method, ...properties });
    this.identify(user);
    this.sdk.profileSet({
      Identity: user.id,
      'User ID': user.id,
      'Signup Date': new Date().toISOString(),
      'Signup Method': method,
      'Signup Reference': user.signup_reference ?? '',
    });
  }

  productSearch(eventName: string, term: string, resultCount: number): void {
    this.track(eventName, {
      Term: term,
      'Term Length': term.length,
      '# of Results': resultCount,
      'User Visiting Status': getUserVisitingStatus(),
    });
    // The search counter on the profile rises by one for each call, even if the queued event fails
    // later.
    this.sdk.profileIncrementValueForKey(1, '# of Searches');
  }

  unsubscribeEmail(user: TrackedUser, unsubscribed: boolean, reason: string): void {
    // The profile stores consent, the opposite of the argument: unsubscribed true becomes
    // "MSG-email" false. The event follows only when a reason was given.
    this.sdk.profileSet({ Identity: user.id, 'MSG-email': !unsubscribed });
    if (reason !== '') this.track('Email Unsubscribe', { Reason: reason });
  }

  private async readIp(): Promise<void> {
    // A found IP is kept for the life of the instance. While none is found, each further event
    // reads the cache again.
    if (this.ip) return;
    try {
      const detected = await cacheGet<{ ip?: string }>(CACHE_KEYS.ipAddressDetected);
      if (detected?.ip) this.ip = detected.ip;
    } catch {
      // Without an IP the event goes out without one.
    }
  }
}

export const clevertapAnalyticsManager = new ClevertapAnalyticsManager(clevertapSdk);
