/*
 * Serves phrase labels, categories, languages and app texts as JSON, answers where a phrase's
 * sound is found, and records translation events. The four content routes check the culture tag,
 * let the catalog resolve it, and send through one helper that keeps the finished JSON text in a
 * map shared by them all. The sound and event routes bypass that map and work afresh on each
 * request.
 */
import type { FastifyReply } from "fastify";
import { genderValues, packageNames, type PackageName } from "../content/contentTypes.ts";
import { badRequest, notFound } from "../http/httpError.ts";
import { deviceKey } from "../http/requestParts.ts";
import { bodyRecord, pathCulture, pathId, requiredId } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

type CultureParams = { culture?: string };
type PackageParams = CultureParams & { packageSegment?: string };
type LabelParams = CultureParams & { labelId?: string };

/** "md-paid" and "patient" name the packages; whatever follows a "-" is an edition suffix. */
function packageOf(segment: string | undefined): PackageName {
  // "MD-Paid" becomes "md-paid" and then "md". Because the segment is lowered first, a name in
  // packageNames can match only if it is written in lower case.
  const name = (segment ?? "").toLowerCase().split("-")[0];
  const packageName = packageNames.find((candidate) => candidate === name);
  if (!packageName) throw notFound(`There is no package "${segment ?? ""}"`);
  return packageName;
}

export function registerContentRoutes(route: Route, context: ServerContext): void {
  const { catalog } = context;
  // Content never changes while the server runs, so each answer is serialised once.
  const serialised = new Map<string, string>();
  // On a miss, build() runs and its text is kept for the life of the map; on a hit it is not
  // called. The key must therefore name everything the answer depends on, or one request would
  // receive another's content.
  const sendContent = (reply: FastifyReply, culture: string, cacheKey: string, build: () => unknown): FastifyReply => {
    let body = serialised.get(cacheKey);
    if (body === undefined) {
      body = JSON.stringify(build());
      serialised.set(cacheKey, body);
    }
    return reply.header("Content-Language", culture).type("application/json; charset=utf-8").send(body);
  };

  route("GET", "/api/Package/:packageSegment/:culture/labels", async (request, reply) => {
    const params = request.params as PackageParams;
    const packageName = packageOf(params.packageSegment);
    const culture = catalog.resolveCulture(pathCulture(params.culture));
    // The key holds the resolved culture, not the one asked for, so different tags that resolve
    // alike share an entry. The edition suffix is left out too: "md" and "md-paid" get the same
    // text.
    return sendContent(reply, culture, `labels|${packageName}|${culture}`, () => catalog.packageLabels(packageName, culture));
  });

  route("GET", "/api/Package/:packageSegment/:culture/categories", async (request, reply) => {
    const params = request.params as PackageParams;
    const packageName = packageOf(params.packageSegment);
    const culture = catalog.resolveCulture(pathCulture(params.culture));
    // The picture addresses are worked out inside build, so the base address read on the first
    // request stays in the cached text.
    return sendContent(reply, culture, `categories|${packageName}|${culture}`, () =>
      catalog
        .categories(packageName, culture)
        .map((category) => ({ ...category, imageUrl: context.pictures.addressOf(category.imageUrl, context.soundBaseUrl()) })),
    );
  });

  route("GET", "/api/Language/:culture", async (request, reply) => {
    const culture = catalog.resolveCulture(pathCulture((request.params as CultureParams).culture));
    return sendContent(reply, culture, `languages|${culture}`, () => catalog.languages(culture));
  });

  route("GET", "/api/AppText/:culture", async (request, reply) => {
    const culture = catalog.resolveCulture(pathCulture((request.params as CultureParams).culture));
    return sendContent(reply, culture, `appTexts|${culture}`, () => catalog.appTexts(culture));
  });

  route("GET", "/api/label/:labelId/:culture/sound", async (request, reply) => {
    const params = request.params as LabelParams;
    const labelId = pathId(params.labelId, "The phrase id");
    // findCulture may find nothing, and then the request ends in the same 404 as a phrase without
    // a translation.
    const culture = catalog.findCulture(pathCulture(params.culture));
    const translation = culture ? catalog.translation(labelId, culture) : undefined;
    const query = request.query as Record<string, unknown>;
    // A missing or unrecognised preferredVariant leaves this undefined, and the first variant is
    // taken. The same happens when the preferred type has no recording for this phrase.
    const preferred = genderValues.find((gender) => gender === query.preferredVariant);
    const variant = translation?.variants.find((candidate) => candidate.type === preferred) ?? translation?.variants[0];
    // An empty variant list also ends here. The file is checked before answering, because the
    // reply is only the address of the sound as plain text, not the sound itself.
    if (!variant || !context.sounds.hasFile(variant.soundChecksum)) throw notFound("There is no sound for this phrase");
    return reply.type("text/plain; charset=utf-8").send(`${context.soundBaseUrl()}/sounds/${variant.soundChecksum}.wav`);
  });

  const insertEvent = context.db.prepare(
    "INSERT INTO translation_events (received_at, label_id, source_language_id, target_language_id, device_id) VALUES (?, ?, ?, ?, ?)",
  );
  route("POST", "/api/Label/:labelId/translation/event", async (request, reply) => {
    const labelId = pathId((request.params as LabelParams).labelId, "The phrase id");
    if (!catalog.hasLabel(labelId)) throw notFound(`There is no phrase ${labelId}`);
    const body = bodyRecord(request.body);
    const sourceLanguageId = requiredId(body, "sourceLanguageId");
    const targetLanguageId = requiredId(body, "targetLanguageId");
    // Both ids are checked before the insert, so a request with one unknown language leaves no
    // row.
    for (const id of [sourceLanguageId, targetLanguageId]) {
      if (!catalog.hasLanguageId(id)) throw badRequest(`There is no language ${id}`);
    }
    // An empty device key is stored as NULL, so events sent without one can be told apart in the
    // table.
    insertEvent.run(new Date().toISOString(), labelId, sourceLanguageId, targetLanguageId, deviceKey(request) || null);
    return reply.code(204).send();
  });
}
