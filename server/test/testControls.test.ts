/*
 * Exercises the server's aids for testing: rules that force failures or delays, a log of requests
 * with secrets removed, a collector for events, and a reset to the seed. The suites share one
 * server with these aids on, and its rules and request log are emptied before each test. What else
 * a test leaves behind, such as collected events or playlists, stays until something clears it.
 * The last suite starts a second server to see what remains when the aids are off.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { DEMO_PASSWORD, registerDevice, signIn, startTestServer, type TestServer } from "./helpers.ts";

/**
 * An entry as the log endpoint returns it. `ukey`, `deviceKey` and `authorization` hold a word
 * about the header, such as "valid", "absent", "present", "empty" or "bearer", rather than the
 * value that was sent.
 */
type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  status: number;
  ukey: string;
  deviceKey: string;
  authorization: string;
  appVersion?: string;
  headerNames: string[];
  body?: unknown;
  control?: string;
};

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// A rule without `times`, like the latency one below, would otherwise go on acting in later tests,
// and old entries would shift the positions at which tests read the log.
beforeEach(async () => {
  await fetch(`${server.url}/__test/controls`, { method: "DELETE" });
  await fetch(`${server.url}/__test/requests`, { method: "DELETE" });
});

/**
 * The endpoint takes a single rule, an array of rules or an object with a `rules` array; the tests
 * below use all three forms.
 */
const setControls = (body: unknown): Promise<Response> =>
  fetch(`${server.url}/__test/controls`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
const requestLog = async (): Promise<LoggedRequest[]> => (await (await fetch(`${server.url}/__test/requests`)).json()) as LoggedRequest[];

describe("test controls", () => {
  it("force a status for the next requests of a path, then step aside", async () => {
    assert.equal((await setControls({ path: "/api/AppText/*", status: 503, times: 2 })).status, 200);
    assert.equal((await server.api("/api/AppText/en-US")).status, 503);
    assert.equal((await server.api("/api/apptext/sv-SE")).status, 503, "patterns ignore letter case like the paths do");
    // The two requests before this one, the lower-case one included, used up `times: 2`, so the
    // third is answered normally.
    assert.equal((await server.api("/api/AppText/en-US")).status, 200);
    assert.equal((await server.api("/api/Language/en-US")).status, 200, "other paths are untouched");
  });

  it("add latency", async () => {
    await setControls({ rules: [{ path: "/health", latencyMs: 300 }] });
    const started = Date.now();
    assert.equal((await fetch(`${server.url}/health`)).status, 204);
    // The bound is 20 ms under the requested 300, so timer rounding can't fail the test.
    assert.ok(Date.now() - started >= 280);
  });

  it("drop the connection", async () => {
    await setControls([{ path: "/api/Language/*", method: "GET", drop: true, times: 1 }]);
    // A dropped connection gives no status at all, so `fetch` rejects instead of resolving with an
    // error answer.
    await assert.rejects(server.api("/api/Language/en-US"));
    assert.equal((await server.api("/api/Language/en-US")).status, 200);
    // The rule was posted after the log was emptied, yet the dropped request comes first: calls to
    // the controls are not logged themselves.
    const [dropped] = await requestLog();
    assert.equal(dropped?.control, "drop");
  });

  it("refuse rules that would do nothing or make no sense", async () => {
    // In order: a rule with no effect, a path without its leading slash, a number that is no HTTP
    // status, and a negative delay.
    for (const rule of [{ path: "/health" }, { path: "health", status: 500 }, { path: "/health", status: 42 }, { path: "/health", latencyMs: -1 }]) {
      assert.equal((await setControls(rule)).status, 400, JSON.stringify(rule));
    }
    // A refused rule must not be kept either, or it could act on later requests.
    assert.deepEqual(await (await fetch(`${server.url}/__test/controls`)).json(), []);
  });
});

describe("request log", () => {
  it("records what was sent without tokens or passwords", async () => {
    await registerDevice(server, "device-log");
    // Empties the log again, so registering the device leaves no entry and the sign-in comes
    // first.
    await fetch(`${server.url}/__test/requests`, { method: "DELETE" });
    const { token, refreshToken } = await signIn(server, "team.demo");
    await server.api("/api/Playlist", { method: "POST", deviceKey: "device-log", token, body: { name: "Logged", labels: [1001] } });
    await server.api("/api/account/refresh", { method: "POST", body: { token, refreshToken } });
    // Sent with plain `fetch`, because `server.api` would add a valid digest. The empty Device-Key
    // checks that the log tells an empty header from a missing one.
    await fetch(`${server.url}/api/Language/en-US`, { headers: { "Device-Key": "" } });
    await server.api("/api/Feedback", { method: "POST", body: { message: "Thanks", label: "BUG", userEmail: "nurse@clinic.example" } });

    const log = await requestLog();
    const raw = JSON.stringify(log);
    // Searching the whole log as text finds a secret in whatever field it landed. This also covers
    // the feedback entry, which is not looked at on its own below.
    for (const secret of [token, refreshToken, DEMO_PASSWORD, "nurse@clinic.example"]) assert.ok(!raw.includes(secret), "a secret reached the log");

    // Entries come oldest first, so these names follow the order of the calls above: sign-in,
    // playlist, refresh, unsigned request.
    const [login, create, refresh, unsigned] = log;
    assert.deepEqual(login?.body, { username: "team.demo", password: "[redacted]" });
    assert.equal(create?.status, 201);
    assert.equal(create?.ukey, "valid");
    assert.equal(create?.deviceKey, "present");
    assert.equal(create?.authorization, "bearer");
    assert.equal(create?.appVersion, "1.0.0");
    assert.ok(create?.headerNames.includes("device-key"));
    assert.deepEqual(create?.body, { name: "Logged", labels: [1001] });
    assert.deepEqual(refresh?.body, { token: "[redacted]", refreshToken: "[redacted]" });
    assert.equal(unsigned?.status, 401);
    assert.equal(unsigned?.ukey, "absent");
    assert.equal(unsigned?.deviceKey, "empty");
  });

  it("keeps e-mail addresses and tokens out of free text, in the body and the query", async () => {
    const { token } = await signIn(server, "team.demo");
    // The same secrets go into the query, a sentence and a nested array. In the query the address
    // is percent-encoded, which is why its %40 form is searched for as well.
    await server.api(`/api/Feedback?note=${encodeURIComponent(`mail nurse@clinic.example`)}&t=${token}`, {
      method: "POST",
      body: { message: `Reach me at nurse@clinic.example or with ${token}`, label: "BUG", details: [{ text: `Bearer ${token}` }] },
    });
    // Found by path because the sign-in is logged too. The match also relies on the logged path
    // leaving out the query.
    const entry = (await requestLog()).find((logged) => logged.path === "/api/Feedback");
    const raw = JSON.stringify(entry);
    // Prints only the first eight characters, so a failing test doesn't spill the whole token into
    // its output.
    for (const secret of [token, "nurse@clinic.example", "nurse%40clinic.example"]) assert.ok(!raw.includes(secret), `${secret.slice(0, 8)}… reached the log`);
    // Only the secret parts are replaced: the words around them, the label and the shape of the
    // nested details stay as they were sent.
    assert.deepEqual(entry?.body, {
      message: "Reach me at [redacted e-mail] or with [redacted]",
      label: "BUG",
      details: [{ text: "Bearer [redacted]" }],
    });
  });

  it("is written in time in step with a body's size, whatever the body holds", async () => {
    // Each of these once kept the server's only thread busy for seconds; a budget far above what
    // one pass over 60,000 characters takes, and far below what that was.
    const BUDGET_MS = 1000;
    // Each text is 60,000 characters long; the third, for example, is 2 + 2 × 29,999. They differ
    // only in how a search for addresses or tokens would have to move through them.
    const bodies: [string, string][] = [
      ["one long word", "a".repeat(60_000)],
      ["many at signs", "a@".repeat(30_000)],
      ["a domain of many dots", `a@${"b.".repeat(29_999)}`],
      ["many short words", "word ".repeat(12_000)],
    ];
    for (const [what, message] of bodies) {
      await fetch(`${server.url}/__test/requests`, { method: "DELETE" });
      // The clock covers both sending the request and reading the log, so slow redaction shows
      // whichever of the two does it.
      const startedAt = Date.now();
      // The refused message must still be logged with its body, otherwise the timing would measure
      // nothing.
      assert.equal((await server.api("/api/Feedback", { method: "POST", body: { message } })).status, 400, "longer than a message may be");
      const [entry] = await requestLog();
      const elapsedMs = Date.now() - startedAt;
      assert.ok(entry?.body, what);
      assert.ok(elapsedMs < BUDGET_MS, `${what}: the log was read back after ${elapsedMs} ms`);
    }
  });

  it("keeps the query apart from the path", async () => {
    await server.api("/api/label/1101/en-US/sound?preferredVariant=Neutral");
    const [entry] = await requestLog();
    assert.equal(entry?.path, "/api/label/1101/en-US/sound");
    assert.equal(entry?.query, "?preferredVariant=Neutral");
  });
});

describe("collector", () => {
  it("keeps analytics events and event-log entries apart, one or many at a time", async () => {
    // The hook before each test leaves the collector alone, so events sent by earlier tests are
    // removed here.
    await fetch(`${server.url}/collect/analytics`, { method: "DELETE" });
    await fetch(`${server.url}/collect/eventlog`, { method: "DELETE" });
    const post = (stream: string, body: unknown): Promise<Response> =>
      fetch(`${server.url}/collect/${stream}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

    assert.equal((await post("analytics", { name: "Login" })).status, 204);
    // An array is stored as its separate events: the list read back below is flat, in order of
    // arrival.
    assert.equal((await post("analytics", [{ name: "LocaleLog", properties: { fromLocale: "en-US", toLocale: "sv-SE" } }])).status, 204);
    assert.equal((await post("eventlog", { name: "API_CALL", properties: { responseCode: "200" } })).status, 204);
    assert.equal((await post("eventlog", "not an event")).status, 400);
    assert.equal((await post("eventlog", [])).status, 400);
    // A name of 71,680 characters makes the body too large, which gets 413 rather than the 400 for
    // a malformed one. None of the three refused bodies may show up in the event log read below.
    assert.equal((await post("eventlog", { name: "x".repeat(70 * 1024) })).status, 413);

    assert.deepEqual(await (await fetch(`${server.url}/collect/analytics`)).json(), [
      { name: "Login" },
      { name: "LocaleLog", properties: { fromLocale: "en-US", toLocale: "sv-SE" } },
    ]);
    assert.deepEqual(await (await fetch(`${server.url}/collect/eventlog`)).json(), [{ name: "API_CALL", properties: { responseCode: "200" } }]);
  });
});

describe("reset", () => {
  it("brings back the fresh seed", async () => {
    await registerDevice(server, "device-reset");
    assert.equal((await server.api("/api/Playlist", { method: "POST", deviceKey: "device-reset", body: { name: "Gone soon", labels: [] } })).status, 201);
    const { token } = await signIn(server, "team.demo");
    assert.equal((await fetch(`${server.url}/__test/reset`, { method: "POST" })).status, 204);
    assert.deepEqual(await server.json("/api/Playlist", { deviceKey: "device-reset" }), []);
    // The request is signed, so the 401 is about the token: sessions opened before the reset end
    // with it, while the account itself can sign in again.
    assert.equal((await server.api("/api/User/info", { token })).status, 401);
    assert.equal((await signIn(server, "team.demo")).success, true);
  });
});

describe("with test controls off", () => {
  it("offers neither the controls, the log nor reading the collector", async () => {
    // A server of its own, since the shared one has the controls on.
    const plain = await startTestServer({ isTestControlsEnabled: false });
    try {
      for (const path of ["/__test/controls", "/__test/requests"]) {
        assert.equal((await fetch(`${plain.url}${path}`)).status, 404, path);
      }
      // 405 rather than 404, because the path still exists for POST.
      assert.equal((await fetch(`${plain.url}/collect/analytics`)).status, 405, "only sending is open");
      const posted = await fetch(`${plain.url}/collect/analytics`, { method: "POST", headers: { "Content-Type": "application/json" }, body: "{}" });
      assert.equal(posted.status, 204, "collecting still works");
    } finally {
      await plain.close();
    }
  });
});
