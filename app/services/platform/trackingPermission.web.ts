// Browsers have no app-tracking permission: tracking counts as granted and checked at once.
import type { TrackingPermission } from './trackingPermission';

export type { TrackingPermission } from './trackingPermission';

const GRANTED: TrackingPermission = { status: 'granted', checked: true };

export function useTrackingPermission(): TrackingPermission {
  return GRANTED;
}
