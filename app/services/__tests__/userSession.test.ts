/*
 * Checks that isAuthenticated follows the cached token, false before cacheSet and true after it.
 */
import { cacheSet } from '../cache';
import { isAuthenticated } from '../userSession';

describe('the user session', () => {
  it('counts a session only while a token is in memory', async () => {
    expect(isAuthenticated()).toBe(false);
    await cacheSet('token', 'abc');
    expect(isAuthenticated()).toBe(true);
  });
});
