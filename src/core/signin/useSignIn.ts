/*
 * Hands the store's dispatch and getState to signIn, so the screen passes no store itself. The
 * callback keeps its identity while the store stays the same, and using it does not subscribe to
 * state changes.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { signIn, type SignInOutcome } from './signIn';

/** The sign-in for the sign-in screen, bound to the app's store. */
export const useSignIn = (): ((username: string, password: string, isAbandoned: () => boolean) => Promise<SignInOutcome>) => {
  const store = useStore<RootState>();
  return useCallback(
    (username: string, password: string, isAbandoned: () => boolean) =>
      signIn(username, password, { dispatch: store.dispatch, getState: store.getState, isAbandoned }),
    [store],
  );
};
