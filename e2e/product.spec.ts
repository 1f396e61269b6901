import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { startSignedIn } from './signIn';

const SLUG = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a product opened by its link path shows its data from the local backend', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto(`/${SLUG}`);
  await expect(page.getByTestId('product-name')).toHaveText(
    "Air Jordan 1 Retro High OG 'Chicago Lost and Found'",
  );
  await expect(page.getByTestId('product-brand')).toHaveText('Jordan');
  await expect(page.getByRole('heading', { name: 'Jordan' })).toBeVisible();
  await expect(page.getByTestId('product-lowest-price')).toContainText('Lowest price');
  await expect(page.getByTestId('product-size-US 9')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/product.png' });

  const asked = (await backend(request).requests()).map((entry) => entry.url);
  expect(asked).toContainEqual(expect.stringContaining(`/products/slug/${SLUG}`));
  expect(asked).toContainEqual(expect.stringMatching(/\/products\/\d+\/offer-lists\?.*modifier/));
  expect(asked).toContainEqual(expect.stringContaining('/me/wishlist/?where[product_id]'));
});

test('an unknown product shows the web page at its path', async ({ page, request }) => {
  await startSignedIn(page);
  await page.goto('/no-such-sneaker');
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    'http://localhost:5000/no-such-sneaker',
  );
  expect(await backend(request).requests('/products/slug/no-such-sneaker')).toHaveLength(1);
});
