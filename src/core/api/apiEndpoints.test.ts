import { config } from '@config/config';
import { apiEndpoints, routeOf, UNKNOWN_ROUTE } from './apiEndpoints';

describe('content-server addresses', () => {
  // The last row shows the encoding: the slashes and the question mark in 'a/../b?x=1' become %2F
  // and %3F, so the whole value remains one path segment.
  it.each([
    ['the paid name of the professionals package', apiEndpoints.getPackage('md', 'sv-SE'), '/api/Package/md-paid/sv-SE/labels'],
    ['another package unchanged', apiEndpoints.getCategories('patient', 'en-US'), '/api/Package/patient/en-US/categories'],
    ['a sound address with its query', apiEndpoints.getLabelSound(17, 'en-US', 'Feminine'), '/api/label/17/en-US/sound?preferredVariant=Feminine'],
    ['a playlist transfer', apiEndpoints.transferDevicePlaylists('old-1', 'new-2'), '/api/Device/old-1/playlist-transfer?newUniqueId=new-2'],
    ['the playlist list', apiEndpoints.playlists(), '/api/Playlist'],
    ['one playlist', apiEndpoints.playlists(8), '/api/Playlist/8'],
    ['an organisation list', apiEndpoints.organizations(false), '/api/user/organizations?includePersonalOrganizations=false'],
    ['a value that would add segments, encoded', apiEndpoints.getDevice('a/../b?x=1'), '/api/Device/a%2F..%2Fb%3Fx%3D1'],
  ])('%s', (_case, url, path) => {
    // The base address is taken from the config, so the cases hold for whichever server the build
    // names.
    expect(url).toBe(`${config.API_BASE_URL}${path}`);
  });
});

describe('the route of an address, for logs', () => {
  // Matching compares the number of segments first: '/api/Playlist/clinic/3' has one more than
  // '/api/Playlist/:playlistId', so the two cannot be confused. The last two rows fail for
  // different reasons, one having no matching pattern and the other a foreign base address.
  it.each([
    [apiEndpoints.getDevice('0b6c8f4e-3a1d-4c2b-9e7f-5a6b7c8d9e0f'), '/api/Device/:deviceId'],
    [apiEndpoints.transferDevicePlaylists('old-1', 'new-2'), '/api/Device/:deviceId/playlist-transfer'],
    [apiEndpoints.device(), '/api/Device'],
    [apiEndpoints.getLabelSound(17, 'en-US', 'Feminine'), '/api/label/:labelId/:culture/sound'],
    [apiEndpoints.playlists(8), '/api/Playlist/:playlistId'],
    [apiEndpoints.clinicPlaylists(3), '/api/Playlist/clinic/:clinicId'],
    [apiEndpoints.organizations(true), '/api/user/organizations'],
    [`${config.API_BASE_URL}/api/Secret/device-1`, UNKNOWN_ROUTE],
    ['https://elsewhere.example/api/Device/1', UNKNOWN_ROUTE],
  ])('%s is logged as %s', (url, route) => {
    expect(routeOf(url)).toBe(route);
  });
});
