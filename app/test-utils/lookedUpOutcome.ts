import { httpMock, pathOf } from './httpMock';
import { WriteNotConfirmed } from '../services/resources/writeLookups';

/** How a write whose reply was lost ends once it has been looked up. */
export type LookedUpOutcome = 'landed' | 'failed' | 'unconfirmed';

/**
 * Expects the write to end as its look-up says: settled with `landedAs` (or nothing, the reply
 * having been lost) when it landed, rejected with its own failure when it did not, or rejected as
 * not confirmed when it could not be told.
 */
export async function expectLookedUp(
  write: Promise<unknown>,
  outcome: LookedUpOutcome,
  landedAs?: object,
) {
  if (outcome === 'landed')
    return landedAs
      ? expect(write).resolves.toMatchObject(landedAs)
      : expect(write).resolves.toBeUndefined();
  if (outcome === 'failed') return expect(write).rejects.not.toBeInstanceOf(WriteNotConfirmed);
  return expect(write).rejects.toBeInstanceOf(WriteNotConfirmed);
}

/** The paths (without their query) of the reads sent so far. */
export const readPaths = () =>
  httpMock
    .sent()
    .filter((request) => request.method === 'GET')
    .map((request) => pathOf(request).split('?')[0]);
