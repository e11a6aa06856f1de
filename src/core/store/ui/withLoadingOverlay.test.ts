/*
 * Checks the overlay flag in a store from `configureStore`: up while the operation runs, down once
 * it has resolved or rejected. Each case builds its own store on a memory engine, so no flag
 * carries over.
 */
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { configureStore } from '../configureStore';
import { withLoadingOverlay } from './withLoadingOverlay';

const createStore = () => configureStore([], { engine: createMemoryEngine() }).store;

describe('withLoadingOverlay', () => {
  it('covers the screen while the operation runs and gives its result', async () => {
    const store = createStore();
    let wasCovered = false;
    const result = await withLoadingOverlay(store.dispatch, async () => {
      // Read inside the operation, because the flag is already back to false when the awaited call
      // returns.
      wasCovered = store.getState().ui.showLoadingOverlay;
      return 'done';
    });
    expect({ wasCovered, result, isCovered: store.getState().ui.showLoadingOverlay }).toEqual({
      wasCovered: true,
      result: 'done',
      isCovered: false,
    });
  });

  it('lowers the overlay when the operation fails and hands the failure on', async () => {
    const store = createStore();
    await expect(
      withLoadingOverlay(store.dispatch, async () => {
        throw new Error('no answer');
      }),
    ).rejects.toThrow('no answer');
    expect(store.getState().ui.showLoadingOverlay).toBe(false);
  });
});
