import type { ShareSheet } from './types';

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

export const shareSheet: ShareSheet = {
  // Few browsers have a share sheet, and none the same: the app does not offer sharing here.
  isAvailable: false,
  shareText: async (message) => {
    const webNavigator = globalThis.navigator as WebShareNavigator | undefined;
    if (!webNavigator?.share) throw new Error('This browser cannot share');
    try {
      await webNavigator.share({ text: message });
      return { isShared: true };
    } catch (error) {
      // The user closing the sheet is the one refusal that is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return { isShared: false };
      throw error;
    }
  },
} satisfies ShareSheet;
