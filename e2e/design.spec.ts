import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { join } from 'node:path';
import { AppImageName } from '../src/design/images/AppImageName';
import { findBlockingViolations } from './accessibility';
import { mainColoursOf } from './pictureColours';

const GALLERY_PATH = '/gallery';
const WIDTHS = [375, 1024];
// Written beside the other test output, so a run leaves the checkout as it was.
const SCREENSHOT_DIR = join(__dirname, '.output', 'screenshots');

const openGallery = async (page: Page, width = 375) => {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(GALLERY_PATH);
  await expect(page.getByText('Component gallery')).toBeVisible();
};

type PopupTimeline = { pressedAt: number; fadedAt: number | null; removedAt: number | null };

// Follows the popup card frame by frame from the moment of the press, in the page's own clock.
const recordPopupTimeline = (page: Page) =>
  page.evaluate(() => {
    const timeline: PopupTimeline = { pressedAt: 0, fadedAt: null, removedAt: null };
    (globalThis as unknown as { popupTimeline: PopupTimeline }).popupTimeline = timeline;
    document.addEventListener('pointerup', () => (timeline.pressedAt = performance.now()), { capture: true, once: true });
    const sample = () => {
      const card = document.querySelector<HTMLElement>('[data-testid="popup.card"]');
      const now = performance.now();
      if (!card) {
        timeline.removedAt = now;
        return;
      }
      if (timeline.pressedAt && timeline.fadedAt === null && Number(getComputedStyle(card).opacity) === 0) {
        timeline.fadedAt = now;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

const readPopupTimeline = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { popupTimeline: PopupTimeline }).popupTimeline);

test.describe('popup host in the browser', () => {
  test('cancel fades the popup out over 150 ms, then the host removes it', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open popup' }).click();
    const card = page.getByTestId('popup.card');
    await expect(card).toBeVisible();
    await expect(card.getByText('Popup title')).toBeVisible();
    // Let the 250 ms fade-in finish first.
    await page.waitForTimeout(400);

    await recordPopupTimeline(page);
    await card.getByRole('button', { name: 'Cancel' }).click();
    await expect(card).toHaveCount(0);
    await expect.poll(async () => (await readPopupTimeline(page)).removedAt).not.toBeNull();

    const { pressedAt, fadedAt, removedAt } = await readPopupTimeline(page);
    expect(fadedAt).not.toBeNull();
    const fadeTime = fadedAt! - pressedAt;
    const removalTime = removedAt! - pressedAt;
    expect(fadeTime).toBeGreaterThanOrEqual(120);
    expect(fadeTime).toBeLessThan(600);
    // 150 ms of fade before the slice is cleared, then 150 ms of the host's closing state.
    expect(removalTime).toBeGreaterThanOrEqual(270);
    expect(removalTime).toBeLessThan(1200);
    expect(removalTime - fadeTime).toBeGreaterThanOrEqual(100);
  });

  test('the loading overlay covers an open popup and takes its touches', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open popup' }).click();
    const card = page.getByTestId('popup.card');
    await expect(card).toBeVisible();
    await page.waitForTimeout(400);

    await page.getByTestId('gallery.popupContent').getByRole('button', { name: 'Show loading overlay' }).click();
    const overlay = page.getByTestId('loading.overlay');
    await expect(overlay).toBeVisible();

    const okButton = card.getByRole('button', { name: 'OK' });
    const box = (await okButton.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const isOverlayOnTop = await page.evaluate(({ x, y }) => {
      const top = document.elementFromPoint(x, y);
      return !!top?.closest('[data-testid="loading.overlay"]');
    }, centre);
    expect(isOverlayOnTop).toBe(true);

    await page.mouse.click(centre.x, centre.y);
    await page.waitForTimeout(500);
    await expect(card).toBeVisible();

    // The gallery lifts its overlay after two seconds; the popup is still there beneath it.
    await expect(overlay).toHaveCount(0, { timeout: 5000 });
    await expect(card).toBeVisible();
  });
});

test.describe('component gallery', () => {
  for (const width of WIDTHS) {
    test(`looks right at ${width} pixels wide`, async ({ page }) => {
      await openGallery(page, width);
      await page.evaluate(() => document.fonts.ready);
      // The page scrolls inside its own scroll view: grow the window to the whole content.
      const contentHeight = await page
        .getByTestId('gallery.page')
        .evaluate((element) => Math.ceil(element.scrollHeight));
      await page.setViewportSize({ width, height: Math.max(900, contentHeight) });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SCREENSHOT_DIR, `gallery-${width}.png`), fullPage: true });
    });

    test(`has no serious or critical accessibility violations at ${width} pixels wide`, async ({ page }) => {
      await openGallery(page, width);
      expect(await findBlockingViolations(page)).toEqual([]);
    });
  }
});

// The middle of a picture is where a detail in a second colour sits (a bubble in a tile, a dash in
// a disc); drawn in one tint, the detail must stay as a hole, or the picture turns into a blob.
const PICTURE_MIDDLE = { left: 1 / 3, top: 1 / 3, right: 2 / 3, bottom: 2 / 3 };

test('every registered picture keeps its drawing, untinted and tinted', async ({ page }) => {
  await openGallery(page, 1024);
  const checked: string[] = [];
  for (const name of Object.values(AppImageName)) {
    const untinted = page.getByRole('img', { name, exact: true });
    // Names without a picture draw nothing, so they have no element to look at.
    if ((await untinted.count()) === 0) continue;
    for (const picture of [untinted, page.getByRole('img', { name: `${name} tinted`, exact: true })]) {
      await picture.scrollIntoViewIfNeeded();
      const colours = await mainColoursOf(page, picture, { region: PICTURE_MIDDLE });
      expect(colours.length, `${await picture.getAttribute('aria-label')}: ${colours.join(', ')}`).toBeGreaterThan(1);
    }
    checked.push(name);
  }
  expect(checked).toHaveLength(await page.getByRole('img', { name: / tinted$/ }).count());
  expect(checked.length).toBeGreaterThan(0);
  for (const section of ['AppImage', 'AppImage tinted']) {
    const shown = page.getByTestId(`gallery.section.${section}`);
    await shown.scrollIntoViewIfNeeded();
    await shown.screenshot({ path: join(SCREENSHOT_DIR, `pictures-${section.replace(' ', '-')}.png`) });
  }
});

test("an area row's picture stays visible on its tile", async ({ page }) => {
  await openGallery(page, 1024);
  // The row's tile is the gradient of an area tile: a teal picture drawn as it is melts into it.
  const rowPicture = page.getByTestId('listItem.area.2').locator('svg').first();
  await rowPicture.scrollIntoViewIfNeeded();
  expect(await mainColoursOf(page, rowPicture, { region: PICTURE_MIDDLE })).toContain('#ffffff');
});

test('a search bar draws no rectangle inside its rounded field, and marks focus along its edge', async ({ page }) => {
  await openGallery(page, 1024);
  const field = page.getByTestId('searchBar.field').first();
  const input = field.locator('input');
  await field.scrollIntoViewIfNeeded();
  const looks = () =>
    field.evaluate((element) => {
      const inner = element.querySelector('input')!;
      const own = getComputedStyle(element);
      const text = getComputedStyle(inner);
      return {
        radius: parseFloat(own.borderTopLeftRadius),
        height: element.getBoundingClientRect().height,
        edge: own.borderTopColor,
        edgeWidth: parseFloat(own.borderTopWidth),
        // The browser's own ring ("auto") is drawn whatever the width says.
        inputOutline: text.outlineStyle === 'none' ? 0 : text.outlineStyle === 'auto' ? 1 : parseFloat(text.outlineWidth),
      };
    });

  const resting = await looks();
  expect(resting.inputOutline).toBe(0);
  expect(resting.radius).toBeGreaterThanOrEqual(resting.height / 2 - 2);
  expect(resting.edge).toBe('rgba(0, 0, 0, 0)');

  await input.focus();
  const focused = await looks();
  expect(focused.inputOutline).toBe(0);
  expect(focused.edgeWidth).toBeGreaterThanOrEqual(2);
  expect(focused.edge).toBe('rgb(0, 124, 124)');
  // The mark is the field's own edge, so it has the field's rounded shape and moves nothing.
  expect(focused.radius).toBe(resting.radius);
  expect(focused.height).toBe(resting.height);
  await field.screenshot({ path: join(SCREENSHOT_DIR, 'search-bar-focused.png') });

  await input.blur();
  expect((await looks()).edge).toBe('rgba(0, 0, 0, 0)');
});
