/* eslint-disable @typescript-eslint/no-require-imports */
// Import first in a phrase-book test: beside the core's platform fakes, the sound player, the
// system alert, the general alert and the analytics client become fakes reachable here.
import { testPlatform } from './mockPlatform';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import type { FakeSoundPlayer } from '@platform/soundPlayer/fakeSoundPlayer';
import type { RecordingSystemAlert } from './recordingSystemAlert';

jest.mock('@platform/soundPlayer', () => ({
  soundPlayer: require('@platform/soundPlayer/fakeSoundPlayer').createFakeSoundPlayer(),
}));
jest.mock('@platform/systemAlert', () => ({
  systemAlert: require('./recordingSystemAlert').createRecordingSystemAlert(),
}));
jest.mock('@platform/analytics', () => ({
  analyticsClient: require('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));
jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

export { testPlatform };

export const phrasePlatform = {
  get soundPlayer(): FakeSoundPlayer {
    return require('@platform/soundPlayer').soundPlayer;
  },
  get systemAlert(): RecordingSystemAlert {
    return require('@platform/systemAlert').systemAlert;
  },
  get analytics(): FakeAnalyticsClient {
    return require('@platform/analytics').analyticsClient;
  },
  get alertGeneral(): jest.Mock {
    return require('@core/startup/alertGeneral').alertGeneral;
  },
};

/** Empties every fake between tests; the folders of the app stay, as start-up made them. */
export const resetPhrasePlatform = () => {
  const { fileSystem, networkState, eventLog } = testPlatform;
  fileSystem.files.clear();
  fileSystem.transfers.clear();
  fileSystem.downloads.length = 0;
  fileSystem.downloadOptions.length = 0;
  fileSystem.deletions.length = 0;
  fileSystem.isFull = false;
  networkState.status = { type: 'wifi', cellularGeneration: null, isConnected: true, isInternetReachable: true };
  networkState.shouldFail = false;
  for (const mock of Object.values(eventLog)) mock.mockClear();
  const { soundPlayer, systemAlert, analytics, alertGeneral } = phrasePlatform;
  soundPlayer.sounds.length = 0;
  soundPlayer.loads.length = 0;
  soundPlayer.unloadable.clear();
  soundPlayer.categoryCalls = 0;
  systemAlert.alerts.length = 0;
  analytics.clear();
  alertGeneral.mockClear();
};
