import { useState } from 'react';

import { deepEqual } from '../utils/deepEqual';

/**
 * The value, or the one returned before when the two are equal in content: a record rebuilt on
 * every drawing keeps its identity until something in it changes, so its readers are not redrawn.
 */
export function useStableValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || deepEqual(held, value)) return held;
  setHeld(value);
  return value;
}
