import { useEffect } from 'react';
import { setLoginStackValidationCompleted } from '@core/store/auth/actions';
import { useAppDispatch } from '@core/store/hooks';

/** The innermost link of the first-run chain: it reports completion, and draws nothing. */
export const LoginStackCompleted = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoginStackValidationCompleted(true));
  }, [dispatch]);
  return null;
};
