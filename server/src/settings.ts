import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const sharedDefaultsPath = resolve(serverRoot, "..", "config", "defaults.json");

export type Settings = {
  port: number;
  host: string;
  apiToken: string;
  demoPassword: string;
  dataDir: string;
  webOrigin: string;
  /** Base address written into sound addresses; derived from the listening port when empty. */
  publicUrl: string;
  isTestControlsEnabled: boolean;
  tokenLifetimeMs: number;
  /** Device registrations one client address may make in a quarter of an hour. */
  registrationsPerAddress: number;
  /** Feedback records one client address may send in a quarter of an hour. */
  feedbackPerAddress: number;
  /** How long a client may take to send its request headers before it is cut off. */
  headersTimeoutMs: number;
};

type SharedDefaults = {
  API_TOKEN: string;
  CONTENT_PORT: number;
  WEB_PORT: number;
  DEMO_PASSWORD: string;
};

const TOKEN_LIFETIME_DEFAULT_MS = 60 * 60 * 1000;
// A clinic's tablets may sit behind one address: room for a ward's worth of first starts at once.
const REGISTRATIONS_PER_ADDRESS_DEFAULT = 30;
const FEEDBACK_PER_ADDRESS_DEFAULT = 30;
// A client that dribbles its headers in holds a connection while sending next to nothing.
const HEADERS_TIMEOUT_DEFAULT_MS = 15_000;

function readSharedDefaults(): SharedDefaults {
  const parsed: unknown = JSON.parse(readFileSync(sharedDefaultsPath, "utf8"));
  if (typeof parsed !== "object" || parsed === null) {
    throw new Error(`${sharedDefaultsPath} must hold a JSON object`);
  }
  const record = parsed as Record<string, unknown>;
  const apiToken = record.API_TOKEN;
  const contentPort = record.CONTENT_PORT;
  const webPort = record.WEB_PORT;
  const demoPassword = record.DEMO_PASSWORD;
  if (
    typeof apiToken !== "string" ||
    typeof contentPort !== "number" ||
    typeof webPort !== "number" ||
    typeof demoPassword !== "string"
  ) {
    throw new Error(`${sharedDefaultsPath} lacks API_TOKEN, CONTENT_PORT, WEB_PORT or DEMO_PASSWORD`);
  }
  return { API_TOKEN: apiToken, CONTENT_PORT: contentPort, WEB_PORT: webPort, DEMO_PASSWORD: demoPassword };
}

function readPort(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number between 0 and 65535`);
  }
  return port;
}

function readPositiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0) {
    throw new Error(`${name} must be a positive whole number`);
  }
  return number;
}

/** Settings from the environment, each falling back to the project's shared defaults. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const defaults = readSharedDefaults();
  const dataDir = env.DATA_DIR ? resolve(env.DATA_DIR) : resolve(serverRoot, ".data");
  return {
    port: readPort("CONTENT_PORT", env.CONTENT_PORT, defaults.CONTENT_PORT),
    host: env.HOST || "localhost",
    apiToken: env.API_TOKEN || defaults.API_TOKEN,
    demoPassword: env.DEMO_PASSWORD || defaults.DEMO_PASSWORD,
    dataDir,
    webOrigin: env.WEB_ORIGIN || `http://localhost:${defaults.WEB_PORT}`,
    publicUrl: (env.PUBLIC_URL ?? "").replace(/\/+$/, ""),
    isTestControlsEnabled: env.TEST_CONTROLS === "1",
    tokenLifetimeMs: readPositiveInteger("TOKEN_LIFETIME_MS", env.TOKEN_LIFETIME_MS, TOKEN_LIFETIME_DEFAULT_MS),
    registrationsPerAddress: readPositiveInteger("REGISTRATIONS_PER_ADDRESS", env.REGISTRATIONS_PER_ADDRESS, REGISTRATIONS_PER_ADDRESS_DEFAULT),
    feedbackPerAddress: readPositiveInteger("FEEDBACK_PER_ADDRESS", env.FEEDBACK_PER_ADDRESS, FEEDBACK_PER_ADDRESS_DEFAULT),
    headersTimeoutMs: readPositiveInteger("HEADERS_TIMEOUT_MS", env.HEADERS_TIMEOUT_MS, HEADERS_TIMEOUT_DEFAULT_MS),
  };
}
