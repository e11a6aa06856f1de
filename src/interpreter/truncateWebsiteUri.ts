const DEFAULT_MAX_LENGTH = 18;

/** A web address shortened for a narrow row: its scheme and "www." dropped, then cut with "..". */
export const TruncateWebsiteUri = (uri: string, maxLength = DEFAULT_MAX_LENGTH): string => {
  const rest = uri.replace('https://', '').replace('www.', '');
  return rest.length > maxLength ? `${rest.slice(0, maxLength)}..` : rest;
};

/**
 * Addresses come from the content server; only web pages are offered, since another scheme
 * ("javascript:", "file:" and the like) could act inside the app instead of showing a page.
 */
export const isWebAddress = (uri: string | undefined): uri is string => {
  if (!uri) return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
