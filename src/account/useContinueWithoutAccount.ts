import { useCallback } from 'react';
import { analyticsLogger, userProperties } from '@core/logging';
import { useAppDispatch } from '@core/store/hooks';
import { setBypassLoginAction, setTermsAndConditionsAccepted } from '@core/store/settings/actions';

const NO_ACCOUNT = 'none';

/** Going on without an account, which also accepts the terms of use at this moment. */
export const useContinueWithoutAccount = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const acceptedAt = new Date().toISOString();
    dispatch(setBypassLoginAction(true));
    dispatch(setTermsAndConditionsAccepted());
    userProperties.accountType(NO_ACCOUNT);
    analyticsLogger.logTCAccept(acceptedAt);
  }, [dispatch]);
};
