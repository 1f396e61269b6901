import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL } from './backend';
import { tap } from './finger';

export const MAYA = { authorization: 'Bearer dev-token-maya' };

export interface SeededPurchase {
  ref: string;
  status: string;
  fee_gst: number;
}

/** The reference of Maya's first seeded purchase in a list that `pick` accepts. */
export async function mayasPurchase(
  request: APIRequestContext,
  scope: 'confirmed' | 'in_storage',
  pick: (purchase: SeededPurchase) => boolean,
): Promise<string> {
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/buying/${scope}?page[size]=50&where[active:eq]=true`,
    { headers: MAYA },
  );
  const rows = ((await reply.json()) as { results: SeededPurchase[] }).results;
  return rows.find(pick)!.ref;
}

/** From the first screen through the account tab's BUYING › CONFIRMED to one purchase's page. */
export async function openConfirmedPurchase(page: Page, ref: string): Promise<void> {
  await page.goto('/');
  await tap(page, page.getByTestId('tab-account'));
  await tap(page, page.getByText('BUYING', { exact: true }));
  await tap(page, page.getByTestId('tab-ConfirmedPurchases'));
  await tap(
    page,
    page.getByTestId(`purchase-card-${ref}`).getByRole('button', { name: 'DETAILS' }),
  );
  await expect(page.getByRole('heading', { name: `ORDER #${ref}` })).toBeVisible();
}
