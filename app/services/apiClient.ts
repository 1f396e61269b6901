// Minimal first cut of the backend client; the full contract (headers, throttle, failure
// mapping, session and update reactions) lands with the HTTP client work.
import axios from 'axios';

import { config } from '../config';
import type { ApiQuery } from './apiTypes';

export const ERROR_MSG_DEFAULT = 'Something went wrong! Please try again.';

const http = axios.create({ baseURL: config.API_URL_PROXY, timeout: 25000 });

function joinPath(path: string): string {
  return path.replace(/^\/+/, '');
}

function failureText(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' && message ? message : ERROR_MSG_DEFAULT;
}

async function send<T>(request: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await request()).data;
  } catch (error) {
    throw failureText(error);
  }
}

export const apiClient = {
  fetch: <T = unknown>(path: string, _query: ApiQuery = {}): Promise<T> =>
    send(() => http.get<T>(joinPath(path))),
  post: <T = unknown>(path: string, body: object = {}): Promise<T> =>
    send(() => http.post<T>(joinPath(path), body)),
  put: <T = unknown>(path: string, body: object = {}): Promise<T> =>
    send(() => http.put<T>(joinPath(path), body)),
  remove: <T = unknown>(path: string): Promise<T> => send(() => http.delete<T>(joinPath(path))),
};
