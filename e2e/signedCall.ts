/*
 * Sends one signed request to the content server from Node, fails the running test unless the
 * answer is a success, and returns the parsed JSON.
 */
import { expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import defaults from '../config/defaults.json';
import { e2eSettings } from './settings';

const apiToken = process.env.API_TOKEN ?? defaults.API_TOKEN;

/** The content server as the app speaks to it: signed, under the device's key. */
export const signedCall = async (method: string, path: string, deviceKey: string, body?: unknown) => {
  // Only the digest uses the lowercased path; the request keeps its case.
  const ukey = createHash('sha256').update(`${apiToken}${path.toLowerCase()}`).digest('hex');
  const response = await fetch(`${e2eSettings.contentUrl}${path}`, {
    method,
    headers: { ukey, 'Device-Key': deviceKey, 'App-Version': '1.0.0', ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  // A 204 has no body to parse.
  return response.status === 204 ? undefined : ((await response.json()) as unknown);
};
