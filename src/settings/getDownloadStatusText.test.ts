/*
 * Checks the status wording as a table: each row holds a case name, the input and the exact text
 * expected. Together the rows fix which rule wins when several could apply: not offline first,
 * then the percentage of a running download, then waiting, then failures, then plain downloaded.
 */
import { DownloadStatus } from '@core/store/sound/types';
import { getDownloadStatusText } from './getDownloadStatusText';

const { Waiting, Processing, Succeeded, NotFound, Failed } = DownloadStatus;
/**
 * The waiting text already carries its dots, since the function under test adds none.
 */
const texts = { waiting: 'Waiting...', downloaded: 'Downloaded', failed: 'failed' };

/**
 * Builds a status record with made-up keys: map(Failed, Succeeded) gives sum0 as Failed and sum1
 * as Succeeded. The index keeps the keys distinct, so repeated statuses count as separate files.
 */
const map = (...statuses: DownloadStatus[]) => Object.fromEntries(statuses.map((status, index) => [`sum${index}`, status]));

describe('getDownloadStatusText', () => {
  // Percentages are succeeded files over all files: 1 of 8 gives 12.5%. Failed, waiting and
  // missing files stay in the divisor, so 3 succeeded of 8 gives 37.5%.
  it.each([
    ['a language that is not offline', { isOffline: false, statuses: map(Succeeded), isCurrentDownload: true }, ''],
    ['an offline language not yet prepared', { isOffline: true, isCurrentDownload: false }, 'Waiting...'],
    ['one of eight done while downloading', { isOffline: true, statuses: map(Succeeded, ...Array(7).fill(Processing)), isCurrentDownload: true }, '12.5%'],
    [
      'three of eight done while it is the current download, with failures',
      { isOffline: true, statuses: map(Succeeded, Succeeded, Succeeded, Failed, Failed, Waiting, Waiting, Waiting), isCurrentDownload: true },
      '37.5%',
    ],
    ['a file in progress though another language is current', { isOffline: true, statuses: map(Processing, Succeeded), isCurrentDownload: false }, '50.0%'],
    ['waiting files and no download running', { isOffline: true, statuses: map(Waiting, Succeeded), isCurrentDownload: false }, 'Waiting...'],
    ['two failures and the rest done', { isOffline: true, statuses: map(Failed, Succeeded, Failed), isCurrentDownload: false }, 'Downloaded (2 failed)'],
    ['files done or missing on the server', { isOffline: true, statuses: map(Succeeded, NotFound), isCurrentDownload: false }, 'Downloaded'],
    ['an empty map while it is the current download', { isOffline: true, statuses: {}, isCurrentDownload: true }, 'Waiting...'],
    ['an empty map after the download', { isOffline: true, statuses: {}, isCurrentDownload: false }, 'Downloaded'],
    ['every file missing on the server', { isOffline: true, statuses: map(NotFound, NotFound), isCurrentDownload: false }, 'Downloaded'],
    ['missing files counted among all while downloading', { isOffline: true, statuses: map(Succeeded, NotFound, Processing, Processing), isCurrentDownload: true }, '25.0%'],
  ])('%s', (_, input, expected) => {
    expect(getDownloadStatusText(input, texts)).toBe(expected);
  });
});
