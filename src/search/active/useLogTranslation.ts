import { useStore } from 'react-redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import type { RootState } from '@core/store/rootReducer';
import { selectActivePackageName, selectTargetGender, selectTargetLocale, selectUserLocale } from '@core/store/settings/selectors';

/** Logs a phrase played from the search, with the languages and package of that moment. */
export const useLogTranslation = () => {
  const store = useStore<RootState>();
  return (labelId: number) => {
    const state = store.getState();
    analyticsLogger.logTranslation(
      labelId,
      selectTargetGender(state),
      selectActivePackageName(state),
      selectUserLocale(state),
      selectTargetLocale(state),
    );
  };
};
