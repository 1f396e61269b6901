import { createContext, useContext } from 'react';

export interface AppBaseContextValue {
  /** Runs the start-up set-up again, without the loading screen. */
  appBaseRefresh: () => void;
}

export const AppBaseContext = createContext<AppBaseContextValue>({
  appBaseRefresh: () => undefined,
});

export function useAppBase(): AppBaseContextValue {
  return useContext(AppBaseContext);
}
