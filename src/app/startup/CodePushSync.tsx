/*
 * Draws its children unchanged and holds one app state subscription while mounted. The update
 * check and the state listener meet in variables local to the effect: the check raises
 * `isInstallPending`, and a later return to the foreground reads it together with the time spent
 * away to choose between installing and checking again.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { overTheAirUpdates } from '@platform/updates';
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import type { RootState } from '@core/store/rootReducer';
import type { FrameProps } from '../FrameProps';
import { runUpdateCheck, updateFailureMessage } from '@core/startup/updateCheck';

/** A downloaded optional update waits for a return after at least this long in the background. */
export const MINIMUM_BACKGROUND_MS = 30000;

/** Checks for an over-the-air update at start and at every return to the foreground. */
export const CodePushSync = ({ children }: FrameProps) => {
  const store = useStore<RootState>();

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    // Null until a 'background' is seen, so a spell of 'inactive' alone never counts as long
    // enough.
    let backgroundSince: number | null = null;
    let isInstallPending = false;

    const check = () =>
      void runUpdateCheck({
        hasEnteredApp: () => store.getState().settings.hasEnteredApp,
        installAtNextSuspension: () => {
          isInstallPending = true;
        },
      });

    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') backgroundSince = Date.now();
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) {
        const wasAwayLongEnough = backgroundSince !== null && Date.now() - backgroundSince >= MINIMUM_BACKGROUND_MS;
        // Cleared only after the line above has read it; a stamp left standing would make a later
        // return from 'inactive' look like a long absence.
        backgroundSince = null;
        if (isInstallPending && wasAwayLongEnough) {
          void overTheAirUpdates
            .installNow()
            .catch((error: unknown) => AppCenterLogger.logCodePushFailed(updateFailureMessage(error)));
        } else {
          check();
        }
      }
      lastState = next;
    });
    check();
    return () => subscription.remove();
  }, [store]);

  return <>{children}</>;
};
