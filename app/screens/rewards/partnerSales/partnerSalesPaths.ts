import type { ApiQuery } from '../../../services/apiTypes';

/** The web app page of a partner sale; the code is one path segment. */
export function partnerSalesPageUri(code: string): string {
  return `/partner-sales/${encodeURIComponent(code)}`;
}

export interface PartnerPromotionCheck {
  path: string;
  query: ApiQuery;
}

/** The request that asks whether a partner promotion is already open to the user. */
export function partnerPromotionCheck(
  signedIn: boolean,
  keptCode: string,
  countryId: number | undefined,
): PartnerPromotionCheck {
  const path = signedIn
    ? 'me/partner_promotion'
    : `partner_promotion/${encodeURIComponent(keptCode)}`;
  return { path, query: { filter: countryId ? { country_id: countryId } : {} } };
}

/** Where a typed code is validated. */
export function partnerPromotionValidatePath(signedIn: boolean): string {
  return signedIn ? 'me/partner_promotion/validate' : 'partner_promotion/validate';
}
