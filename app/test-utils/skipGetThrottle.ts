import { GET_THROTTLE_MS } from '../services/apiClient';

/**
 * Moves the clock past the API client's GET throttle before each test of the file, so that a
 * test asking for the same path as the one before it gets a reply of its own. `pass()` moves it
 * on again within a test, for a repeated request that must reach the network.
 */
export function skipGetThrottleBetweenTests(): { pass: () => void } {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  const pass = () => {
    offset += GET_THROTTLE_MS + 1;
  };
  beforeEach(() => {
    pass();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  });
  return { pass };
}
