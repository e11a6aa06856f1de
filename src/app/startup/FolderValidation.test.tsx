/*
 * Runs the folder gate against the fake file system and looks at which folders it makes and
 * whether its children appear. Since the fake is shared, its folders, its list of uncreatable
 * paths and the log's calls are emptied before each test.
 */
import { testPlatform } from '@testing/mockPlatform';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appDirectory, imageDirectory, soundDirectory } from '@core/workflows/appFolders';
import { settle } from '@testing/createTestStore';
import { FolderValidation } from './FolderValidation';

const fs = testPlatform.fileSystem;

beforeEach(() => {
  fs.folders.clear();
  fs.uncreatable.clear();
  testPlatform.eventLog.logAppError.mockClear();
});

const drawGate = async () => {
  render(<FolderValidation><Text>content</Text></FolderValidation>);
  await act(settle);
};

describe('the folder gate', () => {
  it.each([
    ['all three folders present', [appDirectory, soundDirectory, imageDirectory]],
    ['only the app folder', [appDirectory]],
    ['no folder', []],
  ])('with %s creates the missing ones and opens', async (_case, present) => {
    for (const folder of present) fs.folders.add(folder);
    const makeDirectory = jest.spyOn(fs, 'makeDirectory');
    await drawGate();
    // Filtering keeps the order in which the gate works: with only the app folder present, the
    // sound folder is expected first, then the image folder.
    const expected = [appDirectory, soundDirectory, imageDirectory].filter((folder) => !present.includes(folder));
    expect(makeDirectory.mock.calls.map(([path]) => path)).toEqual(expected);
    expect(screen.getByText('content')).toBeTruthy();
    makeDirectory.mockRestore();
  });

  it('opens after logging when a folder cannot be created', async () => {
    // The sound folder is second of three, so the failure ends the loop before the image folder is
    // tried, and a single error is logged.
    fs.uncreatable.add(soundDirectory);
    await drawGate();
    expect(screen.getByText('content')).toBeTruthy();
    expect(testPlatform.eventLog.logAppError).toHaveBeenCalledTimes(1);
  });
});
