// Script updates on phones: looked for whenever the app comes back to the foreground and
// installed at once. The update service checks each update's signature against the app's
// signing certificate (see app.config.ts) and discards any that does not verify.
import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { sentryCapture } from '../sentryCapture';

async function installPendingUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    const { isNew } = await Updates.fetchUpdateAsync();
    if (isNew) await Updates.reloadAsync();
  } catch (error) {
    sentryCapture(error);
  }
}

export function useOverTheAirUpdates(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void installPendingUpdate();
    });
    return () => subscription.remove();
  }, []);
}

export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    sentryCapture(error);
  }
}
