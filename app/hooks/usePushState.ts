import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import PushNotificationManager from '../services/push/PushNotificationManager';

/** A second check this long after an app-state change catches a permission granted late. */
export const PUSH_RECHECK_MS = 1000;

export interface PushState {
  isPushEnabled: boolean;
  onPushSettingChanged: () => void;
}

/** Whether push notifications reach the user, checked again whenever the app changes state. */
export function usePushState(): PushState {
  const [isPushEnabled, setPushEnabled] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);

  const hold = useCallback((value: boolean) => {
    if (!mounted.current) return;
    held.current = value;
    setPushEnabled(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A failed check keeps the last answer.
    const check = () => PushNotificationManager.isPushEnabled().then(hold, () => undefined);
    void check();
    const subscription = AppState.addEventListener('change', () => {
      void check().then(() => {
        if (!mounted.current) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => void check(), PUSH_RECHECK_MS);
      });
    });
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [hold]);

  const onPushSettingChanged = useCallback(() => {
    PushNotificationManager.pushEnable(!held.current).then(hold, () => undefined);
  }, [hold]);

  return { isPushEnabled, onPushSettingChanged };
}
