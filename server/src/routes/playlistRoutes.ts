import type { ContentCatalog } from "../content/contentCatalog.ts";
import type { Accounts } from "../data/accounts.ts";
import type { PlaylistContent } from "../data/playlists.ts";
import type { Sessions } from "../data/sessions.ts";
import { badRequest, conflict, forbidden, notFound } from "../http/httpError.ts";
import { deviceKey, optionalUserId, requireDeviceKey, requireUserId } from "../http/requestParts.ts";
import { bodyRecord, idList, pathId, requiredUserText } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";
import type { FastifyRequest } from "fastify";

export const PLAYLIST_NAME_MAX_LENGTH = 50;
/** Personal playlists a device may keep: the app's own quota, higher for a team's staff. */
export const PLAYLIST_QUOTA = 3;
export const TEAM_PLAYLIST_QUOTA = 50;

/**
 * Name and phrases are all the server keeps; other fields of a sent-back record are ignored.
 * The app lists each phrase once, so a playlist never needs more entries than there are phrases.
 */
function readContent(body: unknown, catalog: ContentCatalog): PlaylistContent {
  const record = bodyRecord(body);
  const content = {
    name: requiredUserText(record, "name", PLAYLIST_NAME_MAX_LENGTH),
    labels: idList(record, "labels", catalog.labelCount),
  };
  const unknown = [...new Set(content.labels.filter((labelId) => !catalog.hasLabel(labelId)))];
  if (unknown.length > 0) throw badRequest(`"labels" names phrases that do not exist: ${unknown.slice(0, 10).join(", ")}`);
  return content;
}

/**
 * The app allows more playlists while a Team organisation is chosen; the server does not know the
 * choice, so any active Team organisation of the request's sign-in counts.
 */
function quotaOf(request: FastifyRequest, sessions: Sessions, accounts: Accounts): number {
  const userId = optionalUserId(request, sessions);
  if (userId === undefined) return PLAYLIST_QUOTA;
  const isTeam = accounts.organizations(userId, false).some((organization) => organization.type === "Team" && !organization.isDeactivated);
  return isTeam ? TEAM_PLAYLIST_QUOTA : PLAYLIST_QUOTA;
}

export function registerPlaylistRoutes(route: Route, { playlists, sessions, accounts, devices, catalog }: ServerContext): void {
  route("GET", "/api/Playlist", async (request) => {
    const device = deviceKey(request);
    return device ? playlists.ofDevice(device) : [];
  });

  route("POST", "/api/Playlist", async (request, reply) => {
    const device = requireDeviceKey(request);
    // Playlists belong to a registration: one made up on the spot would be nobody's to move or keep.
    if (!devices.find(device)) throw forbidden("This device is not registered; register it before making playlists");
    const content = readContent(request.body, catalog);
    const quota = quotaOf(request, sessions, accounts);
    const created = playlists.create(device, content, quota);
    if (!created) throw conflict(`This device has ${quota} playlists already, as many as it may keep`);
    return reply.code(201).send(created);
  });

  route("PUT", "/api/Playlist/:playlistId", async (request) => {
    const device = requireDeviceKey(request);
    const playlistId = pathId((request.params as { playlistId?: string }).playlistId, "The playlist id");
    const updated = playlists.replace(device, playlistId, readContent(request.body, catalog));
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
