/*
 * Drives the live search and the feedback form in a browser against a test content server, and
 * compares what the page shows with what that server received. A search test opens the screen,
 * waits for its field to take the focus, types, and reads the results under their pills. The
 * server's request log and its rules are state that the page and the test share, so the server is
 * reset before each test. Where requests are counted, the log is cleared or measured just before
 * the action that matters. Rules make the server slow, silent or failing, and route probes tell
 * which screen is open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { openSignedIn, openWithoutAccount } from './accounts';
import { readAppState } from './appState';
import { contentServer } from './contentServer';
import { readCurrentRoute, readCurrentStack } from './navigationProbe';
import { e2eSettings } from './settings';

// Some tests add rules without a `times` limit, such as the dropped search. The reset keeps them
// and the logged requests out of the next test.
test.beforeEach(() => contentServer.reset());

// The start screen stays drawn under the live search; only the live search is looked at.
const activeSearch = (page: Page) => page.getByTestId('activeSearch.screen');
/**
 * A placeholder still matches after text has been typed, so the same locator serves for an empty
 * and a filled field.
 */
const searchField = (page: Page) => page.getByPlaceholder('What do you want to say?');
/**
 * Can match several rows. An expectation such as toBeVisible without first() therefore also
 * demands that exactly one row is there.
 */
const surveyRow = (page: Page) => page.getByText('How were the search results?');
/**
 * A section without hits has no pill at all, so tests check its absence with a count of 0 and the
 * chosen section with aria-pressed.
 */
const pill = (page: Page, name: string) => activeSearch(page).getByRole('button', { name, exact: true });
/**
 * Shown while the field is empty, which makes it the sign that earlier results have left the
 * screen.
 */
const invitation = (page: Page) => activeSearch(page).getByText('Search among phrases, areas and playlists');

/**
 * Bodies read from here carry "[redacted]" in place of an e-mail address; storedFeedback gives the
 * address as it was sent.
 */
const feedbackRequests = async () =>
  (await contentServer.requests()).filter((request) => request.path === '/api/Feedback');

/** The feedback records as the server stored them: the log hides e-mail addresses. */
const storedFeedback = async () => {
  // Asks the server directly from the test process, not through the page. Each row wraps its
  // record in `feedback`, which is taken off so that tests can compare the plain records.
  const response = await fetch(`${e2eSettings.contentUrl}/__test/feedback`);
  return ((await response.json()) as { feedback: unknown }[]).map((row) => row.feedback);
};

/** The phrase-search requests the server saw, with their decoded query values. */
const searchRequests = async () =>
  (await contentServer.requests())
    .filter((request) => request.path === '/search/v2')
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/**
 * Waiting for the focus makes sure the screen is ready before a test types. The settings go to the
 * app's start, for example `{ userLocale: 'es-ES' }` for another language.
 */
const openActiveSearch = async (page: Page, settings: Record<string, unknown> = {}) => {
  await openWithoutAccount(page, '/search/active', settings);
  await expect(searchField(page)).toBeFocused();
};

test.describe('a language served by the phrase search', () => {
  test('typing asks the service, results show in their sections, another letter case comes from the cache', async ({ page }) => {
    await openActiveSearch(page);
    // Whatever the start of the app requested must not be counted among the searches.
    await contentServer.clearRequests();
    await searchField(page).pressSequentially('pain', { delay: 50 });

    await expect(page.getByText('Are you in pain?')).toBeVisible();
    // Each key press sends its own request, so four letters give four texts in typing order. The
    // list is polled because requests reach the log after the keys are pressed, and a missing,
    // extra or reordered one fails the comparison.
    await expect.poll(async () => (await searchRequests()).map(({ s }) => s)).toEqual(['p', 'pa', 'pai', 'pain']);
    expect((await searchRequests()).every(({ lang }) => lang === 'en-US')).toBe(true);
    // Service results carry the survey rows while the survey is due.
    await expect(surveyRow(page)).toBeVisible();
    await expect(pill(page, 'Phrases')).toHaveAttribute('aria-pressed', 'true');
    // "pain" has phrases and areas among its hits but no playlists, so that pill is missing, not
    // merely unpressed.
    await expect(pill(page, 'Playlists')).toHaveCount(0);

    await pill(page, 'Areas').click();
    await expect(pill(page, 'Areas')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Are you in pain?')).toHaveCount(0);
    await activeSearch(page).getByRole('button', { name: 'Pain', exact: true }).click();
    // toMatchObject lets the route carry further params; just the name and the area's id are fixed
    // here.
    await expect.poll(() => readCurrentRoute(page)).toMatchObject({ name: 'Phrases', params: { categoryId: 102 } });
    await page.goBack();

    // Back on the results: the same text in capitals is answered at once, without a request.
    // Pasted whole: the shorter texts typed before may have been replaced before they were answered.
    await pill(page, 'Phrases').click();
    // The old results must be gone first. Otherwise the phrase expected after "PAIN" could be the
    // one left over from "pain", and the check would pass without a new answer.
    await searchField(page).fill('');
    await expect(invitation(page)).toBeVisible();
    await expect(pill(page, 'Phrases')).toHaveCount(0);
    // The baseline is taken after the field was emptied, so the later comparison covers the
    // capitals alone.
    const asked = (await searchRequests()).length;
    await searchField(page).fill('PAIN');
    await expect(page.getByText('Are you in pain?')).toBeVisible();
    await expect(surveyRow(page)).toBeVisible();
    // A request sent late would miss an immediate count. The pause gives it time to reach the log
    // before the number is compared.
    await page.waitForTimeout(300);
    expect((await searchRequests()).length).toBe(asked);
  });

  test('a late answer for an older text changes nothing', async ({ page }) => {
    await openActiveSearch(page);
    // With `times: 1` the delay falls on the first search, "pain", while "fever" is answered
    // normally and so overtakes it.
    await contentServer.addRules([{ path: '/search/v2', latencyMs: 2000, times: 1 }]);
    await searchField(page).fill('pain');
    await searchField(page).fill('fever');
    await expect(page.getByText('Do you have a fever?')).toBeVisible();
    // Longer than the 2000 ms delay, so the answer for "pain" has had time to arrive when the
    // results are checked again.
    await page.waitForTimeout(2500);
    await expect(page.getByText('Do you have a fever?')).toBeVisible();
    await expect(page.getByText('Are you in pain?')).toHaveCount(0);
  });

  // Three ways for the service to fail: too late, no answer, and an error answer. The rules have
  // no `times` limit, so a repeated request fails in the same way.
  for (const [name, rule] of [
    ['slower than 5 seconds', { latencyMs: 7000 }],
    ['down', { drop: true }],
    ['answering with an error', { status: 500 }],
  ] as const) {
    test(`the service ${name}: the local fuzzy search answers, without survey rows`, async ({ page }) => {
      await openActiveSearch(page);
      await contentServer.addRules([{ path: '/search/v2', ...rule }]);
      // Misspelt on purpose: "fevr" finds the fever phrase only if the search tolerates a missing
      // letter.
      await searchField(page).fill('fevr');
      // The wait has to outlast the five seconds the slow service is given before the local search
      // takes over.
      await expect(page.getByText('Do you have a fever?')).toBeVisible({ timeout: 8000 });
      // Survey rows come with service results, so their absence shows that the local search gave
      // this answer.
      await expect(surveyRow(page)).toHaveCount(0);
    });
  }
});

test('a language without the phrase search sends no request and answers locally', async ({ page }) => {
  await openActiveSearch(page, { userLocale: 'es-ES' });
  await contentServer.clearRequests();
  await searchField(page).pressSequentially('dolor', { delay: 50 });
  await expect(page.getByText('¿Tiene dolor?')).toBeVisible();
  // Checked after the result is visible, when the search has finished and a request would have
  // been sent.
  expect(await searchRequests()).toEqual([]);
});

test('a press on the search tab opens the live search, and there puts the typing back in its field', async ({ page }) => {
  await openWithoutAccount(page, '/search');
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Search');
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  // The live search lies on top of the start screen. The same stack is expected after the second
  // press, which shows that no second live search was pushed.
  expect(await readCurrentStack(page)).toEqual(['Search', 'ActiveSearch']);
  await searchField(page).fill('pain');
  // Takes the focus away first; without this the later focus check would pass even if the tab
  // press did nothing.
  await searchField(page).blur();
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveValue('pain');
  expect(await readCurrentStack(page)).toEqual(['Search', 'ActiveSearch']);
});

test('the tab follows the hits: areas only, then playlists only', async ({ page }) => {
  await openSignedIn(page, 'team.demo');
  await page.goto('/search/active');
  await searchField(page).fill('reception');
  // Nobody presses the pill here: the selection moves by itself to the section that has hits.
  await expect(pill(page, 'Areas')).toHaveAttribute('aria-pressed', 'true');
  await expect(pill(page, 'Phrases')).toHaveCount(0);
  await expect(activeSearch(page).getByRole('button', { name: 'Reception' })).toBeVisible();

  await searchField(page).fill('triage');
  await expect(pill(page, 'Playlists')).toHaveAttribute('aria-pressed', 'true');
  await expect(pill(page, 'Areas')).toHaveCount(0);
  await expect(activeSearch(page).getByText('Riverside Emergency Department playlists')).toBeVisible();
  await activeSearch(page).getByRole('button', { name: 'Triage at arrival' }).click();
  await expect.poll(async () => (await readCurrentRoute(page))?.name).toBe('Phrases');
});

test('no results: the empty state links to the phrase request', async ({ page }) => {
  await openActiveSearch(page);
  await searchField(page).fill('zzqqx');
  await expect(page.getByText('No results for "zzqqx"')).toBeVisible();
  // The keyboard follows the link as a click does.
  await page.getByRole('link', { name: 'request the phrase' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => readCurrentRoute(page)).toMatchObject({
    name: 'GrowthHackFeedBack',
    params: { selectedType: 'PHRASE_REQUEST' },
  });
  // Returning must bring the empty state back, because the link is then opened a second time, with
  // the mouse.
  await page.goBack();
  await page.getByText('request the phrase').click();
  await expect.poll(() => readCurrentRoute(page)).toMatchObject({
    name: 'GrowthHackFeedBack',
    params: { selectedType: 'PHRASE_REQUEST' },
  });
});

test('a phrase played from the results is a recent search after a reload, until cleared', async ({ page }) => {
  await openActiveSearch(page, { targetGender: 'Masculine' });
  await searchField(page).fill('fever');
  await page.getByTestId('phrase.item.1201').click();
  // The row is opened first and the phrase is then played from it. It is this play that puts the
  // id 1201 among the recent searches, not the typing.
  await page.getByTestId('translation.button.1201').click();
  await expect.poll(async () => ((await readAppState(page)).settings as { recentSearches: number[] }).recentSearches, {
    timeout: 15_000,
  }).toEqual([1201]);

  // The app's record is written at most once a second, so this pause lets the recent search be
  // stored before the reload.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(searchField(page)).toBeFocused();
  await expect(activeSearch(page).getByText('Recent searches')).toBeVisible();
  await expect(activeSearch(page).getByText('Do you have a fever?')).toBeVisible();
  await activeSearch(page).getByRole('button', { name: 'Clear' }).click();
  await expect(invitation(page)).toBeVisible();
  await expect(activeSearch(page).getByText('Recent searches')).toHaveCount(0);
});

test('the survey: a thumb opens the sheet, "Other" with a text is sent, and the rows turn to thanks', async ({ page }) => {
  await openActiveSearch(page);
  await searchField(page).fill('pain');
  await expect(surveyRow(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'The results were good' }).first().click();
  await expect(page.getByText('Great! What was good?')).toBeVisible();
  await page.getByRole('button', { name: 'Fast' }).click();
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByPlaceholder('Write your message here').fill('Found it at once');
  // Cleared right before sending, so the list below can be compared as a whole: a second survey
  // request would fail it.
  await contentServer.clearRequests();
  await page.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByText('Great! What was good?')).toHaveCount(0);
  await expect(page.getByText('Thank you!').first()).toBeVisible();
  await expect
    .poll(async () => (await contentServer.requests()).filter((request) => request.path === '/api/Feedback').map((request) => request.body))
    .toEqual([
      {
        message: 'Found it at once',
        label: 'SEARCH_SURVEY',
        pills: ['fast', 'other'],
        sentiment: 'positive',
        searchCount: 1,
        searchQuery: 'pain',
        originalLanguage: 'en-US',
      },
    ]);
});

test.describe('the feedback form', () => {
  test('a report is sent with its body and the form says thanks', async ({ page }) => {
    await openWithoutAccount(page, '/feedback?selectedType=BUG');
    await expect(page.getByText('Report a problem')).toBeVisible();
    await page.getByPlaceholder('Write your message here').fill('The sound stops halfway');
    await page.getByPlaceholder('Your e-mail (optional)').fill('nurse@example.org');
    await contentServer.clearRequests();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('button', { name: 'Thank you!' })).toBeVisible();
    // The "Thank you!" button shows that the answer has arrived, so the log can be read once,
    // without polling.
    expect((await feedbackRequests()).map((request) => [request.method, request.status, request.body])).toEqual([
      ['POST', 204, { message: 'The sound stops halfway', label: 'BUG', userEmail: '[redacted]' }],
    ]);
    // Proves that the address really reached the server whole and is hidden in the log alone.
    expect(await storedFeedback()).toEqual([{ message: 'The sound stops halfway', label: 'BUG', userEmail: 'nurse@example.org' }]);
  });

  test('an unknown kind from the address is sent without a label', async ({ page }) => {
    await openWithoutAccount(page, '/feedback?selectedType=DROP_TABLE');
    // A single space is enough to send the form, and it arrives untrimmed, as the stored record
    // shows.
    await page.getByPlaceholder('Write your message here').fill(' ');
    await contentServer.clearRequests();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('button', { name: 'Thank you!' })).toBeVisible();
    // Keys are compared, not values, to show that `label` is left out altogether. The e-mail field
    // left blank is still sent, as an empty text.
    expect((await feedbackRequests()).map((request) => Object.keys(request.body as object))).toEqual([['message', 'userEmail']]);
    expect(await storedFeedback()).toEqual([{ message: ' ', userEmail: '' }]);
  });

  test('an answer of 500 shows the general alert and keeps the texts', async ({ page }) => {
    await openWithoutAccount(page, '/feedback?selectedType=TYPOS');
    await contentServer.addRules([{ path: '/api/Feedback', status: 500 }]);
    await page.getByPlaceholder('Write your message here').fill('Wrong word in the Swedish text');
    await page.getByPlaceholder('Your e-mail (optional)').fill('nurse@example.org');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Important');
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.getByPlaceholder('Write your message here')).toHaveValue('Wrong word in the Swedish text');
    await expect(page.getByPlaceholder('Your e-mail (optional)')).toHaveValue('nurse@example.org');
    // The button must be usable again, so that the kept texts can be sent once more.
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
