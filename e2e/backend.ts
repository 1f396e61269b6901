import type { APIRequestContext } from '@playwright/test';

import { backendPort } from './ports';

/** This worker's own backend. */
export const BACKEND_URL = `http://localhost:${backendPort()}`;

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  status?: number;
}

export interface Failure {
  method?: string;
  path: string;
  status?: number;
  message?: string;
  raw?: string;
  delay?: number;
  times?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Do the request's work, then close the connection before its reply: a write that landed. */
  dropReply?: boolean;
}

/** Controls of the local backend for browser tests. */
export function backend(request: APIRequestContext) {
  return {
    reset: async () => {
      await request.post(`${BACKEND_URL}/__dev/reset`);
    },
    fail: async (failure: Failure) => {
      await request.post(`${BACKEND_URL}/__dev/failures`, { data: failure });
    },
    /** The backend answers every path again as it normally does. */
    clearFailures: async () => {
      await request.delete(`${BACKEND_URL}/__dev/failures`);
    },
    /** The search service queries the backend received, oldest first. */
    searchQueries: async (): Promise<Record<string, unknown>[]> => {
      const reply = await request.get(`${BACKEND_URL}/__dev/search-queries`);
      return ((await reply.json()) as { results: Record<string, unknown>[] }).results;
    },
    /** Replaces the balance discount configuration that the app context hands out. */
    setVlPayBonus: async (config: Record<string, unknown>) => {
      await request.post(`${BACKEND_URL}/__dev/vl-pay-bonus`, { data: config });
    },
    requests: async (path?: string): Promise<LoggedRequest[]> => {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      const reply = await request.get(`${BACKEND_URL}/__dev/requests${query}`);
      return ((await reply.json()) as { results: LoggedRequest[] }).results;
    },
  };
}
