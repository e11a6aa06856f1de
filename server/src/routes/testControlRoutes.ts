/*
 * Lets a test steer the running server, see what it received and put it back to its starting
 * state. The routes work on the same context objects and database as the ordinary routes, so a
 * change here takes effect on those directly. Feedback and translation events are read from their
 * tables, while rules and logged requests come from objects in the context.
 */
import { resetData } from "../data/seedAccounts.ts";
import type { Route, ServerContext } from "../serverContext.ts";
import { CollectorStreams } from "../testing/collector.ts";

/** Registered only when test controls are switched on. */
export function registerTestControlRoutes(route: Route, context: ServerContext): void {
  const { controls, requestLog, db } = context;

  route("GET", "/__test/controls", async () => controls.rules());
  route("POST", "/__test/controls", async (request) => controls.setRules(request.body));
  route("DELETE", "/__test/controls", async (_request, reply) => {
    controls.clear();
    return reply.code(204).send();
  });

  route("GET", "/__test/requests", async () => requestLog.entries());
  route("DELETE", "/__test/requests", async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });

  // The body column holds the JSON text written by the feedback route; it is parsed below so the
  // answer nests an object instead of a quoted string.
  const feedback = db.prepare("SELECT received_at, device_id, user_id, body FROM feedback ORDER BY id");
  route("GET", "/__test/feedback", async () =>
    (feedback.all() as { received_at: string; device_id: string | null; user_id: number | null; body: string }[]).map((row) => ({
      receivedAt: row.received_at,
      deviceKey: row.device_id,
      userId: row.user_id,
      feedback: JSON.parse(row.body) as unknown,
    })),
  );

  const events = db.prepare("SELECT received_at, label_id, source_language_id, target_language_id, device_id FROM translation_events ORDER BY id");
  route("GET", "/__test/translation-events", async () =>
    (
      events.all() as { received_at: string; label_id: number; source_language_id: number; target_language_id: number; device_id: string | null }[]
    ).map((row) => ({
      receivedAt: row.received_at,
      labelId: row.label_id,
      sourceLanguageId: row.source_language_id,
      targetLanguageId: row.target_language_id,
      deviceKey: row.device_id,
    })),
  );

  route("POST", "/__test/reset", async (_request, reply) => {
    // The database is reset first and awaited: if that fails, the rules, log, sign-in limits and
    // collected events are left untouched and no 204 is sent.
    await resetData(db, context.accountsSeedPath, context.settings.demoPassword);
    controls.clear();
    requestLog.clear();
    context.signInLimits.reset();
    for (const stream of Object.values(CollectorStreams)) context.collector.clear(stream);
    return reply.code(204).send();
  });
}
