import { DownloadStatus } from './types';

const isSettled = (status: DownloadStatus) => status === DownloadStatus.Succeeded || status === DownloadStatus.NotFound;

/**
 * Whether a language's sounds are all fetched, from its status map (checksum → status). Only
 * files that arrived or that the server has none of count: a waiting, running or failed file
 * still leaves the language short of sound. A map without entries has nothing left to fetch;
 * no map means the language was never prepared.
 */
export const isSoundMapDownloaded = (statuses?: Record<string, DownloadStatus>): boolean =>
  statuses !== undefined && Object.values(statuses).every(isSettled);
