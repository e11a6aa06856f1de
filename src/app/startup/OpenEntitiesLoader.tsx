import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import { DEFAULT_LOCALE } from '../../core/store/appTexts/defaultLocale';
import { selectAppTexts, selectLanguages } from '../../core/store/content/selectors';
import { fetchAppTexts, fetchLanguages } from '../../core/store/entities/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { selectUserLocale } from '../../core/store/settings/selectors';
import { pickUserCulture } from '../../core/workflows/pickUserCulture';

const RETRY_COUNT = 3;

/**
 * Asks for the app texts and the language catalogue at every start and opens once both are
 * stored for the user locale: at once when they are stored already.
 */
export const OpenEntitiesLoader = ({ children }: FrameProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userLocale = useAppSelector(selectUserLocale);
  const appTexts = useAppSelector(selectAppTexts);
  const languages = useAppSelector(selectLanguages);
  const [isWaiting, setIsWaiting] = useState(true);
  const hasAsked = useRef(false);

  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    const culture = pickUserCulture(store.getState());
    if (culture !== DEFAULT_LOCALE) {
      dispatch(fetchAppTexts(DEFAULT_LOCALE, false, RETRY_COUNT));
      dispatch(fetchLanguages(DEFAULT_LOCALE, RETRY_COUNT));
    }
    dispatch(fetchAppTexts(culture, true, RETRY_COUNT));
    dispatch(fetchLanguages(culture, RETRY_COUNT));
  }, [dispatch, store]);

  const isStored =
    userLocale !== undefined && appTexts[userLocale] !== undefined && languages[userLocale] !== undefined;

  // Once open it stays open, even if the stored content changes again.
  if (isWaiting && isStored) setIsWaiting(false);

  return isWaiting && !isStored ? null : <>{children}</>;
};
