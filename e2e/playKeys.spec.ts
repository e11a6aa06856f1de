/*
 * Checks in a browser that a phrase's play button can be worked from the keyboard alone, whether
 * or not a recording exists. The content server is reset and the sound probe started before a test
 * opens its page. tabToPlayButton then brings the focus to the button with real Tab presses, and
 * the tests send keys to whatever holds the focus, so a focus lost on the way breaks the next key
 * press too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openWithoutAccount } from './accounts';
import { contentServer } from './contentServer';
import { countSounds, recordSounds } from './soundProbe';

// Phrases of the sample content (server/seed/packages/md.json), shown in en-US, played in sv-SE.
const PAIN_AREA = 102;
const SYMPTOMS_AREA = 103;
const IN_PAIN = { id: 1101, text: 'Are you in pain?' };
const NO_RECORDING = { id: 1208, text: 'How long have you felt like this?' };

test.beforeEach(async ({ page }) => {
  await contentServer.reset();
  await recordSounds(page);
});

/**
 * Gives null both when nothing is focused and when the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Opens an area with autoplay off, expands a phrase and tabs onto its play button. */
const tabToPlayButton = async (page: Page, areaId: number, phrase: { id: number; text: string }) => {
  await openWithoutAccount(page, `/phrases?categoryId=${areaId}`, { autoplayPhrases: false });
  await expect(page.getByText(/^\d+ phrases$/)).toBeVisible();
  await page.getByRole('button').filter({ has: page.getByText(phrase.text, { exact: true }) }).click();
  const playButton = `translation.button.${phrase.id}`;
  await expect(page.getByTestId(playButton)).toBeVisible();
  // The focus is read before a press, so the loop stops as soon as the button has it. After ten
  // Tabs it gives up, and the check below fails.
  for (let step = 0; step < 10 && (await focusedTestId(page)) !== playButton; step += 1) await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe(playButton);
  return playButton;
};

test('Space and Enter play and stop a phrase with the focus kept on its play button throughout', async ({ page }) => {
  // A slow download, so that the keys meet the button while it loads.
  await contentServer.addRules([{ path: '/sounds/*', latencyMs: 800, times: 1 }]);
  const playButton = await tabToPlayButton(page, PAIN_AREA, IN_PAIN);
  const button = page.getByTestId(playButton);

  await page.keyboard.press('Space');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  expect(await focusedTestId(page)).toBe(playButton);
  await expect.poll(() => countSounds(page, 'playing'), { timeout: 15_000 }).toBe(1);
  await expect(page.getByTestId(`${playButton}.pause`)).toBeVisible();
  expect(await focusedTestId(page)).toBe(playButton);

  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${playButton}.pause`)).toHaveCount(0);
  expect(await focusedTestId(page)).toBe(playButton);
  // No sound reached its end, so the pause mark went away because of Enter and not because the
  // recording ran out.
  expect(await countSounds(page, 'ended')).toBe(0);
  await expect(button).toBeFocused();
});

test('a phrase found to have no recording keeps the focus on its button, which now opens the alert', async ({ page }) => {
  const playButton = await tabToPlayButton(page, SYMPTOMS_AREA, NO_RECORDING);
  await page.keyboard.press('Space');
  const missing = page.getByTestId(`${playButton}.missing`);
  await expect(missing).toHaveAccessibleName('No recording');
  await expect(missing).toBeFocused();

  // Sent to the focused element, which the check above showed to be the replaced button.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toContainText('No recording');
});
