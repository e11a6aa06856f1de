/*
 * Shapes the sound slice: statuses per sound and language lists, both keyed by package.
 */
import type { Language } from '../entities/types';
import type { PackageName } from '../shared/packages';

/**
 * These numbers are what storage keeps between runs, so renumbering them would change the meaning
 * of saved maps.
 */
export const DownloadStatus = {
  Waiting: 0,
  Processing: 1,
  Succeeded: 2,
  NotFound: 3,
  Failed: 4,
} as const;

export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** package → culture → sound checksum → status. */
export type DownloadedSounds = Partial<Record<PackageName, Record<string, Record<string, DownloadStatus>>>>;

/** package → offline languages. */
export type OfflineLanguages = Partial<Record<PackageName, Language[]>>;

export type SoundState = {
  downloadedSounds: DownloadedSounds;
  offlineLanguages: OfflineLanguages;
};
