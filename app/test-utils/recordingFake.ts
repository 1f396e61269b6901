import { createCallRecorder } from '../services/platform/callRecorder';

export type FakeCall = [method: string, ...args: unknown[]];

/** A stand-in for an SDK layer that records every call as [method, ...args], oldest first. */
export function recordingFake<T extends object>(): { sdk: T; calls: FakeCall[] } {
  const calls: FakeCall[] = [];
  const sdk = createCallRecorder<T>('fake', ({ method, args }) => calls.push([method, ...args]));
  return { sdk, calls };
}

/** The first argument of every recorded call of one method. */
export function argsOf(calls: FakeCall[], method: string): unknown[][] {
  return calls.filter(([name]) => name === method).map(([, ...args]) => args);
}
