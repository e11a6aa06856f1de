// The product's name in the clinic-playlists heading, which the clinic's own name replaces.
const PRODUCT_NAME = /kelvora/i;

/** The clinic-playlists text with the first mention of the product, in any case, replaced by the clinic's name. */
export const getClinicPlaylistsTitle = (text: string, clinicName: string | undefined): string => {
  const match = PRODUCT_NAME.exec(text);
  if (!match) return text;
  return text.slice(0, match.index) + (clinicName ?? '') + text.slice(match.index + match[0].length);
};
