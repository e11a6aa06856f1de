import type { NetInfoConfiguration } from '@react-native-community/netinfo';
import { config } from '@config/config';

// The library's own reachability test fetches a third-party address, which locked-down clinic
// networks block; our content server's health check answers the same question.
export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityUrl: `${config.API_BASE_URL}/health`,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
};
