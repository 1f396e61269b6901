/*
 * Follows two onboarding tasks for a new user on a freshly reset backend. One is carried through:
 * the task card opens a dialog, the answers are submitted, the reward is shown and the card ends
 * disabled. The other is tapped without adding a product first, and must answer with an
 * explanation.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { reach, tap, untilOpaque } from './finger';
import { startSignedIn } from './signIn';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a new user tells about themselves, earns the reward and sees the task done', async ({
  page,
}) => {
  await startSignedIn(page, 'dev-token-amir');
  await page.goto('/dashboard/onboarding-task');
  const card = page.getByTestId('onboarding-task-tell_us_more_about_you');
  await expect(card).toContainText('Get 100 VL Points');
  await page.screenshot({ path: 'e2e/artifacts/onboarding-tasks.png' });
  await tap(page, card);

  const dialog = page.getByTestId('tell-us-dialog');
  await untilOpaque(dialog);
  await page.getByTestId('tell-us-tee').selectOption('M');
  await page.getByTestId('tell-us-brand').selectOption('nike');
  await page.getByTestId('tell-us-category').selectOption('men');
  await page.getByTestId('tell-us-size-brand').selectOption('Nike');
  await page.getByTestId('tell-us-unit').selectOption('US');
  await page.getByTestId('tell-us-size').selectOption('9');
  // A select's text is that of its options together, so this checks how the sizes are labelled,
  // unit in front and M behind, and not which one is chosen.
  await expect(page.getByTestId('tell-us-size')).toContainText('US 9M');
  await page.screenshot({ path: 'e2e/artifacts/onboarding-tell-us.png' });
  const submit = page.getByTestId('tell-us-submit');
  await reach(page, submit, { within: dialog });
  await tap(page, submit);

  await expect(page.getByTestId('onboarding-reward-text')).toHaveText(
    "You've earned 100 VL Points!",
  );
  // An element at opacity 0 already counts as visible, so the picture waits for the fade to end.
  await untilOpaque(page.getByTestId('onboarding-reward-text'));
  await page.screenshot({ path: 'e2e/artifacts/onboarding-reward.png' });
  await tap(page, page.getByRole('button', { name: 'GOT IT' }));
  // The user record is fetched again a moment after the claim: the card then reads as done.
  await expect(card).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-task-done.png' });
});

test('claiming the wishlist task too early explains how to wishlist', async ({ page }) => {
  await startSignedIn(page, 'dev-token-amir');
  await page.goto('/dashboard/onboarding-task');
  await tap(page, page.getByTestId('onboarding-task-add_3_products_to_wishlist'));
  // No product was added in this test, so the tap has to bring up the explanation in place of a
  // reward.
  await expect(page.getByText('Add 3 items to your Wishlist')).toBeVisible();
  await untilOpaque(page.getByText('Add 3 items to your Wishlist'));
  await page.screenshot({ path: 'e2e/artifacts/onboarding-wishlist-explainer.png' });
});
