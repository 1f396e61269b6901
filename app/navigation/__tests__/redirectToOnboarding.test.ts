/*
 * Checks which onboarding step `redirectToOnboarding` picks for a user and by which route it gets
 * there. Without a navigation object the step is seen as a path passed to the mocked
 * `openAppLink`; with one, it is seen as an action or a back step on a fake. Cases start from one
 * complete profile and spoil only the fields they are about.
 */
import { StackActions } from '@react-navigation/native';

import { openAppLink } from '../openAppLink';
import { redirectToOnboarding } from '../redirectToOnboarding';

jest.mock('../openAppLink', () => ({ openAppLink: jest.fn() }));

const complete = {
  id: 1,
  phone: '91234567',
  email_verified: true,
  gender: 'female',
  product_preferences: { category: ['Sneakers'], sneaker_sizes: ['US 8'] },
  favorite_brands: ['Nike'],
  dob: '1990-01-01',
  username: 'maya',
};

function fakeNavigation(canGoBack = false) {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
}

describe('redirectToOnboarding', () => {
  // Changes are merged one level deep, so a case that sets `product_preferences` replaces it
  // whole: the Apparel case has no `sneaker_sizes` at all. The second row keeps its phone, so an
  // unverified e-mail alone does not lead to phone verification.
  it.each([
    [
      'no phone and no verified e-mail',
      { phone: '', email_verified: false },
      false,
      'dashboard/settings/verify-phone',
    ],
    [
      'a phone but no gender',
      { email_verified: false, gender: '' },
      false,
      'user-onboarding?screen=1',
    ],
    [
      'no categories',
      { product_preferences: { category: [], sneaker_sizes: ['US 8'] } },
      false,
      'user-onboarding?screen=2',
    ],
    ['no brands', { favorite_brands: [] }, false, 'user-onboarding?screen=3'],
    [
      'no sneaker sizes',
      { product_preferences: { category: ['Apparel'] } },
      false,
      'user-onboarding?screen=4',
    ],
    ['a username but no birth date', { dob: '' }, false, 'user-onboarding?screen=5'],
    [
      'unverified but skipping verification',
      { phone: '', email_verified: false, gender: '' },
      true,
      'user-onboarding?screen=1',
    ],
  ])('sends a user with %s to %s', (_name, changes, skip, link) => {
    redirectToOnboarding({ ...complete, ...changes }, skip);
    expect(openAppLink).toHaveBeenCalledWith(link);
  });

  it('leaves guests and complete profiles alone without a navigation object', () => {
    // The empty phone would send a signed-in user to verification; the missing `id` must win.
    redirectToOnboarding({ ...complete, id: undefined, phone: '' });
    redirectToOnboarding(complete);
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('replaces the current route when given a navigation object', () => {
    const navigation = fakeNavigation();
    redirectToOnboarding({ ...complete, gender: '' }, false, navigation);
    // The action is a plain object compared by value, and `screen` must be the number 1, not text.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('OnboardingUserScreen', { screen: 1 }),
    );
    const done = fakeNavigation(true);
    redirectToOnboarding(complete, false, done);
    expect(done.goBack).toHaveBeenCalled();
  });
});
