const DEFAULT_MAX_LENGTH = 18;

/** A web address shortened for a narrow row: its scheme and "www." dropped, then cut with "..". */
export const TruncateWebsiteUri = (uri: string, maxLength = DEFAULT_MAX_LENGTH): string => {
  const rest = uri.replace('https://', '').replace('www.', '');
  return rest.length > maxLength ? `${rest.slice(0, maxLength)}..` : rest;
};

