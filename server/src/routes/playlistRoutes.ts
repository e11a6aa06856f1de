import type { PlaylistContent } from "../data/playlists.ts";
import { forbidden, notFound } from "../http/httpError.ts";
import { deviceKey, requireDeviceKey, requireUserId } from "../http/requestParts.ts";
import { bodyRecord, idList, pathId, requiredUserText } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

export const PLAYLIST_NAME_MAX_LENGTH = 50;
const MAX_PHRASES_PER_PLAYLIST = 1000;

/** Name and phrases are all the server keeps; other fields of a sent-back record are ignored. */
function readContent(body: unknown): PlaylistContent {
  const record = bodyRecord(body);
  return {
    name: requiredUserText(record, "name", PLAYLIST_NAME_MAX_LENGTH),
    labels: idList(record, "labels", MAX_PHRASES_PER_PLAYLIST),
  };
}

export function registerPlaylistRoutes(route: Route, { playlists, sessions, accounts }: ServerContext): void {
  route("GET", "/api/Playlist", async (request) => {
    const device = deviceKey(request);
    return device ? playlists.ofDevice(device) : [];
  });

  route("POST", "/api/Playlist", async (request, reply) => {
    const device = requireDeviceKey(request);
    const created = playlists.create(device, readContent(request.body));
    return reply.code(201).send(created);
  });

  route("PUT", "/api/Playlist/:playlistId", async (request) => {
    const device = requireDeviceKey(request);
    const playlistId = pathId((request.params as { playlistId?: string }).playlistId, "The playlist id");
    const updated = playlists.replace(device, playlistId, readContent(request.body));
    if (!updated) throw notFound(`This device has no playlist ${playlistId}`);
    return updated;
  });

  route("DELETE", "/api/Playlist/:playlistId", async (request, reply) => {
    const device = requireDeviceKey(request);
    const playlistId = pathId((request.params as { playlistId?: string }).playlistId, "The playlist id");
    if (!playlists.remove(device, playlistId)) throw notFound(`This device has no playlist ${playlistId}`);
    return reply.code(204).send();
  });

  route("GET", "/api/Playlist/clinic/:clinicId", async (request) => {
    const userId = requireUserId(request, sessions);
    const clinicId = pathId((request.params as { clinicId?: string }).clinicId, "The clinic id");
    const clinic = accounts.clinicById(clinicId);
    if (!clinic) throw notFound(`There is no clinic ${clinicId}`);
    if (!accounts.isMember(userId, clinic.organizationId)) throw forbidden("This account has no access to that clinic");
    return playlists.ofClinic(clinicId);
  });
}
