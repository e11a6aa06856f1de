/*
 * Checks that one client address can register only so many devices and send only so much feedback
 * before it is refused with 429. The limits are set low when the server starts, so a few requests
 * reach them. Both tests come from the same address and nothing resets the counts between them,
 * which works because each uses up a different limit.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { assertRefused, registerDevice, startTestServer, type TestServer } from "./helpers.ts";

const REGISTRATIONS = 4;
const FEEDBACK = 3;

let server: TestServer;
before(async () => {
  server = await startTestServer({ registrationsPerAddress: REGISTRATIONS, feedbackPerAddress: FEEDBACK });
});
after(() => server.close());

const sendFeedback = (message: string): Promise<Response> => server.api("/api/Feedback", { method: "POST", body: { message, label: "BUG" } });
const storedFeedback = async (): Promise<{ feedback: { message: string } }[]> =>
  (await (await fetch(`${server.url}/__test/feedback`)).json()) as { feedback: { message: string } }[];


describe("one client address", () => {
  it("registers a limited number of devices in a quarter of an hour; a refused one is not registered", async () => {
    // Uses up the whole allowance, so a later test in this file could register no further device.
    for (let index = 0; index < REGISTRATIONS; index += 1) assert.equal((await registerDevice(server, `device-burst-${index}`)).status, 201);
    const refused = await registerDevice(server, "device-burst-over");
    assertRefused(refused);
    assert.match(((await refused.json()) as { error: string }).error, /.+/);
    // The key is the device's own, so 404 means it was never stored.
    assert.equal((await server.api("/api/Device/device-burst-over", { deviceKey: "device-burst-over" })).status, 404);
    // Looking a device up is no registration and stays open.
    assert.equal((await server.api("/api/Device/device-burst-0", { deviceKey: "device-burst-0" })).status, 200);
  });

  it("sends a limited number of feedback records in a quarter of an hour; a refused one is not stored", async () => {
    // Five reports go out together against a limit of 3. Which ones get through is not fixed, so
    // the answers are sorted by status and not by position.
    const answers = await Promise.all(Array.from({ length: FEEDBACK + 2 }, (_, index) => sendFeedback(`Report ${index}`)));
    assert.equal(answers.filter((answer) => answer.status === 204).length, FEEDBACK);
    for (const answer of answers.filter((answer) => answer.status !== 204)) assertRefused(answer);
    assert.equal((await storedFeedback()).length, FEEDBACK);
  });
});
