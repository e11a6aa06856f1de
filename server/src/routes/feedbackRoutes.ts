/*
 * Takes in a feedback record, copies its known fields one by one into a new object, and stores
 * that object as JSON text beside the time, device and user. Unknown fields are dropped simply by
 * not being copied. Neither a device key nor a sign-in is needed: each is stored as NULL when
 * absent.
 */
import { badRequest } from "../http/httpError.ts";
import { deviceKey, optionalUserId } from "../http/requestParts.ts";
import { bodyRecord, optionalText } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

/**
 * This list drives both the type of extraDetails and the loop that reads it, so a name added here
 * is accepted in both.
 */
const EXTRA_DETAIL_FIELDS = ["country", "city", "clinicName", "clinicType", "organizationName"] as const;
const MAX_PILLS = 30;

/**
 * Every field is optional, so an empty body object is valid and is stored as "{}".
 */
type FeedbackRecord = {
  message?: string;
  label?: string;
  userEmail?: string;
  originalLanguage?: string;
  extraDetails?: Partial<Record<(typeof EXTRA_DETAIL_FIELDS)[number], string>>;
  pills?: string[];
  sentiment?: string;
  searchCount?: number;
  searchQuery?: string;
};

/** Keeps the known fields of a feedback record, each checked for its type and a sane length. */
function readFeedback(body: unknown): FeedbackRecord {
  const record = bodyRecord(body);
  const feedback: FeedbackRecord = {};
  const texts = [
    ["message", 2000],
    ["label", 50],
    ["userEmail", 320],
    ["originalLanguage", 35],
    ["searchQuery", 500],
  ] as const;
  // Missing and null both leave the field out, while an empty text is kept. A label of 50 code
  // units passes and one of 51 is a 400.
  for (const [field, maxLength] of texts) {
    const value = optionalText(record, field, maxLength);
    if (value !== undefined) feedback[field] = value;
  }
  // Only undefined skips this block; null is refused by bodyRecord, unlike a null text field.
  if (record.extraDetails !== undefined) {
    const details = bodyRecord(record.extraDetails);
    feedback.extraDetails = {};
    for (const field of EXTRA_DETAIL_FIELDS) {
      const value = optionalText(details, field, 200);
      if (value !== undefined) feedback.extraDetails[field] = value;
    }
  }
  if (record.pills !== undefined) {
    const pills = record.pills;
    // The list's length is tested before its entries, so an oversized list is refused without
    // walking it. Thirty pills pass and 31 do not; an empty list is kept.
    if (!Array.isArray(pills) || pills.length > MAX_PILLS || !pills.every((pill) => typeof pill === "string" && pill.length <= 100)) {
      throw badRequest(`"pills" must be a list of at most ${MAX_PILLS} texts`);
    }
    feedback.pills = pills as string[];
  }
  if (record.sentiment !== undefined) {
    if (record.sentiment !== "positive" && record.sentiment !== "negative") throw badRequest('"sentiment" must be "positive" or "negative"');
    feedback.sentiment = record.sentiment;
  }
  if (record.searchCount !== undefined) {
    const count = record.searchCount;
    // 0 is accepted; -1, 1.5 and numbers beyond the safe integer range are refused.
    if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) throw badRequest('"searchCount" must be a whole number of 0 or more');
    feedback.searchCount = count;
  }
  return feedback;
}

export function registerFeedbackRoutes(route: Route, { db, sessions, settings }: ServerContext): void {
  const insert = db.prepare("INSERT INTO feedback (received_at, device_id, user_id, body) VALUES (?, ?, ?, ?)");
  route("POST", "/api/Feedback", async (request, reply) => {
    const feedback = readFeedback(request.body);
    insert.run(new Date().toISOString(), deviceKey(request) || null, optionalUserId(request, sessions) ?? null, JSON.stringify(feedback));
    return reply.code(204).send();
  }, { perAddressLimit: settings.feedbackPerAddress });
}
