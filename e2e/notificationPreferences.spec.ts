/*
 * Walks through the notification settings form in a browser: switches a push setting and an email
 * setting off, gives a reason for the email one, and saves. The result is checked twice, first in
 * the user record read straight from the backend, then on the form opened afresh. The backend is
 * reset first, because the save changes data that a later run would otherwise find already
 * switched off.
 */
import { expect, test } from '@playwright/test';

import { backend, BACKEND_URL } from './backend';
import { reach, tap } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('notification preferences: changed, saved, and shown changed when opened again', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  // The settings screen that leads here is not built yet: its link opens the form.
  await page.goto('/dashboard/settings/push-preferences');
  const form = page.getByTestId('push-notification-form');
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();

  const expiring = form.getByTestId('panel-offer_expiring');
  await tap(page, expiring.getByRole('button', { name: 'Offer Expiring' }));
  await expect(expiring.getByText('Sent 24 hours before your active Offer expires.')).toBeVisible();
  await tap(page, expiring.getByRole('switch', { name: 'Push' }));
  await expect(expiring.getByRole('switch', { name: 'Push' })).not.toBeChecked();

  const promotions = form.getByTestId('panel-promotions');
  await tap(page, promotions.getByRole('button', { name: 'Promotions, Latest Releases & News' }));
  await tap(page, promotions.getByRole('switch', { name: 'Email' }));
  const reason = promotions.getByTestId('unsubscribe-reason');
  await reach(page, reason);
  await reason.selectOption('too_many_emails');
  await page.screenshot({ path: 'e2e/artifacts/notification-preferences.png' });

  await tap(page, page.getByRole('button', { name: 'SAVE' }));
  // The form closing is the signal to go on: the record is read after it, not right after the tap.
  await expect(form).toBeHidden();
  const me = await (
    await request.get(`${BACKEND_URL}/me`, { headers: { authorization: 'Bearer dev-token-maya' } })
  ).json();
  // The whole entry is compared here, so a further defined key beside push would fail; for
  // promotions just the email flag is looked at.
  expect(me.notification_preferences.offer_expiring).toEqual({ push: false });
  expect(me.notification_preferences.promotions.email).toBe(false);

  await page.goto('/dashboard/settings/push-preferences');
  const reopened = page.getByTestId('panel-offer_expiring');
  await tap(page, reopened.getByRole('button', { name: 'Offer Expiring' }));
  await expect(reopened.getByRole('switch', { name: 'Push' })).not.toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/notification-preferences-reopened.png' });
});
