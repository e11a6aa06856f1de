import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { fetchCategories, fetchTranslations } from '@core/store/entities/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { selectBypassLogin } from '@core/store/settings/selectors';
import { startSyncingOfflineLanguages } from '@core/store/sound/actions';
import { pickUserCulture } from '@core/workflows/pickUserCulture';

const RETRY_COUNT = 3;

/**
 * Each time the user gains access (signs in, or continues without an account) asks for the
 * active package's areas and phrases and starts the offline-language sync. Never holds up its
 * content.
 */
export const ProtectedEntitiesLoader = ({ children }: FrameProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const bypassLogin = useAppSelector(selectBypassLogin);
  // Survives a switch between the two kinds of access: signing in while the bypass is on runs the
  // effect again, but causes no second load.
  const hasLoaded = useRef(false);

  const loadUserEntities = useCallback(() => {
    // Read here and not through selectors, so the callback stays the same when settings change;
    // otherwise each change would rerun the effect below.
    const state = store.getState();
    const userCulture = pickUserCulture(state);
    const { activePackageName, activeTargetLocale } = state.settings;
    if (activePackageName) {
      dispatch(fetchCategories(activePackageName, userCulture, RETRY_COUNT));
      dispatch(fetchTranslations(activePackageName, userCulture, RETRY_COUNT));
      // The target's phrases come on top of those in the user's culture, and are skipped while no
      // target is chosen.
      if (activeTargetLocale) dispatch(fetchTranslations(activePackageName, activeTargetLocale, RETRY_COUNT));
    }
    dispatch(startSyncingOfflineLanguages());
  }, [dispatch, store]);

  useEffect(() => {
    const hasAccess = isSignedIn || bypassLogin;
    if (hasAccess && !hasLoaded.current) {
      hasLoaded.current = true;
      loadUserEntities();
    } else if (!hasAccess) {
      hasLoaded.current = false;
    }
  }, [isSignedIn, bypassLogin, loadUserEntities]);

  return <>{children}</>;
};
