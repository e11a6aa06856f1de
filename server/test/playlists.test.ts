/*
 * Checks personal playlists, the limits on what a device may write, device registration and
 * transfer, and clinic playlists over HTTP. The tests share one server and its stored data, so
 * they keep apart by using device keys of their own. Most register a device, write through
 * `server.api` or `server.json`, and then read the list back with `listOf` to see what was really
 * stored. A refusal is thus checked twice where it matters: by its status and by the unchanged
 * list.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { registerDevice, signIn, startTestServer, type TestServer } from "./helpers.ts";

type Playlist = { id: number; name: string; labels: number[]; imageUrl?: string };

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const register = (uniqueId: string): Promise<Response> => registerDevice(server, uniqueId);
/**
 * Expects status 200, so a test that compares with an empty list also proves that reading was not
 * refused.
 */
const listOf = (deviceKey: string): Promise<Playlist[]> => server.json<Playlist[]>("/api/Playlist", { deviceKey });

describe("personal playlists", () => {
  it("round-trip per device: create, copy with id -1, replace, add a phrase, delete", async () => {
    const device = "device-round-trip";
    await register(device);
    const created = await server.json<Playlist>("/api/Playlist", { method: "POST", deviceKey: device, body: { name: "Night shift", labels: [] }, expectStatus: 201 });
    assert.deepEqual({ name: created.name, labels: created.labels }, { name: "Night shift", labels: [] });
    // The body carried no id, so this one was assigned by the server.
    assert.ok(created.id > 0);

    const copy = await server.json<Playlist>("/api/Playlist", {
      method: "POST",
      deviceKey: device,
      body: { id: -1, name: "Pain", labels: [1101, 1102, 1103] },
      expectStatus: 201,
    });
    assert.ok(copy.id > 0 && copy.id !== created.id, "the server gives the copy an id of its own");

    const replaced = await server.json<Playlist>(`/api/Playlist/${created.id}`, { method: "PUT", deviceKey: device, body: { name: "Night shift, ward 4", labels: [1201, 1001] } });
    // The strict comparison covers the whole record: the id stays, no further field appears, and
    // the phrases keep the order sent, 1201 before 1001, rather than being sorted.
    assert.deepEqual(replaced, { id: created.id, name: "Night shift, ward 4", labels: [1201, 1001] });

    // Adding a phrase sends the stored record back whole, with the new phrase appended.
    const added = await server.json<Playlist>(`/api/Playlist/${created.id}`, { method: "PUT", deviceKey: device, body: { ...replaced, labels: [...replaced.labels, 1404] } });
    assert.deepEqual(added.labels, [1201, 1001, 1404]);

    // The list follows creation order. The first playlist has been replaced twice by now and still
    // stands ahead of the copy.
    assert.deepEqual((await listOf(device)).map((playlist) => playlist.id), [created.id, copy.id]);
    assert.equal((await server.api(`/api/Playlist/${copy.id}`, { method: "DELETE", deviceKey: device })).status, 204);
    assert.deepEqual(await listOf(device), [added]);
  });

  it("belong to their device alone", async () => {
    await register("device-owner");
    const owned = await server.json<Playlist>("/api/Playlist", { method: "POST", deviceKey: "device-owner", body: { name: "Mine", labels: [1001] }, expectStatus: 201 });
    // The stranger was never registered, yet reading gives an empty list and not an error.
    assert.deepEqual(await listOf("device-stranger"), []);
    // A playlist of another device answers 404, not 403, for replacing and deleting alike, so the
    // answer does not tell that the id exists.
    assert.equal((await server.api(`/api/Playlist/${owned.id}`, { method: "PUT", deviceKey: "device-stranger", body: { name: "Taken", labels: [] } })).status, 404);
    assert.equal((await server.api(`/api/Playlist/${owned.id}`, { method: "DELETE", deviceKey: "device-stranger" })).status, 404);
    // Equal to the record as created, so neither refused write left a trace.
    assert.deepEqual(await listOf("device-owner"), [owned]);
  });

  it("answer an empty list to a browser that has no device key yet, and refuse to create without one", async () => {
    assert.deepEqual(await listOf(""), []);
    // Writing without a key is a bad request, 400, whereas a key that was never registered gets
    // 403 in a later test.
    assert.equal((await server.api("/api/Playlist", { method: "POST", deviceKey: "", body: { name: "No key", labels: [] } })).status, 400);
  });

  it("count a name in characters as people count them: 50 are taken, 51 refused", async () => {
    let devices = 0;
    // A device of its own for each name, so that no quota stands in the way.
    const create = async (name: string) => {
      const deviceKey = `device-names-${(devices += 1)}`;
      await register(deviceKey);
      return server.api("/api/Playlist", { method: "POST", deviceKey, body: { name, labels: [] } });
    };
    // Each entry is one character to a reader but may be several code units. Fifty family emoji
    // make 50 × 11 = 550 code units and must pass, while 51 plain letters must not, so neither
    // `length` nor a count of code points would do as the measure.
    const cases: [string, string][] = [
      ["letters", "x"],
      ["an emoji of two code units", "😀"],
      ["a family emoji of eleven code units", "👨‍👩‍👧‍👦"],
      ["a flag", "🇸🇪"],
      ["a letter with a combining accent", "e\u0301"],
    ];
    for (const [what, character] of cases) {
      assert.equal((await create(character.repeat(50))).status, 201, `50 × ${what}`);
      assert.equal((await create(character.repeat(51))).status, 400, `51 × ${what}`);
    }
    assert.equal((await create(" ")).status, 201, "a blank is a name");
    // This is a single visible character made of 2001 code units. The count of 50 alone would let
    // it through, so a further bound has to refuse it while still accepting the 550 code units of
    // fifty family emoji.
    assert.equal((await create(`x${"\u0301".repeat(2000)}`)).status, 400, "one letter buried under accents is not a short name");
  });
});

describe("what a device may write", () => {
  // Shared by the tests of this group, so each call of `freshDevice` yields a new key and a quota
  // not yet used.
  let devices = 0;
  const freshDevice = async (): Promise<string> => {
    const deviceKey = `device-limits-${(devices += 1)}`;
    await register(deviceKey);
    return deviceKey;
  };
  // Returns the bare answer, since most callers here expect a refusal and look at its status.
  const create = (deviceKey: string, body: unknown, token?: string): Promise<Response> =>
    server.api("/api/Playlist", { method: "POST", deviceKey, token, body });

  // The app's own quota: 50 while a Team organisation is chosen, else 3.
  const QUOTAS = [
    { who: "without a sign-in", userName: undefined, quota: 3 },
    { who: "signed in to a Personal organisation", userName: "personal.demo", quota: 3 },
    { who: "signed in to a deactivated Team organisation", userName: "inactive.demo", quota: 3 },
    { who: "signed in to a Team organisation", userName: "team.demo", quota: 50 },
  ];
  // The loop declares one test for each row while the file loads. The server does not exist until
  // the `before` hook has run, so signing in has to wait for the test body.
  for (const { who, userName, quota } of QUOTAS) {
    it(`is ${quota} playlists ${who}, copies included, with room again once one is removed`, async () => {
      // The quota follows the token sent with the request, not the device: the device is new in
      // each row.
      const token = userName ? (await signIn(server, userName)).token : undefined;
      const device = await freshDevice();
      const made: Playlist[] = [];
      for (let index = 0; index < quota; index += 1) {
        // Even turns create a playlist and odd turns send a copy with id -1. With a quota of 3
        // that is create, copy, create, which shows that both kinds draw on the same quota.
        const answer = await create(device, index % 2 === 0 ? { name: `List ${index}`, labels: [] } : { id: -1, name: `Copy ${index}`, labels: [1001] }, token);
        assert.equal(answer.status, 201, `playlist ${index + 1} of ${quota}`);
        made.push((await answer.json()) as Playlist);
      }
      const refused = await create(device, { name: "One too many", labels: [] }, token);
      assert.equal(refused.status, 409);
      // The message has to name the quota that applied, for example "3 playlists".
      assert.match(((await refused.json()) as { error: string }).error, new RegExp(`${quota} playlists`));
      // The refused playlist was not stored in spite of the full request having been sent.
      assert.equal((await listOf(device)).length, quota);

      assert.equal((await server.api(`/api/Playlist/${made[0]?.id}`, { method: "DELETE", deviceKey: device })).status, 204);
      // Quota counts what exists now, not what was ever created: after one deletion the device
      // holds one fewer and the next creation fits.
      assert.equal((await create(device, { name: "In its place", labels: [] }, token)).status, 201);
    });
  }

  it("is nothing for a device that never registered", async () => {
    // The key is well formed but unknown, which gives 403 here; the list is still readable and
    // empty.
    const answer = await create("device-never-registered", { name: "Nobody's", labels: [] });
    assert.equal(answer.status, 403);
    assert.deepEqual(await listOf("device-never-registered"), []);
  });

  it("names only phrases that exist, each write refused whole", async () => {
    const device = await freshDevice();
    // Serves as the witness: the replacements below are aimed at it, and it has to come out
    // unchanged.
    const kept = (await (await create(device, { name: "Kept", labels: [1001] })).json()) as Playlist;
    // In the second case two of three ids exist, so storing just the known ones would be wrong. In
    // the third each id exists, so the refusal cannot come from an unknown phrase.
    const cases: [string, number[]][] = [
      ["an unknown phrase", [987654]],
      ["an unknown phrase among known ones", [1001, 987654, 1002]],
      ["more entries than there are phrases", Array.from({ length: 5000 }, () => 1001)],
    ];
    for (const [what, labels] of cases) {
      assert.equal((await create(device, { name: "Made", labels })).status, 400, `made with ${what}`);
      const replaced = await server.api(`/api/Playlist/${kept.id}`, { method: "PUT", deviceKey: device, body: { name: "Replaced", labels } });
      assert.equal(replaced.status, 400, `replaced with ${what}`);
    }
    // One comparison settles both halves: no refused creation was added, and no refused
    // replacement changed the name or the phrases.
    assert.deepEqual(await listOf(device), [kept]);
  });

  it("names a playlist only with text that reads back as it was sent", async () => {
    const device = await freshDevice();
    // The number is the expected status. `JSON.stringify` writes a lone surrogate as an escape, so
    // it reaches the server intact instead of being replaced on the way. Such a half has no UTF-8
    // form and could not be stored and read back unchanged. Control characters are refused only
    // when the name holds nothing else, so a tab between letters passes.
    const cases: [string, string, number][] = [
      ["a lone high surrogate", "Ward \ud83d", 400],
      ["a lone low surrogate", "\ude00 Ward", 400],
      ["a low surrogate before its high one", "\ude00\ud83d", 400],
      ["nothing but a control character", "\u0000", 400],
      ["nothing but control characters", "\u0007\u001b\u007f", 400],
      ["a control character among letters", "Ward\t4", 201],
      ["an emoji, a whole surrogate pair", "Ward 😀", 201],
    ];
    for (const [what, name, status] of cases) {
      const answer = await create(device, { name, labels: [] });
      assert.equal(answer.status, status, what);
      if (status !== 201) continue;
      const { id } = (await answer.json()) as Playlist;
      // Looks the name up in the list rather than in the creation answer, so the text has gone
      // through storage. It has to come back exactly, tab included.
      assert.equal((await listOf(device)).find((playlist) => playlist.id === id)?.name, name, `${what} reads back`);
      // Keeps the device below its quota of 3, however many accepted cases the table gets.
      await server.api(`/api/Playlist/${id}`, { method: "DELETE", deviceKey: device });
    }
  });
});

describe("devices", () => {
  it("are known once registered, to themselves only", async () => {
    // The key matches the path, so the caller may ask, and the answer is that no such device
    // exists yet.
    assert.equal((await server.api("/api/Device/device-new", { deviceKey: "device-new" })).status, 404);
    assert.equal((await register("device-new")).status, 201);
    // Registering again with one's own key is accepted, with 200 in place of 201 because nothing
    // new was created.
    assert.equal((await register("device-new")).status, 200);
    const device = await server.json<{ uniqueId: string; locale: string }>("/api/Device/device-new", { deviceKey: "device-new" });
    assert.deepEqual(device, { uniqueId: "device-new", locale: "sv-SE", operatingSystem: "web" });
    // No key, an empty one, another device's and the right one in capitals are all refused, so
    // keys are compared with regard to case.
    for (const deviceKey of [undefined, "", "device-someone-else", "DEVICE-NEW"]) {
      const response = await server.api("/api/Device/device-new", { deviceKey });
      assert.equal(response.status, 403, `looked up with Device-Key ${String(deviceKey)}`);
      assert.ok(!(await response.text()).includes("sv-SE"), "nothing of the device is handed out");
    }
  });

  it("are registered again only by themselves", async () => {
    await register("device-owned");
    // Differs from the stored record in its locale, so an overwrite would show when the device is
    // read back below.
    const overwrite = { uniqueId: "device-owned", locale: "de-DE", operatingSystem: "attacker" };
    for (const deviceKey of [undefined, "device-someone-else"]) {
      assert.equal((await server.api("/api/Device", { method: "POST", body: overwrite, deviceKey })).status, 403);
    }
    const kept = await server.json<{ locale: string }>("/api/Device/device-owned", { deviceKey: "device-owned" });
    assert.equal(kept.locale, "sv-SE");
    // A first registration needs no key yet: nothing of anyone's is at stake.
    assert.equal((await server.api("/api/Device", { method: "POST", body: { uniqueId: "device-fresh" } })).status, 201);
  });

  it("move their playlists on a transfer, behind the new device's own", async () => {
    const old = "device-old";
    const renewed = "device-renewed";
    await register(old);
    const first = await server.json<Playlist>("/api/Playlist", { method: "POST", deviceKey: old, body: { name: "First", labels: [1001] }, expectStatus: 201 });
    const second = await server.json<Playlist>("/api/Playlist", { method: "POST", deviceKey: old, body: { name: "Second", labels: [1002] }, expectStatus: 201 });
    await register(renewed);
    const own = await server.json<Playlist>("/api/Playlist", { method: "POST", deviceKey: renewed, body: { name: "Own", labels: [] }, expectStatus: 201 });

    // The path names the device that gives its playlists up, the query the one that receives them.
    // The request carries the receiving device's key.
    const transfer = `/api/Device/${old}/playlist-transfer?newUniqueId=${renewed}`;
    assert.equal((await server.api(transfer, { method: "POST", deviceKey: "device-someone-else" })).status, 403);
    assert.deepEqual(await server.json(transfer, { method: "POST", deviceKey: renewed }), { moved: 2 });
    // The new device's own playlist stays first although it was created last; the moved ones
    // follow in their old order and keep their ids.
    assert.deepEqual((await listOf(renewed)).map((playlist) => playlist.id), [own.id, first.id, second.id]);
    // The playlists were moved, not copied.
    assert.deepEqual(await listOf(old), []);
  });

  it("refuse a transfer to a device that never registered", async () => {
    // The key matches the receiving device, so the refusal comes from that device's missing
    // registration, not from a foreign key.
    const response = await server.api("/api/Device/device-old/playlist-transfer?newUniqueId=device-unregistered", { method: "POST", deviceKey: "device-unregistered" });
    assert.equal(response.status, 404);
  });
});

describe("clinic playlists", () => {
  it("are listed for members of the clinic's organisation only", async () => {
    const team = await signIn(server, "team.demo");
    const playlists = await server.json<Playlist[]>("/api/Playlist/clinic/201", { token: team.token });
    assert.ok(playlists.length >= 2);
    assert.ok(playlists.some((playlist) => playlist.imageUrl));
    // `length` counts code units, which is at least as strict as the count of visible characters
    // used for personal names.
    assert.ok(playlists.every((playlist) => playlist.name.length <= 50 && playlist.labels.length > 0));

    const personal = await signIn(server, "personal.demo");
    // An existing clinic of another organisation gives 403, while the unknown clinic below gives
    // 404.
    assert.equal((await server.api("/api/Playlist/clinic/201", { token: personal.token })).status, 403);
    assert.equal((await server.api("/api/Playlist/clinic/999", { token: team.token })).status, 404);
  });

  it("cannot be changed as personal playlists", async () => {
    const team = await signIn(server, "team.demo");
    const [clinicPlaylist] = await server.json<Playlist[]>("/api/Playlist/clinic/201", { token: team.token });
    // Fails clearly on an empty list and narrows the type for the lines after it.
    assert.ok(clinicPlaylist);
    const response = await server.api(`/api/Playlist/${clinicPlaylist.id}`, { method: "PUT", deviceKey: "device-a", body: { name: "Mine now", labels: [] } });
    // Clinic playlists are not found by the route for personal ones, so the id is answered as
    // unknown.
    assert.equal(response.status, 404);
  });
});
