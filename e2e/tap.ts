import { expect, type Locator } from '@playwright/test';

/** Taps what a finger can reach: the target must already be on screen. */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}
