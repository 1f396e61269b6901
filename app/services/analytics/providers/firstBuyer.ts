import { lowerArray } from '../../../config/constants';
import type { TrackedUser } from '../trackingTypes';

/** A buyer without a purchase yet: no user, or no "has-purchase" group in any letter case. */
export function isFirstBuyer(user?: TrackedUser | null): boolean {
  return !user || !lowerArray(user.groups ?? []).includes('has-purchase');
}
