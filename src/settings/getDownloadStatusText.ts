import { DownloadStatus } from '../core/store/sound/types';

export type DownloadStatusTexts = {
  /** The waiting text with its "..." already added. */
  waiting: string;
  downloaded: string;
  failed: string;
};

type StatusInput = {
  isOffline: boolean;
  /** The statuses of the language's culture in the active package; none before its first preparation. */
  statuses?: Record<string, DownloadStatus>;
  isCurrentDownload: boolean;
  /** The language's last preparation or download failed; it is tried again when the network returns. */
  hasFailed?: boolean;
};

const percent = (done: number, all: number) => `${((done / all) * 100).toFixed(1)}%`;

/** What an offline language's row says about its sound files. */
export const getDownloadStatusText = (
  { isOffline, statuses, isCurrentDownload, hasFailed = false }: StatusInput,
  texts: DownloadStatusTexts,
): string => {
  if (!isOffline) return '';
  const all = Object.values(statuses ?? {});
  const count = (status: DownloadStatus) => all.filter((each) => each === status).length;
  if (count(DownloadStatus.Processing) > 0 || isCurrentDownload) {
    // A running download whose map holds nothing yet has nothing to count: it waits, never "NaN%".
    return all.length === 0 ? texts.waiting : percent(count(DownloadStatus.Succeeded), all.length);
  }
  const failed = count(DownloadStatus.Failed);
  // A language whose package could not be loaded has no failed files to count, and would
  // otherwise wait, or say downloaded, until the network returns.
  if (hasFailed && failed === 0) return texts.failed;
  if (statuses === undefined || count(DownloadStatus.Waiting) > 0) return texts.waiting;
  if (failed > 0) return `${texts.downloaded} (${failed} ${texts.failed})`;
  return texts.downloaded;
};
