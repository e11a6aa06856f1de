import helmet from "@fastify/helmet";
import type { FastifyInstance } from "fastify";

/**
 * Every answer is data for the app, never a page: it is not to be sniffed into something that
 * runs, framed or kept. Sound files, named by their content, set their own long caching.
 */
export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] } },
    // The app's page lives on another origin and reads these answers and sound files from there.
    crossOriginResourcePolicy: { policy: "cross-origin" },
    // Served over plain http on the local machine: a promise of https for the host would bind
    // every other local server on it.
    strictTransportSecurity: false,
  });
  app.addHook("onSend", async (_request, reply, payload) => {
    if (!reply.hasHeader("Cache-Control")) reply.header("Cache-Control", "no-store");
    return payload;
  });
}
