import { createContext } from 'react';

export interface AppBaseContextValue {
  /** Runs the start-up set-up again, without the loading screen. */
  appBaseRefresh: () => void;
}

/** Provided by the start-up; outside it a refresh does nothing. */
export const AppBaseContext = createContext<AppBaseContextValue>({
  appBaseRefresh: () => undefined,
});
