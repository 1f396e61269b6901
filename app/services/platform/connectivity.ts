import { onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

/** Offline only when the platform says so: an unknown reachability counts as online. */
const isOnline = (state: NetworkState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

/**
 * Tells the server-state cache whether the phone has a connection, as the platform's network
 * state says. Without it the cache would take a phone to be online for good.
 */
export function watchConnectivity(): void {
  onlineManager.setEventListener((setOnline) => {
    const subscription = addNetworkStateListener((state) => setOnline(isOnline(state)));
    getNetworkStateAsync().then(
      (state) => setOnline(isOnline(state)),
      () => undefined,
    );
    return () => subscription.remove();
  });
}
