import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { IsClinicApp } from '@core/api/isClinicApp';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { userProperties } from '@core/logging/userProperties';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { handleAppStateChange } from './handleAppStateChange';
import { TabNavigator } from './TabNavigator';

const logAppVariant = () => {
  if (IsClinicApp) userProperties.clinicAppVariant();
  else userProperties.standardAppVariant();
};

/**
 * The signed-in root: it follows the app's lifecycle while it is shown (the login stack does
 * not), names the edition for analytics, and draws the tabs.
 */
export const AsyncApp = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(logAppVariant, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) =>
      handleAppStateChange(nextState, {
        getPreviousState: () => store.getState().ui.currentAppState,
        dispatch,
        logAppState: (properties) => analyticsLogger.logAppState(properties),
      }),
    );
    return () => subscription.remove();
  }, [store, dispatch]);

  return <TabNavigator />;
};
