/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakeEventLog } from '@platform/eventlog/fakeEventLog';
import { AppCenterLogger } from './AppCenterLogger';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. AppCenterLogger then receives the fake log when it loads.
jest.mock('@platform/eventlog', () => ({
  eventLog: require('@platform/eventlog/fakeEventLog').createFakeEventLog(),
}));

/**
 * Requiring the mocked module again returns the cached instance that the logger writes to, so
 * entries can be read and failures switched on from here.
 */
const eventLog = (): FakeEventLog => require('@platform/eventlog').eventLog;

beforeEach(() => {
  // One fake serves every test, and the table compares the whole list, so entries from an earlier
  // case would break the next one.
  eventLog().entries = [];
  eventLog().shouldFail = false;
});

describe('the event log', () => {
  // Each row holds a label, the call and the single entry it must write. Numbers arrive as text
  // (120 becomes '120') and an Error as its message. Without an exception the download entries
  // carry no `exception` key, while an app error without an error still carries an empty
  // `errorMessage`.
  it.each<[string, () => void, FakeEventLog['entries'][number]]>([
    ['an api call', () => AppCenterLogger.logApiCall('http://x/api/Language/sv-SE', 120, 200, '4g'), { name: 'API_CALL', properties: { url: 'http://x/api/Language/sv-SE', duration: '120', responseCode: '200', connection: '4g' } }],
    ['a failed sound download', () => AppCenterLogger.logTranslationSoundDownloadFailed(12, 'sv-SE', 'Neutral', new Error('timeout')), { name: 'SOUND_DOWNLOAD_FAILED', properties: { labelId: '12', cultureCode: 'sv-SE', targetGender: 'Neutral', exception: 'timeout' } }],
    ['a failed sound download without exception', () => AppCenterLogger.logTranslationSoundDownloadFailed(12, 'sv-SE', 'Neutral'), { name: 'SOUND_DOWNLOAD_FAILED', properties: { labelId: '12', cultureCode: 'sv-SE', targetGender: 'Neutral' } }],
    ['a failed language download', () => AppCenterLogger.logLanguageDownloadFailed('ar-SA', 'md', 'offline'), { name: 'LANGUAGE_DOWNLOAD_FAILED', properties: { cultureCode: 'ar-SA', packageName: 'md', exception: 'offline' } }],
    ['a failed playback', () => AppCenterLogger.logTranslationPlayFailed('abc', 'ar-SA'), { name: 'PLAY_SOUND_FAILED', properties: { checksum: 'abc', cultureCode: 'ar-SA' } }],
    ['a failed update check', () => AppCenterLogger.logCodePushFailed(''), { name: 'CODE_PUSH_SYNC_FAILED', properties: { errorMessage: '' } }],
    ['an app error', () => AppCenterLogger.logAppError('PLAYLIST_FETCH_FAILED', 'Failed to fetch playlists', new Error('503')), { name: 'PLAYLIST_FETCH_FAILED', properties: { description: 'Failed to fetch playlists', errorMessage: '503' } }],
    ['an app error without error', () => AppCenterLogger.logAppError('TRANSLATION_SOUND_LOAD_ERROR', 'Failed to create new sound, fileName: abc'), { name: 'TRANSLATION_SOUND_LOAD_ERROR', properties: { description: 'Failed to create new sound, fileName: abc', errorMessage: '' } }],
    ['a rating', () => AppCenterLogger.logAppRating(), { name: 'APP_RATING' }],
  ])('writes %s', (_name, write, expected) => {
    write();
    expect(eventLog().entries).toEqual([expected]);
  });

  it('never lets a failing service reach the caller', () => {
    // Set only here; the reset before each test keeps the failure from spreading.
    eventLog().shouldFail = true;
    expect(() => AppCenterLogger.logAppRating()).not.toThrow();
  });
});
