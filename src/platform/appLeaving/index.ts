/*
 * Reports leaving on each change to a state other than active, so passing through inactive to
 * background calls the listener twice.
 */
import { AppState } from 'react-native';
import type { OnAppLeaving } from './types';

export const onAppLeaving = ((onLeaving) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') onLeaving();
  });
  return () => subscription.remove();
}) satisfies OnAppLeaving;
