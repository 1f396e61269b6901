/*
 * Pins the order in which linked accounts decide the sign-in method, google before facebook before
 * apple with email as the fallback, and the renaming of a form's second-address fields.
 */
import { getUserSignupAndLoginMethodName, mapSecondAddress } from '../userHelpers';

describe('user helpers', () => {
  it.each([
    [{ google: 'g1', facebook: 'f1' }, 'google'],
    [{ facebook: 'f1', apple: 'a1' }, 'facebook'],
    [{ apple: 'a1' }, 'apple'],
    [{}, 'email'],
  ])('%j signs in with %s', (user, method) => {
    expect(getUserSignupAndLoginMethodName(user)).toBe(method);
  });

  it('maps the second address of a form', () => {
    // The numeric zip must come out as text and the null city as an empty string.
    expect(
      mapSecondAddress({ firstname2: 'Maya', line_4: '10 Anson Rd', zip2: 79903, city2: null }),
    ).toMatchObject({
      firstname: 'Maya',
      line_1: '10 Anson Rd',
      zip: '79903',
      city: '',
    });
  });
});
