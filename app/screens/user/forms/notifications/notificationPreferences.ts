import { anonymousUser, isPlainRecord, type NotificationPreferences } from '../../../../records';

export type PanelType = 'both' | 'email' | 'push';

export interface NotificationEvent {
  key: string;
  title: string;
  subTitle: string;
  email: boolean;
  threshold?: boolean;
}

const event = (
  key: string,
  title: string,
  subTitle: string,
  email: boolean,
  threshold = false,
) => ({
  key,
  title,
  subTitle,
  email,
  threshold,
});

/** The form's groups of events, in the order shown. */
export const NOTIFICATION_GROUPS: readonly { heading: string; events: NotificationEvent[] }[] = [
  {
    heading: /*i18n*/ 'BUYING NOTIFICATIONS',
    events: [
      event(
        'buyer_new_highest_offer',
        /*i18n*/ 'Offer, New Highest Offer',
        /*i18n*/ 'Sent when a new highest Offer is placed on a product you have an active Offer on',
        true,
      ),
      event(
        'buyer_new_lowest_list',
        /*i18n*/ 'Offer, New Lowest List',
        /*i18n*/ 'Sent when a new Lowest List is placed on a product you have an active Offer on.',
        true,
      ),
      event(
        'offer_expiring',
        /*i18n*/ 'Offer Expiring',
        /*i18n*/ 'Sent 24 hours before your active Offer expires.',
        false,
      ),
    ],
  },
  {
    heading: /*i18n*/ 'SELLING NOTIFICATIONS',
    events: [
      event(
        'seller_new_lowest_list',
        /*i18n*/ 'List, New Lowest List',
        /*i18n*/ 'Sent when a new Lowest List is placed for a product you have an active List on.',
        true,
      ),
      event(
        'seller_new_highest_offer',
        /*i18n*/ 'List, New Highest Offer',
        /*i18n*/ 'Sent when a new Highest Offer is placed on a product that is at least X percent of your List',
        true,
        true,
      ),
      event(
        'list_expiring',
        /*i18n*/ 'List Expiring',
        /*i18n*/ 'Sent 24 hours before your active List expires.',
        false,
      ),
    ],
  },
  {
    heading: /*i18n*/ 'WISHLIST NOTIFICATIONS',
    events: [
      event(
        'wishlist_new_lowest_list',
        /*i18n*/ 'New Lowest List Price',
        /*i18n*/ 'Sent when a new lowest list price is placed on the product and size you have added to Wishlist',
        true,
      ),
      event(
        'wishlist_instant_delivery_available',
        /*i18n*/ 'Instant Delivery Available',
        /*i18n*/ 'Sent when the product and size you have added to Wishlist is instant delivery available',
        true,
      ),
      event(
        'wishlist_new_highest_offer',
        /*i18n*/ 'New Highest Offer Price',
        /*i18n*/ 'Sent when a new highest offer price is placed on the product and size you have added to Wishlist',
        false,
      ),
    ],
  },
  {
    heading: /*i18n*/ 'GENERAL NOTIFICATIONS',
    events: [
      event(
        'sale_updates',
        /*i18n*/ 'Order Status Updates',
        /*i18n*/ 'Sent when order status is changed.',
        false,
      ),
    ],
  },
  {
    heading: /*i18n*/ 'PROMOTIONAL NOTIFICATIONS',
    events: [event('promotions', /*i18n*/ 'Promotions, Latest Releases & News', '', true)],
  },
];

export const NOTIFICATION_EVENTS = NOTIFICATION_GROUPS.flatMap((group) => group.events);

export const DEFAULT_THRESHOLD = 85;
export const THRESHOLD_FIELD = 'threshold_seller_new_highest_offer';
export const PROMOTIONS_EMAIL_FIELD = 'email_promotions';

/** 5 % to 95 % in steps of 5. */
export const THRESHOLD_OPTIONS = Array.from({ length: 19 }, (_, index) => {
  const value = String((index + 1) * 5);
  return { value, label: `${value}%` };
});

export const UNSUBSCRIBE_REASONS = [
  { label: /*i18n*/ 'I receive too many emails', value: 'too_many_emails' },
  { label: /*i18n*/ 'The content I receive is not relevant', value: 'irrelevant_content' },
  {
    label: /*i18n*/ 'I’m taking a break from sneakers and apparel',
    value: 'break_from_sneaker_apparel',
  },
  { label: /*i18n*/ 'Other', value: 'other' },
] as const;

export type PreferenceFields = Record<string, boolean | number | string>;
type StoredRecord = Record<string, unknown>;

const OFF = Object.freeze({ push: false, email: false });

/**
 * One event's stored record. A record missing from the user's preferences is taken from a new
 * account's, else it counts as everything off: the form never reads a field of nothing.
 */
export function eventRecord(preferences: unknown, key: string): StoredRecord {
  const stored = isPlainRecord(preferences) ? preferences[key] : undefined;
  if (isPlainRecord(stored)) return stored;
  const fallback = (anonymousUser.notification_preferences as unknown as StoredRecord)[key];
  return isPlainRecord(fallback) ? fallback : OFF;
}

const flagOf = (value: unknown) => value === true;

/** The form's fields as the stored preferences set them. */
export function initialFields(preferences: unknown): PreferenceFields {
  const fields: PreferenceFields = {};
  for (const { key, email } of NOTIFICATION_EVENTS) {
    const record = eventRecord(preferences, key);
    fields[`push_${key}`] = flagOf(record.push);
    if (email) fields[`email_${key}`] = flagOf(record.email);
  }
  const threshold = eventRecord(preferences, 'seller_new_highest_offer').threshold;
  fields[THRESHOLD_FIELD] =
    typeof threshold === 'number' && Number.isFinite(threshold) && threshold !== 0
      ? threshold
      : DEFAULT_THRESHOLD;
  return fields;
}

/** A chosen option is text; the untouched value is the stored number. */
function thresholdOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : DEFAULT_THRESHOLD;
}

/** The whole preferences record to save: the form's events replaced, every other key kept. */
export function preferencesToSave(
  preferences: unknown,
  fields: PreferenceFields,
): NotificationPreferences {
  const saved: StoredRecord = isPlainRecord(preferences) ? { ...preferences } : {};
  for (const { key, email, threshold } of NOTIFICATION_EVENTS) {
    const record: StoredRecord = { push: flagOf(fields[`push_${key}`]) };
    if (email) record.email = flagOf(fields[`email_${key}`]);
    if (threshold) record.threshold = thresholdOf(fields[THRESHOLD_FIELD]);
    saved[key] = record;
  }
  return saved as unknown as NotificationPreferences;
}

/** The reason to report: only for a user whose promotional e-mail ends up off. */
export const reasonToReport = (fields: PreferenceFields, reason: string) =>
  fields[PROMOTIONS_EMAIL_FIELD] === false ? reason : '';

export const panelTypeOf = ({ email }: NotificationEvent): PanelType => (email ? 'both' : 'push');

/** What a panel says under its title: its channels while closed, its description while open. */
export function panelCaption(type: PanelType, open: boolean, subTitle: string): string {
  if (open) return subTitle;
  if (type === 'both') return /*i18n*/ 'Email, Push';
  if (type === 'email') return /*i18n*/ 'Email';
  return /*i18n*/ 'Push';
}
