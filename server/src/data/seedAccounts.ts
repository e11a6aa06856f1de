/*
 * Loads a JSON seed file and writes its accounts, clinics, services and playlists to the database.
 * The slow or fallible preparation, reading, checking and hashing, comes first, and a single
 * transaction then does all the deleting and inserting. A reset takes the same path with the
 * clearing step switched on.
 */
import { readFileSync } from "node:fs";
import { accountTables, usageTables, type Db } from "./database.ts";
import { hashPassword } from "./passwords.ts";

type SeedOrganization = { id: number; name: string; type: string; isDeactivated: boolean; isManagedManually: boolean };
type SeedClinic = { id: number; username: string; organizationId: number; isDeactivated: boolean };
type SeedUser = { username: string; name?: string; email: string; isClinicAccount: boolean; roles: string[]; organizations: number[] };
type SeedContactDetail = { phoneNumber: string; contactHours: string };
type SeedInterpreterService = {
  id: number;
  organizationId: number;
  type: string;
  name: string;
  description: string;
  websiteUri?: string;
  moreInfoUri?: string;
  contactDetails: SeedContactDetail[];
};
type SeedClinicPlaylist = { clinicId: number; name: string; labels: number[]; imageUrl?: string };

type SeedAccounts = {
  organizations: SeedOrganization[];
  clinics: SeedClinic[];
  users: SeedUser[];
  interpreterServices: SeedInterpreterService[];
  clinicPlaylists: SeedClinicPlaylist[];
};

function readSeedAccounts(path: string): SeedAccounts {
  const parsed = JSON.parse(readFileSync(path, "utf8")) as Partial<SeedAccounts>;
  const lists = ["organizations", "clinics", "users", "interpreterServices", "clinicPlaylists"] as const;
  // A missing key reads as undefined and fails here just as a wrong type does, before the database
  // is touched. An empty list passes and simply inserts nothing.
  for (const name of lists) {
    if (!Array.isArray(parsed[name])) throw new Error(`${path}: "${name}" must be a list`);
  }
  return parsed as SeedAccounts;
}

/**
 * SQLite has no boolean type, so flags are stored as 1 and 0.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

/**
 * Fills the organisations, clinics, demo accounts, interpreter services and clinic
 * playlists. Every demo account gets the same password, hashed here at seed time.
 */
export async function seedAccounts(db: Db, path: string, demoPassword: string, shouldClearFirst = false): Promise<void> {
  const seed = readSeedAccounts(path);
  // Hashing is asynchronous while the transaction body is synchronous, so the hashes must be ready
  // beforehand. They stay in the order of seed.users, which lets the insert below pick each one by
  // index.
  const passwordHashes = await Promise.all(seed.users.map(() => hashPassword(demoPassword)));
  const insertAll = db.transaction(() => {
    // The deletes belong to the same transaction as the inserts, so a seed that fails halfway
    // rolls back and leaves the old data in place.
    if (shouldClearFirst) {
      // Table names cannot be bound as parameters, so they are put into the SQL text. They come
      // from the lists in database.ts, usage tables first.
      for (const table of [...usageTables, ...accountTables]) db.prepare(`DELETE FROM ${table}`).run();
    }
    // Organisations keep the ids of the seed file, because clinics, memberships and services below
    // refer to them by those ids.
    const organization = db.prepare("INSERT INTO organizations (id, name, type, is_deactivated, is_managed_manually) VALUES (?, ?, ?, ?, ?)");
    for (const entry of seed.organizations) {
      organization.run(entry.id, entry.name, entry.type, flag(entry.isDeactivated), flag(entry.isManagedManually));
    }
    const clinic = db.prepare("INSERT INTO clinics (id, username, organization_id, is_deactivated) VALUES (?, ?, ?, ?)");
    for (const entry of seed.clinics) clinic.run(entry.id, entry.username, entry.organizationId, flag(entry.isDeactivated));
    const user = db.prepare(
      "INSERT INTO users (username, password_hash, name, email, is_clinic_account, roles) VALUES (?, ?, ?, ?, ?, ?)",
    );
    const membership = db.prepare("INSERT INTO user_organizations (user_id, organization_id, position) VALUES (?, ?, ?)");
    seed.users.forEach((entry, index) => {
      const result = user.run(entry.username, passwordHashes[index], entry.name ?? null, entry.email, flag(entry.isClinicAccount), JSON.stringify(entry.roles));
      // Seed users have no id of their own, so the row id just handed out links the memberships.
      // The list order is kept as position: organisations [7, 3] are stored with 7 at position 0
      // and 3 at position 1.
      entry.organizations.forEach((organizationId, position) => membership.run(result.lastInsertRowid, organizationId, position));
    });
    const service = db.prepare(
      `INSERT INTO interpreter_services (id, organization_id, type, name, description, website_uri, more_info_uri, contact_details, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    seed.interpreterServices.forEach((entry, position) =>
      service.run(
        entry.id,
        entry.organizationId,
        entry.type,
        entry.name,
        entry.description,
        entry.websiteUri ?? null,
        entry.moreInfoUri ?? null,
        JSON.stringify(entry.contactDetails),
        position,
      ),
    );
    // No device_id is set, so these rows count towards no device's quota and only the clinic query
    // finds them.
    const playlist = db.prepare("INSERT INTO playlists (clinic_id, name, labels, image_url, position) VALUES (?, ?, ?, ?, ?)");
    // The position runs over the whole list, not per clinic. Entries for clinics 1, 2, 1 get 0, 1,
    // 2, so clinic 1 holds 0 and 2; the gap does no harm, as position is only sorted by.
    seed.clinicPlaylists.forEach((entry, position) =>
      playlist.run(entry.clinicId, entry.name, JSON.stringify(entry.labels), entry.imageUrl ?? null, position),
    );
  });
  insertAll();
}

/** Brings the data back to a fresh seed in one step: usage is forgotten and the accounts are written anew. */
export function resetData(db: Db, path: string, demoPassword: string): Promise<void> {
  return seedAccounts(db, path, demoPassword, true);
}
