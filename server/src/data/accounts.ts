/*
 * Looks up users, organizations, clinics and interpreter services in the database and turns their
 * rows into the records callers work with; the only write is a new password hash. createAccounts
 * prepares its statements once and the returned functions share them, so the tables must exist
 * before it is called. The row types mirror the columns, and the mappers translate the storage
 * forms: 0/1 flags become booleans, JSON text becomes lists, and null in an optional column
 * becomes an absent field.
 */
import type { Db } from "./database.ts";

export type Organization = { id: number; name: string; type: string; isDeactivated: boolean; isManagedManually: boolean };
export type Clinic = { id: number; username: string; organizationId: number; isDeactivated: boolean };
export type UserInfo = { isClinicAccount: boolean; username: string; name?: string; email: string };
export type ContactDetail = { phoneNumber: string; contactHours: string };
export type InterpreterService = {
  id: number;
  organizationId: number;
  type: string;
  name: string;
  description: string;
  websiteUri?: string;
  moreInfoUri?: string;
  contactDetails: ContactDetail[];
};

/**
 * Unlike UserInfo, this record carries the password hash, so it should not be sent out as an
 * answer.
 */
export type UserRecord = { id: number; username: string; passwordHash: string; roles: string[] };

type OrganizationRow = { id: number; name: string; type: string; is_deactivated: number; is_managed_manually: number };
type ClinicRow = { id: number; username: string; organization_id: number; is_deactivated: number };
type ServiceRow = {
  id: number;
  organization_id: number;
  type: string;
  name: string;
  description: string;
  website_uri: string | null;
  more_info_uri: string | null;
  contact_details: string;
};

export type Accounts = {
  findUser: (username: string) => UserRecord | undefined;
  userById: (userId: number) => UserRecord | undefined;
  userInfo: (userId: number) => UserInfo | undefined;
  organizations: (userId: number, shouldIncludePersonal: boolean) => Organization[];
  clinics: (userId: number) => Clinic[];
  isMember: (userId: number, organizationId: number) => boolean;
  hasOrganization: (organizationId: number) => boolean;
  clinicById: (clinicId: number) => Clinic | undefined;
  interpreterServices: (organizationId: number) => InterpreterService[];
  setPasswordHash: (userId: number, passwordHash: string) => void;
};

/**
 * The flags are stored as integers and only 1 reads as true.
 */
const toOrganization = (row: OrganizationRow): Organization => ({
  id: row.id,
  name: row.name,
  type: row.type,
  isDeactivated: row.is_deactivated === 1,
  isManagedManually: row.is_managed_manually === 1,
});

const toClinic = (row: ClinicRow): Clinic => ({
  id: row.id,
  username: row.username,
  organizationId: row.organization_id,
  isDeactivated: row.is_deactivated === 1,
});

/**
 * The cast on contact_details checks nothing: the column must hold a JSON list of that shape, and
 * text that is not JSON makes the whole lookup throw.
 */
function toService(row: ServiceRow): InterpreterService {
  const service: InterpreterService = {
    id: row.id,
    organizationId: row.organization_id,
    type: row.type,
    name: row.name,
    description: row.description,
    contactDetails: JSON.parse(row.contact_details) as ContactDetail[],
  };
  if (row.website_uri !== null) service.websiteUri = row.website_uri;
  if (row.more_info_uri !== null) service.moreInfoUri = row.more_info_uri;
  return service;
}

type UserRow = { id: number; username: string; password_hash: string; roles: string; name: string | null; email: string; is_clinic_account: number };

/**
 * `roles` is a JSON list kept in one text column, parsed anew on each lookup.
 */
const toUser = (row: UserRow): UserRecord => ({
  id: row.id,
  username: row.username,
  passwordHash: row.password_hash,
  roles: JSON.parse(row.roles) as string[],
});

export function createAccounts(db: Db): Accounts {
  // The username column is declared COLLATE NOCASE, so "Anna" also finds "anna". SQLite folds only
  // the ASCII letters this way; "Åsa" and "åsa" stay different names.
  const userByName = db.prepare("SELECT * FROM users WHERE username = ?");
  const userById = db.prepare("SELECT * FROM users WHERE id = ?");
  // Selecting `o.*` keeps the link table's columns out of the row, while its `position` still sets
  // the order for this user.
  const organizationsOf = db.prepare(
    `SELECT o.* FROM organizations o JOIN user_organizations uo ON uo.organization_id = o.id
     WHERE uo.user_id = ? ORDER BY uo.position`,
  );
  // A user reaches clinics through organizations, so every clinic of each linked organization is
  // returned. The pair of user and organization is a primary key, so no clinic appears twice; the
  // id settles the order within one organization.
  const clinicsOf = db.prepare(
    `SELECT c.* FROM clinics c JOIN user_organizations uo ON uo.organization_id = c.organization_id
     WHERE uo.user_id = ? ORDER BY uo.position, c.id`,
  );
  // Only the presence of a row matters: `get` gives undefined when there is none, which isMember
  // and hasOrganization compare against.
  const membership = db.prepare("SELECT 1 FROM user_organizations WHERE user_id = ? AND organization_id = ?");
  const organization = db.prepare("SELECT 1 FROM organizations WHERE id = ?");
  const clinic = db.prepare("SELECT * FROM clinics WHERE id = ?");
  const services = db.prepare("SELECT * FROM interpreter_services WHERE organization_id = ? ORDER BY position");
  const updatePassword = db.prepare("UPDATE users SET password_hash = ? WHERE id = ?");

  return {
    findUser(username) {
      const row = userByName.get(username) as UserRow | undefined;
      return row ? toUser(row) : undefined;
    },
    userById(userId) {
      const row = userById.get(userId) as UserRow | undefined;
      return row ? toUser(row) : undefined;
    },
    userInfo(userId) {
      const row = userById.get(userId) as UserRow | undefined;
      // An unknown id gives undefined, while a known user without a name gives a record that lacks
      // `name`.
      if (!row) return undefined;
      const info: UserInfo = { isClinicAccount: row.is_clinic_account === 1, username: row.username, email: row.email };
      if (row.name !== null) info.name = row.name;
      return info;
    },
    organizations(userId, shouldIncludePersonal) {
      const all = (organizationsOf.all(userId) as OrganizationRow[]).map(toOrganization);
      // The type is compared exactly, capital letter included. Deactivated organizations stay in
      // the list with their flag set, so callers must look at it themselves.
      return shouldIncludePersonal ? all : all.filter((entry) => entry.type !== "Personal");
    },
    clinics: (userId) => (clinicsOf.all(userId) as ClinicRow[]).map(toClinic),
    isMember: (userId, organizationId) => membership.get(userId, organizationId) !== undefined,
    hasOrganization: (organizationId) => organization.get(organizationId) !== undefined,
    // A deactivated clinic is returned as well; undefined means only that the id does not exist.
    clinicById(clinicId) {
      const row = clinic.get(clinicId) as ClinicRow | undefined;
      return row ? toClinic(row) : undefined;
    },
    interpreterServices: (organizationId) => (services.all(organizationId) as ServiceRow[]).map(toService),
    setPasswordHash: (userId, passwordHash) => {
      // The arguments follow the order of the placeholders, hash first and id second. An unknown
      // id changes no row and raises no error.
      updatePassword.run(passwordHash, userId);
    },
  };
}
