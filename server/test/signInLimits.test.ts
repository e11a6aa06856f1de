/*
 * Checks when failed sign-ins close a user name or a client address, and that successful ones do
 * not. Tests first use up a limit with wrong passwords, then try the right password and expect
 * 429. The limits are imported from the server's code, so the tests follow when those numbers
 * change. All requests come from one address, so counts left by one test would spill into the next
 * without the reset before each.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { SIGN_IN_FAILURES_PER_ADDRESS, SIGN_IN_FAILURES_PER_USER_NAME } from "../src/http/signInLimits.ts";
import { assertRefused, DEMO_PASSWORD, signIn, startTestServer, type TestServer } from "./helpers.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Clears the failure counts; the last test shows that this reset does so.
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: "POST" });
});

const login = (username: string, password: string): Promise<Response> => server.api("/api/Account/Login", { method: "POST", body: { username, password } });

/**
 * Sends one guess after another and expects each to be checked and answered 401. A limit reached
 * too early therefore fails here and not in the caller.
 */
async function failTimes(count: number, username: (attempt: number) => string): Promise<void> {
  for (let attempt = 0; attempt < count; attempt += 1) assert.equal((await login(username(attempt), "a wrong guess")).status, 401);
}


describe("failed sign-ins", () => {
  it("close a user name, whatever its letter case, even to the right password, and leave other names open", async () => {
    await failTimes(SIGN_IN_FAILURES_PER_USER_NAME, () => "team.demo");
    assertRefused(await login("team.demo", DEMO_PASSWORD));
    // The failures were made under the lower-case name, so both spellings have to share one count.
    assertRefused(await login("TEAM.Demo", DEMO_PASSWORD));
    assert.equal((await signIn(server, "personal.demo")).success, true);
  });

  it("close a client address that guesses across many user names", async () => {
    // Each name fails just once, so what fills up is the count of the address.
    await failTimes(SIGN_IN_FAILURES_PER_ADDRESS, (attempt) => `nobody-${attempt}.demo`);
    // No guess was made at this name, and the password is right; the refusal can only come from
    // the address.
    assertRefused(await login("multi.demo", DEMO_PASSWORD));
  });

  // Every guess is counted before its password is hashed, so guesses sent at once are stopped
  // exactly where guesses sent one by one are.
  const BURSTS = [
    { what: "50 guesses at one name", count: 50, userName: () => "multi.demo", limit: SIGN_IN_FAILURES_PER_USER_NAME },
    { what: "guesses at 30 names from one address", count: 30, userName: (attempt: number) => `nobody-${attempt}.demo`, limit: SIGN_IN_FAILURES_PER_ADDRESS },
  ];
  for (const { what, count, userName, limit } of BURSTS) {
    it(`check no more passwords than allowed when sent at once: ${what} check ${limit}`, async () => {
      // All guesses start before any answer is awaited. `count` has to be larger than `limit`, or
      // no refused answer would be left to check.
      const answers = await Promise.all(Array.from({ length: count }, (_, attempt) => login(userName(attempt), "a wrong guess")));
      assert.equal(answers.filter((answer) => answer.status === 401).length, limit, "passwords checked");
      for (const answer of answers.filter((answer) => answer.status !== 401)) assertRefused(answer);
      // In the second burst this name had at most one failure, so it is the address that stays
      // closed.
      assertRefused(await login(userName(0), DEMO_PASSWORD));
    });
  }

  it("hold back a right sign-in behind guesses still being checked instead of refusing it", async () => {
    // One below the limit: a single further failure would close the name. With three right
    // sign-ins sent alongside, limit + 2 requests are under way at once, more than the limit if
    // each were counted as a failure.
    const wrong = SIGN_IN_FAILURES_PER_USER_NAME - 1;
    // `Promise.all` returns answers in the order of the requests, so the statuses can be compared
    // by position.
    const answers = await Promise.all([
      ...Array.from({ length: wrong }, () => login("team.demo", "a wrong guess")),
      ...Array.from({ length: 3 }, () => login("team.demo", DEMO_PASSWORD)),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [...Array.from({ length: wrong }, () => 401), 200, 200, 200],
    );
  });

  it("are all that counts: right sign-ins sent at once are all served", async () => {
    // Twice the address limit, so the test fails if sign-ins still being checked are refused as
    // though they had failed.
    const answers = await Promise.all(Array.from({ length: SIGN_IN_FAILURES_PER_ADDRESS * 2 }, () => login("team.demo", DEMO_PASSWORD)));
    assert.deepEqual(new Set(answers.map((answer) => answer.status)), new Set([200]));
  });

  it("are all that counts: right sign-ins never close a name or an address", async () => {
    for (let attempt = 0; attempt < SIGN_IN_FAILURES_PER_ADDRESS + 5; attempt += 1) assert.equal((await login("team.demo", DEMO_PASSWORD)).status, 200);
    // After many successes the name still has its full allowance: all but one failure fit, and the
    // right password is accepted.
    await failTimes(SIGN_IN_FAILURES_PER_USER_NAME - 1, () => "team.demo");
    assert.equal((await login("team.demo", DEMO_PASSWORD)).status, 200);
  });

  it("include wrong current passwords of a password change, which count for the user name", async () => {
    const { token } = await signIn(server, "inactive.demo");
    const change = (): Promise<Response> =>
      server.api("/api/account/changePassword", { method: "POST", token, body: { currentPassword: "a wrong guess", newPassword: "a-better-one-4" } });
    // A wrong current password answers 403, not the 401 of a failed sign-in, but fills the same
    // count.
    for (let attempt = 0; attempt < SIGN_IN_FAILURES_PER_USER_NAME; attempt += 1) assert.equal((await change()).status, 403);
    assertRefused(await change());
    // The name is closed for signing in too, although no sign-in failed.
    assertRefused(await login("inactive.demo", DEMO_PASSWORD));
  });

  it("are forgotten by the test controls' reset", async () => {
    await failTimes(SIGN_IN_FAILURES_PER_USER_NAME, () => "team.demo");
    assertRefused(await login("team.demo", DEMO_PASSWORD));
    await fetch(`${server.url}/__test/reset`, { method: "POST" });
    assert.equal((await login("team.demo", DEMO_PASSWORD)).status, 200);
  });
});
