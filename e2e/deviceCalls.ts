import { expect, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import defaults from '../config/defaults.json';
import { readStoredRecord } from './appState';
import { e2eSettings } from './settings';

const apiToken = process.env.API_TOKEN ?? defaults.API_TOKEN;

// The key under which the server keeps this browser's playlists, once the app has registered it
// and stored that: a reload before then would register the browser anew, under another key.
export const deviceKeyOf = async (page: Page) => {
  const storedRegistration = async () =>
    ((await readStoredRecord(page)) as { settings?: { deviceRegistered?: string } } | null)?.settings?.deviceRegistered;
  await expect.poll(storedRegistration).toBeTruthy();
  return page.evaluate(() => localStorage.getItem('deviceKey') ?? '');
};

/**
 * The content server as the app speaks to it: signed, under the device's key, and with the
 * sign-in's token when one is given (the server allows a team's staff more playlists).
 */
export const signedCall = async (method: string, path: string, deviceKey: string, body?: unknown, bearerToken?: string) => {
  const ukey = createHash('sha256').update(`${apiToken}${path.toLowerCase()}`).digest('hex');
  const response = await fetch(`${e2eSettings.contentUrl}${path}`, {
    method,
    headers: {
      ukey,
      'Device-Key': deviceKey,
      'App-Version': '1.0.0',
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(bearerToken ? { Authorization: `Bearer ${bearerToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.status === 204 ? undefined : ((await response.json()) as unknown);
};
