import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { FrameProps } from '../FrameProps';
import { onNetworkReturn } from '@core/api/onNetworkReturn';
import { DEFAULT_LOCALE } from '@core/store/appTexts/defaultLocale';
import { selectAppTexts, selectLanguages } from '@core/store/content/selectors';
import { fetchAppTexts, fetchLanguages } from '@core/store/entities/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectShowErrorMessage } from '@core/store/infoBanner/selectors';
import type { RootState } from '@core/store/rootReducer';
import { selectUserLocale } from '@core/store/settings/selectors';
import { pickUserCulture } from '@core/workflows/pickUserCulture';

const RETRY_COUNT = 3;

/**
 * Asks for the app texts and the language catalogue at every start and opens once both are
 * stored for the user locale: at once when they are stored already. Until then, each answer to
 * the error alert and each return of the network asks again, so a first start without a
 * network never ends behind the splash for good.
 */
export const OpenEntitiesLoader = ({ children }: FrameProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userLocale = useAppSelector(selectUserLocale);
  const appTexts = useAppSelector(selectAppTexts);
  const languages = useAppSelector(selectLanguages);
  const isAlertRaised = useAppSelector(selectShowErrorMessage);
  const [isWaiting, setIsWaiting] = useState(true);
  const hasAsked = useRef(false);
  const wasAlertRaised = useRef(false);

  const ask = useCallback(() => {
    const culture = pickUserCulture(store.getState());
    if (culture !== DEFAULT_LOCALE) {
      dispatch(fetchAppTexts(DEFAULT_LOCALE, false, RETRY_COUNT));
      dispatch(fetchLanguages(DEFAULT_LOCALE, RETRY_COUNT));
    }
    dispatch(fetchAppTexts(culture, true, RETRY_COUNT));
    dispatch(fetchLanguages(culture, RETRY_COUNT));
  }, [dispatch, store]);

  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    ask();
  }, [ask]);

  const isStored =
    userLocale !== undefined && appTexts[userLocale] !== undefined && languages[userLocale] !== undefined;

  // Once open it stays open, even if the stored content changes again.
  if (isWaiting && isStored) setIsWaiting(false);

  useEffect(() => {
    const isAnswered = wasAlertRaised.current && !isAlertRaised;
    wasAlertRaised.current = isAlertRaised;
    if (isWaiting && isAnswered) ask();
  }, [isAlertRaised, isWaiting, ask]);

  useEffect(() => (isWaiting ? onNetworkReturn(ask) : undefined), [isWaiting, ask]);

  return isWaiting && !isStored ? null : <>{children}</>;
};
