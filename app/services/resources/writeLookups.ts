import { refuseWriteWhileOffline } from '../offlineWrites';
import { isBackendUnreachable } from '../requestFailures';

/** A write whose reply was lost and whose outcome could not be read either. */
export class WriteNotConfirmed extends Error {
  constructor() {
    super('The write could not be confirmed');
    this.name = 'WriteNotConfirmed';
  }
}

export interface ConfirmedWrite<T> {
  /** Sends the write. */
  send: () => Promise<T>;
  /**
   * Reads the record's list again: true when the write is there, false when it is not, undefined
   * when the list cannot be read.
   */
  landed: () => Promise<boolean | undefined>;
  /** Look before sending: an earlier attempt may have gone through. */
  checkFirst?: boolean;
}

/**
 * Sends a write that must not be made twice. When its reply is lost (no status: the connection
 * broke off or timed out after sending), the record's list is read again rather than the write
 * sent blind: a write that landed settles with undefined (no reply to read), one that did not
 * rejects with the failure, and one that cannot be told rejects with `WriteNotConfirmed`. While
 * offline nothing is sent or read: it rejects at once with the offline text, which is no lost reply.
 */
export async function sendConfirmed<T>({
  send,
  landed,
  checkFirst = false,
}: ConfirmedWrite<T>): Promise<T | undefined> {
  refuseWriteWhileOffline();
  if (checkFirst) {
    const there = await landed();
    if (there === undefined) throw new WriteNotConfirmed();
    if (there) return undefined;
  }
  try {
    return await send();
  } catch (failure) {
    if (!isBackendUnreachable()) throw failure;
    const there = await landed();
    if (there === undefined) throw new WriteNotConfirmed();
    if (there) return undefined;
    throw failure;
  }
}
