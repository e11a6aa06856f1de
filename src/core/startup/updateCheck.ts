import { overTheAirUpdates } from '@platform/updates';
import { config, PROD } from '@config/config';
import { AppCenterLogger } from '../logging/AppCenterLogger';

export type UpdateCheckOptions = {
  /** Read at the moment an update is ready: before the dashboard was ever shown it installs at once. */
  hasEnteredApp: () => boolean;
  /** Asks for the install at the next suspension after a while in the background. */
  installAtNextSuspension: () => void;
};

/** Only an error's own message is logged; anything else thrown could carry more than that. */
export const updateFailureMessage = (error: unknown): string => (error instanceof Error ? error.message : '');

/**
 * Asks the over-the-air service for an update in the production build, downloads one that is
 * offered and installs it. Every failure is logged and swallowed.
 */
export const runUpdateCheck = async ({ hasEnteredApp, installAtNextSuspension }: UpdateCheckOptions): Promise<void> => {
  if (config.ENV !== PROD) return;
  try {
    const offer = await overTheAirUpdates.check();
    if (!offer) return;
    if (!(await overTheAirUpdates.download())) return;
    if (offer.isMandatory || !hasEnteredApp()) await overTheAirUpdates.installNow();
    else installAtNextSuspension();
  } catch (error) {
    AppCenterLogger.logCodePushFailed(updateFailureMessage(error));
  }
};
