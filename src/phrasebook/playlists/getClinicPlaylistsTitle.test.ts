/*
 * Checks that just the first mention gives way to the clinic's name, that $& in a name stays
 * literal, and that a missing name leaves nothing there.
 */
import { getClinicPlaylistsTitle } from './getClinicPlaylistsTitle';

describe('getClinicPlaylistsTitle', () => {
  it.each([
    ['Kelvora playlists', 'North Clinic', 'North Clinic playlists'],
    ['KELVORA and kelvora', 'North', 'North and kelvora'],
    ['Playlists of kelVora', '$& $1', 'Playlists of $& $1'],
    ['Shared playlists', 'North', 'Shared playlists'],
    ['Kelvora playlists', undefined, ' playlists'],
  ])('%s with %s gives %s', (text, clinicName, expected) => {
    expect(getClinicPlaylistsTitle(text, clinicName)).toBe(expected);
  });
});
