/*
 * Sends malformed, oversized and mistyped requests to a test server and checks both the refusal
 * and that stored data stays as it was. The before hook registers one device, and its key is used
 * for the playlist requests. Playlists are compared through the API itself, feedback through a
 * test address that lists what has been stored. Since the tests share one server, the feedback
 * tests compare counts or the newest entries and do not expect an empty store.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { registerDevice, startTestServer, type TestServer } from "./helpers.ts";

let server: TestServer;
const DEVICE = "device-bad-input";
before(async () => {
  server = await startTestServer();
  await registerDevice(server, DEVICE);
});
after(() => server.close());

/**
 * Returns all feedback stored so far, including that of earlier tests, so callers must compare
 * against a count taken beforehand or look at the end of the list.
 */
const readFeedback = async (): Promise<unknown[]> => (await (await fetch(`${server.url}/__test/feedback`)).json()) as unknown[];

describe("bad input", () => {
  it("is refused with a 4xx and a readable message, and nothing is written", async () => {
    // Gives the PUT and PATCH cases below a real playlist, so that they are refused for their body
    // or method and not for an unknown id.
    const kept = await server.json<{ id: number }>("/api/Playlist", { method: "POST", deviceKey: DEVICE, body: { name: "Keep me", labels: [1001] }, expectStatus: 201 });
    const before = await server.json<unknown[]>("/api/Playlist", { deviceKey: DEVICE });

    // The requests all start while this list is built and overlap on the server; the loop merely
    // collects the answers in order. That works because none of them may change anything. The
    // filler is 70 * 1024 = 71680 characters, above the 65536 bytes of 64 KiB, in otherwise valid
    // JSON, so that only the size can be at fault.
    const cases: [string, Promise<Response>, number][] = [
      ["malformed JSON", server.api("/api/Playlist", { method: "POST", deviceKey: DEVICE, rawBody: '{"name": "Broken",' }), 400],
      ["a body over 64 KiB", server.api("/api/Playlist", { method: "POST", deviceKey: DEVICE, body: { name: "Big", labels: [], filler: "x".repeat(70 * 1024) } }), 413],
      ["a JSON list instead of a record", server.api("/api/Playlist", { method: "POST", deviceKey: DEVICE, body: [1, 2] }), 400],
      ["phrase ids given as text", server.api("/api/Playlist", { method: "POST", deviceKey: DEVICE, body: { name: "Text ids", labels: ["1001"] } }), 400],
      ["a missing name", server.api(`/api/Playlist/${kept.id}`, { method: "PUT", deviceKey: DEVICE, body: { labels: [] } }), 400],
      ["an empty name", server.api(`/api/Playlist/${kept.id}`, { method: "PUT", deviceKey: DEVICE, body: { name: "", labels: [] } }), 400],
      ["an unknown playlist id", server.api("/api/Playlist/987654", { method: "PUT", deviceKey: DEVICE, body: { name: "Ghost", labels: [] } }), 404],
      ["an id that is no number", server.api("/api/Playlist/abc", { method: "DELETE", deviceKey: DEVICE }), 400],
      ["an unexpected method", server.api(`/api/Playlist/${kept.id}`, { method: "PATCH", deviceKey: DEVICE, body: { name: "Patched" } }), 405],
      ["a text body", server.api("/api/Playlist", { method: "POST", deviceKey: DEVICE, rawBody: "name=x", headers: { "Content-Type": "text/plain" } }), 400],
    ];
    for (const [description, request, status] of cases) {
      const response = await request;
      assert.equal(response.status, status, description);
      const body = (await response.json()) as { error?: unknown };
      // Holds for each status in the list: a 405 or 413 must also carry JSON with a text under
      // error.
      assert.equal(typeof body.error, "string", description);
    }
    // Compared only after each answer has arrived, so a late write by one of the overlapping
    // requests cannot slip past.
    assert.deepEqual(await server.json("/api/Playlist", { deviceKey: DEVICE }), before);
  });

  it("names the allowed methods with a 405", async () => {
    const response = await server.api("/api/Language/en-US", { method: "DELETE" });
    assert.equal(response.status, 405);
    assert.equal(response.headers.get("allow"), "GET");
  });

  it("answers 404 for an unknown address", async () => {
    assert.equal((await server.api("/api/Nothing/here")).status, 404);
    // The first address lies under /api and the second outside it, so both ways of missing a route
    // are covered.
    assert.equal((await fetch(`${server.url}/nothing`)).status, 404);
  });

  // Each body breaks one rule, and the fields beside the wrong one are valid or left out, so the
  // 400 can be traced to a single field.
  for (const [description, body] of [
    ["a sentiment outside the two", { message: "Fine", sentiment: "meh" }],
    ["a search count below zero", { message: "Fine", searchCount: -1 }],
    ["pills that are no texts", { pills: [1, 2] }],
    ["extra details that are no record", { extraDetails: "Riverside" }],
    ["a message of the wrong type", { message: 5 }],
  ] as const) {
    it(`refuses feedback with ${description}`, async () => {
      const before = (await readFeedback()).length;
      assert.equal((await server.api("/api/Feedback", { method: "POST", body })).status, 400);
      assert.equal((await readFeedback()).length, before);
    });
  }

  it("keeps the known fields of each kind of feedback", async () => {
    const bodies = [
      { message: "Please add phrases about diet", label: "PHRASE_REQUEST", userEmail: "", originalLanguage: "sv-SE", extraDetails: { country: "Sweden", city: "Lund", clinicName: "Åsen", clinicType: "Primary care", organizationName: "Region" } },
      { message: "", label: "SEARCH_SURVEY", originalLanguage: "en-US", pills: ["searchSurvey_fast"], sentiment: "positive", searchCount: 3, searchQuery: "pain" },
      { message: "NPS Score: 9. Message: ", label: "NPS" },
    ];
    // Sent one after another, not together, because the comparison below depends on the order in
    // which they are stored.
    for (const body of bodies) assert.equal((await server.api("/api/Feedback", { method: "POST", body, deviceKey: DEVICE })).status, 204);
    const stored = (await readFeedback()) as { feedback: unknown; deviceKey: string }[];
    // Takes the last three entries, as earlier ones may exist. The comparison covers whole
    // records, so a dropped field, an added one or an empty text turned into null would all fail.
    assert.deepEqual(stored.slice(-3).map((entry) => entry.feedback), bodies);
  });

  it("refuses a device registration without a unique id", async () => {
    assert.equal((await server.api("/api/Device", { method: "POST", body: { locale: "en-US" } })).status, 400);
    // At 201 characters the id is present and is text, so it is refused for its length alone.
    assert.equal((await server.api("/api/Device", { method: "POST", body: { uniqueId: "x".repeat(201) } })).status, 400);
  });
});
