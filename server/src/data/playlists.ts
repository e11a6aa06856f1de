/*
 * Keeps playlists in one SQL table whose rows are found by device or by clinic, and turns each row
 * into the object that callers see. Labels are stored as JSON text, written by create and replace
 * and parsed again by toPlaylist. Every write looks its row up by device id, so a row that carries
 * only a clinic id can be read here but not changed.
 */
import type { Db } from "./database.ts";

export type Playlist = { id: number; name: string; labels: number[]; imageUrl?: string };
export type PlaylistContent = { name: string; labels: number[] };

export type Playlists = {
  ofDevice: (deviceId: string) => Playlist[];
  ofClinic: (clinicId: number) => Playlist[];
  /** undefined when the device holds `quota` playlists already. */
  create: (deviceId: string, content: PlaylistContent, quota: number) => Playlist | undefined;
  /** undefined when the device has no playlist with that id. */
  replace: (deviceId: string, playlistId: number, content: PlaylistContent) => Playlist | undefined;
  remove: (deviceId: string, playlistId: number) => boolean;
};

type PlaylistRow = { id: number; name: string; labels: string; image_url: string | null };

function toPlaylist(row: PlaylistRow): Playlist {
  const playlist: Playlist = { id: row.id, name: row.name, labels: JSON.parse(row.labels) as number[] };
  // A NULL column leaves the key out, so callers meet undefined and never null.
  if (row.image_url !== null) playlist.imageUrl = row.image_url;
  return playlist;
}

export function createPlaylists(db: Db): Playlists {
  const ofDevice = db.prepare("SELECT id, name, labels, image_url FROM playlists WHERE device_id = ? ORDER BY position, id");
  const ofClinic = db.prepare("SELECT id, name, labels, image_url FROM playlists WHERE clinic_id = ? ORDER BY position, id");
  // MAX over no rows is NULL, which becomes -1, so a device's first playlist gets position 0. If 0
  // and 2 remain after a removal, the next one gets 3.
  const lastPosition = db.prepare("SELECT COALESCE(MAX(position), -1) AS position FROM playlists WHERE device_id = ?");
  const countOf = db.prepare("SELECT COUNT(*) AS count FROM playlists WHERE device_id = ?");
  const insert = db.prepare("INSERT INTO playlists (device_id, name, labels, position) VALUES (?, ?, ?, ?)");
  const byId = db.prepare("SELECT id, name, labels, image_url FROM playlists WHERE id = ? AND device_id = ?");
  const update = db.prepare("UPDATE playlists SET name = ?, labels = ? WHERE id = ? AND device_id = ?");
  const remove = db.prepare("DELETE FROM playlists WHERE id = ? AND device_id = ?");

  // The count, the position and the insert share one transaction. With a quota of 3, a device
  // holding 2 playlists gets its third, and one holding 3 gets undefined with nothing written.
  const create = db.transaction((deviceId: string, content: PlaylistContent, quota: number): Playlist | undefined => {
    if ((countOf.get(deviceId) as { count: number }).count >= quota) return undefined;
    const position = (lastPosition.get(deviceId) as { position: number }).position + 1;
    const result = insert.run(deviceId, content.name, JSON.stringify(content.labels), position);
    return { id: Number(result.lastInsertRowid), name: content.name, labels: content.labels };
  });

  return {
    ofDevice: (deviceId) => (ofDevice.all(deviceId) as PlaylistRow[]).map(toPlaylist),
    ofClinic: (clinicId) => (ofClinic.all(clinicId) as PlaylistRow[]).map(toPlaylist),
    create,
    replace(deviceId, playlistId, content) {
      const result = update.run(content.name, JSON.stringify(content.labels), playlistId, deviceId);
      // The update needs both ids to match, so another device's playlist looks the same as a
      // missing one.
      if (result.changes === 0) return undefined;
      // Read back because the update leaves image_url alone and the answer must still carry it.
      const row = byId.get(playlistId, deviceId) as PlaylistRow | undefined;
      return row ? toPlaylist(row) : undefined;
    },
    remove: (deviceId, playlistId) => remove.run(playlistId, deviceId).changes > 0,
  };
}
