import { createQueryClient } from '../services/queryClient';

/** The app's server-state cache with settings that leave no timers running after a test. */
export function createTestQueryClient() {
  return createQueryClient({
    queries: { gcTime: Infinity, retryDelay: 0 },
    mutations: { gcTime: Infinity },
  });
}
