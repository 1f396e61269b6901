/*
 * Sends named events to the Adjust SDK, with revenue where a sum is known. The two confirm methods
 * decide whether an event goes out and under which name, then hand it to track, which looks up the
 * token and calls the SDK. The currency stored by setContext is read when an event is sent, so it
 * must be set before an event with a value.
 */
import { config } from '../../../config/config';
import { IS_RELEASE_PRODUCTION } from '../../../config/constants';
import { adjustSdk } from '../../platform/adjustSdk';
import type { AdjustSdk, AdjustTrackedEvent } from '../../platform/analyticsSdkTypes';
import type { TrackedCurrency, TrackedUser } from '../trackingTypes';
import { adjustEventTokens, type AdjustEventTokens } from './adjustEventTokens';
import { isFirstBuyer } from './firstBuyer';
import { guarded } from './guarded';

/** The SDK's own log: quiet in production, everything elsewhere. */
const LOG_LEVEL = IS_RELEASE_PRODUCTION ? 'suppress' : 'verbose';

interface ConfirmArgs {
  operation: string;
  view: string;
  value?: number | null;
  trxn_ref?: string | null;
}

/**
 * "Purchase" and "Confirm" give PURCHASE_CONFIRM, the form in which the tokens are keyed.
 */
const eventNameOf = (operation: string, view: string) =>
  `${operation.toUpperCase()}_${view.toUpperCase()}`;

export class AdjustAnalyticsManager {
  currency?: string;

  constructor(
    private readonly sdk: AdjustSdk,
    private readonly tokens: AdjustEventTokens,
    private readonly appToken: string,
  ) {}

  setContext({ currency }: { currency?: TrackedCurrency | null }): void {
    this.currency = currency?.code;
  }

  init(user?: TrackedUser | null): void {
    // The tracking permission status is refreshed before the SDK starts.
    this.sdk.checkForNewAttStatus();
    this.sdk.start({
      appToken: this.appToken,
      environment: IS_RELEASE_PRODUCTION ? 'production' : 'sandbox',
      ...(user?.ref ? { externalDeviceId: user.ref } : {}),
      logLevel: LOG_LEVEL,
    });
  }

  track({
    eventName,
    value = 0,
    trxn_ref,
  }: {
    eventName: string;
    value?: number | null;
    trxn_ref?: string | null;
  }): void {
    guarded(() => {
      const token = this.tokens[eventName as keyof AdjustEventTokens];
      // An event the release has no token for cannot be told apart by the dashboard.
      if (!token) return;
      const event: AdjustTrackedEvent = { token };
      // A zero or null value sends the bare token. The transaction id goes along only with
      // revenue, so a reference without a value is dropped.
      if (value) {
        event.revenue = { amount: value, currency: this.currency ?? '' };
        if (trxn_ref) event.transactionId = trxn_ref;
      }
      this.sdk.trackEvent(event);
    });
  }

  purchaseOfferConfirm({
    operation,
    view,
    value,
    trxn_ref,
    user,
  }: ConfirmArgs & { user?: TrackedUser | null }): void {
    const eventName = eventNameOf(operation, view);
    // Steps other than the final purchase, such as "Offer" with "Confirm", are reported without
    // their value, so they add no revenue.
    if (operation !== 'Purchase' || view !== 'Confirm') {
      this.track({ eventName });
      return;
    }
    // This return comes before the first buyer check, so a confirm without a value reports neither
    // event.
    if (!value) return;
    if (isFirstBuyer(user)) this.track({ eventName: 'FIRST_PURCHASE' });
    this.track({ eventName, value, trxn_ref });
  }

  sellListConfirm({ operation, view, value, trxn_ref }: ConfirmArgs): void {
    // Consignments send nothing at any step.
    if (operation === 'Consignment') return;
    const eventName = eventNameOf(operation, view);
    if (operation !== 'Sale' || view !== 'Confirm') this.track({ eventName });
    else if (value) this.track({ eventName, value, trxn_ref });
  }
}

export const adjustAnalyticsManager = new AdjustAnalyticsManager(
  adjustSdk,
  adjustEventTokens,
  config.ADJUST_TOKEN,
);
