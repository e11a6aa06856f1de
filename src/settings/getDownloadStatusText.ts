import { DownloadStatus } from '@core/store/sound/types';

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
};

const percent = (done: number, all: number) => `${((done / all) * 100).toFixed(1)}%`;

/** What an offline language's row says about its sound files. */
export const getDownloadStatusText = (
  { isOffline, statuses, isCurrentDownload }: StatusInput,
  texts: DownloadStatusTexts,
): string => {
  if (!isOffline) return '';
  const all = Object.values(statuses ?? {});
  const count = (status: DownloadStatus) => all.filter((each) => each === status).length;
  if (count(DownloadStatus.Processing) > 0 || isCurrentDownload) {
    // A running download whose map holds nothing yet has nothing to count: it waits, never "NaN%".
    return all.length === 0 ? texts.waiting : percent(count(DownloadStatus.Succeeded), all.length);
  }
  if (statuses === undefined || count(DownloadStatus.Waiting) > 0) return texts.waiting;
  const failed = count(DownloadStatus.Failed);
  // Only the files count: a later preparation that failed leaves the files already kept playable.
  if (failed > 0) return `${texts.downloaded} (${failed} ${texts.failed})`;
  return texts.downloaded;
};
