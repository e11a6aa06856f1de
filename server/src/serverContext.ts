import type { FastifyInstance, HTTPMethods, RouteHandlerMethod } from "fastify";
import type { ContentCatalog } from "./content/contentCatalog.ts";
import type { PhraseSearch } from "./content/phraseSearch.ts";
import type { PictureLibrary } from "./content/pictureLibrary.ts";
import type { Accounts } from "./data/accounts.ts";
import type { Db } from "./data/database.ts";
import type { Devices } from "./data/devices.ts";
import type { Playlists } from "./data/playlists.ts";
import type { Sessions } from "./data/sessions.ts";
import type { RouteTable } from "./http/routeTable.ts";
import type { SignInLimits } from "./http/signInLimits.ts";
import type { Settings } from "./settings.ts";
import type { SoundLibrary } from "./sounds/soundLibrary.ts";
import type { Collector } from "./testing/collector.ts";
import type { RequestLog } from "./testing/requestLog.ts";
import type { TestControls } from "./testing/testControls.ts";

/** Everything a group of routes may use. */
export type ServerContext = {
  settings: Settings;
  db: Db;
  catalog: ContentCatalog;
  search: PhraseSearch;
  sounds: SoundLibrary;
  pictures: PictureLibrary;
  accounts: Accounts;
  sessions: Sessions;
  devices: Devices;
  playlists: Playlists;
  collector: Collector;
  controls: TestControls;
  requestLog: RequestLog;
  signInLimits: SignInLimits;
  /** Base address that sound and picture addresses point at; known once the server listens. */
  soundBaseUrl: () => string;
  accountsSeedPath: string;
};

/** How many requests of a route one client address may send in a quarter of an hour. */
export type RouteOptions = { perAddressLimit?: number };

export type Route = (method: HTTPMethods, path: string, handler: RouteHandlerMethod, options?: RouteOptions) => void;

export const RATE_WINDOW_MS = 15 * 60 * 1000;

/** Registers routes and remembers their paths, so a wrong method gets 405 rather than 404. */
export function routeRegistrar(app: FastifyInstance, table: RouteTable): Route {
  return (method, path, handler, options = {}) => {
    table.add(method, path);
    // The limit's default key is the client address (an IPv6 address by its /64 network).
    const config = options.perAddressLimit === undefined ? {} : { rateLimit: { max: options.perAddressLimit, timeWindow: RATE_WINDOW_MS } };
    app.route({ method, url: path, handler, config });
  };
}
