import type { DeviceRegistration } from "../data/devices.ts";
import { badRequest, forbidden, notFound } from "../http/httpError.ts";
import { deviceKey, MAX_DEVICE_KEY_LENGTH } from "../http/requestParts.ts";
import { bodyRecord, optionalText, requiredText } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

const MAX_FIELD_LENGTH = 100;

function readRegistration(body: unknown): DeviceRegistration {
  const record = bodyRecord(body);
  const registration: DeviceRegistration = { uniqueId: requiredText(record, "uniqueId", MAX_DEVICE_KEY_LENGTH) };
  for (const field of ["country", "locale", "manufacturer", "operatingSystem"] as const) {
    const value = optionalText(record, field, MAX_FIELD_LENGTH);
    if (value !== undefined) registration[field] = value;
  }
  return registration;
}

export function registerDeviceRoutes(route: Route, { devices, settings }: ServerContext): void {
  route("POST", "/api/Device", async (request, reply) => {
    const registration = readRegistration(request.body);
    // A device id is what its personal playlists answer to: a registration may describe another
    // device only while no device holds that id yet.
    if (devices.find(registration.uniqueId) && deviceKey(request) !== registration.uniqueId) {
      throw forbidden('Only the device itself, by its "Device-Key", may register its id again');
    }
    const isNew = devices.register(registration);
    return reply.code(isNew ? 201 : 200).send(devices.find(registration.uniqueId));
  }, { perAddressLimit: settings.registrationsPerAddress });

  route("GET", "/api/Device/:uniqueId", async (request) => {
    const { uniqueId = "" } = request.params as { uniqueId?: string };
    // Asked for by anyone else, the answer would tell which ids exist and hand out their details.
    if (deviceKey(request) !== uniqueId) throw forbidden('A device can only look up itself, by its "Device-Key"');
    const device = devices.find(uniqueId);
    if (!device) throw notFound("This device is not registered");
    return device;
  });

  route("POST", "/api/Device/:uniqueId/playlist-transfer", async (request) => {
    const { uniqueId = "" } = request.params as { uniqueId?: string };
    const { newUniqueId } = request.query as { newUniqueId?: unknown };
    if (typeof newUniqueId !== "string" || newUniqueId.length === 0 || newUniqueId.length > MAX_DEVICE_KEY_LENGTH) {
      throw badRequest('"newUniqueId" must name the new device');
    }
    // This only makes sure the caller is the receiving device: whoever knows the old id can still
    // take its playlists, which is why the server never hands device ids out.
    if (deviceKey(request) !== newUniqueId) throw forbidden('The "Device-Key" must be the device that receives the playlists');
    if (!devices.find(newUniqueId)) throw notFound("The new device is not registered");
    return { moved: devices.transferPlaylists(uniqueId, newUniqueId) };
  });
}
