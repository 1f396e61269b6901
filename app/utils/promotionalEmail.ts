import type { User } from '../records';

// Kept apart from the opt-in dialog so that other areas can use it without bundling the dialog.
/** The preferences with promotional e-mail switched on and everything else as it was. */
export function withPromotionalEmailOn(
  preferences: User['notification_preferences'],
): User['notification_preferences'] {
  return { ...preferences, promotions: { email: true, push: preferences.promotions?.push } };
}
