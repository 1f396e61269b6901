// A stand-in for the network under axios. Import it before anything that creates an axios
// instance (the API client does so when it loads), so that every instance uses it.
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number;
}

/** A reply: a body that is a text goes out as it stands, anything else as JSON. */
export type MockReply = { status?: number; body?: unknown } | 'timeout' | 'network';
export type MockHandler = (request: SentRequest) => MockReply | Promise<MockReply>;

const sent: SentRequest[] = [];
const notSet: MockHandler = (request) => ({
  status: 404,
  body: { message: `No reply set for ${request.method} ${request.url}` },
});
let handler: MockHandler = notSet;

function sentRequestOf(config: InternalAxiosRequestConfig): SentRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON()))
    if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // a text body stays as it is
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers,
    body,
    timeout: config.timeout ?? 0,
  };
}

const adapter: AxiosAdapter = async (config) => {
  const request = sentRequestOf(config);
  sent.push(request);
  const reply = await handler(request);
  if (reply === 'timeout')
    throw new AxiosError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', config);
  if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const status = reply.status ?? 200;
  const response = {
    data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
    status,
    statusText: String(status),
    headers: {},
    config,
  };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
};

axios.defaults.adapter = adapter;

/** The path and query of a request to the local backend, without its host. */
export const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

export const httpMock = {
  /** Answers every request through `next` from now on. */
  reply(next: MockHandler): void {
    handler = next;
  },
  /** The requests sent so far, oldest first. */
  sent(): readonly SentRequest[] {
    return sent;
  },
  reset(): void {
    sent.length = 0;
    handler = notSet;
  },
};
