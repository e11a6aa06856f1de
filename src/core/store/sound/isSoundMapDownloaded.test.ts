/*
 * Pins down, row by row, which status maps count as a fully fetched language and which still lack
 * sound.
 */
import { isSoundMapDownloaded } from './isSoundMapDownloaded';
import { DownloadStatus } from './types';

const { Waiting, Processing, Succeeded, NotFound, Failed } = DownloadStatus;

describe('isSoundMapDownloaded', () => {
  // The first two rows must stay apart: `undefined` gives false, while `{}` gives true because
  // `every` holds for an empty list.
  it.each<[string, Record<string, DownloadStatus> | undefined, boolean]>([
    ['no map: never prepared', undefined, false],
    ['an empty map: nothing to fetch', {}, true],
    ['every file arrived', { a: Succeeded, b: Succeeded }, true],
    ['arrived or without a recording', { a: Succeeded, b: NotFound }, true],
    ['one file still waiting', { a: Succeeded, b: Waiting }, false],
    ['one file being fetched', { a: Succeeded, b: Processing }, false],
    ['one file failed', { a: Succeeded, b: Failed }, false],
  ])('%s', (_name, statuses, expected) => {
    expect(isSoundMapDownloaded(statuses)).toBe(expected);
  });
});
