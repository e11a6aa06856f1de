/*
 * Drives the whole sound saga through a test store, with a fake content server for labels and
 * sound addresses and a fake file system for transfers and files. A test usually serves a package,
 * starts a store with an active package, switches a language on, and settles until the queues are
 * idle. It then checks the recorded statuses, the files on disk, the log entries and the failed
 * mark. The fakes are shared by all tests, so their state is reset before each one.
 */
import { testPlatform } from '@testing/mockPlatform';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import type { Language, Translation } from '../store/entities/types';
import { setActivePackageName } from '../store/settings/actions';
import {
  addOfflineLanguage,
  PREPARE_LANGUAGE_DOWNLOAD,
  removeOfflineLanguage,
  startSyncingOfflineLanguages,
  updateDownloadedSound,
} from '../store/sound/actions';
import { DownloadStatus } from '../store/sound/types';
import { setCurrentLanguageDownload } from '../store/ui/actions';
import { selectIsLanguageDownloadFailed } from '../store/ui/selectors';
import { CONNECTED, OFFLINE } from '@platform/networkState/fakeNetworkState';
import { soundDirectory } from './appFolders';
import { soundSaga } from './soundSaga';
import { createTestStore, settle, type TestStore } from '@testing/createTestStore';

// The run waits for a frame before its first sound; here that wait resolves at once, so settling
// does not depend on real frames.
jest.mock('./waitForNextFrame', () => ({ waitForNextFrame: () => Promise.resolve() }));

const sv: Language = {
  id: 2,
  cultureCode: 'sv-SE',
  name: 'Swedish',
  localizedName: 'Svenska',
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch: false,
};
/**
 * The id must differ as well as the culture, because the saga matches languages by id when it
 * queues, cancels and retries.
 */
const de: Language = { ...sv, id: 3, cultureCode: 'de-DE', name: 'German', localizedName: 'Deutsch' };

/**
 * Pads with the hexadecimal digit a, so the result can serve as a checksum: 1 gives aaaaaaa1 and
 * 25 gives aaaaaa19.
 */
const hex = (n: number) => n.toString(16).padStart(8, 'a');
const label = (id: number, checksums: string[]): Translation => ({
  id,
  variants: checksums.map((soundChecksum) => ({ type: 'Neutral', text: `t${id}`, soundChecksum })),
});
/**
 * Label i carries the one checksum hex(i), counted from 1, so a test can name a sound by its label
 * number.
 */
const singleVariantLabels = (count: number) => Array.from({ length: count }, (_, i) => label(i + 1, [hex(i + 1)]));

const fileAddress = (checksum: string) => `https://sounds.example/${checksum}.mp3`;

/** Serves the package and one sound address per variant of the labels. */
const servePackage = (language: Language, labels: Translation[], server: FakeContentServer = installFakeContentServer()) => {
  // The tests use the package name md, which appears in the request address as md-paid.
  server.on(`GET /api/Package/md-paid/${language.cultureCode}/labels`, { body: { labels } });
  for (const { id, variants } of labels) {
    for (const variant of variants) {
      server.on(`GET /api/label/${id}/${language.cultureCode}/sound?preferredVariant=${variant.type}`, { body: fileAddress(variant.soundChecksum) });
    }
  }
  return server;
};

const fs = testPlatform.fileSystem;

beforeEach(() => {
  // Emptied in place, because the saga and the tests work on the same fake object; a file left
  // over would count as already downloaded in the next test.
  fs.files.clear();
  fs.transfers.clear();
  fs.downloads.length = 0;
  fs.deletions.length = 0;
  fs.undeletable.clear();
  fs.shouldHoldTransfers = false;
  fs.isFull = false;
  testPlatform.eventLog.logTranslationSoundDownloadFailed.mockClear();
  testPlatform.eventLog.logLanguageDownloadFailed.mockClear();
});

const startStore = async (): Promise<TestStore> => {
  const store = await createTestStore([soundSaga]);
  // Must come before any language is added: the preparing worker skips requests for a package that
  // is not active, and setting the package during a download would stop it.
  store.dispatch(setActivePackageName('md'));
  return store;
};

/**
 * Gives an empty object when nothing is recorded for the culture, so a test can compare with {}
 * after the last status is removed.
 */
const statuses = (store: TestStore, culture = 'sv-SE') => store.getState().sound.downloadedSounds.md?.[culture] ?? {};

describe('the offline sound run', () => {
  // A group closes after the label that takes it past ten sounds. Single variants give groups of
  // 11, 11 and 3, so 11, 22 and 25 have started. With three variants a label, the fourth label
  // brings the group to 12, and the last two add 6, making 18.
  it.each([
    ['25 single-variant phrases', singleVariantLabels(25), [11, 22, 25]],
    ['phrases of three variants', Array.from({ length: 6 }, (_, i) => label(i + 1, [hex(10 * i + 1), hex(10 * i + 2), hex(10 * i + 3)])), [12, 18]],
  ])('downloads %s in groups, one group at a time', async (_case, labels, startedAfterEachGroup) => {
    servePackage(sv, labels);
    // Held transfers keep a group open, so the number of started downloads shows where the group
    // ends.
    fs.shouldHoldTransfers = true;
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    const started: number[] = [];
    // Each pass lets one group start, counts all downloads so far, then releases them; the next
    // group starts during the settle of the next pass.
    for (let group = 0; group < startedAfterEachGroup.length; group += 1) {
      await settle();
      started.push(fs.downloads.length);
      fs.releaseTransfers();
    }
    await settle();
    expect(started).toEqual(startedAfterEachGroup);
    expect(Object.values(statuses(store)).every((status) => status === DownloadStatus.Succeeded)).toBe(true);
    expect(store.getState().ui.currentDownloadLanguage).toBeUndefined();
  });

  it('records each outcome in its status, logging only real failures', async () => {
    // One label for each outcome: no sound address, no file at the address, a server error with a
    // body, a broken connection, and a file already on disk.
    const labels = [label(1, [hex(1)]), label(2, [hex(2)]), label(3, [hex(3)]), label(4, [hex(4)]), label(5, [hex(5)])];
    const server = servePackage(sv, labels);
    server.on('GET /api/label/1/sv-SE/sound?preferredVariant=Neutral', { status: 404 });
    fs.transfers.set(fileAddress(hex(2)), { status: 404 });
    fs.transfers.set(fileAddress(hex(3)), { status: 500, body: '<html>error</html>' });
    fs.transfers.set(fileAddress(hex(4)), { error: new Error('connection reset') });
    fs.files.set(`${soundDirectory}/${hex(5)}`, 'already here');
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(statuses(store)).toEqual({
      [hex(1)]: DownloadStatus.NotFound,
      [hex(2)]: DownloadStatus.NotFound,
      [hex(3)]: DownloadStatus.Failed,
      [hex(4)]: DownloadStatus.Failed,
      [hex(5)]: DownloadStatus.Succeeded,
    });
    // Only sounds 3 and 4 are logged; both kinds of 404 mean that the server has no sound, which
    // is an answer and not a failure.
    expect(testPlatform.eventLog.logTranslationSoundDownloadFailed).toHaveBeenCalledTimes(2);
    // An error body never lands as the sound, and the file already there cost no request.
    expect(fs.files.has(`${soundDirectory}/${hex(3)}`)).toBe(false);
    expect(server.requestsTo('GET /api/label/5/sv-SE/sound?preferredVariant=Neutral')).toHaveLength(0);
  });

  it('counts a sound the device had no room to keep as failed, to be fetched again', async () => {
    servePackage(sv, [label(1, [hex(1)])]);
    fs.isFull = true;
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Failed });
  });

  it('fetches a sound named by two variants once, and never uses a non-hexadecimal checksum as a file name', async () => {
    // Three variants name the same checksum and the fourth holds a path that climbs out of the
    // folder. One download and one status must remain, with no entry for the path.
    servePackage(sv, [label(1, [hex(1), hex(1)]), label(2, [hex(1), '../../persisted'])]);
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(fs.downloads).toHaveLength(1);
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Succeeded });
    expect([...fs.files.keys()].every((path) => path.startsWith(`${soundDirectory}/`) && !path.includes('..'))).toBe(true);
  });

  it('deletes what the package no longer carries, sparing files another culture still counts', async () => {
    // With no labels the loop over groups never runs, so the run goes straight to removing what is
    // no longer carried.
    servePackage(sv, []);
    const store = await startStore();
    for (const checksum of [hex(1), hex(2)]) {
      store.dispatch(updateDownloadedSound(DownloadStatus.Succeeded, checksum, 'sv-SE', 'md'));
      fs.files.set(`${soundDirectory}/${checksum}`, 'sound');
    }
    // Swedish counts both sounds and German only the second, so Swedish loses both statuses but
    // only the first file is deleted.
    store.dispatch(updateDownloadedSound(DownloadStatus.Succeeded, hex(2), 'de-DE', 'md'));
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(statuses(store)).toEqual({});
    expect(fs.files.has(`${soundDirectory}/${hex(1)}`)).toBe(false);
    expect(fs.files.has(`${soundDirectory}/${hex(2)}`)).toBe(true);
  });

  it('with every sound already settled downloads nothing and still clears what is no longer carried', async () => {
    const server = servePackage(sv, [label(1, [hex(1)]), label(2, [hex(2)])]);
    const store = await startStore();
    store.dispatch(updateDownloadedSound(DownloadStatus.Succeeded, hex(1), 'sv-SE', 'md'));
    // NotFound counts as settled just as Succeeded does, so neither sound is asked for again; only
    // sound 3, which the package lacks, is cleared.
    store.dispatch(updateDownloadedSound(DownloadStatus.NotFound, hex(2), 'sv-SE', 'md'));
    store.dispatch(updateDownloadedSound(DownloadStatus.Succeeded, hex(3), 'sv-SE', 'md'));
    fs.files.set(`${soundDirectory}/${hex(3)}`, 'sound');
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(fs.downloads).toHaveLength(0);
    expect(server.requests.filter((request) => request.path.includes('/sound'))).toHaveLength(0);
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Succeeded, [hex(2)]: DownloadStatus.NotFound });
    expect(fs.files.has(`${soundDirectory}/${hex(3)}`)).toBe(false);
  });

  it.each([
    ['switching the language off', () => removeOfflineLanguage(sv, 'md')],
    ['setting the same package again', () => setActivePackageName('md')],
  ])('%s stops the run: sounds in progress wait again and nothing lands', async (_case, stop) => {
    servePackage(sv, singleVariantLabels(3));
    fs.shouldHoldTransfers = true;
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(store.getState().ui.currentDownloadLanguage?.id).toBe(sv.id);
    store.dispatch(stop());
    await settle();
    // Released only after the stop, to show that a transfer finishing late does not put its file
    // in place.
    fs.releaseTransfers();
    await settle();
    // Each cancelled sound goes back from Processing to Waiting, which makes it due in the next
    // run.
    expect(Object.values(statuses(store))).toEqual([DownloadStatus.Waiting, DownloadStatus.Waiting, DownloadStatus.Waiting]);
    expect(fs.files.size).toBe(0);
    expect(store.getState().ui.currentDownloadLanguage).toBeUndefined();
  });

  it('a sync while a language downloads queues it first, then the others in order', async () => {
    installFakeContentServer();
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    store.dispatch(addOfflineLanguage(de, 'md'));
    // Set by hand to make German the language in progress, although Swedish was added first and
    // would otherwise lead.
    store.dispatch(setCurrentLanguageDownload(de));
    // Forgets the requests made by the two additions, so that only those of the sync are counted.
    store.actions.length = 0;
    store.dispatch(startSyncingOfflineLanguages());
    await settle();
    const queued = store.actionsOf(PREPARE_LANGUAGE_DOWNLOAD).map((action) => (action as unknown as { language: Language }).language.id);
    expect(queued).toEqual([de.id, sv.id]);
  });

  it('a sync without an active package queues nothing', async () => {
    installFakeContentServer();
    // Built without startStore, which would set an active package.
    const store = await createTestStore([soundSaga]);
    store.dispatch(startSyncingOfflineLanguages());
    await settle();
    expect(store.actionsOf(PREPARE_LANGUAGE_DOWNLOAD)).toHaveLength(0);
  });

  it('a failed preparation writes one entry and changes no status', async () => {
    // The body alone would read as a valid empty package, so the failure has to come from the
    // status. Taken as an answer, it would clear the status recorded below.
    installFakeContentServer().on('GET /api/Package/md-paid/sv-SE/labels', { status: 500, body: { labels: [] } });
    const store = await startStore();
    store.dispatch(updateDownloadedSound(DownloadStatus.Failed, hex(1), 'sv-SE', 'md'));
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(testPlatform.eventLog.logLanguageDownloadFailed).toHaveBeenCalledTimes(1);
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Failed });
  });

  it('skips a queued request of a package that is no longer active and handles the ones behind it', async () => {
    servePackage(sv, singleVariantLabels(1));
    const store = await startStore();
    // Dispatched straight to the queue ahead of the Swedish request, to show that the worker drops
    // it and goes on.
    store.dispatch({ type: PREPARE_LANGUAGE_DOWNLOAD, language: de, packageName: 'patient' });
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Succeeded });
  });
});

describe('a language whose download fails', () => {
  // Each store with the sound saga listens for the network's return; without this, stores from
  // earlier tests could react too and send requests of their own.
  beforeEach(() => testPlatform.networkState.forgetListeners());
  // The fake network is shared, so a test that fails while offline must not leave it so for the
  // next.
  afterEach(() => testPlatform.networkState.change(CONNECTED));

  const isMarked = (store: TestStore, language = sv) => selectIsLanguageDownloadFailed(store.getState(), 'md', language.id);

  // The first case fails while the package is prepared, the second during the sound run; both must
  // end in the same mark and the same retry.
  it.each([
    ['its package cannot be loaded', (server: FakeContentServer) => server.on('GET /api/Package/md-paid/sv-SE/labels', { status: 500 })],
    ['a sound cannot be fetched', () => fs.transfers.set(fileAddress(hex(1)), { status: 500 })],
  ])('is logged, marked failed and tried again when the network returns, when %s', async (_case, spoil) => {
    const server = servePackage(sv, singleVariantLabels(2));
    spoil(server);
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(isMarked(store)).toBe(true);
    // The two causes are logged by different methods, so the sum shows that each writes exactly
    // one entry in total.
    expect(
      testPlatform.eventLog.logLanguageDownloadFailed.mock.calls.length +
        testPlatform.eventLog.logTranslationSoundDownloadFailed.mock.calls.length,
    ).toBe(1);

    // Registers the good answers on the same server again, replacing the failing one, so the retry
    // can succeed.
    servePackage(sv, singleVariantLabels(2), server);
    fs.transfers.delete(fileAddress(hex(1)));
    // Goes offline first, so that the change to connected is a return of the network.
    testPlatform.networkState.change(OFFLINE);
    testPlatform.networkState.change(CONNECTED);
    await settle();
    expect(statuses(store)).toEqual({ [hex(1)]: DownloadStatus.Succeeded, [hex(2)]: DownloadStatus.Succeeded });
    expect(isMarked(store)).toBe(false);
  });

  it('loses its mark when the user switches it off', async () => {
    installFakeContentServer().on('GET /api/Package/md-paid/sv-SE/labels', { status: 500 });
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    expect(isMarked(store)).toBe(true);
    store.dispatch(removeOfflineLanguage(sv, 'md'));
    // Checked with no settle in between: the mark is gone as soon as the removal has been
    // dispatched.
    expect(isMarked(store)).toBe(false);
  });

  it('leaves the languages that did not fail alone when the network returns', async () => {
    const server = servePackage(sv, singleVariantLabels(1));
    const store = await startStore();
    store.dispatch(addOfflineLanguage(sv, 'md'));
    await settle();
    testPlatform.networkState.change(OFFLINE);
    testPlatform.networkState.change(CONNECTED);
    await settle();
    // The single request is the first download's; a retry would have loaded the package a second
    // time.
    expect(server.requestsTo('GET /api/Package/md-paid/sv-SE/labels')).toHaveLength(1);
  });
});
