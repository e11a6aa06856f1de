/*
 * Starts a real server on a free local port for a test file and gives it ways to talk to that
 * server. Almost every call goes through `api`, which signs the path and returns the bare answer;
 * `json` builds on it by checking the status and parsing the body. `rawRequest` stands apart: it
 * uses Node's own HTTP client and adds no signature. A test server has to be closed when the tests
 * are done, which also removes its temporary data.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { requestDigest } from "../src/http/requestDigest.ts";
import { startServer, type StartServerOptions } from "../src/startServer.ts";

/**
 * Resolved against this module rather than the working directory, so tests may be started from any
 * folder. The cast checks nothing at run time.
 */
const defaults = JSON.parse(readFileSync(new URL("../../config/defaults.json", import.meta.url), "utf8")) as {
  API_TOKEN: string;
  DEMO_PASSWORD: string;
};

export const API_TOKEN = defaults.API_TOKEN;
export const DEMO_PASSWORD = defaults.DEMO_PASSWORD;

export type TestServer = {
  url: string;
  dataDir: string;
  /** Sends a request signed as the app signs it: "ukey" from the path as written. */
  api: (path: string, init?: ApiInit) => Promise<Response>;
  /** Reads a JSON answer of a signed request, checking its status first. */
  json: <T>(path: string, init?: ApiInit & { expectStatus?: number }) => Promise<T>;
  close: () => Promise<void>;
};

export type ApiInit = {
  method?: string;
  body?: unknown;
  /** Sent as the raw body instead of JSON. */
  rawBody?: string;
  deviceKey?: string;
  token?: string;
  headers?: Record<string, string>;
};

/**
 * The query is left out of the digest: "/api/Package?x=1" is signed as "/api/Package". `split`
 * returns at least one part, so the fallback only satisfies the type.
 */
export const digestFor = (path: string): string => requestDigest(API_TOKEN, path.split("?")[0] ?? path);

export async function startTestServer(options: StartServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "content-server-test-"));
  // The caller's options are spread last and so override these test defaults.
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    dataDir,
    isTestControlsEnabled: true,
    shouldUseSpeech: false,
    env: {},
    ...options,
  });

  const api = (path: string, init: ApiInit = {}): Promise<Response> => {
    // A caller's headers come after the signature and version, so a test can replace either;
    // `deviceKey` and `token` are written later still and win over `headers`.
    const headers: Record<string, string> = { ukey: digestFor(path), "App-Version": "1.0.0", ...init.headers };
    if (init.deviceKey !== undefined) headers["Device-Key"] = init.deviceKey;
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
    let body: string | undefined;
    if (init.rawBody !== undefined) body = init.rawBody;
    else if (init.body !== undefined) body = JSON.stringify(init.body);
    // Header names are compared without regard to case, so a caller's "content-type" is not joined
    // by a second one.
    if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
      headers["Content-Type"] = "application/json";
    }
    return fetch(`${server.url}${path}`, { method: init.method ?? "GET", headers, body });
  };

  const json = async <T>(path: string, init: ApiInit & { expectStatus?: number } = {}): Promise<T> => {
    const response = await api(path, init);
    const text = await response.text();
    const expected = init.expectStatus ?? 200;
    // The body is read before this check so that the error can quote what the server said.
    if (response.status !== expected) throw new Error(`${init.method ?? "GET"} ${path}: expected ${expected}, got ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  };

  return {
    url: server.url,
    dataDir,
    api,
    json,
    close: async () => {
      await server.close();
      // Only a folder made here is removed, and only once the server has closed. A folder passed
      // in stays, which lets a second server start on the same data.
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Registers a device as the app does, by its own key. */
export function registerDevice(server: TestServer, uniqueId: string): Promise<Response> {
  return server.api("/api/Device", { method: "POST", body: { uniqueId, locale: "sv-SE", operatingSystem: "web" }, deviceKey: uniqueId });
}

export type SignIn = { token: string; refreshToken: string; tokenExpiryTimerMs: number; roles: string[]; success: boolean };

/**
 * Goes through `json`, so a refused sign-in throws instead of returning.
 */
export function signIn(server: TestServer, username: string, password = DEMO_PASSWORD): Promise<SignIn> {
  return server.json<SignIn>("/api/Account/Login", { method: "POST", body: { username, password } });
}

export type RawAnswer = { status: number; text: string };

/** Sends the request target exactly as given: fetch would fold dot segments and escapes first. */
export function rawRequest(server: TestServer, method: string, target: string, headers: Record<string, string> = {}, body?: unknown): Promise<RawAnswer> {
  const { hostname, port } = new URL(server.url);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const sent = payload === undefined ? headers : { "Content-Type": "application/json", ...headers };
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: hostname, port, method, path: target, headers: sent }, (answer) => {
      let text = "";
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      answer.setEncoding("utf8");
      answer.on("data", (chunk: string) => (text += chunk));
      answer.on("end", () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    outgoing.on("error", reject);
    outgoing.end(payload);
  });
}

/** A 429 that says, in whole seconds within the quarter-hour window, when to come back. */
export function assertRefused(answer: Response): void {
  assert.equal(answer.status, 429);
  // A missing header becomes 0 and a date becomes NaN, so both fail the check below.
  const wait = Number(answer.headers.get("retry-after"));
  assert.ok(Number.isInteger(wait) && wait > 0 && wait <= 15 * 60, `Retry-After: ${answer.headers.get("retry-after")}`);
}
