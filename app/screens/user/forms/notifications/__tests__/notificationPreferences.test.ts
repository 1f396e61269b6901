/*
 * Tests the functions that turn a stored preferences record into flat form fields and back, and
 * those that choose the reported reason and the panel caption. They are called directly, with
 * nothing rendered. Most cases start from one stored record and remove or damage a part of it to
 * reach the fallbacks.
 */
import { anonymousUser } from '../../../../../records';
import {
  initialFields,
  panelCaption,
  preferencesToSave,
  reasonToReport,
  THRESHOLD_FIELD,
} from '../notificationPreferences';

/**
 * Based on the anonymous user, so that events not listed here are present too. offer_expiring
 * carries an e-mail flag although the form offers it push alone; daily_quest_reminder and
 * campaign_news are not events of the form and have to pass through a save unchanged.
 */
const stored = {
  ...anonymousUser.notification_preferences,
  push: true,
  offer_expiring: { push: false, email: true },
  seller_new_highest_offer: { push: true, email: false, threshold: 70 },
  daily_quest_reminder: { push: true },
  campaign_news: { push: false },
};

describe('initial fields', () => {
  // A stored 0 counts as not set, just like a missing value, and gives the default of 85.
  it.each([
    ['0', 0, 85],
    ['missing', undefined, 85],
    ['set', 70, 70],
  ])('threshold %s', (_case, threshold, shown) => {
    const preferences = { ...stored, seller_new_highest_offer: { push: true, threshold } };
    expect(initialFields(preferences)[THRESHOLD_FIELD]).toBe(shown);
  });

  it('has nineteen fields: a push per event, e-mail for seven, the threshold', () => {
    const fields = initialFields(stored);
    // Eleven push fields, seven e-mail fields and one threshold: 11 + 7 + 1 = 19. Adding an event
    // to the form changes this sum.
    expect(Object.keys(fields)).toHaveLength(19);
    expect(fields.push_offer_expiring).toBe(false);
    expect(fields).not.toHaveProperty('email_offer_expiring');
    expect(fields.email_seller_new_highest_offer).toBe(false);
  });

  it('falls back per event to a new account, else to everything off', () => {
    // Two ways to lose an event: promotions is absent, and sale_updates is a string instead of a
    // record. Both have to read the new account's values, and so does a preferences value of null.
    const { promotions: _gone, ...withoutPromotions } = stored;
    const fields = initialFields({ ...withoutPromotions, sale_updates: 'broken' });
    expect(fields.push_promotions).toBe(anonymousUser.notification_preferences.promotions.push);
    expect(fields.email_promotions).toBe(anonymousUser.notification_preferences.promotions.email);
    expect(fields.push_sale_updates).toBe(anonymousUser.notification_preferences.sale_updates.push);
    expect(initialFields(null).push_list_expiring).toBe(true);
  });
});

describe('the saved record', () => {
  it('sends an untouched form as the whole record, push-only events without e-mail', () => {
    const saved = preferencesToSave(stored, initialFields(stored));
    // The stored e-mail flag is gone because the event's record is built anew from the fields, not
    // merged into the old one.
    expect(saved.offer_expiring).toEqual({ push: false });
    expect(saved.seller_new_highest_offer).toEqual({ push: true, email: false, threshold: 70 });
    expect(saved).toMatchObject({
      push: true,
      email: stored.email,
      daily_quest_reminder: { push: true },
      campaign_news: { push: false },
    });
  });

  // The select hands over text, so '90' has to be parsed; an untouched threshold is still the
  // stored number and is passed on as it is.
  it.each([
    ['a chosen option', '90', 90],
    ['the stored number', 65, 65],
  ])('sends the threshold of %s as a number', (_case, value, sent) => {
    const fields = { ...initialFields(stored), [THRESHOLD_FIELD]: value };
    expect(preferencesToSave(stored, fields).seller_new_highest_offer.threshold).toBe(sent);
  });

  it('completes a record that lacked an event', () => {
    const { wishlist_new_highest_offer: _gone, ...partial } = stored;
    // The missing event is first filled from the new account's record as a field, then written
    // out, so the saved record has it.
    const saved = preferencesToSave(partial, initialFields(partial));
    expect(saved.wishlist_new_highest_offer).toEqual({
      push: anonymousUser.notification_preferences.wishlist_new_highest_offer.push,
    });
  });
});

describe('unsubscribe reason and captions', () => {
  it.each([
    ['e-mail off with a reason', false, 'other', 'other'],
    ['e-mail off without one', false, '', ''],
    ['e-mail switched back on', true, 'too_many_emails', ''],
  ])('%s', (_case, email, reason, reported) => {
    expect(reasonToReport({ email_promotions: email }, reason)).toBe(reported);
  });

  // The 'email' type is covered here directly, since panelTypeOf returns only 'both' or 'push'. An
  // open panel shows its description whatever the type.
  it.each([
    ['both', false, 'Email, Push'],
    ['email', false, 'Email'],
    ['push', false, 'Push'],
    ['both', true, 'The description'],
  ] as const)('%s, open %p', (type, open, caption) => {
    expect(panelCaption(type, open, 'The description')).toBe(caption);
  });
});
