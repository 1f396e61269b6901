import type { Product, ProductAddOnEntry } from '../../../records';
import type { BrowserInfo } from '../../../services/payments/paymentMethods';
import { getRedirectToSchemeUrl } from '../../../services/linking';
import type { PurchaseDraft } from '../../../records/feeRecords';
import { splitPaymentMethod } from './reviewRules';

export interface PurchaseBodyArgs {
  draft: PurchaseDraft;
  product: Pick<Product, 'name_slug'>;
  paymentMethod: string;
  usePayoutBalance: boolean;
  selectedAddOns: ProductAddOnEntry[];
  affiliateId?: string | null;
  browserInfo: BrowserInfo;
}

/** Where a payment page hands the buyer back: this review, told which method paid. */
export function purchaseRedirectUrl(
  product: Pick<Product, 'name_slug'>,
  listId: number | string | undefined,
  slug: string,
): string {
  const path = ['', product.name_slug, 'buy', String(listId ?? ''), 'review']
    .map(encodeURIComponent)
    .join('/');
  return getRedirectToSchemeUrl(`${path}?payment_method=${encodeURIComponent(slug)}`);
}

/** The purchase as the backend takes it: the whole draft, with how it is paid. */
export function purchaseBody({
  draft,
  product,
  paymentMethod,
  usePayoutBalance,
  selectedAddOns,
  affiliateId,
  browserInfo,
}: PurchaseBodyArgs) {
  const { slug, installment } = splitPaymentMethod(paymentMethod);
  return {
    ...draft,
    payment_method: slug,
    ...(installment ? { payment_installment: installment } : {}),
    use_payout_balance: usePayoutBalance,
    ...(affiliateId ? { optimise_affiliate_id: affiliateId } : {}),
    redirectUrl: purchaseRedirectUrl(product, draft.offer_list_id, slug),
    addOns: selectedAddOns.length
      ? selectedAddOns.map((entry) => ({ count: entry.quantity, id: entry.addOn.id }))
      : null,
    browserInfo,
  };
}

/** A payment page address the app may open: http or https only. */
export function payPageUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
