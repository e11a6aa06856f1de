import { config } from '@config/config';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { shareSheet } from '@platform/share';

const LINK_PLACEHOLDER = '%link%';

/** Shares the app's recommendation; the first "%link%" becomes the maker's website. Never fails. */
export const openShareAppDialog = async ({ message }: { message: string }): Promise<void> => {
  try {
    const outcome = await shareSheet.shareText(message.replace(LINK_PLACEHOLDER, () => config.WEBSITE_URL));
    if (outcome.isShared) analyticsLogger.logAppShare('shared', outcome.activityType);
    else analyticsLogger.logAppShare('dismissed share popup');
  } catch {
    // A share sheet that cannot open is nothing the user needs to hear about.
  }
};
