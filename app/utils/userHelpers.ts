import type { Address, User } from '../records';

export function getUserSignupAndLoginMethodName(
  user: Pick<User, 'google' | 'facebook' | 'apple'>,
): string {
  if (user.google) return 'google';
  if (user.facebook) return 'facebook';
  if (user.apple) return 'apple';
  return 'email';
}

/** Address fields and the form fields that hold the second address of the buying and selling forms. */
export const userAddressMap = {
  firstname: 'firstname2',
  lastname: 'lastname2',
  line_1: 'line_4',
  line_2: 'line_5',
  line_3: 'line_6',
  city: 'city2',
  state: 'state2',
  zip: 'zip2',
  phone: 'phone2',
  country_code: 'country_code2',
} as const satisfies Partial<Record<keyof Address, string>>;

type SecondAddressField = keyof typeof userAddressMap;

/** The second address of a form as an address record; a field the form never held is left out. */
export function mapSecondAddress(
  values: Record<string, unknown>,
): Partial<Pick<Address, SecondAddressField>> {
  const address: Partial<Pick<Address, SecondAddressField>> = {};
  for (const [field, formField] of Object.entries(userAddressMap) as [
    SecondAddressField,
    string,
  ][]) {
    const value = values[formField];
    if (value === undefined) continue;
    address[field] = typeof value === 'string' ? value : value === null ? '' : String(value);
  }
  return address;
}

export type OnboardingUser = Pick<
  User,
  | 'id'
  | 'phone'
  | 'email_verified'
  | 'gender'
  | 'product_preferences'
  | 'favorite_brands'
  | 'dob'
  | 'username'
>;

/** The first questionnaire step the user has not completed, or undefined when all are. */
export function nextOnboardingStep(user: OnboardingUser): number | undefined {
  const steps = [
    Boolean(user.gender),
    (user.product_preferences?.category?.length ?? 0) > 0,
    (user.favorite_brands?.length ?? 0) > 0,
    (user.product_preferences?.sneaker_sizes?.length ?? 0) > 0,
    Boolean(user.dob && user.username),
  ];
  const missing = steps.indexOf(false);
  return missing === -1 ? undefined : missing + 1;
}
