/*
 * Checks that the overlay goes on before the operation and off after it, whether it succeeds or
 * fails.
 */
import { SET_SHOW_LOADING_OVERLAY } from '../../core/store/ui/actions';
import { withLoadingOverlay } from './withLoadingOverlay';

/**
 * The overlay flags dispatched so far, in order; other actions are left out.
 */
const overlayFlags = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === SET_SHOW_LOADING_OVERLAY).map((action) => action.showLoadingOverlay);

describe('the loading overlay around an operation', () => {
  it('shows while it runs and gives its result', async () => {
    const dispatch = jest.fn();
    let flagsDuring: boolean[] = [];
    await expect(
      withLoadingOverlay(dispatch, async () => {
        // A snapshot taken mid-operation: the later false goes into the mock's calls, not into
        // this array.
        flagsDuring = overlayFlags(dispatch);
        return 7;
      }),
    ).resolves.toBe(7);
    expect(flagsDuring).toEqual([true]);
    expect(overlayFlags(dispatch)).toEqual([true, false]);
  });

  it('goes away when the operation fails, and the failure reaches the caller', async () => {
    const dispatch = jest.fn();
    await expect(withLoadingOverlay(dispatch, () => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    // Checked after the rejection has arrived, so the false proves the overlay was cleared on the
    // failing path.
    expect(overlayFlags(dispatch)).toEqual([true, false]);
  });
});
