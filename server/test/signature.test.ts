import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { after, before, describe, it } from "node:test";
import { API_TOKEN, digestFor, startTestServer, type TestServer } from "./helpers.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe("request digest", () => {
  it("accepts the phrase-17 example with any query, whatever the letter case of the path", async () => {
    const expected = createHash("sha256").update(`${API_TOKEN}/api/label/17/en-us/sound`).digest("hex");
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

  for (const [description, ukey] of [
    ["the digest of another path", digestFor("/api/Language/sv-SE")],
    ["an upper-case digest", digestFor("/api/Language/en-US").toUpperCase()],
    ["a digest made without the token", createHash("sha256").update("/api/language/en-us").digest("hex")],
    ["text that is no digest", "not-a-digest"],
  ] as const) {
    it(`answers 401 to ${description}`, async () => {
      const response = await fetch(`${server.url}/api/Language/en-US`, { headers: { ukey } });
      assert.equal(response.status, 401);
      assert.match(((await response.json()) as { error: string }).error, /ukey/);
    });
  }

  it("accepts a percent-encoded path digested as written", async () => {
    const path = "/api/Device/device%20with%20space";
    const response = await fetch(`${server.url}${path}`, { headers: { ukey: digestFor(path) } });
    assert.equal(response.status, 404);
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
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${server.url}/api/Playlist`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "ukey,device-key,app-version,authorization,content-type",
      },
    });

  it("lets the app's origin send the signing headers and read Content-Language", async () => {
    const response = await preflight("http://localhost:8080");
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8080");
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    for (const header of ["ukey", "device-key", "app-version", "authorization", "content-type"]) assert.ok(allowed.includes(header), header);

    const content = await fetch(`${server.url}/api/Language/en-US`, {
      headers: { ukey: digestFor("/api/Language/en-US"), Origin: "http://127.0.0.1:19006" },
    });
    assert.equal(content.headers.get("access-control-allow-origin"), "http://127.0.0.1:19006");
    assert.match(content.headers.get("access-control-expose-headers") ?? "", /Content-Language/);
  });

  it("grants nothing to a foreign origin", async () => {
    const response = await preflight("http://evil.example");
    assert.equal(response.headers.get("access-control-allow-origin"), null);
  });
});
