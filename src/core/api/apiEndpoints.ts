import { Packages, type PackageName } from '../store/shared/packages';
import { config } from '../../config/config';

// Every inserted value is percent-encoded, so an id or culture code can never add path
// segments or query keys of its own; ordinary ids, culture codes and GUIDs come out unchanged.
const segment = (value: string | number): string => encodeURIComponent(String(value));

const address = (path: string): string => `${config.API_BASE_URL}${path}`;

// The server keeps the professionals' package under its paid name.
const packageSegment = (packageName: PackageName | string): string =>
  segment(packageName === Packages.md ? `${Packages.md}-paid` : packageName);

/** The content server's addresses, one builder each. */
export const apiEndpoints = {
  getPackage: (packageName: PackageName | string, culture: string) =>
    address(`/api/Package/${packageSegment(packageName)}/${segment(culture)}/labels`),
  getCategories: (packageName: PackageName | string, culture: string) =>
    address(`/api/Package/${packageSegment(packageName)}/${segment(culture)}/categories`),
  getLanguages: (culture: string) => address(`/api/Language/${segment(culture)}`),
  getLabelSound: (labelId: number | string, culture: string, preferredVariant: string) =>
    address(`/api/label/${segment(labelId)}/${segment(culture)}/sound?preferredVariant=${segment(preferredVariant)}`),
  getAppTexts: (culture: string) => address(`/api/AppText/${segment(culture)}`),
  getDevice: (deviceId: string) => address(`/api/Device/${segment(deviceId)}`),
  transferDevicePlaylists: (oldDeviceId: string, newDeviceId: string) =>
    address(`/api/Device/${segment(oldDeviceId)}/playlist-transfer?newUniqueId=${segment(newDeviceId)}`),
  feedback: () => address('/api/Feedback'),
  translationEvent: (labelId: number | string) => address(`/api/Label/${segment(labelId)}/translation/event`),
  login: () => address('/api/Account/Login'),
  playlists: (playlistId?: number | string) =>
    address(playlistId === undefined ? '/api/Playlist' : `/api/Playlist/${segment(playlistId)}`),
  clinicPlaylists: (clinicId: number | string) => address(`/api/Playlist/clinic/${segment(clinicId)}`),
  device: () => address('/api/Device'),
  refresh: () => address('/api/account/refresh'),
  validateToken: () => address('/api/account/ValidateToken'),
  clinics: () => address('/api/User/clinics'),
  organizations: (includePersonalOrganizations: boolean) =>
    address(`/api/user/organizations?includePersonalOrganizations=${includePersonalOrganizations ? 'true' : 'false'}`),
  logout: () => address('/api/Account/Logout'),
  getUserInfo: () => address('/api/User/info'),
  changeUserPassword: () => address('/api/account/changePassword'),
  getInterpreterServices: (organizationId: number | string) =>
    address(`/api/organization/${segment(organizationId)}/interpreter-service`),
};
