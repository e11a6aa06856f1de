/*
 * Sets up CORS, forced test outcomes, the signature check and the request log on the server. Hooks
 * of one kind run in the order they are added, so the start time is stamped first and a test
 * control can answer before the signature is looked at. Two WeakMaps keyed by request carry the
 * start time and the control taken to logRequest, which runs once the response is done, or
 * directly when a control drops the connection.
 */
import cors from "@fastify/cors";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../serverContext.ts";
import { redact, redactText, type HeaderState, type LoggedRequest } from "../testing/requestLog.ts";
import { isSignedRequest, isValidDigest, pathOf } from "./requestDigest.ts";

const ALLOWED_HEADERS = ["ukey", "Device-Key", "App-Version", "Authorization", "Content-Type"];
/**
 * Anchored at both ends, so a host name that merely begins with "localhost" does not match. The
 * port is optional, and https origins do not match.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
const isTestPath = (path: string): boolean => path.toLowerCase().startsWith("/__test/");

function headerState(value: string | string[] | undefined): HeaderState {
  if (value === undefined) return "absent";
  // A repeated header may arrive as an array; it counts as empty only when all its values are
  // empty.
  return (Array.isArray(value) ? value.join("") : value).length === 0 ? "empty" : "present";
}

/**
 * Runs before every route, in this order: CORS (which answers preflights itself), the test
 * controls when they are on, then the signature check of "/api/" paths. The router has chosen
 * the route by then, so the check also sees which route a request reached. The request log is
 * written when the answer has gone out.
 */
export async function installRequestHooks(app: FastifyInstance, context: ServerContext): Promise<void> {
  const { settings } = context;
  // Weak keys let an entry go together with its request, so nothing has to be removed by hand.
  const startedAt = new WeakMap<FastifyRequest, number>();
  const controlled = new WeakMap<FastifyRequest, LoggedRequest["control"]>();

  const logRequest = (request: FastifyRequest, status: number): void => {
    if (!settings.isTestControlsEnabled || request.method === "OPTIONS") return;
    const url = request.raw.url ?? "/";
    const path = pathOf(url);
    if (isTestPath(path)) return;
    const ukey = request.headers.ukey;
    const authorization = request.headers.authorization;
    let ukeyState: LoggedRequest["ukey"] = "absent";
    if (typeof ukey === "string") {
      // "present" means that a ukey came with a request that needs none, so it was not judged.
      if (!isSignedRequest(url, request.routeOptions.url)) ukeyState = "present";
      else ukeyState = isValidDigest(settings.apiToken, url, ukey) ? "valid" : "invalid";
    }
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: redactText(url.slice(path.length)),
      status,
      durationMs: Date.now() - (startedAt.get(request) ?? Date.now()),
      headerNames: Object.keys(request.headers).sort(),
      ukey: ukeyState,
      deviceKey: headerState(request.headers["device-key"]),
      authorization: authorization === undefined ? "absent" : /^Bearer\s/i.test(String(authorization)) ? "bearer" : "other",
    };
    const appVersion = request.headers["app-version"];
    if (typeof appVersion === "string") entry.appVersion = appVersion;
    // A request answered in an onRequest hook has no body yet, because parsing comes later.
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
      // Passing false only withholds the CORS headers; the request itself still goes on. A request
      // without an Origin header gets false too.
      callback(null, origin !== undefined && (origin === settings.webOrigin || LOOPBACK_ORIGIN.test(origin)));
    },
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ["Content-Language", "Retry-After"],
    maxAge: 600,
  });

  if (settings.isTestControlsEnabled) {
    app.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.method === "OPTIONS") return;
      const path = pathOf(request.raw.url ?? "/");
      // Test paths are let through before a control is taken, so they still answer while controls
      // are active.
      if (isTestPath(path)) return;
      const action = context.controls.take(request.method, path);
      if (!action) return;
      // Drop outranks status, and status outranks latency: an action with both a delay and a
      // status is logged as "status".
      controlled.set(request, action.drop ? "drop" : action.status !== undefined ? "status" : "latency");
      // The delay comes first, so it also holds back a drop or a forced status.
      if (action.latencyMs > 0) await sleep(action.latencyMs);
      if (action.drop) {
        // No status goes out on a dropped connection, so it is logged as 0.
        logRequest(request, 0);
        // Tells Fastify that the reply is out of its hands, so it runs no later handler and sends
        // nothing on the destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (action.status !== undefined) {
        // HTTP allows no body with 204 and 304.
        const isBodyless = action.status === 204 || action.status === 304;
        // Sending from a hook ends the request here, so a forced status is returned even when the
        // signature is wrong.
        await (isBodyless ? reply.code(action.status).send() : reply.code(action.status).send({ error: "Forced by a test control" }));
      }
    });
  }

  app.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
    // Browsers send preflights without the custom headers, so there is no ukey to check.
    if (request.method === "OPTIONS") return;
    const url = request.raw.url ?? "/";
    if (!isSignedRequest(url, request.routeOptions.url)) return;
    const ukey = request.headers.ukey;
    if (!isValidDigest(settings.apiToken, url, typeof ukey === "string" ? ukey : undefined)) {
      await reply.code(401).send({ error: 'The request signature ("ukey") is missing or wrong' });
    }
  });

  app.addHook("onResponse", async (request, reply) => {
    logRequest(request, reply.statusCode);
  });
}
