import { anonymousUser, withDefaults, type User } from '../records';

function hasGroup(groups: readonly string[], name: string): boolean {
  return groups.some((group) => String(group).toLowerCase() === name);
}

function sneakerSizeOf(user: User): string {
  const sneakers = user.size_preferences.Sneakers;
  if (!sneakers) return '';
  const unit = sneakers.unit ?? '';
  const men = sneakers.category === 'men' && unit === 'US' ? 'M' : '';
  return `${unit} ${sneakers.size ?? ''}${men}`;
}

/**
 * The user record as the store holds it: missing sub-records filled from `anonymousUser`, and the
 * flags that screens read derived from the groups, role, fee schedule and size preferences.
 */
export function toStoreUser(record: Partial<User> | null | undefined): User {
  const user = withDefaults(anonymousUser, record);
  const groups = user.groups;
  const firstTimePromocodeEligible = !hasGroup(groups, 'has-purchase');
  return {
    ...user,
    hasBuyCardAndEnabled: user.hasBuyCard && !user.buying_card_disabled,
    firstTimePromocodeEligible,
    refereeEligible: hasGroup(groups, 'referee') && firstTimePromocodeEligible,
    isAdmin: user.role === 'admin',
    showPowerSellerFeature:
      Boolean(user.seller_fee.power_features) || hasGroup(groups, 'power-features'),
    sneakerSize: sneakerSizeOf(user),
    teeSize: user.size_preferences.Apparel?.size ?? '',
  };
}
