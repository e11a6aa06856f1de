/*
 * Reduces the library's connection state to the app's own status; a cellular generation appears
 * only on a cellular connection with details.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

export const toNetworkStatus = (state: NetInfoState): NetworkStatus => ({
  type: state.type,
  cellularGeneration:
    state.type === 'cellular' && state.details ? (state.details.cellularGeneration ?? null) : null,
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});
