import { expect, test } from '@playwright/test';

import { backend } from './backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test("the app's requests reach the backend with the query grammar and the device headers", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-start')).toBeVisible();

  const [contextRequest] = await backend(request).requests('/context/app');
  expect(contextRequest.method).toBe('GET');
  expect(contextRequest.url).toBe('/context/app?where[active:eq]=true');
  expect(contextRequest.headers['x-app-version']).toBe('1.0.0');
  expect(contextRequest.headers['x-app-os']).toBe('web');
  expect(contextRequest.headers['x-device-id']).toMatch(/^[0-9a-f]{32}$/);
  expect(contextRequest.headers).toHaveProperty('x-device-name');
  // The language loads after the first replies, so the first requests carry an empty locale.
  expect(contextRequest.headers['x-locale']).toBe('');
  expect(contextRequest.headers).not.toHaveProperty('authorization');

  // The web app keeps its device id from one visit to the next.
  await page.reload();
  await expect(page.getByTestId('auth-start')).toBeVisible();
  const requests = await backend(request).requests('/context/app');
  expect(requests.length).toBeGreaterThan(1);
  expect(requests.at(-1)?.headers['x-device-id']).toBe(contextRequest.headers['x-device-id']);
});
