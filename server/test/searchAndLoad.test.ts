/*
 * Checks the phrase search, the server under many requests at once, and the survival of data over
 * a restart. Search and load use the server shared by the file. The restart test runs two servers
 * of its own, one after the other, on a folder it creates and removes itself.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { registerDevice, startTestServer, type TestServer } from "./helpers.ts";

type Hits = { results: { labels: { id: number; score: number }[]; categories: { id: number; score: number }[] } };

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Sent with plain `fetch`, without signature or device key. Encoding keeps spaces and other
 * special characters inside their parameter.
 */
const search = (text: string, culture: string): Promise<Response> =>
  fetch(`${server.url}/search/v2?s=${encodeURIComponent(text)}&lang=${encodeURIComponent(culture)}`);

describe("phrase search", () => {
  it("ranks the better hit higher and finds areas too", async () => {
    const response = await search("where does it hurt", "en-US");
    assert.equal(response.status, 200);
    const { results } = (await response.json()) as Hits;
    assert.equal(results.labels[0]?.id, 1102);
    const scores = results.labels.map((hit) => hit.score);
    // `sort` works in place, so a copy is sorted; sorting `scores` itself would make the
    // comparison pass for any order. Equal scores are allowed.
    assert.deepEqual(scores, [...scores].sort((a, b) => b - a));

    const areas = (await (await search("pain", "en-US")).json()) as Hits;
    assert.ok(areas.results.categories.some((hit) => hit.id === 102));
  });

  it("forgives a typo and searches in the language asked for", async () => {
    const swedish = (await (await search("feber", "sv-SE")).json()) as Hits;
    assert.ok(swedish.results.labels.some((hit) => hit.id === 1201));
    const typo = (await (await search("headahce", "en-US")).json()) as Hits;
    // Two swapped letters still have to lead to the right phrase in first place, not merely
    // somewhere in the list.
    assert.equal(typo.results.labels[0]?.id, 2102);
  });

  it("answers empty lists for a blank text", async () => {
    // Blank text is a valid search that finds nothing, whereas leaving the parameter out
    // altogether is refused with 400 in the cases below.
    assert.deepEqual(await (await search("   ", "de-DE")).json(), { results: { labels: [], categories: [] } });
  });

  for (const [description, path] of [
    ["a language without phrase search", "/search/v2?s=dolor&lang=es-ES"],
    ["an unknown language", "/search/v2?s=pain&lang=xx-XX"],
    ["no text", "/search/v2?lang=en-US"],
  ] as const) {
    it(`refuses ${description}`, async () => {
      assert.equal((await fetch(`${server.url}${path}`)).status, 400);
    });
  }
});

describe("load", () => {
  it("answers 200 concurrent content requests without error", async () => {
    const paths = ["/api/Package/md-paid/sv-SE/labels", "/api/Package/patient/ar-SA/categories", "/api/AppText/en-US", "/api/Language/pl-PL"];
    // The index runs round the four paths, so each is requested 50 times. The fallback is there
    // for the type only, since the remainder stays within the array.
    const responses = await Promise.all(Array.from({ length: 200 }, (_, index) => server.api(paths[index % paths.length] ?? "/api/AppText/en-US")));
    const statuses = responses.map((response) => response.status);
    // Reads each body to its end, so an answer that breaks off after its status line also fails
    // the test.
    await Promise.all(responses.map((response) => response.arrayBuffer()));
    // The set folds equal statuses together: a single other status among the 200 would add an
    // element and show up in the failure message.
    assert.deepEqual([...new Set(statuses)], [200]);
  });
});

describe("the data folder", () => {
  it("keeps playlists and sound files across a restart", async () => {
    // Passing the folder in is what keeps it: `close` deletes only folders that the helper made
    // itself.
    const dataDir = mkdtempSync(join(tmpdir(), "content-server-restart-"));
    try {
      const first = await startTestServer({ dataDir });
      await registerDevice(first, "device-restart");
      const created = await first.json<{ id: number }>("/api/Playlist", { method: "POST", deviceKey: "device-restart", body: { name: "Kept", labels: [1001] }, expectStatus: 201 });
      // Taken before the restart and compared whole afterwards, sound checksums included.
      const before = await first.json<{ labels: { variants: { soundChecksum: string }[] }[] }>("/api/Package/md-paid/en-US/labels");
      // The first server has to be closed before the second opens the same folder.
      await first.close();

      const second = await startTestServer({ dataDir });
      try {
        // Not only the content but also the id has to survive, and the device is not registered a
        // second time.
        assert.deepEqual(await second.json("/api/Playlist", { deviceKey: "device-restart" }), [{ id: created.id, name: "Kept", labels: [1001] }]);
        assert.deepEqual(await second.json("/api/Package/md-paid/en-US/labels"), before);
        // The answer is the address of the sound file as plain text; fetching it shows that the
        // file itself is still served.
        const address = await (await second.api("/api/label/1001/en-US/sound?preferredVariant=Neutral")).text();
        assert.equal((await fetch(address)).status, 200);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
