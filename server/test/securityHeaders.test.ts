/*
 * Checks the protective headers on answers of different kinds, successes and refusals alike. API
 * and search answers must not be cached, while sound files have to stay cacheable and readable
 * from the app's page, which runs on another origin.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { startTestServer, type TestServer } from "./helpers.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const APP_ORIGIN = "http://localhost:8080";

describe("every answer", () => {
  it("is never sniffed into something else, and answers of the API are never kept", async () => {
    // Each case holds a function, not a promise, so its request is sent only when its turn comes.
    // Statuses are not checked: the headers have to be there whether the request succeeds or is
    // refused.
    const cases: [string, () => Promise<Response>][] = [
      ["content", () => server.api("/api/Language/en-US")],
      ["a sign-in refused", () => server.api("/api/Account/Login", { method: "POST", body: { username: "team.demo", password: "a wrong guess" } })],
      ["an unsigned request", () => fetch(`${server.url}/api/Language/en-US`)],
      ["an unknown path", () => server.api("/api/Nothing/here")],
      ["the sound address as plain text", () => server.api("/api/label/1001/en-US/sound?preferredVariant=Neutral")],
      ["the phrase search", () => fetch(`${server.url}/search/v2?s=pain&lang=en-US`)],
    ];
    for (const [what, send] of cases) {
      const answer = await send();
      // The body is of no interest here but is read to the end to release the connection.
      await answer.arrayBuffer();
      assert.equal(answer.headers.get("x-content-type-options"), "nosniff", what);
      assert.equal(answer.headers.get("cache-control"), "no-store", what);
      assert.match(answer.headers.get("content-security-policy") ?? "", /default-src 'none'/, what);
    }
  });

  it("still reaches the app's page on its own origin: sound files are readable from there and keep their long caching", async () => {
    const address = await (await server.api("/api/label/1001/en-US/sound?preferredVariant=Neutral", { headers: { Origin: APP_ORIGIN } })).text();
    // The page's origin differs from the server's, so the sound needs both the resource policy and
    // the allowed origin checked below.
    const sound = await fetch(address, { headers: { Origin: APP_ORIGIN } });
    assert.equal(sound.status, 200);
    await sound.arrayBuffer();
    assert.equal(sound.headers.get("x-content-type-options"), "nosniff");
    // A year in seconds, 365 × 86400 = 31536000, in contrast to the "no-store" of the API.
    assert.equal(sound.headers.get("cache-control"), "public, max-age=31536000, immutable");
    assert.equal(sound.headers.get("cross-origin-resource-policy"), "cross-origin");
    assert.equal(sound.headers.get("access-control-allow-origin"), APP_ORIGIN);
  });
});
