import type { Store } from 'redux';
import type { RootState } from '../store/rootReducer';
import { ensureDeviceRegistered } from './registerDevice';

type CheckedStore = Pick<Store<RootState>, 'dispatch' | 'getState'>;

const checks = new WeakMap<CheckedStore, Promise<void>>();

/**
 * The device check of a store's start, begun by whoever asks first and shared with every later
 * ask: the start asks as soon as the record is restored, the device gate when it mounts, and the
 * check still runs once. It never fails: the gate opens whatever came of it.
 */
export const deviceCheckOf = (store: CheckedStore): Promise<void> => {
  let check = checks.get(store);
  if (!check) {
    check = ensureDeviceRegistered(store.dispatch, store.getState).catch(() => undefined);
    checks.set(store, check);
  }
  return check;
};
