import { expect, type Locator, type Page } from '@playwright/test';

/** Taps an element as a finger would: only once it is inside the viewport. */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}

/** Swipes the scroll container under `area` up, step by step, until `target` is in view. */
export async function swipeUntilVisible(
  page: Page,
  area: Locator,
  target: Locator,
  maxSwipes = 20,
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The scroll area is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let swipe = 0; swipe < maxSwipes; swipe += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      try {
        await expect(target.first()).toBeInViewport({ ratio: 1, timeout: 200 });
        return;
      } catch {
        // Still partly outside: swipe on.
      }
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(target.first()).toBeInViewport({ ratio: 1 });
}
