/* eslint-disable @typescript-eslint/no-require-imports */
// Import first in a workflow test: the platform layers become fakes that the test can reach
// through `testPlatform`.
import type { FakeFileSystem } from '@platform/fileSystem/fakeFileSystem';
import type { MemoryKeyValueStore } from '@platform/keyValueStore/memoryKeyValueStore';
import type { FakeNetworkState } from '@platform/networkState/fakeNetworkState';

// Jest hoists these mock calls above the imports, so each factory requires its fake itself; an
// imported binding would not be ready when the factory runs.
jest.mock('@platform/sha256', () => ({
  sha256Hex: require('@platform/sha256/nodeSha256').nodeSha256Hex,
}));
jest.mock('@platform/keyValueStore', () => {
  // Made once, when the factory runs: each createKeyValueStore call returns this same store
  // whatever arguments it gets, so data written through one handle shows up in the others.
  const store = require('@platform/keyValueStore/memoryKeyValueStore').createMemoryKeyValueStore();
  return { createKeyValueStore: () => store };
});
jest.mock('@platform/networkState', () => ({
  networkState: require('@platform/networkState/fakeNetworkState').createFakeNetworkState(),
}));
jest.mock('@platform/fileSystem', () => ({
  fileSystem: require('@platform/fileSystem/fakeFileSystem').createFakeFileSystem(),
}));
jest.mock('@core/logging/AppCenterLogger', () => ({
  AppCenterLogger: {
    logApiCall: jest.fn(),
    logTranslationSoundDownloadFailed: jest.fn(),
    logTranslationPlayFailed: jest.fn(),
    logLanguageDownloadFailed: jest.fn(),
    logCodePushFailed: jest.fn(),
    logAppError: jest.fn(),
    logAppRating: jest.fn(),
  },
}));

/**
 * Each getter requires its module at the moment it is read, so a test gets the instance held by
 * Jest's current module registry, even after that registry was reset. Keeping one in a variable
 * across a reset would leave the test holding an old fake.
 */
export const testPlatform = {
  get keyValueStore(): MemoryKeyValueStore {
    return require('@core/signin/keyValueStore').keyValueStore;
  },
  get networkState(): FakeNetworkState {
    return require('@platform/networkState').networkState;
  },
  get fileSystem(): FakeFileSystem {
    return require('@platform/fileSystem').fileSystem;
  },
  get eventLog(): Record<string, jest.Mock> {
    return require('@core/logging/AppCenterLogger').AppCenterLogger;
  },
};
