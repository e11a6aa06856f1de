import Database from "better-sqlite3";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

export type Db = Database.Database;

/**
 * Flags are stored as integers and lists as JSON text. The CHECK on playlists demands exactly one
 * owner: with a device and no clinic it compares 0 <> 1 and holds, while both or neither gives
 * equal sides and the insert fails.
 */
const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sounds (
  sound_key TEXT PRIMARY KEY,
  text TEXT NOT NULL,
  checksum TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  unique_id TEXT PRIMARY KEY,
  country TEXT,
  locale TEXT,
  manufacturer TEXT,
  operating_system TEXT,
  registered_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS organizations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  is_deactivated INTEGER NOT NULL,
  is_managed_manually INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS clinics (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  organization_id INTEGER NOT NULL REFERENCES organizations(id),
  is_deactivated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT,
  email TEXT NOT NULL,
  is_clinic_account INTEGER NOT NULL,
  roles TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_organizations (
  user_id INTEGER NOT NULL REFERENCES users(id),
  organization_id INTEGER NOT NULL REFERENCES organizations(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, organization_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  access_hash TEXT NOT NULL UNIQUE,
  refresh_hash TEXT NOT NULL UNIQUE,
  access_expires_at INTEGER NOT NULL,
  refresh_expires_at INTEGER NOT NULL,
  revoked_at INTEGER,
  family_id INTEGER
);
CREATE TABLE IF NOT EXISTS playlists (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  device_id TEXT,
  clinic_id INTEGER REFERENCES clinics(id),
  name TEXT NOT NULL,
  labels TEXT NOT NULL,
  image_url TEXT,
  position INTEGER NOT NULL,
  CHECK ((device_id IS NULL) <> (clinic_id IS NULL))
);
CREATE INDEX IF NOT EXISTS playlists_by_device ON playlists (device_id, position);
CREATE INDEX IF NOT EXISTS playlists_by_clinic ON playlists (clinic_id, position);
CREATE TABLE IF NOT EXISTS interpreter_services (
  id INTEGER PRIMARY KEY,
  organization_id INTEGER NOT NULL REFERENCES organizations(id),
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  website_uri TEXT,
  more_info_uri TEXT,
  contact_details TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  device_id TEXT,
  user_id INTEGER,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS translation_events (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  label_id INTEGER NOT NULL,
  source_language_id INTEGER NOT NULL,
  target_language_id INTEGER NOT NULL,
  device_id TEXT
);
`;

/** Tables whose rows come from use rather than from the seed; a reset empties them. */
export const usageTables = ["sessions", "playlists", "devices", "feedback", "translation_events"] as const;
/** Tables filled from seed/accounts.json. */
export const accountTables = ["interpreter_services", "user_organizations", "users", "clinics", "organizations"] as const;

// Data folders made before sessions remembered the sign-in they were renewed from.
function upgradeSchema(db: Db): void {
  // CREATE TABLE IF NOT EXISTS leaves an existing table untouched, so a column added to the schema
  // never reaches an older file by that route. Looking at the columns first matters because SQLite
  // raises an error when a column is added twice.
  const columns = db.prepare("PRAGMA table_info(sessions)").all() as { name: string }[];
  if (!columns.some((column) => column.name === "family_id")) db.exec("ALTER TABLE sessions ADD COLUMN family_id INTEGER");
  // This index cannot sit in the schema text: on an older file it would run before family_id
  // exists and fail.
  db.exec("CREATE INDEX IF NOT EXISTS sessions_by_family ON sessions (family_id)");
  db.exec("CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (user_id)");
}

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "content-server.sqlite"));
  // With write-ahead logging, readers can carry on while another connection writes.
  db.pragma("journal_mode = WAL");
  // SQLite holds this setting per connection and not in the file. The REFERENCES clauses are
  // enforced only while it is on.
  db.pragma("foreign_keys = ON");
  // A statement that meets a lock held by another connection waits up to two seconds before it
  // fails as busy.
  db.pragma("busy_timeout = 2000");
  db.exec(schema);
  upgradeSchema(db);
  return db;
}

/**
 * Undefined means the key was never written; the column is NOT NULL, so a stored empty text comes
 * back as an empty text.
 */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare("SELECT value FROM meta WHERE key = ?").get(key) as { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts the key or replaces its value in a single statement, so callers need not check whether
 * it exists.
 */
export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare("INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value").run(key, value);
}
