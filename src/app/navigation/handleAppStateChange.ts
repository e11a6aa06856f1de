import type { Dispatch } from 'redux';
import { clearConsentSensitiveWarnings } from '@core/store/settings/actions';
import { setCurrentAppStateStatus } from '@core/store/ui/actions';

type AppStateDeps = {
  /** The state last stored, read afresh at each event. */
  getPreviousState: () => string;
  dispatch: Dispatch;
  logAppState: (properties: { appState: string }) => void;
};

const ASLEEP_STATES = ['inactive', 'background'];

/**
 * One change of the app's lifecycle state: a return to the foreground asks again for every
 * sensitive-phrase consent, and each real change is logged and kept.
 */
export const handleAppStateChange = (nextState: string, { getPreviousState, dispatch, logAppState }: AppStateDeps) => {
  const previousState = getPreviousState();
  if (ASLEEP_STATES.includes(previousState) && nextState === 'active') dispatch(clearConsentSensitiveWarnings());
  if (nextState === previousState) return;
  logAppState({ appState: nextState });
  dispatch(setCurrentAppStateStatus(nextState));
};
