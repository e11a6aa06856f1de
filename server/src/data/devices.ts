/*
 * Stores device registrations and moves personal playlists from one device to another.
 * createDevices prepares its statements once, and the returned functions share them, so the tables
 * must exist by then. Optional fields that are absent are written as null and are absent again
 * when read back.
 */
import type { Db } from "./database.ts";

export type DeviceRegistration = {
  uniqueId: string;
  country?: string;
  locale?: string;
  manufacturer?: string;
  operatingSystem?: string;
};

export type Devices = {
  /** Stores the registration; true when the device was new. */
  register: (registration: DeviceRegistration) => boolean;
  find: (uniqueId: string) => DeviceRegistration | undefined;
  /** Moves every personal playlist of one device to another, behind the ones it has; gives the number moved. */
  transferPlaylists: (fromId: string, toId: string) => number;
};

type DeviceRow = { unique_id: string; country: string | null; locale: string | null; manufacturer: string | null; operating_system: string | null };

export function createDevices(db: Db): Devices {
  const find = db.prepare("SELECT * FROM devices WHERE unique_id = ?");
  // A repeated registration replaces all the optional fields, so leaving out `country` the second
  // time clears the stored one. Only registered_at keeps its first value.
  const insert = db.prepare(
    `INSERT INTO devices (unique_id, country, locale, manufacturer, operating_system, registered_at, updated_at)
     VALUES (@uniqueId, @country, @locale, @manufacturer, @operatingSystem, @now, @now)
     ON CONFLICT (unique_id) DO UPDATE SET country = excluded.country, locale = excluded.locale,
       manufacturer = excluded.manufacturer, operating_system = excluded.operating_system, updated_at = excluded.updated_at`,
  );
  // A device without playlists gives -1, so the first one moved to it lands on position 0.
  const lastPosition = db.prepare("SELECT COALESCE(MAX(position), -1) AS position FROM playlists WHERE device_id = ?");
  const playlistsOf = db.prepare("SELECT id FROM playlists WHERE device_id = ? ORDER BY position, id");
  const move = db.prepare("UPDATE playlists SET device_id = ?, position = ? WHERE id = ?");

  return {
    register(registration) {
      // This has to be asked before the insert, since afterwards the row exists in either case.
      const isNew = find.get(registration.uniqueId) === undefined;
      insert.run({
        uniqueId: registration.uniqueId,
        country: registration.country ?? null,
        locale: registration.locale ?? null,
        manufacturer: registration.manufacturer ?? null,
        operatingSystem: registration.operatingSystem ?? null,
        now: new Date().toISOString(),
      });
      return isNew;
    },
    find(uniqueId) {
      const row = find.get(uniqueId) as DeviceRow | undefined;
      if (!row) return undefined;
      const registration: DeviceRegistration = { uniqueId: row.unique_id };
      if (row.country !== null) registration.country = row.country;
      if (row.locale !== null) registration.locale = row.locale;
      if (row.manufacturer !== null) registration.manufacturer = row.manufacturer;
      if (row.operating_system !== null) registration.operatingSystem = row.operating_system;
      return registration;
    },
    transferPlaylists: db.transaction((fromId: string, toId: string): number => {
      // Without this return, a transfer to the same device would renumber its playlists behind
      // themselves.
      if (fromId === toId) return 0;
      let position = (lastPosition.get(toId) as { position: number }).position;
      const moving = playlistsOf.all(fromId) as { id: number }[];
      // Moved playlists keep their order among themselves: if the target's last position is 2, two
      // arrivals get 3 and 4. The surrounding transaction undoes every move if one fails.
      for (const playlist of moving) {
        position += 1;
        move.run(toId, position, playlist.id);
      }
      return moving.length;
    }),
  };
}
