import type { HandedOverSignIn } from './types';

export const HANDOVER_KEYS = ['token', 'refreshToken', 'deviceKey'] as const;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Senders encode the values once more than the query needs; a value that does not decode is unusable.
const decodeOnceMore = (value: string | null): string => {
  if (value === null) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
};

/**
 * The sign-in in a page query, and the query without it. The device key becomes the device's
 * identity for every later request, so only a UUID is taken.
 */
export const readHandedOverSignIn = (search: string): { signIn: HandedOverSignIn; remainingSearch: string } => {
  const params = new URLSearchParams(search);
  const deviceKey = decodeOnceMore(params.get('deviceKey'));
  const signIn = {
    token: decodeOnceMore(params.get('token')),
    refreshToken: decodeOnceMore(params.get('refreshToken')),
    deviceKey: UUID.test(deviceKey) ? deviceKey : '',
  };
  for (const key of HANDOVER_KEYS) params.delete(key);
  const rest = params.toString();
  return { signIn, remainingSearch: rest ? `?${rest}` : '' };
};
