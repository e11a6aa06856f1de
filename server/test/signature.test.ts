/*
 * Starts one server for the whole file and sends it real HTTP requests, to check that paths under
 * /api/ are answered only with a `ukey` digest that fits the path. The first suite covers how the
 * digest is made and the many spellings of "/api/" that must not slip past it; the second covers
 * what a browser on another origin may send and read. Both suites share the server and what it
 * stores, so tests that write playlists use device keys of their own.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { after, before, describe, it } from "node:test";
import { API_TOKEN, DEMO_PASSWORD, digestFor, rawRequest, registerDevice, startTestServer, type TestServer } from "./helpers.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe("request digest", () => {
  it("accepts the phrase-17 example with any query, whatever the letter case of the path", async () => {
    // The digest is the hex SHA-256 of the token followed directly by the path in lower case,
    // without the query. It is computed here by hand, so this test does not lean on `digestFor`.
    const expected = createHash("sha256").update(`${API_TOKEN}/api/label/17/en-us/sound`).digest("hex");
    // All three become /api/label/17/en-us/sound once the query is dropped and the letters are
    // lowered, so one digest must fit them all.
    for (const path of [
      "/api/label/17/en-US/sound?preferredVariant=Feminine",
      "/api/label/17/en-US/sound?preferredVariant=Masculine",
      "/api/LABEL/17/EN-US/Sound",
    ]) {
      const response = await fetch(`${server.url}${path}`, { headers: { ukey: expected } });
      // Phrase 17 is not in the sample content: the signature passes and the lookup answers 404.
      assert.equal(response.status, 404, path);
    }
  });

  const signedEndpoints = [
    "/api/Language/en-US",
    "/api/AppText/en-US",
    "/api/Package/md-paid/en-US/labels",
    "/api/Package/patient/en-US/categories",
    "/api/label/1101/en-US/sound?preferredVariant=Neutral",
    "/api/Device/some-device",
    "/api/Playlist",
    "/api/User/info",
    "/api/account/ValidateToken",
  ];

  it("answers 401 to every /api/ request without a ukey", async () => {
    for (const path of signedEndpoints) {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, 401, path);
    }
  });

  // Each value is sent with a request for /api/Language/en-US. The second is the right digest but
  // for its letter case: the path's case is ignored, the digest's is not. The third hashes the
  // right lower-case path and lacks only the token.
  for (const [description, ukey] of [
    ["the digest of another path", digestFor("/api/Language/sv-SE")],
    ["an upper-case digest", digestFor("/api/Language/en-US").toUpperCase()],
    ["a digest made without the token", createHash("sha256").update("/api/language/en-us").digest("hex")],
    ["text that is no digest", "not-a-digest"],
  ] as const) {
    it(`answers 401 to ${description}`, async () => {
      const response = await fetch(`${server.url}/api/Language/en-US`, { headers: { ukey } });
      assert.equal(response.status, 401);
      // The message has to name the header, so the caller can tell a bad signature from a missing
      // sign-in.
      assert.match(((await response.json()) as { error: string }).error, /ukey/);
    });
  }

  it("accepts a percent-encoded path digested as written", async () => {
    // The digest covers the path with its %20 left encoded, while the header carries the decoded
    // key. The 404 shows that the signature passed and only the device lookup failed.
    const path = "/api/Device/device%20with%20space";
    const response = await fetch(`${server.url}${path}`, { headers: { ukey: digestFor(path), "Device-Key": "device with space" } });
    assert.equal(response.status, 404);
  });

  // Every way of writing "/api/" that the router, or a client or proxy on the way, reads as "/api/".
  const letterEncodings: [number, string[]][] = [
    [0, ["%61", "%41"]],
    [1, ["%70", "%50"]],
    [2, ["%69", "%49"]],
  ];
  // The flatMap replaces one letter of "api" at a time: index 1 with "%70" gives "/a%70i/". Three
  // letters with two codes each make six prefixes; the list then adds fully encoded letters,
  // encoded and doubled slashes, dot segments and absolute request targets.
  const apiPrefixes = [
    ...letterEncodings.flatMap(([index, codes]) => codes.map((code) => `/${"api".slice(0, index)}${code}${"api".slice(index + 1)}/`)),
    "/%61%70%69/",
    "/%41%50%49/",
    "/API/",
    "/api%2F",
    "/api%2f",
    "//api/",
    "/api//",
    "///api///",
    "/./api/",
    "/api/./",
    "/x/../api/",
    "/api/x/../",
    "/%2e/api/",
    "/%2E%2E/api/",
    "/x/%2e%2e/api/",
    "/api/%2e/",
    "http://localhost/api/",
    "HTTP://localhost/%41pi/",
  ];

  for (const prefix of apiPrefixes) {
    it(`refuses unsigned requests written as ${prefix}…`, async () => {
      // A device key for each prefix, so a playlist stored through one spelling can't be mistaken
      // for another's. Encoding the prefix keeps the key a plain header value.
      const deviceKey = `device-unsigned-${encodeURIComponent(prefix)}`;
      // `fetch` would resolve "/x/../api/" and "/%2e/api/" to "/api/" before sending, so these
      // paths have to go out through `rawRequest`.
      const created = await rawRequest(server, "POST", `${prefix}Playlist`, { "Device-Key": deviceKey }, { name: "Sneaked in", labels: [] });
      assert.equal(created.status, 401, created.text);
      // The demo account's own credentials are used, so a 401 here can't be put down to a wrong
      // password.
      const login = await rawRequest(server, "POST", `${prefix}Account/Login`, {}, { username: "team.demo", password: DEMO_PASSWORD });
      assert.equal(login.status, 401, login.text);
      assert.doesNotMatch(login.text, /refreshToken/);
      // A 401 alone would not prove that nothing was stored. Reading the device's playlists
      // through the plain, signed path does.
      const stored = await fetch(`${server.url}/api/Playlist`, { headers: { ukey: digestFor("/api/Playlist"), "Device-Key": deviceKey } });
      assert.deepEqual(await stored.json(), []);
    });
  }

  it("serves such a path when it is signed as written or as the router reads it", async () => {
    await registerDevice(server, "device-signed-escapes");
    // The first digest is made from the path as sent, the second from its decoded form. Either one
    // must let the request through.
    for (const ukey of [digestFor("/%41PI/Playlist"), digestFor("/api/playlist")]) {
      const answer = await rawRequest(server, "POST", "/%41PI/Playlist", { ukey, "Device-Key": "device-signed-escapes" }, { name: "Signed", labels: [] });
      assert.equal(answer.status, 201, answer.text);
    }
    // Unsigned, this same prefix gets 401 in the tests above. A 404 therefore means that the
    // digest of the dotted path was accepted and the request went on to the router.
    const dotted = await rawRequest(server, "GET", "/x/../api/Language/en-US", { ukey: digestFor("/x/../api/Language/en-US") });
    assert.equal(dotted.status, 404, "signed, and then no route has that path");
  });

  it("leaves health, phrase search and the collector unsigned", async () => {
    assert.equal((await fetch(`${server.url}/health`)).status, 204);
    assert.equal((await fetch(`${server.url}/search/v2?s=pain&lang=en-US`)).status, 200);
    const collected = await fetch(`${server.url}/collect/eventlog`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ name: "API_CALL" }),
    });
    assert.equal(collected.status, 204);
  });
});

describe("CORS", () => {
  // Asks what a browser asks before a cross-origin POST. A preflight only names the headers to
  // come and carries no `ukey` itself, so it has to be answered without a signature.
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${server.url}/api/Playlist`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "ukey,device-key,app-version,authorization,content-type",
      },
    });

  it("lets the app's origin send the signing headers and read Content-Language and Retry-After", async () => {
    const response = await preflight("http://localhost:8080");
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8080");
    // Header names ignore letter case, so the list is lowered before the names are looked for.
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    for (const header of ["ukey", "device-key", "app-version", "authorization", "content-type"]) assert.ok(allowed.includes(header), header);

    // A second local origin, with another host and port, gets its own origin echoed back. The
    // exposed headers are checked on a real answer because that is where a browser looks for them.
    const content = await fetch(`${server.url}/api/Language/en-US`, {
      headers: { ukey: digestFor("/api/Language/en-US"), Origin: "http://127.0.0.1:19006" },
    });
    assert.equal(content.headers.get("access-control-allow-origin"), "http://127.0.0.1:19006");
    assert.match(content.headers.get("access-control-expose-headers") ?? "", /Content-Language/);
    // A refused sign-in says when to try again; the app must be able to read it.
    assert.match(content.headers.get("access-control-expose-headers") ?? "", /Retry-After/);
  });

  it("grants nothing to a foreign origin", async () => {
    const response = await preflight("http://evil.example");
    // Without this header a browser keeps the answer from the page, so the status of the preflight
    // doesn't matter here.
    assert.equal(response.headers.get("access-control-allow-origin"), null);
  });
});
