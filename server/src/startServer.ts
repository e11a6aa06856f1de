/*
 * Builds the content server from its settings, starts it listening and hands back its address with
 * a way to stop it. Settings and seed are read first, then the database is opened, accounts are
 * seeded once and the sounds are prepared. The results meet in one context object that the hooks
 * and route groups share. Routes are registered after the hooks, the rate limiter and the error
 * handlers, and listening comes last, so no request meets a half-built server.
 */
import rateLimit from "@fastify/rate-limit";
import Fastify from "fastify";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { buildContentCatalog, DEFAULT_CULTURE, soundClipsOf } from "./content/contentCatalog.ts";
import { loadSeed } from "./content/loadSeed.ts";
import { createPhraseSearch } from "./content/phraseSearch.ts";
import { loadPictureLibrary } from "./content/pictureLibrary.ts";
import { createAccounts } from "./data/accounts.ts";
import { openDatabase, readMeta, writeMeta } from "./data/database.ts";
import { createDevices } from "./data/devices.ts";
import { createPlaylists } from "./data/playlists.ts";
import { seedAccounts } from "./data/seedAccounts.ts";
import { createSessions } from "./data/sessions.ts";
import { BODY_LIMIT_BYTES, installErrorHandlers, installNotFoundHandler } from "./http/errorHandlers.ts";
import { installRequestHooks } from "./http/requestHooks.ts";
import { installSecurityHeaders } from "./http/securityHeaders.ts";
import { createRouteTable } from "./http/routeTable.ts";
import { createSignInLimits } from "./http/signInLimits.ts";
import { registerAccountRoutes } from "./routes/accountRoutes.ts";
import { registerContentRoutes } from "./routes/contentRoutes.ts";
import { registerDeviceRoutes } from "./routes/deviceRoutes.ts";
import { registerFeedbackRoutes } from "./routes/feedbackRoutes.ts";
import { registerCollectorReadRoutes, registerOpenRoutes } from "./routes/openRoutes.ts";
import { registerPlaylistRoutes } from "./routes/playlistRoutes.ts";
import { registerTestControlRoutes } from "./routes/testControlRoutes.ts";
import { registerUserRoutes } from "./routes/userRoutes.ts";
import { routeRegistrar, type ServerContext } from "./serverContext.ts";
import { loadSettings, serverRoot, type Settings } from "./settings.ts";
import { findSpeechProgram } from "./sounds/speech.ts";
import { prepareSoundLibrary } from "./sounds/soundLibrary.ts";
import { createCollector } from "./testing/collector.ts";
import { createRequestLog } from "./testing/requestLog.ts";
import { createTestControls } from "./testing/testControls.ts";

export type StartServerOptions = Partial<Settings> & {
  /** Folder of the hand-written sample content; server/seed by default. */
  seedDir?: string;
  /** Render sounds with espeak-ng when it is installed (default) or always as tones. */
  shouldUseSpeech?: boolean;
  /** Environment to read settings from; the process environment by default. */
  env?: NodeJS.ProcessEnv;
};

export type RunningServer = {
  url: string;
  close: () => Promise<void>;
};

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const { seedDir: seedDirOption, shouldUseSpeech = true, env, ...overrides } = options;
  // An override given as undefined is dropped here; spread as it is, it would wipe out the value
  // loaded from the environment.
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined)) as Partial<Settings>;
  // Overrides win over the environment and do not pass through the range checks of loadSettings.
  const settings: Settings = { ...loadSettings(env), ...defined };
  const seedDir = resolve(seedDirOption ?? join(serverRoot, "seed"));
  const accountsSeedPath = join(seedDir, "accounts.json");

  // Read before the database is opened, so a seed that fails to load leaves no open database
  // behind.
  const seed = loadSeed(seedDir);
  const db = openDatabase(settings.dataDir);
  try {
    // The mark is written only after seeding has finished: a seeding that throws is tried again at
    // the next start, and a finished one is never repeated over a kept data folder.
    if (readMeta(db, "seededAt") === undefined) {
      await seedAccounts(db, accountsSeedPath, settings.demoPassword);
      writeMeta(db, "seededAt", new Date().toISOString());
    }
    const speechProgram = shouldUseSpeech ? findSpeechProgram() : undefined;
    // Must finish before the catalog is built, which takes the finished library as an argument. On
    // a first start this is where the rendering time goes.
    const sounds = await prepareSoundLibrary(db, join(settings.dataDir, "sounds"), soundClipsOf(seed), speechProgram);
    const catalog = buildContentCatalog(seed, sounds);
    const pictures = loadPictureLibrary(join(seedDir, "images"));
    const ownLanguages = catalog.languages(DEFAULT_CULTURE);

    // Closing the server also ends open connections instead of waiting for idle clients. The check
    // for slow headers runs at a quarter of the timeout but at least once a second: 15000 ms gives
    // 1000 ms, 2000 ms gives 500 ms. Paths match in any case and with or without a trailing slash.
    const app = Fastify({
      logger: false,
      bodyLimit: BODY_LIMIT_BYTES,
      forceCloseConnections: true,
      // Node looks for clients too slow with their headers only at each check: checked every 30 s
      // by default, a client dribbling them in held its connection for up to 90 s.
      http: {
        headersTimeout: settings.headersTimeoutMs,
        connectionsCheckingInterval: Math.min(1000, Math.ceil(settings.headersTimeoutMs / 4)),
      },
      routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    });
    // Reassigned after listening, because the port may not be known before then.
    let soundBaseUrl = settings.publicUrl;
    const context: ServerContext = {
      settings,
      db,
      catalog,
      search: createPhraseSearch(catalog, ownLanguages),
      sounds,
      pictures,
      accounts: createAccounts(db),
      sessions: createSessions(db, settings.tokenLifetimeMs),
      devices: createDevices(db),
      playlists: createPlaylists(db),
      collector: createCollector(),
      controls: createTestControls(),
      requestLog: createRequestLog(),
      signInLimits: createSignInLimits(),
      // A function rather than a string, so that routes registered before listening still see the
      // address set afterwards.
      soundBaseUrl: () => soundBaseUrl,
      accountsSeedPath,
    };

    await installSecurityHeaders(app);
    await installRequestHooks(app, context);
    // Awaited before any route is added, since the plugin attaches its limits as routes are
    // registered. With global off, only routes that carry their own rateLimit config are limited.
    await app.register(rateLimit, { global: false });
    installErrorHandlers(app);
    const routeTable = createRouteTable();
    installNotFoundHandler(app, routeTable);
    // Shares its table with the not-found handler above, which can thereby tell a known path from
    // an unknown one.
    const route = routeRegistrar(app, routeTable);
    registerContentRoutes(route, context);
    registerDeviceRoutes(route, context);
    registerAccountRoutes(route, context);
    registerUserRoutes(route, context);
    registerPlaylistRoutes(route, context);
    registerFeedbackRoutes(route, context);
    registerOpenRoutes(route, context);
    // The collector and controls exist in the context either way; without this setting, only the
    // routes registered here are absent.
    if (settings.isTestControlsEnabled) {
      registerCollectorReadRoutes(route, context);
      registerTestControlRoutes(route, context);
    }

    await app.listen({ port: settings.port, host: settings.host });
    // Port 0 lets the system choose a free port, so the real one is read back from the socket.
    const { port } = app.server.address() as AddressInfo;
    // A wildcard address is one to listen on, not one to call, so the reported address uses
    // localhost.
    const host = settings.host === "0.0.0.0" || settings.host === "::" ? "localhost" : settings.host;
    const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
    if (!soundBaseUrl) soundBaseUrl = url;

    return {
      url,
      // Requests end before the database closes, so a handler still at work does not lose it
      // midway.
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    // Covers every failure after opening, a port already in use included; the caller gets the
    // original error.
    db.close();
    throw error;
  }
}
