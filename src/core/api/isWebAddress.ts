/**
 * Whether an address from outside (the content server, a sound-address answer) is an http or
 * https address, judged by parsing it: a "javascript:" or "file:" address must never be opened
 * or fetched.
 */
export const isWebAddress = (address: string | null | undefined): address is string => {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
