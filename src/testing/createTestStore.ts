import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore } from '@core/store/configureStore';
import type { RootState } from '@core/store/rootReducer';

/** Lets every pending promise, fake answer and workflow step run to its next real wait. */
export const settle = async (rounds = 30): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * A real store with its persisted record restored (from an empty memory engine), running the
 * given workflows, that records every action dispatched, the workflows' own included.
 */
export const createTestStore = async (workflows: Saga[]) => {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const pair = configureStore([recordActions, ...workflows], { engine: createMemoryEngine() });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (pair.persistor.getState().bootstrapped) resolve();
      else setImmediate(check);
    };
    check();
  });
  // The tests read the state, not the stored record: no write is armed that could outlive them.
  pair.persistor.pause();
  actions.length = 0;
  return {
    ...pair,
    actions,
    getState: (): RootState => pair.store.getState(),
    dispatch: (action: Action & Record<string, unknown>) => pair.store.dispatch(action),
    /** The recorded actions of one type, in order. */
    actionsOf: (type: string) => actions.filter((action) => action.type === type),
  };
};

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;
