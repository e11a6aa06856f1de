import { useEffect } from 'react';
import { setLoginStackValidationCompleted } from '../core/store/auth/actions';
import { useAppDispatch } from '../core/store/hooks';

/** The end of the first run: reports it once when drawn, upon which the app itself shows. */
export const LoginStackCompleted = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoginStackValidationCompleted(true));
  }, [dispatch]);
  return null;
};
