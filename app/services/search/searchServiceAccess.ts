// Where the search service's clients send their requests. A development build talks to the local
// backend, which stands in for the service; other releases use the service's own hosts.
import { config } from '../../config/config';

interface SearchServiceHost {
  url: string;
  accept: 'read' | 'write' | 'readWrite';
  protocol: 'http' | 'https';
}

export interface SearchServiceAccess {
  appId: string;
  apiKey: string;
  /** Absent: the service's own hosts. */
  hosts?: SearchServiceHost[];
}

/** Names the local stand-in accepts when the build gives none; they open nothing elsewhere. */
const LOCAL_APP_ID = 'local';
const LOCAL_API_KEY = 'local';

export function searchServiceAccess(): SearchServiceAccess {
  const { APP_ID, API_KEY } = config.ALGOLIA;
  if (config.RELEASE !== 'development') return { appId: APP_ID, apiKey: API_KEY };
  const backend = new URL(config.API_URL_PROXY);
  return {
    appId: APP_ID || LOCAL_APP_ID,
    apiKey: API_KEY || LOCAL_API_KEY,
    hosts: [
      {
        url: `${backend.host}${backend.pathname.replace(/\/+$/, '')}`,
        accept: 'readWrite',
        protocol: backend.protocol === 'https:' ? 'https' : 'http',
      },
    ],
  };
}
