import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL } from './backend';
import { tap } from './finger';

/** A seller's confirmed sales without a courier yet, newest first. */
export async function unshippedSales(
  request: APIRequestContext,
  token = 'dev-token-maya',
): Promise<string[]> {
  const reply = await request.get(
    `${BACKEND_URL}/me/sales/selling/confirmed?page[size]=50&where[active:eq]=true`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { results } = (await reply.json()) as {
    results: { ref: string; status: string; seller_courier: string | null }[];
  };
  return results
    .filter((sale) => sale.status === 'confirmed' && !sale.seller_courier)
    .map((sale) => sale.ref);
}

/** From a sale's page, past the ship-from confirmation, to the label flow's method screen. */
export async function openMethods(page: Page, ref: string) {
  await page.goto(`/dashboard/selling/${ref}`);
  await tap(page, page.getByRole('button', { name: 'CREATE SHIPMENT & SHIPPING LABEL' }));
  await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }));
  await expect(page.getByTestId('select-shipping-method')).toBeVisible();
}
