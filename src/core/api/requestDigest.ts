import { sha256Hex } from '@platform/sha256';
import { config } from '@config/config';

/** Whether an address lies on the content server, so that it may carry the app's credentials. */
export const isContentServerAddress = (url: string): boolean =>
  url.startsWith(`${config.API_BASE_URL}/`);

/** The path that is signed: the address without the server's base address and without its query. */
export const signedPath = (url: string): string => {
  const rest = url.slice(config.API_BASE_URL.length);
  const queryStart = rest.indexOf('?');
  return (queryStart === -1 ? rest : rest.slice(0, queryStart)).toLowerCase();
};

/** The "ukey" header: SHA-256 of the API token followed by the lower-cased path, as hex. */
export const requestDigest = (url: string): Promise<string> => sha256Hex(`${config.API_TOKEN}${signedPath(url)}`);
