import type { Locator, Page } from '@playwright/test';

/** Holds the mouse on the target's upper part for longer than the app's long-press delay. */
export const longPress = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};
