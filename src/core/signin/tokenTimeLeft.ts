import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { isSuccessStatus } from '../api/readAnswer';

/** The milliseconds the stored token has left, or null when the server gave no usable number. */
export const readTokenTimeLeft = async (): Promise<number | null> => {
  try {
    const response = await callKvrApi(apiEndpoints.validateToken());
    if (!isSuccessStatus(response.status)) return null;
    const msLeft: unknown = await response.json();
    return typeof msLeft === 'number' && Number.isFinite(msLeft) ? msLeft : null;
  } catch {
    return null;
  }
};
