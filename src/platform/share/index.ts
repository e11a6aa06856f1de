/*
 * Opens the system share sheet and maps its result: only the shared action counts, and an empty
 * activity type is left out.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  isAvailable: true,
  shareText: async (message) => {
    const result = await Share.share({ message });
    if (result.action !== Share.sharedAction) return { isShared: false };
    return result.activityType ? { isShared: true, activityType: result.activityType } : { isShared: true };
  },
} satisfies ShareSheet;
