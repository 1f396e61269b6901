// App-tracking permission on iOS; every other platform counts as granted.
import * as TrackingTransparency from 'expo-tracking-transparency';
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

export interface TrackingPermission {
  status: 'granted' | 'blocked';
  /**
   * False only on iOS until the first answer arrives: "blocked" with this false means not known
   * yet, not refused.
   */
  checked: boolean;
}

const GRANTED: TrackingPermission = { status: 'granted', checked: true };

/**
 * Reads the stored answer first and prompts only while it is undetermined and may still be asked,
 * so a user who has decided gets no second prompt.
 */
async function checkOnIos(): Promise<TrackingPermission> {
  const current = await TrackingTransparency.getTrackingPermissionsAsync();
  if (current.granted || current.status === 'granted') return GRANTED;
  if (current.status === 'undetermined' && current.canAskAgain) {
    const asked = await TrackingTransparency.requestTrackingPermissionsAsync();
    return asked.granted ? GRANTED : { status: 'blocked', checked: true };
  }
  // Restricted devices cannot track: treat as not asked-for, like an unavailable framework.
  if (current.status === 'undetermined') return GRANTED;
  return { status: 'blocked', checked: true };
}

export function useTrackingPermission(): TrackingPermission {
  const [permission, setPermission] = useState<TrackingPermission>(
    Platform.OS === 'ios' ? { status: 'blocked', checked: false } : GRANTED,
  );
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // The check runs on each change to "active", so an answer altered in the system settings is
    // picked up on return. A check that throws counts as granted.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      checkOnIos()
        .then(setPermission)
        .catch(() => setPermission(GRANTED));
    });
    // Without the removal an unmounted component would go on checking and setting its state.
    return () => subscription.remove();
  }, []);
  return permission;
}
