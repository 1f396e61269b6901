/** One call made on a recorded service layer. */
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * A stand-in for a vendor SDK: every method called on it is handed to `sink` and resolves with
 * nothing. Used by the web layers of the analytics services and by tests.
 */
export function createCallRecorder<T extends object>(
  service: string,
  sink: (call: RecordedCall) => void,
): T {
  const methods = new Map<string, (...args: unknown[]) => Promise<void>>();
  return new Proxy({} as T, {
    get(_target, property) {
      // Not a thenable, and no symbol lookups turned into calls.
      if (typeof property !== 'string' || property === 'then') return undefined;
      let method = methods.get(property);
      if (!method) {
        method = (...args: unknown[]) => {
          sink({ service, method: property, args });
          return Promise.resolve();
        };
        methods.set(property, method);
      }
      return method;
    },
  });
}
