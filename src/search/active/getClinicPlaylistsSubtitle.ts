// Stand-in for the playlists' own rule until it is shared: the first mention of the product's
// name, in any letter case, becomes the clinic's name (nothing without a clinic).
const PRODUCT_NAME = /kelvora/i;

export const getClinicPlaylistsSubtitle = (text: string, clinicName: string | undefined): string =>
  text.replace(PRODUCT_NAME, () => clinicName ?? '');
