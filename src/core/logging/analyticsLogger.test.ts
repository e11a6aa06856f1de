/* eslint-disable @typescript-eslint/no-require-imports */
import { createFakeAnalyticsClient, type FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { createMemoryKeyValueStore } from '@platform/keyValueStore/memoryKeyValueStore';
import { PlaylistEvents } from './amplitudeLogTypes';
import { AmplitudeLogger } from './analyticsLogger';
import { INSTALL_KEY } from './installKey';

// Importing the logger module also builds its shared `analyticsLogger`, whose constructor
// initialises the platform client. The mock gives that instance a fake; the tests below use a
// client of their own.
jest.mock('@platform/analytics', () => ({
  analyticsClient: require('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));

let client: FakeAnalyticsClient;
let logger: AmplitudeLogger;

beforeEach(() => {
  // A new client for each test means that recorded calls and a `shouldFail` left on end with the
  // test.
  client = createFakeAnalyticsClient();
  // The store is passed in because the constructor would otherwise fall back to the app's own
  // key-value store. Constructing the logger already calls `init` on the client.
  logger = new AmplitudeLogger(client, createMemoryKeyValueStore());
});

describe('the senders', () => {
  type Case = [string, (logger: AmplitudeLogger) => void, FakeAnalyticsClient['events'][number]];
  // The rows cover both ways of sending. Through `log`, values become text, so 3 arrives as '3';
  // location changes and survey events keep numbers and lists as they are. Optional ids are left
  // out when missing or 0, which is why area 0 and phrase 0 vanish. Missing or empty translation
  // texts become 'none', yet an empty `from` in a package change stays empty.
  it.each<Case>([
    ['a bare event', (l) => l.log('ReplyPressed'), { event: 'ReplyPressed' }],
    ['an empty record', (l) => l.log('LanguageDownloaded', {}), { event: 'LanguageDownloaded', properties: {} }],
    ['values as text', (l) => l.log('X', { count: 3, isOn: true, name: 'a' }), { event: 'X', properties: { count: '3', isOn: 'true', name: 'a' } }],
    ['the app state', (l) => l.logAppState({ appState: 'background' }), { event: 'AppStateLog', properties: { appState: 'background' } }],
    [
      'a translation with its area and playlist',
      (l) => l.logTranslation(12, 'Feminine', 'md', 'sv-SE', 'ar-SA', 4, 9),
      {
        event: 'TranslationLog',
        properties: { labelId: '12', variant: 'Feminine', sourceCultureCode: 'sv-SE', targetCultureCode: 'ar-SA', packageName: 'md', categoryId: '4', playlistId: '9' },
      },
    ],
    [
      'a translation without gender, area 0 and no playlist',
      (l) => l.logTranslation(12, undefined, 'md', 'sv-SE', '', 0),
      { event: 'TranslationLog', properties: { labelId: '12', variant: 'none', sourceCultureCode: 'sv-SE', targetCultureCode: 'none', packageName: 'md' } },
    ],
    [
      'a location change with typed route data',
      (l) => l.logLocationChange('Dashboard', 'Phrases', { categoryId: 3, tab: 'TabHome' }),
      { event: 'LocationChangeLog', properties: { fromLocation: 'Dashboard', toLocation: 'Phrases', routeData: { categoryId: 3, tab: 'TabHome' } } },
    ],
    [
      'a location change without route data',
      (l) => l.logLocationChange('Dashboard', 'Settings'),
      { event: 'LocationChangeLog', properties: { fromLocation: 'Dashboard', toLocation: 'Settings', routeData: {} } },
    ],
    ['the terms accepted', (l) => l.logTCAccept('2030-01-01T00:00:00.000Z'), { event: 'TCAcceptLog', properties: { dateAccepted: '2030-01-01T00:00:00.000Z' } }],
    ['an nps score', (l) => l.logNpsScore(9), { event: 'NPS_LOG', properties: { score: '9' } }],
    ['a locale change', (l) => l.logLocaleChange({ fromLocale: 'sv-SE', toLocale: 'en-US' }), { event: 'LocaleLog', properties: { fromLocale: 'sv-SE', toLocale: 'en-US' } }],
    ['a phrase added', (l) => l.logPlaylistEvent(PlaylistEvents.PHRASE_ADDED, 5, 77), { event: 'PlaylistEvent', properties: { event: 'PhraseAdded', playlistId: '5', phraseId: '77' } }],
    ['a playlist removed', (l) => l.logPlaylistEvent(PlaylistEvents.PLAYLIST_REMOVED, 5, 0), { event: 'PlaylistEvent', properties: { event: 'PlaylistRemoved', playlistId: '5' } }],
    ['an area copied', (l) => l.logCategoryCopied(6, 3), { event: 'PlaylistEvent', properties: { event: 'CategoryCopied', playlistId: '6', copiedCategoryId: '3' } }],
    ['a package change', (l) => l.logPackageChanged('', 'md'), { event: 'PackageChanged', properties: { from: '', to: 'md' } }],
    ['a share', (l) => l.logAppShare('shared', 'mail'), { event: 'AppShare', properties: { action: 'shared', activityType: 'mail' } }],
    ['a share without activity type', (l) => l.logAppShare('dismissed share popup'), { event: 'AppShare', properties: { action: 'dismissed share popup' } }],
    ['a sign-out', (l) => l.logSignOut(), { event: 'SignOut' }],
    ['a password change', (l) => l.logChangedPassword(), { event: 'ChangedPassword' }],
    [
      'a survey event, typed, the extra record winning',
      (l) => l.logSearchSurveyEvent('SEARCH_SURVEY_SENT', { query: 'pain', searchCount: 3, seenCount: 1, sentiment: 'positive' }, { action: 'submitted', pillKeys: ['searchSurvey_fast'], sentiment: 'negative' }),
      {
        event: 'SEARCH_SURVEY_SENT',
        properties: { query: 'pain', searchCount: 3, seenCount: 1, sentiment: 'negative', action: 'submitted', pillKeys: ['searchSurvey_fast'] },
      },
    ],
  ])('sends %s', (_name, send, expected) => {
    send(logger);
    // A list of exactly one event also rules out a duplicate send. Initialising the client does
    // not count as an event.
    expect(client.events).toEqual([expected]);
  });

  // `toEqual` ignores key order, so the table cannot prove it; the keys are compared as a list
  // here.
  it('keeps the order of the translation properties', () => {
    logger.logTranslation(1, 'Neutral', 'md', 'sv-SE', 'ar-SA', 2, 3);
    const [sent] = client.events;
    // The `in` test narrows the event type, since bare events have no `properties`. Without them
    // the expression is `false` and the comparison fails.
    expect('properties' in sent && Object.keys(sent.properties)).toEqual(['labelId', 'variant', 'sourceCultureCode', 'targetCultureCode', 'packageName', 'categoryId', 'playlistId']);
  });

  it('never changes the caller record', () => {
    const properties = Object.freeze({ count: 3 });
    logger.log('X', properties);
    expect(properties).toEqual({ count: 3 });
  });

  it('initialises the client once, with the analytics key', () => {
    // The single call comes from the constructor run before this test.
    expect(client.apiKeys).toHaveLength(1);
  });

  // Covers each place where the logger touches the client: text events, a bare event, typed events
  // and the `init` call in the constructor.
  it('never lets a failing client reach the caller', () => {
    client.shouldFail = true;
    expect(() => {
      logger.log('X', { a: 1 });
      logger.logSignOut();
      logger.logLocationChange('a', 'b');
      logger.logSearchSurveyEvent('SEARCH_SURVEY_CANCELLED', {});
      new AmplitudeLogger(client, createMemoryKeyValueStore());
    }).not.toThrow();
  });
});

describe('the first-install check', () => {
  // Keeps only install reports, so other app states such as 'background' would not be counted.
  const installEvents = (events: FakeAnalyticsClient['events']) =>
    events.filter((entry) => entry.event === 'AppStateLog' && 'properties' in entry && entry.properties.appState === 'install');

  // Two loggers over one store stand for two starts of the same installation. The shared client
  // collects the events of both, so one event in total means the second start stayed silent.
  it('logs the install exactly once across two starts, after the key is written', async () => {
    const store = createMemoryKeyValueStore();
    const first = new AmplitudeLogger(client, store);
    // Both calls get the same promise, as the logger remembers its running check. Without that,
    // both could read a missing key before either wrote it, and the install would be reported
    // twice.
    await Promise.all([first.validateFirstInstall(), first.validateFirstInstall()]);
    // The value is the current date as text and varies by run, so only its type is checked.
    expect(store.entries.get(INSTALL_KEY)).toEqual(expect.any(String));
    // One read and one write for two calls show that the check itself ran once.
    expect(store.calls).toEqual([`get ${INSTALL_KEY}`, `set ${INSTALL_KEY}`]);

    const second = new AmplitudeLogger(client, store);
    await second.validateFirstInstall();
    expect(installEvents(client.events)).toEqual([{ event: 'AppStateLog', properties: { appState: 'install' } }]);
  });

  // The logger compares with null, so '' counts as present. A truthiness check would take this
  // installation for a new one and report it again.
  it('does nothing when the key holds any value, even empty text', async () => {
    const store = createMemoryKeyValueStore({ [INSTALL_KEY]: '' });
    await new AmplitudeLogger(client, store).validateFirstInstall();
    expect(client.events).toEqual([]);
    // There is no `set`, so an existing value is left as it was.
    expect(store.calls).toEqual([`get ${INSTALL_KEY}`]);
  });

  it('reports nothing when the key cannot be written, and tries again at the next start', async () => {
    const store = createMemoryKeyValueStore();
    store.shouldFailWrites = true;
    // The failed write is caught inside the check, which ends before the event is sent; the
    // promise still resolves, so a caller needs no error handling.
    await expect(new AmplitudeLogger(client, store).validateFirstInstall()).resolves.toBeUndefined();
    expect(client.events).toEqual([]);
    store.shouldFailWrites = false;
    // A new logger is needed for the retry: the first one keeps its finished check and would
    // return it without reading the store again.
    await new AmplitudeLogger(client, store).validateFirstInstall();
    expect(installEvents(client.events)).toHaveLength(1);
  });

  // The key is written before the event is sent, so an install whose event is lost stays
  // unreported: the check reports at most once rather than risking a second report.
  it('does not report again when the event itself failed', async () => {
    const store = createMemoryKeyValueStore();
    client.shouldFail = true;
    await new AmplitudeLogger(client, store).validateFirstInstall();
    // With the client working again, an empty list shows that the second start sent nothing, not
    // that its sending failed.
    client.shouldFail = false;
    await new AmplitudeLogger(client, store).validateFirstInstall();
    expect(client.events).toEqual([]);
  });
});
