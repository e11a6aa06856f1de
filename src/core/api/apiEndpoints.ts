import { Packages, type PackageName } from '../store/shared/packages';
import { config } from '@config/config';

/**
 * The content server's routes. A ":name" segment takes one value, percent-encoded, so an id or
 * culture code can never add path segments or query keys of its own; ordinary ids, culture
 * codes and GUIDs come out unchanged. Queries are added by the builders below.
 */
export const apiRoutes = {
  getPackage: '/api/Package/:package/:culture/labels',
  getCategories: '/api/Package/:package/:culture/categories',
  getLanguages: '/api/Language/:culture',
  getLabelSound: '/api/label/:labelId/:culture/sound',
  getAppTexts: '/api/AppText/:culture',
  getDevice: '/api/Device/:deviceId',
  transferDevicePlaylists: '/api/Device/:deviceId/playlist-transfer',
  feedback: '/api/Feedback',
  translationEvent: '/api/Label/:labelId/translation/event',
  login: '/api/Account/Login',
  playlists: '/api/Playlist',
  playlist: '/api/Playlist/:playlistId',
  clinicPlaylists: '/api/Playlist/clinic/:clinicId',
  device: '/api/Device',
  refresh: '/api/account/refresh',
  validateToken: '/api/account/ValidateToken',
  clinics: '/api/User/clinics',
  organizations: '/api/user/organizations',
  logout: '/api/Account/Logout',
  getUserInfo: '/api/User/info',
  changeUserPassword: '/api/account/changePassword',
  getInterpreterServices: '/api/organization/:organizationId/interpreter-service',
} as const;

type Route = (typeof apiRoutes)[keyof typeof apiRoutes];

const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The full address of a route, its ":name" segments filled in order with the values given. */
const address = (route: Route, ...values: (string | number)[]): string => {
  let next = 0;
  return `${config.API_BASE_URL}${route.replace(/:\w+/g, () => segment(values[next++] ?? ''))}`;
};

// The server keeps the professionals' package under its paid name.
const packageSegment = (packageName: PackageName | string): string =>
  packageName === Packages.md ? `${Packages.md}-paid` : packageName;

/** The content server's addresses, one builder each. */
export const apiEndpoints = {
  getPackage: (packageName: PackageName | string, culture: string) =>
    address(apiRoutes.getPackage, packageSegment(packageName), culture),
  getCategories: (packageName: PackageName | string, culture: string) =>
    address(apiRoutes.getCategories, packageSegment(packageName), culture),
  getLanguages: (culture: string) => address(apiRoutes.getLanguages, culture),
  getLabelSound: (labelId: number | string, culture: string, preferredVariant: string) =>
    `${address(apiRoutes.getLabelSound, labelId, culture)}?preferredVariant=${segment(preferredVariant)}`,
  getAppTexts: (culture: string) => address(apiRoutes.getAppTexts, culture),
  getDevice: (deviceId: string) => address(apiRoutes.getDevice, deviceId),
  transferDevicePlaylists: (oldDeviceId: string, newDeviceId: string) =>
    `${address(apiRoutes.transferDevicePlaylists, oldDeviceId)}?newUniqueId=${segment(newDeviceId)}`,
  feedback: () => address(apiRoutes.feedback),
  translationEvent: (labelId: number | string) => address(apiRoutes.translationEvent, labelId),
  login: () => address(apiRoutes.login),
  playlists: (playlistId?: number | string) =>
    playlistId === undefined ? address(apiRoutes.playlists) : address(apiRoutes.playlist, playlistId),
  clinicPlaylists: (clinicId: number | string) => address(apiRoutes.clinicPlaylists, clinicId),
  device: () => address(apiRoutes.device),
  refresh: () => address(apiRoutes.refresh),
  validateToken: () => address(apiRoutes.validateToken),
  clinics: () => address(apiRoutes.clinics),
  organizations: (includePersonalOrganizations: boolean) =>
    `${address(apiRoutes.organizations)}?includePersonalOrganizations=${includePersonalOrganizations ? 'true' : 'false'}`,
  logout: () => address(apiRoutes.logout),
  getUserInfo: () => address(apiRoutes.getUserInfo),
  changeUserPassword: () => address(apiRoutes.changeUserPassword),
  getInterpreterServices: (organizationId: number | string) =>
    address(apiRoutes.getInterpreterServices, organizationId),
};

const routeSegments = Object.values(apiRoutes).map((route) => ({ route, parts: route.split('/') }));

/** What an address names when no route matches; the address itself may hold ids. */
export const UNKNOWN_ROUTE = 'unknown';

/**
 * The route of a content-server address, as its pattern ("/api/Device/:deviceId"), for logs:
 * the filled address carries device ids and other path values, the pattern none.
 */
export const routeOf = (url: string): string => {
  if (!url.startsWith(config.API_BASE_URL)) return UNKNOWN_ROUTE;
  const rest = url.slice(config.API_BASE_URL.length);
  const queryStart = rest.indexOf('?');
  const parts = (queryStart === -1 ? rest : rest.slice(0, queryStart)).split('/');
  const match = routeSegments.find(
    (candidate) =>
      candidate.parts.length === parts.length &&
      candidate.parts.every((part, index) => part.startsWith(':') || part === parts[index]),
  );
  return match?.route ?? UNKNOWN_ROUTE;
};
