/*
 * Loads the component gallery before each test and checks the aria attributes that tell which
 * controls are chosen, disabled, checked or switched on. Lookups by role and accessible name fail
 * on a wrong role as well as on a wrong state. Tests that press a control read its state before
 * and after, so an attribute that never changes cannot pass.
 */
import { expect, test } from './test';

// A screen reader in the browser hears only aria attributes: react-native-web drops
// accessibilityState. The gallery shows each component in its states.
test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByText('Component gallery')).toBeVisible();
});

test('pills, icon buttons and list rows say which is chosen as pressed buttons, and follow a press', async ({ page }) => {
  const phrases = page.getByRole('button', { name: 'Phrases', exact: true });
  const areas = page.getByRole('button', { name: 'Areas', exact: true });
  // The two pills must swap: Phrases goes from true to false and Areas from false to true, so
  // exactly one of the pair is pressed at either moment.
  await expect(phrases).toHaveAttribute('aria-pressed', 'true');
  await expect(areas).toHaveAttribute('aria-pressed', 'false');
  await areas.click();
  await expect(areas).toHaveAttribute('aria-pressed', 'true');
  await expect(phrases).toHaveAttribute('aria-pressed', 'false');

  await expect(page.getByRole('button', { name: 'Kelvora playlists', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('listItem.area.2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('listItem.playlist.1')).toHaveAttribute('aria-pressed', 'false');
});

test('disabled buttons, icon buttons, list rows and selector rows say so', async ({ page }) => {
  const isDisabled = page.locator('[aria-disabled="true"]');
  // One of the gallery's "Send" buttons is disabled, the others are not.
  await expect(page.getByRole('button', { name: 'Send', exact: true }).and(isDisabled)).toHaveCount(1);
  await expect(page.getByTestId('listItem.area.3')).toHaveAttribute('aria-disabled', 'true');
  // Passes when the attribute is absent as well as when it is "false"; only "true" fails.
  await expect(page.getByTestId('listItem.area.2')).not.toHaveAttribute('aria-disabled', 'true');
  // Of the buttons named "Pain": the disabled icon button and the disabled area row.
  await expect(page.getByRole('button', { name: 'Pain', exact: true }).and(isDisabled)).toHaveCount(2);
  await expect(page.getByRole('radio', { name: 'Emergency unit' })).toHaveAttribute('aria-disabled', 'true');
});

test('selector rows are radios of one group, the current one checked, and follow a press', async ({ page }) => {
  const group = page.getByRole('radiogroup');
  const south = group.getByRole('radio', { name: 'South ward' });
  const north = group.getByRole('radio', { name: 'North ward' });
  await expect(south).toHaveAttribute('aria-checked', 'true');
  await expect(north).toHaveAttribute('aria-checked', 'false');
  await north.click();
  await expect(north).toHaveAttribute('aria-checked', 'true');
  await expect(south).toHaveAttribute('aria-checked', 'false');
});

test('switches say whether they are on, and follow a press', async ({ page }) => {
  const password = page.getByRole('switch', { name: 'Show password' });
  // The starting value is remembered rather than assumed: if it was "false", the press must leave
  // something else.
  const before = await password.getAttribute('aria-checked');
  await password.click();
  await expect(password).not.toHaveAttribute('aria-checked', before ?? '');

  // This switch is a real input element, so its checked state is read instead of an aria
  // attribute.
  const toggle = page.locator('input[role="switch"]').first();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
});
