/*
 * Shows that a client built with UNCACHED_REPLIES sends every repeated search to the service. A
 * mocked requester replaces the network and counts the calls, while the client's own parsing and
 * caching code still runs.
 */
import { liteClient } from 'algoliasearch/lite';

import { UNCACHED_REPLIES } from '../uncachedReplies';

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;

const REQUEST = { requests: [{ indexName: 'products', query: 'yeezy' }] };
const answer = (content: string) => ({ status: 200, content, isTimedOut: false, headers: {} });

/**
 * Answers are handed out in the order given, one per request, so pass as many as the test makes
 * searches.
 */
function clientAnswering(...contents: string[]) {
  const send = jest.fn<ReturnType<Requester['send']>, Parameters<Requester['send']>>();
  for (const content of contents) send.mockResolvedValueOnce(answer(content));
  const client = liteClient('app', 'key', {
    ...UNCACHED_REPLIES,
    hosts: [{ url: 'localhost:3000', accept: 'readWrite', protocol: 'http' }],
    requester: { send },
  });
  return { client, send };
}

describe('the search clients’ replies', () => {
  it('are asked for again after a reply without a body, and the new reply is read', async () => {
    const { client, send } = clientAnswering('', '{"results":[{"hits":[],"nbHits":0}]}');
    await expect(client.search(REQUEST)).resolves.toBeUndefined();
    await expect(client.search(REQUEST)).resolves.toEqual({ results: [{ hits: [], nbHits: 0 }] });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Both searches share one REQUEST object, so a reply cache would return nbHits 1 twice; reading
  // 2 proves the second answer was fetched.
  it('are never handed out again: the same search asks the service each time', async () => {
    const { client, send } = clientAnswering(
      '{"results":[{"nbHits":1}]}',
      '{"results":[{"nbHits":2}]}',
    );
    await client.search(REQUEST);
    await expect(client.search(REQUEST)).resolves.toEqual({ results: [{ nbHits: 2 }] });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
