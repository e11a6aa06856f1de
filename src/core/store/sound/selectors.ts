/*
 * Reads the sound slice's two maps by reference, without copying.
 */
import type { RootState } from '../rootReducer';

export const selectOfflineLanguages = (state: RootState) => state.sound.offlineLanguages;
export const selectDownloadedSounds = (state: RootState) => state.sound.downloadedSounds;
