/*
 * Checks the colours two feedback forms get in the browser. They reach the tests two ways:
 * computed styles, turned into hex by a helper, and the drawn page, read through colourAt. Both
 * end as lower-case hex strings, so they can be compared with the design tokens or go into the
 * contrast calculation. Each test starts with its form opened without an account.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { join } from 'node:path';
import { disabledColors } from '../src/design/tokens/disabledColors';
import { theme } from '../src/design/tokens/theme';
import { findBlockingViolations } from './accessibility';
import { openWithoutAccount } from './accounts';
import { colourAt } from './pictureColours';

// Relative luminance and contrast ratio as the accessibility guidelines define them.
const luminance = (hex: string) => {
  // The offsets skip the leading # and take two digits each, so only the six-digit form works:
  // #007c7c gives 0, 124 and 124, while #fff would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

/**
 * Takes the first three whole numbers and drops any alpha: rgb(0, 124, 124) becomes #007c7c, and a
 * fully transparent rgba(0, 0, 0, 0) reads as black. The padding keeps a small channel two digits
 * wide.
 */
const hexOf = (cssColour: string) =>
  `#${(cssColour.match(/\d+/g) ?? []).slice(0, 3).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;

const cssColourOf = (element: Locator, property: 'color' | 'backgroundColor', pseudo?: string) =>
  element.evaluate((node, [name, pseudoElement]) => getComputedStyle(node, pseudoElement)[name as 'color'], [property, pseudo] as const);

// What lies behind the header row, read beside the title where nothing of the header is drawn.
const colourBehindHeader = async (page: Page, title: Locator) => {
  const box = (await title.boundingBox())!;
  const viewport = page.viewportSize()!;
  const body = page.locator('body');
  // Samples 8 pixels in from the window's right edge, level with the title's centre. At 390 pixels
  // wide, x is 382 / 390, about 0.98.
  return colourAt(page, body, { x: (viewport.width - 8) / viewport.width, y: (box.y + box.height / 2) / viewport.height });
};

test.describe('the feedback form', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openWithoutAccount(page, '/feedback?selectedType=BUG');
    await expect(page.getByText('Report a problem')).toBeVisible();
  });

  test('its header stands out against what is behind it, and the form starts below it', async ({ page }) => {
    const title = page.getByTestId('header.title').filter({ visible: true });
    const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
    const behind = await colourBehindHeader(page, title);
    const titleColour = hexOf(await cssColourOf(title, 'color'));
    const backColour = hexOf(await back.locator('svg').first().evaluate((svg) => getComputedStyle(svg).color));
    expect(contrast(titleColour, behind!), `title ${titleColour} on ${behind}`).toBeGreaterThanOrEqual(3);
    expect(contrast(backColour, behind!), `back arrow ${backColour} on ${behind}`).toBeGreaterThanOrEqual(3);

    // The header ends at the lower of the two bottoms, since the title and the back button may
    // differ in height.
    const headerBottom = Math.max(...[(await title.boundingBox())!, (await back.boundingBox())!].map((box) => box.y + box.height));
    expect((await page.getByText('Report a problem').boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom);
    await page.screenshot({ path: join(__dirname, '.output', 'screenshots', 'feedback-form.png') });
  });

  test('has no serious or critical accessibility finding, contrast included', async ({ page }) => {
    expect(await findBlockingViolations(page, { shouldCheckContrast: true })).toEqual([]);
  });

  test('Send looks disabled until there is a message', async ({ page }) => {
    const send = page.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    expect(await colourAt(page, send, { x: 0.05, y: 0.5 })).toBe(disabledColors.background.toLowerCase());
    await page.getByPlaceholder('Write your message here').fill('The sound stops halfway');
    await expect(send).toBeEnabled();
    expect(await colourAt(page, send, { x: 0.05, y: 0.5 })).toBe(theme.primary.toLowerCase());
  });
});

test('the request form draws its placeholders in the placeholder colour, never as typed text', async ({ page }) => {
  await openWithoutAccount(page, '/growthhack-feedback?selectedType=PHRASE_REQUEST');
  const email = page.getByPlaceholder('Your e-mail (optional)');
  await expect(email).toBeVisible();
  const placeholderColour = async (field: Locator) => hexOf(await cssColourOf(field, 'color', '::placeholder'));
  expect(await placeholderColour(email)).toBe(theme.text.placeholder.toLowerCase());

  await page.getByPlaceholder('Write your message here').fill('A phrase about allergies');
  await page.getByRole('button', { name: 'Next' }).click();
  const clinicFields = page.locator('input[placeholder]').filter({ visible: true });
  await expect(clinicFields.first()).toBeVisible();
  for (const field of await clinicFields.all()) {
    expect(await placeholderColour(field), (await field.getAttribute('placeholder')) ?? '').toBe(theme.text.placeholder.toLowerCase());
    // The field's own colour is the one typed text takes. Without this check, a form painting
    // everything in the placeholder colour would pass.
    expect(hexOf(await cssColourOf(field, 'color'))).not.toBe(theme.text.placeholder.toLowerCase());
  }
});
