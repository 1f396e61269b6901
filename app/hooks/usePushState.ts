import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { PushNotificationManager } from '../services/push/PushNotificationManager';

const RECHECK_MS = 1000;

/**
 * Whether push notifications reach the user (permission granted and subscribed), read when the
 * screen shows and whenever the app comes back, and a switch that asks for the opposite.
 */
export function usePushState() {
  const [isPushEnabled, setPushEnabled] = useState(false);

  useEffect(() => {
    let current = true;
    const read = () => {
      PushNotificationManager.isPushEnabled()
        .then((enabled) => current && setPushEnabled(enabled))
        .catch(() => undefined);
    };
    read();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', () => {
      read();
      clearTimeout(timer);
      timer = setTimeout(read, RECHECK_MS);
    });
    return () => {
      current = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const onPushSettingChanged = useCallback(async () => {
    const enabled = await PushNotificationManager.pushEnable(!isPushEnabled).catch(() => false);
    setPushEnabled(enabled);
    return enabled;
  }, [isPushEnabled]);

  return { isPushEnabled, onPushSettingChanged };
}
