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

type Point = { x: number; y: number };

const stepsBetween = (from: Point, to: Point, steps: number) =>
  Array.from({ length: steps }, (_, index) => ({
    x: from.x + ((to.x - from.x) * (index + 1)) / steps,
    y: from.y + ((to.y - from.y) * (index + 1)) / steps,
  }));

/** Drags the mouse from one point to another in small steps, held down all the way. */
export const mouseDrag = async (page: Page, from: Point, to: Point) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const point of stepsBetween(from, to, 20)) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
};

/**
 * A finger swiped from one point to another, as the touch screen reports it (the page needs a
 * context with `hasTouch`): the browser scrolls under it as it would under a real finger.
 */
export const touchDrag = async (page: Page, from: Point, to: Point) => {
  const touchScreen = await page.context().newCDPSession(page);
  await touchScreen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of stepsBetween(from, to, 20)) {
    await touchScreen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await touchScreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touchScreen.detach();
};
