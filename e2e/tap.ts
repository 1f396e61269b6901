import { expect, type Locator, type Page } from '@playwright/test';

/** Taps what a finger can reach: the target must already be on screen. */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}

/** Scrolls the container with the mouse wheel, as a finger would swipe, until the target shows. */
export async function wheelUntilInView(
  page: Page,
  container: Locator,
  target: Locator,
): Promise<void> {
  await container.hover();
  const height = page.viewportSize()?.height ?? 844;
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 250);
  }
}
