/** The store's sections, in the order they are shown. */
export const VOUCHER_CATEGORIES = [
  'All',
  'Shipping',
  'Sneakers',
  'Apparel',
  'Collectibles',
] as const;

export type VoucherCategory = (typeof VOUCHER_CATEGORIES)[number];

/** One offer of the voucher store; `brought` is counted on the device from the user's vouchers. */
export interface Voucher {
  id: number;
  name: string;
  category: VoucherCategory | string;
  value: number;
  cost: number;
  limit: number | null;
  brought: number;
}

/** The percentage taken off the points cost of each category's vouchers. */
export type VoucherPromotion = Partial<Record<VoucherCategory, number>>;

export const defaultVoucher: Voucher = {
  id: 0,
  name: '',
  category: '',
  value: 0,
  cost: 0,
  limit: 0,
  brought: 0,
};

export const VOUCHER_SECTION_TITLES: Record<VoucherCategory, string> = {
  All: /*i18n*/ 'ALL PROMOCODES',
  Shipping: /*i18n*/ 'SHIPPING PROMOCODES',
  Sneakers: /*i18n*/ 'SNEAKER PROMOCODES',
  Apparel: /*i18n*/ 'APPAREL PROMOCODES',
  Collectibles: /*i18n*/ 'COLLECTIBLE PROMOCODES',
};

export const isVoucherCategory = (category: unknown): category is VoucherCategory =>
  (VOUCHER_CATEGORIES as readonly unknown[]).includes(category);
