import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Whether the whole element lies inside the 390×844 screen with nothing drawn over its middle
 * (a bottom bar, a sheet), so that a finger there would touch it.
 */
export async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  const inside =
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= size.height &&
    box.x + box.width <= size.width;
  return (
    inside &&
    target.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    })
  );
}

/** Swipes the screen's own scroll container up, a wheel turn at a time, until the target shows. */
export async function scrollTo(page: Page, target: Locator) {
  await expect(target).toBeAttached();
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 30 && !(await inViewport(page, target)); turn += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(50);
  }
  expect(await inViewport(page, target)).toBe(true);
}

/** A tap on something the user can see. */
export async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  expect(await inViewport(page, target)).toBe(true);
  await target.click();
}
