import { expect, type Locator } from '@playwright/test';

/** Waits until the element and everything around it have faded in fully (dialogs fade in). */
export async function untilOpaque(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}
