import cors from "@fastify/cors";
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from "fastify";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { buildContentCatalog, DEFAULT_CULTURE, soundClipsOf } from "./content/contentCatalog.ts";
import { loadSeed } from "./content/loadSeed.ts";
import { createPhraseSearch } from "./content/phraseSearch.ts";
import { createAccounts } from "./data/accounts.ts";
import { openDatabase, readMeta, writeMeta } from "./data/database.ts";
import { createDevices } from "./data/devices.ts";
import { createPlaylists } from "./data/playlists.ts";
import { seedAccounts } from "./data/seedAccounts.ts";
import { createSessions } from "./data/sessions.ts";
import { HttpError } from "./http/httpError.ts";
import { isValidDigest, pathOf } from "./http/requestDigest.ts";
import { createRouteTable } from "./http/routeTable.ts";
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
import { createRequestLog, redact, type HeaderState, type LoggedRequest } from "./testing/requestLog.ts";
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

export const BODY_LIMIT_BYTES = 64 * 1024;
const ALLOWED_HEADERS = ["ukey", "Device-Key", "App-Version", "Authorization", "Content-Type"];
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

function headerState(value: string | string[] | undefined): HeaderState {
  if (value === undefined) return "absent";
  return (Array.isArray(value) ? value.join("") : value).length === 0 ? "empty" : "present";
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const { seedDir: seedDirOption, shouldUseSpeech = true, env, ...overrides } = options;
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined)) as Partial<Settings>;
  const settings: Settings = { ...loadSettings(env), ...defined };
  const seedDir = resolve(seedDirOption ?? join(serverRoot, "seed"));
  const accountsSeedPath = join(seedDir, "accounts.json");

  const seed = loadSeed(seedDir);
  const db = openDatabase(settings.dataDir);
  try {
    if (readMeta(db, "seededAt") === undefined) {
      await seedAccounts(db, accountsSeedPath, settings.demoPassword);
      writeMeta(db, "seededAt", new Date().toISOString());
    }
    const speechProgram = shouldUseSpeech ? findSpeechProgram() : undefined;
    const sounds = await prepareSoundLibrary(db, join(settings.dataDir, "sounds"), soundClipsOf(seed), speechProgram);
    const catalog = buildContentCatalog(seed, sounds);
    const ownLanguages = catalog.languages(DEFAULT_CULTURE);

    let soundBaseUrl = settings.publicUrl;
    const context: ServerContext = {
      settings,
      db,
      catalog,
      ownLanguages,
      search: createPhraseSearch(catalog, ownLanguages),
      sounds,
      accounts: createAccounts(db),
      sessions: createSessions(db, settings.tokenLifetimeMs),
      devices: createDevices(db),
      playlists: createPlaylists(db),
      collector: createCollector(),
      controls: createTestControls(),
      requestLog: createRequestLog(),
      soundBaseUrl: () => soundBaseUrl,
      accountsSeedPath,
    };

    const app = Fastify({
      logger: false,
      bodyLimit: BODY_LIMIT_BYTES,
      forceCloseConnections: true,
      routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    });
    const startedAt = new WeakMap<FastifyRequest, number>();
    const controlled = new WeakMap<FastifyRequest, LoggedRequest["control"]>();

    const logRequest = (request: FastifyRequest, status: number): void => {
      if (!settings.isTestControlsEnabled || request.method === "OPTIONS") return;
      const url = request.raw.url ?? "/";
      const path = pathOf(url);
      if (path.toLowerCase().startsWith("/__test/")) return;
      const ukey = request.headers.ukey;
      const isSigned = path.toLowerCase().startsWith("/api/");
      const authorization = request.headers.authorization;
      const entry: LoggedRequest = {
        at: new Date().toISOString(),
        method: request.method,
        path,
        query: url.slice(path.length),
        status,
        durationMs: Date.now() - (startedAt.get(request) ?? Date.now()),
        headerNames: Object.keys(request.headers).sort(),
        ukey:
          typeof ukey !== "string"
            ? "absent"
            : !isSigned
              ? "present"
              : isValidDigest(settings.apiToken, url, ukey)
                ? "valid"
                : "invalid",
        deviceKey: headerState(request.headers["device-key"]),
        authorization: authorization === undefined ? "absent" : /^Bearer\s/i.test(String(authorization)) ? "bearer" : "other",
      };
      const appVersion = request.headers["app-version"];
      if (typeof appVersion === "string") entry.appVersion = appVersion;
      if (request.body !== undefined && request.body !== null) entry.body = redact(request.body);
      const control = controlled.get(request);
      if (control) entry.control = control;
      context.requestLog.add(entry);
    };

    app.addHook("onRequest", async (request) => {
      startedAt.set(request, Date.now());
    });

    await app.register(cors, {
      origin: (origin, callback) => {
        callback(null, origin !== undefined && (origin === settings.webOrigin || LOOPBACK_ORIGIN.test(origin)));
      },
      methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
      allowedHeaders: ALLOWED_HEADERS,
      exposedHeaders: ["Content-Language"],
      maxAge: 600,
    });

    if (settings.isTestControlsEnabled) {
      app.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.method === "OPTIONS") return;
        const path = pathOf(request.raw.url ?? "/");
        if (path.toLowerCase().startsWith("/__test/")) return;
        const action = context.controls.take(request.method, path);
        if (!action) return;
        controlled.set(request, action.drop ? "drop" : action.status !== undefined ? "status" : "latency");
        if (action.latencyMs > 0) await sleep(action.latencyMs);
        if (action.drop) {
          logRequest(request, 0);
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        if (action.status !== undefined) {
          const isBodyless = action.status === 204 || action.status === 304;
          await (isBodyless ? reply.code(action.status).send() : reply.code(action.status).send({ error: "Forced by a test control" }));
        }
      });
    }

    app.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.method === "OPTIONS") return;
      const url = request.raw.url ?? "/";
      if (!pathOf(url).toLowerCase().startsWith("/api/")) return;
      const ukey = request.headers.ukey;
      if (!isValidDigest(settings.apiToken, url, typeof ukey === "string" ? ukey : undefined)) {
        await reply.code(401).send({ error: 'The request signature ("ukey") is missing or wrong' });
      }
    });

    app.addHook("onResponse", async (request, reply) => {
      logRequest(request, reply.statusCode);
    });

    app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
      if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        const message = error.code === "FST_ERR_CTP_BODY_TOO_LARGE" ? `The body is larger than ${BODY_LIMIT_BYTES} bytes` : error.message;
        return reply.code(status).send({ error: message });
      }
      process.stderr.write(`content server: ${error.name}: ${error.message}\n`);
      return reply.code(500).send({ error: "Internal server error" });
    });

    const routeTable = createRouteTable();
    app.setNotFoundHandler((request, reply) => {
      const allowed = routeTable.allowedMethods(pathOf(request.raw.url ?? "/"));
      if (allowed.length > 0) {
        return reply
          .code(405)
          .header("Allow", allowed.join(", "))
          .send({ error: `${request.method} is not allowed here; use ${allowed.join(" or ")}` });
      }
      return reply.code(404).send({ error: "Not found" });
    });

    const route = routeRegistrar(app, routeTable);
    registerContentRoutes(route, context);
    registerDeviceRoutes(route, context);
    registerAccountRoutes(route, context);
    registerUserRoutes(route, context);
    registerPlaylistRoutes(route, context);
    registerFeedbackRoutes(route, context);
    registerOpenRoutes(route, context);
    if (settings.isTestControlsEnabled) {
      registerCollectorReadRoutes(route, context);
      registerTestControlRoutes(route, context);
    }

    await app.listen({ port: settings.port, host: settings.host });
    const { port } = app.server.address() as AddressInfo;
    const host = settings.host === "0.0.0.0" || settings.host === "::" ? "localhost" : settings.host;
    const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
    if (!soundBaseUrl) soundBaseUrl = url;

    return {
      url,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
