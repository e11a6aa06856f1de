import { createReadStream } from "node:fs";
import { badRequest, notFound } from "../http/httpError.ts";
import type { Route, ServerContext } from "../serverContext.ts";
import { CollectorStreams, type CollectorStream } from "../testing/collector.ts";

const MAX_QUERY_LENGTH = 500;

/** Routes outside "/api/": reachability, phrase search, sound files, area pictures and the event collector. None is signed. */
export function registerOpenRoutes(route: Route, context: ServerContext): void {
  route("GET", "/health", async (_request, reply) => reply.code(204).send());

  route("GET", "/search/v2", async (request) => {
    const { s, lang } = request.query as { s?: unknown; lang?: unknown };
    if (typeof s !== "string") throw badRequest('"s" must hold the text to search for');
    if (s.length > MAX_QUERY_LENGTH) throw badRequest(`"s" must be at most ${MAX_QUERY_LENGTH} characters`);
    if (typeof lang !== "string" || lang.length === 0) throw badRequest('"lang" must name a culture such as en-US');
    const answer = context.search.search(s, lang);
    if (!answer) throw badRequest(`Phrase search is not offered for "${lang}"`);
    return answer;
  });

  route("GET", "/sounds/:file", async (request, reply) => {
    const { file = "" } = request.params as { file?: string };
    // The name must be a bare checksum, so no request can reach outside the sound folder.
    const match = /^([0-9a-f]{64})(\.wav)?$/.exec(file);
    if (!match?.[1] || !context.sounds.hasFile(match[1])) throw notFound("There is no such sound");
    return reply
      .type("audio/wav")
      .header("Cache-Control", "public, max-age=31536000, immutable")
      .send(createReadStream(context.sounds.filePath(match[1])));
  });

  route("GET", "/images/:file", async (request, reply) => {
    const { file = "" } = request.params as { file?: string };
    if (!context.pictures.has(file)) throw notFound("There is no such picture");
    return reply
      .type("image/svg+xml")
      .header("Cache-Control", "public, max-age=86400")
      // A picture is drawn, never run: nothing in it may load or execute.
      .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'")
      .header("X-Content-Type-Options", "nosniff")
      .send(createReadStream(context.pictures.filePath(file)));
  });

  for (const stream of Object.values(CollectorStreams)) {
    route("POST", `/collect/${stream}`, async (request, reply) => {
      context.collector.collect(stream, request.body);
      return reply.code(204).send();
    });
  }
}

/** Reading the collected events back is a test facility, like the test controls. */
export function registerCollectorReadRoutes(route: Route, context: ServerContext): void {
  for (const stream of Object.values(CollectorStreams) as CollectorStream[]) {
    route("GET", `/collect/${stream}`, async () => context.collector.entries(stream));
    route("DELETE", `/collect/${stream}`, async (_request, reply) => {
      context.collector.clear(stream);
      return reply.code(204).send();
    });
  }
}
