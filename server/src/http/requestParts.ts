import type { FastifyRequest } from "fastify";
import type { Sessions } from "../data/sessions.ts";
import { badRequest, unauthorized } from "./httpError.ts";

export const MAX_DEVICE_KEY_LENGTH = 200;

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== "string") return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/** The signed-in user and session of a request that needs one; anything but a live token is 401. */
export function requireSession(request: FastifyRequest, sessions: Sessions): { userId: number; sessionId: number } {
  const token = bearerToken(request);
  if (!token) throw unauthorized();
  const check = sessions.check(token);
  if (check.kind !== "valid") throw unauthorized(check.kind === "expired" ? "The sign-in has expired" : "Sign-in required");
  return { userId: check.userId, sessionId: check.sessionId };
}

export const requireUserId = (request: FastifyRequest, sessions: Sessions): number => requireSession(request, sessions).userId;

/** The signed-in user when the request carries a live token; undefined otherwise. */
export function optionalUserId(request: FastifyRequest, sessions: Sessions): number | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const check = sessions.check(token);
  return check.kind === "valid" ? check.userId : undefined;
}

/** The "Device-Key" header, which may be empty before a browser has registered. */
export function deviceKey(request: FastifyRequest): string {
  const header = request.headers["device-key"];
  const value = Array.isArray(header) ? (header[0] ?? "") : (header ?? "");
  if (value.length > MAX_DEVICE_KEY_LENGTH) throw badRequest(`"Device-Key" must be at most ${MAX_DEVICE_KEY_LENGTH} characters`);
  return value;
}

export function requireDeviceKey(request: FastifyRequest): string {
  const key = deviceKey(request);
  if (key.length === 0) throw badRequest('The "Device-Key" header is required');
  return key;
}
