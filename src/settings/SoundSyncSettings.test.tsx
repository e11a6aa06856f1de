/*
 * Exercises the offline-language screen together with its rows and a real store. Switches are
 * operated as a user would, while the progress of a download is imitated by dispatching the sound
 * and ui actions directly, so no file is fetched; the expectations then read the status text and
 * the stored lists.
 */
import type { Action } from 'redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguages } from '@core/store/entities/actions';
import { setActivePackageName } from '@core/store/settings/actions';
import { addDownloadedSounds, updateDownloadedSound } from '@core/store/sound/actions';
import { DownloadStatus } from '@core/store/sound/types';
import { setCurrentLanguageDownload, setLanguageDownloadFailed } from '@core/store/ui/actions';
import { ROUTES } from '@core/store/shared/routes';
import { renderWithStore } from '@testing/renderWithStore';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { analyticsClient } from '@platform/analytics';
import { catalogue, language, swedish } from '@testing/languageFixtures';
import { createFakeNavigation, inScreen } from '@testing/fakeNavigation';
import { SoundSyncSettings } from './SoundSyncSettings';

jest.mock('@platform/analytics', () => ({
  analyticsClient: jest.requireActual('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));

/**
 * Its package differs from the active one in these tests, so its presence in the list proves that
 * packages do not filter it.
 */
const spanish = language('es-ES', 'Spanish', { includedInPackages: ['md-paid'] });

/**
 * The catalogue is loaded before the given actions, and those replace the default patient package.
 */
const renderScreen = (actions: Action[] = [setActivePackageName('patient')]) =>
  renderWithStore(inScreen(<SoundSyncSettings />, createFakeNavigation(), { name: ROUTES.SoundSyncSettings }), {
    actions: [setLanguages([...catalogue, spanish], 'en-US'), ...actions],
  });

const status = (culture: string) => screen.getByTestId(`soundSettings.status.${culture}`);

describe('SoundSyncSettings', () => {
  it('lists every language by name, whatever its packages, and leaves the stored order alone', () => {
    const { store } = renderScreen();
    const names = screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(['Arabic', 'English', 'German', 'Spanish', 'Swedish']);
    // Names are shown alphabetically, but the stored array must keep its own order: sorting in
    // place would change store state, so the screen has to sort a copy.
    expect(store.getState().entities.languages['en-US'].map((each) => each.name)).toEqual([
      'English',
      'Swedish',
      'Arabic',
      'German',
      'Spanish',
    ]);
  });

  it('lists nothing without an active package', () => {
    renderWithStore(inScreen(<SoundSyncSettings />, createFakeNavigation(), { name: ROUTES.SoundSyncSettings }), {
      actions: [setLanguages(catalogue, 'en-US')],
    });
    // A row returns null without an active package, so no switch may appear even though the
    // catalogue is loaded.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('keeps a switched-on language offline for the active package, logs it, and shows it waiting', () => {
    const { store } = renderScreen();
    // The fake client is shared by the tests in this file and nothing resets it between them, so
    // it is emptied before the event is counted.
    (analyticsClient as FakeAnalyticsClient).clear();
    expect(status('sv-SE')).toHaveTextContent('');
    fireEvent(screen.getByRole('switch', { name: 'Swedish' }), 'valueChange', true);
    expect(store.getState().sound.offlineLanguages.patient?.map((each) => each.id)).toEqual([swedish.id]);
    expect((analyticsClient as FakeAnalyticsClient).events).toEqual([
      { event: 'LanguageDownloaded', properties: { cultureCode: 'sv-SE' } },
    ]);
    expect(status('sv-SE')).toHaveTextContent('Waiting...');
  });

  it('follows the download as files arrive and forgets the language when switched off', () => {
    const { store } = renderScreen();
    fireEvent(screen.getByRole('switch', { name: 'Swedish' }), 'valueChange', true);
    // These dispatches come from outside any user event, so act is needed for React to redraw
    // before the status is read.
    act(() => {
      store.dispatch(addDownloadedSounds(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], 'sv-SE', 'patient'));
      store.dispatch(setCurrentLanguageDownload(swedish));
      for (const checksum of ['a', 'b', 'c']) {
        store.dispatch(updateDownloadedSound(DownloadStatus.Succeeded, checksum, 'sv-SE', 'patient'));
      }
      store.dispatch(updateDownloadedSound(DownloadStatus.Failed, 'd', 'sv-SE', 'patient'));
    });
    // Three of eight files have succeeded, and 3 / 8 is 37.5%. The failed file adds nothing;
    // counting it as finished would give 50%.
    expect(status('sv-SE')).toHaveTextContent('37.5%');
    fireEvent(screen.getByRole('switch', { name: 'Swedish' }), 'valueChange', false);
    expect(store.getState().sound.offlineLanguages.patient).toEqual([]);
    expect(status('sv-SE')).toHaveTextContent('');
  });

  // A failed preparation (the package request answered 500) must not hide the files that are kept and play.
  it.each([
    ['waits when its first preparation failed', [], 'Waiting...'],
    ['reads downloaded when a later preparation failed over files all done or missing', ['Succeeded', 'NotFound'], 'Downloaded'],
  ] as const)('a language %s', (_, kept, expected) => {
    const { store } = renderScreen();
    fireEvent(screen.getByRole('switch', { name: 'Swedish' }), 'valueChange', true);
    act(() => {
      // With two kinds kept, sum0 is recorded as Succeeded and sum1 as NotFound. A missing file
      // counts as settled, so the language can still read as downloaded.
      kept.forEach((kind, index) => store.dispatch(updateDownloadedSound(DownloadStatus[kind], `sum${index}`, 'sv-SE', 'patient')));
      // Dispatched last, so the failure falls on files that are already recorded. With none
      // recorded, the same flag leaves the language waiting.
      store.dispatch(setLanguageDownloadFailed(swedish.id, 'patient', true));
    });
    expect(status('sv-SE')).toHaveTextContent(expected, { exact: true });
  });
});
