import type { Dispatch } from 'redux';
import { deviceRegistration } from '@platform/deviceRegistration';
import { apiEndpoints } from '../api/apiEndpoints';
import { callKvrApi } from './callKvrApi';
import { deviceInfo } from '@platform/device';
import { Methods } from '../api/methods';
import { isSuccessStatus } from '../api/readAnswer';
import { shouldValidateDespiteError } from '../api/shouldValidateDespiteError';
import { selectPlaylists } from '../store/entities/selectors';
import type { RootState } from '../store/rootReducer';
import { setDeviceRegistered } from '../store/settings/actions';

// The gate holds the whole app behind the splash, and the error alert can only show once it
// has opened: a server that keeps the device waiting must not use up the user's patience here.
const DEVICE_GATE_TIME_LIMIT_MS = 10_000;

/** Registers the device under a new registration; gives the id only when the server took it. */
export const registerDeviceToApi = async (): Promise<string | undefined> => {
  try {
    const registration = await deviceRegistration.newRegistration();
    const response = await callKvrApi(apiEndpoints.device(), Methods.POST, registration, true, DEVICE_GATE_TIME_LIMIT_MS);
    return isSuccessStatus(response.status) ? registration.uniqueId : undefined;
  } catch {
    return undefined;
  }
};

const transferPlaylists = async (fromId: string, toId: string): Promise<boolean> => {
  try {
    return isSuccessStatus((await callKvrApi(apiEndpoints.transferDevicePlaylists(fromId, toId), Methods.POST)).status);
  } catch {
    return false;
  }
};

/** The status of the device check, or null when no answer came. */
const checkDevice = async (deviceId: string): Promise<number | null> => {
  try {
    return (await callKvrApi(apiEndpoints.getDevice(deviceId), Methods.GET, undefined, true, DEVICE_GATE_TIME_LIMIT_MS)).status;
  } catch {
    return null;
  }
};

/**
 * Makes sure the server knows the device under its current id, moving the personal playlists
 * when it has to register anew. The stored id stays the old one until the playlists have moved,
 * so an outage halfway never loses them: the next start finds the move still to do.
 */
export const ensureDeviceRegistered = async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
  const state = getState();
  const stored = state.settings.deviceRegistered;
  const hasPlaylists = selectPlaylists(state).length > 0;

  const registerAfresh = async () => {
    const id = await registerDeviceToApi();
    if (id) dispatch(setDeviceRegistered(id));
  };

  if (typeof stored !== 'string' || stored === '') return registerAfresh();
  const currentId = await deviceInfo.uniqueId();
  if (!currentId) return registerAfresh();

  const status = await checkDevice(currentId);
  if (status !== null && isSuccessStatus(status)) {
    // Known under a newer id whose playlist move never answered: try the move again.
    if (stored !== currentId && (await transferPlaylists(stored, currentId))) dispatch(setDeviceRegistered(currentId));
    return undefined;
  }
  // Offline, a check without an answer says nothing, and the stored registration stands; on a
  // network it counts as a device the server does not know. Of the answers only a 404 says so:
  // another error is the server's trouble.
  if (status === null ? await shouldValidateDespiteError() : status !== 404) return undefined;

  const newId = await registerDeviceToApi();
  if (!newId) return undefined;
  if (!hasPlaylists || (await transferPlaylists(stored, newId))) dispatch(setDeviceRegistered(newId));
  return undefined;
};
