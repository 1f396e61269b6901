// What the web build's analytics layers were asked to send. Outside production the calls are
// kept on `window.__analyticsCalls` so that a person (in the browser console) or a browser test
// can read them; in production nothing is kept and nothing is sent anywhere.
import { IS_RELEASE_PRODUCTION } from '../../config/constants';
import { createCallRecorder, type RecordedCall } from './callRecorder';

declare global {
  interface Window {
    __analyticsCalls?: RecordedCall[];
  }
}

const calls: RecordedCall[] = [];

if (!IS_RELEASE_PRODUCTION && typeof window !== 'undefined') window.__analyticsCalls = calls;

function keep(call: RecordedCall): void {
  if (IS_RELEASE_PRODUCTION) return;
  // A copy, so that later changes of the caller's records do not rewrite history.
  try {
    calls.push(JSON.parse(JSON.stringify(call)) as RecordedCall);
  } catch {
    calls.push(call);
  }
}

/** A web stand-in for one vendor SDK that records its calls in the log above. */
export function recordedWebSdk<T extends object>(service: string): T {
  return createCallRecorder<T>(service, keep);
}

/** The calls recorded so far, oldest first. */
export function analyticsCalls(): readonly RecordedCall[] {
  return calls;
}
