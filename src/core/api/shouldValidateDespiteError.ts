import { networkState } from '@platform/networkState';

/**
 * After a request got no answer: true when the device counts as offline, that is unless the
 * platform reports a connected network; the caller then goes on with what is stored.
 */
export const shouldValidateDespiteError = async (): Promise<boolean> => {
  try {
    return (await networkState.fetch()).isConnected !== true;
  } catch {
    return true;
  }
};
