import { expect, type Page } from '@playwright/test';
import { createHash, randomUUID } from 'node:crypto';
import defaults from '../config/defaults.json';
import { FIRST_RUN_DONE, readAppState, writeStoredSlices } from './appState';
import { e2eSettings } from './settings';

export type TokenResponse = { token: string; refreshToken: string; tokenExpiryTimerMs: number };

// A signed request to the content server, as the app's own client would send it.
const postSigned = (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const ukey = createHash('sha256')
    .update(`${process.env.API_TOKEN ?? defaults.API_TOKEN}${path.toLowerCase()}`)
    .digest('hex');
  return fetch(`${e2eSettings.contentUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ukey, ...headers },
    body: JSON.stringify(body),
  });
};

/** A sign-in made elsewhere (for example on the organisation's own page), to hand to the app. */
export const signInElsewhere = async (username: string): Promise<TokenResponse> => {
  const response = await postSigned('/api/Account/Login', { username, password: process.env.DEMO_PASSWORD ?? defaults.DEMO_PASSWORD });
  expect(response.status).toBe(200);
  return (await response.json()) as TokenResponse;
};

type AuthState = { auth: { isSignedIn: boolean; loginStackValidationCompleted: boolean } };

export const readAuth = async (page: Page) => ((await readAppState(page)) as unknown as AuthState).auth;

export { FIRST_RUN_DONE };

// The team account has two open clinics: one chosen before, so the clinic list does not ask.
const CHOSEN_CLINICS: Record<string, unknown> = {
  'team.demo': { id: 201, username: 'Riverside Emergency Department', organizationId: 20, isDeactivated: false },
};

/**
 * Opens the app signed in to a demo account with every first-run choice (and any further settings
 * given) stored, as a user who
 * has used it before, and waits for the tabs. Later visits in the same page start signed in.
 * Gives the sign-in it handed over.
 */
export const openSignedIn = async (page: Page, username: string, settings: Record<string, unknown> = {}) => {
  await page.goto('/');
  await expect.poll(async () => (await readAuth(page)).loginStackValidationCompleted !== undefined).toBe(true);
  // The app writes its record at most once a second: let its first save land before ours.
  await page.waitForTimeout(1500);
  const clinic = CHOSEN_CLINICS[username];
  await writeStoredSlices(page, {
    settings: { ...FIRST_RUN_DONE, ...settings },
    ...(clinic ? { account: { currentClinic: clinic } } : {}),
  });
  const signIn = await signInElsewhere(username);
  const { token, refreshToken } = signIn;
  // Tokens are the device's: the hand-over brings the device key they were issued for, of a device
  // that registered where the sign-in was made.
  const deviceKey = randomUUID();
  const registration = await postSigned('/api/Device', { uniqueId: deviceKey, operatingSystem: 'web' }, { 'Device-Key': deviceKey });
  expect(registration.status).toBe(201);
  await page.goto(`/?${new URLSearchParams({ token, refreshToken, deviceKey }).toString()}`);
  await expect.poll(async () => (await readAuth(page)).loginStackValidationCompleted).toBe(true);
  return signIn;
};

/** Continues without an account, with every first-run choice stored (and any further settings given). */
export const openWithoutAccount = async (page: Page, path = '/', settings: Record<string, unknown> = {}) => {
  await page.goto('/');
  await expect.poll(async () => (await readAuth(page)).loginStackValidationCompleted !== undefined).toBe(true);
  await page.waitForTimeout(1500);
  await writeStoredSlices(page, {
    settings: { ...FIRST_RUN_DONE, bypassLogin: true, ...settings },
  });
  await page.goto(path);
  await expect.poll(async () => (await readAuth(page)).loginStackValidationCompleted).toBe(true);
};
