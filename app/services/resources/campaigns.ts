// The seasonal campaigns: the event record, the user's draws left today and the day's draw.
import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import { sendConfirmed } from './writeLookups';

export const eventPath = (slug: string) => `event/${encodeURIComponent(slug)}`;

export const eventKey = (slug: string) => [eventPath(slug)] as const;

/** The draw counter: the user's draws left today (and what today's draws gave). */
export const spinsKey = (slug: string) => [`${eventPath(slug)}/spins`] as const;

const claimPath = (slug: string) => `${eventPath(slug)}/daily/checkin/claim`;

export const claimMutationKey = (slug: string) => [claimPath(slug)] as const;

/** The draws left in a counter reply; undefined when it holds no count. */
export function spinsIn(reply: unknown): number | undefined {
  const spins = isPlainRecord(reply) ? reply.spins : undefined;
  return typeof spins === 'number' && Number.isFinite(spins) ? spins : undefined;
}

/**
 * The counter read fresh: its count and today's rewards; undefined when it cannot be read. It is
 * asked for apart from the cache, so that a failed look-up is never taken for a failed counter.
 */
async function freshCounter(
  slug: string,
): Promise<{ spins: number; rewards: unknown[] } | undefined> {
  try {
    const reply = await apiClient.fetch<unknown>(spinsKey(slug)[0]);
    const spins = spinsIn(reply);
    if (spins === undefined || !isPlainRecord(reply)) return undefined;
    return { spins, rewards: Array.isArray(reply.rewards) ? reply.rewards : [] };
  } catch {
    return undefined;
  }
}

export interface DrawAttempt {
  /** The draws left before this draw, as the counter last said; undefined when unknown. */
  spinsBefore?: number;
  /** Look before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Spends one of today's draws for a reward (the backend takes it as a GET, sent every time). When
 * the reply is lost the counter is read again: fewer draws than before means the draw landed,
 * and it settles with the newest of today's rewards; as many leaves the failure; a counter that
 * cannot be read, or no count from before, rejects with `WriteNotConfirmed`.
 */
export async function claimDraw(
  slug: string,
  { spinsBefore, checkFirst = false }: DrawAttempt,
): Promise<unknown> {
  let drawn: unknown;
  const reply = await sendConfirmed({
    send: () => apiClient.fetchAction<unknown>(claimPath(slug)),
    landed: async () => {
      const counter = spinsBefore === undefined ? undefined : await freshCounter(slug);
      if (!counter || spinsBefore === undefined) return undefined;
      drawn = counter.rewards.at(-1);
      return counter.spins < spinsBefore;
    },
    checkFirst,
  });
  return reply === undefined ? drawn : reply;
}
