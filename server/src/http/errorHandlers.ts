/*
 * Turns thrown errors and unmatched requests into JSON answers. An HttpError or another 4xx error
 * passes its message on, while the rest go to stderr and reach the client as a plain 500.
 */
import type { FastifyError, FastifyInstance } from "fastify";
import { HttpError } from "./httpError.ts";
import { pathOf } from "./requestDigest.ts";
import type { RouteTable } from "./routeTable.ts";

export const BODY_LIMIT_BYTES = 64 * 1024;

/** Every failure answers `{error}`; faults of the server itself say no more than that. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    // Tested before the status ranges, so an HttpError keeps its own message even with a 5xx
    // status.
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
    // An ordinary thrown error has no status code and is treated as a 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = error.code === "FST_ERR_CTP_BODY_TOO_LARGE" ? `The body is larger than ${BODY_LIMIT_BYTES} bytes` : error.message;
      return reply.code(status).send({ error: message });
    }
    process.stderr.write(`content server: ${error.name}: ${error.message}\n`);
    return reply.code(500).send({ error: "Internal server error" });
  });
}

/** A known path asked with another method gets 405 and the methods it takes; anything else 404. */
export function installNotFoundHandler(app: FastifyInstance, routeTable: RouteTable): void {
  app.setNotFoundHandler((request, reply) => {
    const allowed = routeTable.allowedMethods(pathOf(request.raw.url ?? "/"));
    // An empty list means that no registered pattern matches the path under any method.
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header("Allow", allowed.join(", "))
        .send({ error: `${request.method} is not allowed here; use ${allowed.join(" or ")}` });
    }
    return reply.code(404).send({ error: "Not found" });
  });
}
