/*
 * Drives the account side of the API over HTTP: sign-in, guarded addresses, demo data, token
 * expiry and renewal, logout and password change. One server is started before the tests and
 * closed after them, and each test signs in for itself and passes on the tokens it got. The
 * accounts are shared state, however: the password tests change multi.demo and inactive.demo for
 * good, so they come after the tests that sign in to those accounts with the default password. The
 * last suite starts a second server on its own data folder and does not depend on the first.
 */
import Database from "better-sqlite3";
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { DEMO_PASSWORD, signIn, startTestServer, type TestServer } from "./helpers.ts";

/**
 * These types list what the tests read from an answer. They are erased at run time, so a field
 * that the server stopped sending would turn up as undefined in an assertion and not as a type
 * error.
 */
type Organization = { id: number; name: string; type: string; isDeactivated: boolean; isManagedManually: boolean };
type Clinic = { id: number; username: string; organizationId: number; isDeactivated: boolean };
type InterpreterService = { id: number; organizationId: number; type: string; contactDetails: { phoneNumber: string; contactHours: string }[] };

/**
 * Short enough for two tests to wait it out, yet long enough for the requests a test makes before
 * it expects expiry. The same number is what a sign-in and a refresh must report as
 * tokenExpiryTimerMs.
 */
const TOKEN_LIFETIME_MS = 1500;

/**
 * Assigned in the before hook, so it can be used inside tests but not directly in a describe body,
 * which runs while the tests are still being collected.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer({ tokenLifetimeMs: TOKEN_LIFETIME_MS });
});
after(() => server.close());

/**
 * Waits in real time, because the expiry being tested is decided by the running server. Callers
 * add 100 ms to the lifetime, so 1600 ms pass for a token that lasts 1500 ms.
 */
const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

describe("sign-in", () => {
  it("answers a demo account with a token response", async () => {
    const answer = await signIn(server, "team.demo");
    assert.equal(answer.success, true);
    assert.equal(typeof answer.token, "string");
    assert.equal(typeof answer.refreshToken, "string");
    // The two have different jobs: one is sent as the bearer token, the other only renews the
    // pair. An equal value would let the short-lived token renew itself.
    assert.notEqual(answer.token, answer.refreshToken);
    assert.deepEqual(answer.roles, ["User"]);
    // An exact match, so a fresh answer carries the full configured lifetime and not the time
    // left, which could already have dropped below 1500.
    assert.equal(answer.tokenExpiryTimerMs, TOKEN_LIFETIME_MS);
  });

  // Each case has one wrong part: the unknown user comes with the valid demo password. Both must
  // give the same status, so the status does not reveal whether a username exists.
  for (const [description, username, password] of [
    ["a wrong password", "team.demo", "wrong-password"],
    ["an unknown user", "nobody.demo", DEMO_PASSWORD],
  ] as const) {
    it(`answers 401 for ${description}`, async () => {
      const response = await server.api("/api/Account/Login", { method: "POST", body: { username, password } });
      assert.equal(response.status, 401);
    });
  }

  // A number as password is a malformed request, not a failed sign-in, so it must be told apart
  // from the 401 of the cases above.
  it("answers 400 when the credentials are not texts", async () => {
    const response = await server.api("/api/Account/Login", { method: "POST", body: { username: "team.demo", password: 12345 } });
    assert.equal(response.status, 400);
  });
});

describe("requests that need a sign-in", () => {
  // Addresses that are read without a body. The password change is a POST and is therefore checked
  // separately below.
  const guarded = [
    "/api/User/info",
    "/api/User/clinics",
    "/api/user/organizations?includePersonalOrganizations=true",
    "/api/account/ValidateToken",
    "/api/Playlist/clinic/201",
    "/api/organization/20/interpreter-service",
  ];

  it("answer 401 without a bearer token and with an unknown one", async () => {
    for (const path of guarded) {
      // The path is passed as the assertion message because one test walks the whole list, and a
      // bare status mismatch would not tell which address answered wrongly.
      assert.equal((await server.api(path)).status, 401, path);
      assert.equal((await server.api(path, { token: "made-up-token" })).status, 401, path);
    }
    // The new password "b" would also be refused with a 400 for its length once signed in, so a
    // 401 here shows that the sign-in is checked before the passwords are judged.
    const change = await server.api("/api/account/changePassword", { method: "POST", body: { currentPassword: "a", newPassword: "b" } });
    assert.equal(change.status, 401);
  });
});

describe("demo accounts", () => {
  it("gives personal.demo one Personal organisation and no clinics", async () => {
    const { token } = await signIn(server, "personal.demo");
    const organizations = await server.json<Organization[]>("/api/user/organizations?includePersonalOrganizations=true", { token });
    assert.deepEqual(organizations.map((organization) => organization.type), ["Personal"]);
    // The account's single organisation is a Personal one, so leaving that kind out has to give an
    // empty list and not an error.
    assert.deepEqual(await server.json("/api/user/organizations?includePersonalOrganizations=false", { token }), []);
    assert.deepEqual(await server.json("/api/User/clinics", { token }), []);
    const info = await server.json<{ isClinicAccount: boolean; username: string; email: string }>("/api/User/info", { token });
    assert.equal(info.username, "personal.demo");
    assert.equal(info.isClinicAccount, false);
    assert.match(info.email, /@/);
  });

  it("gives team.demo a Team organisation with three clinics, one deactivated, and all three kinds of interpreter service", async () => {
    const { token } = await signIn(server, "team.demo");
    // The optional chaining below allows for an empty list: organization is then undefined, and
    // the comparison with "Team" fails with a clear message.
    const [organization] = await server.json<Organization[]>("/api/user/organizations?includePersonalOrganizations=true", { token });
    assert.equal(organization?.type, "Team");
    assert.equal(organization?.isDeactivated, false);
    const clinics = await server.json<Clinic[]>("/api/User/clinics", { token });
    // The count is checked first because every() is true for an empty list, so the ownership check
    // that follows would prove nothing by itself.
    assert.equal(clinics.length, 3);
    assert.ok(clinics.every((clinic) => clinic.organizationId === organization?.id));
    assert.equal(clinics.filter((clinic) => clinic.isDeactivated).length, 1);
    const services = await server.json<InterpreterService[]>(`/api/organization/${organization?.id}/interpreter-service`, { token });
    // Sorted so that the order of the answer does not matter. Comparing the whole list also
    // catches a repeated type, which a search for each of the three would miss.
    assert.deepEqual(services.map((service) => service.type).sort(), ["Emergency", "Planned", "Urgent"]);
    assert.ok(services.every((service) => service.organizationId === organization?.id && service.contactDetails.length > 0));
  });

  it("gives multi.demo two organisations, and inactive.demo a deactivated one", async () => {
    const multi = await signIn(server, "multi.demo");
    assert.equal((await server.json<Organization[]>("/api/user/organizations?includePersonalOrganizations=true", { token: multi.token })).length, 2);
    const inactive = await signIn(server, "inactive.demo");
    const organizations = await server.json<Organization[]>("/api/user/organizations?includePersonalOrganizations=true", { token: inactive.token });
    // Comparing with [true] checks two things at once: there is exactly one organisation, and it
    // is deactivated.
    assert.deepEqual(organizations.map((organization) => organization.isDeactivated), [true]);
  });

  it("keeps interpreter services of other organisations closed", async () => {
    const { token } = await signIn(server, "personal.demo");
    // An organisation that exists but is not the account's gives 403, and an id that belongs to
    // none gives 404. The pair therefore needs 20 to be in the demo data and 999 to be absent from
    // it.
    assert.equal((await server.api("/api/organization/20/interpreter-service", { token })).status, 403);
    assert.equal((await server.api("/api/organization/999/interpreter-service", { token })).status, 404);
  });
});

describe("tokens", () => {
  it("report the time they have left, then 0 once expired, when other requests get 401", async () => {
    const { token } = await signIn(server, "team.demo");
    const left = await server.json<number>("/api/account/ValidateToken", { token });
    assert.equal(typeof left, "number");
    // The upper bound is inclusive because sign-in and check can fall within the same millisecond,
    // which leaves the full 1500.
    assert.ok(left > 0 && left <= TOKEN_LIFETIME_MS);
    await sleep(TOKEN_LIFETIME_MS + 100);
    // This address treats expiry differently from the others: an expired token gets the answer 0,
    // while the same token gets a 401 from the user info below. A token revoked by logout gets a
    // 401 here too, as a later test checks.
    assert.equal(await server.json<number>("/api/account/ValidateToken", { token }), 0);
    assert.equal((await server.api("/api/User/info", { token })).status, 401);
  });

  it("rotate on refresh: the new pair works, the old pair is spent", async () => {
    const first = await signIn(server, "team.demo");
    // The wait makes the access token expire first, which shows that an expired one can still be
    // traded in together with its refresh token.
    await sleep(TOKEN_LIFETIME_MS + 100);
    const renewed = await server.json<{ token: string; refreshToken: string; roles: string[]; tokenExpiryTimerMs: number }>("/api/account/refresh", {
      method: "POST",
      body: { token: first.token, refreshToken: first.refreshToken },
    });
    assert.notEqual(renewed.token, first.token);
    assert.notEqual(renewed.refreshToken, first.refreshToken);
    assert.deepEqual(renewed.roles, ["User"]);
    assert.equal(renewed.tokenExpiryTimerMs, TOKEN_LIFETIME_MS);
    assert.equal((await server.api("/api/User/info", { token: renewed.token })).status, 200);

    // Sends the very pair that was accepted a moment ago. A refresh token counts once, so the
    // second use must fail although the first succeeded.
    const reused = await server.api("/api/account/refresh", { method: "POST", body: { token: first.token, refreshToken: first.refreshToken } });
    assert.equal(reused.status, 401);
  });

  it("end the whole sign-in when a spent refresh token comes back, and no other sign-in", async () => {
    const first = await signIn(server, "team.demo");
    // A second sign-in to the same account. It must survive the replay below, which shows that the
    // penalty falls on one sign-in and not on the account.
    const elsewhere = await signIn(server, "team.demo");
    // Gives back the raw response because the callers mostly check refusals, where the status
    // matters and not the body.
    const refresh = (pair: { token: string; refreshToken: string }): Promise<Response> =>
      server.api("/api/account/refresh", { method: "POST", body: { token: pair.token, refreshToken: pair.refreshToken } });
    // Nothing has expired yet, so this also shows that a pair can be renewed early.
    const renewed = (await (await refresh(first)).json()) as { token: string; refreshToken: string };

    // The order matters here: this replay is what ends the sign-in. The renewed pair was valid
    // until now, and the checks that follow expect both of its tokens to be refused.
    assert.equal((await refresh(first)).status, 401, "the replay");
    assert.equal((await server.api("/api/User/info", { token: renewed.token })).status, 401);
    assert.equal((await refresh(renewed)).status, 401);
    assert.equal((await server.api("/api/User/info", { token: elsewhere.token })).status, 200);
  });

  // The second case holds only a marker, since its tokens do not exist until the test has signed
  // in twice.
  for (const [description, body] of [
    ["missing tokens", { token: null, refreshToken: null }],
    ["a refresh token paired with another session's token", "mismatched"],
  ] as const) {
    it(`refuse a refresh with ${description}`, async () => {
      const one = await signIn(server, "team.demo");
      const other = await signIn(server, "multi.demo");
      // Both tokens are valid on their own but come from different sign-ins. Accepting them would
      // mean that the refresh token is looked up without checking that the access token belongs to
      // it.
      const sent = body === "mismatched" ? { token: other.token, refreshToken: one.refreshToken } : body;
      assert.equal((await server.api("/api/account/refresh", { method: "POST", body: sent })).status, 401);
    });
  }

  it("are revoked by logout", async () => {
    const { token, refreshToken } = await signIn(server, "team.demo");
    // Only the bearer token is sent, yet the refresh token of the same sign-in must stop working
    // as well, or a logged-out client could renew itself.
    assert.equal((await server.api("/api/Account/Logout", { method: "POST", token })).status, 204);
    assert.equal((await server.api("/api/User/info", { token })).status, 401);
    assert.equal((await server.api("/api/account/ValidateToken", { token })).status, 401);
    assert.equal((await server.api("/api/account/refresh", { method: "POST", body: { token, refreshToken } })).status, 401);
  });
});

describe("password change", () => {
  it("checks the current password and the new password's rule, then signs in with the new one only", async () => {
    const { token } = await signIn(server, "multi.demo");
    // Uses the token from the sign-in above for every attempt, so a refused change must leave that
    // sign-in usable.
    const change = (currentPassword: string, newPassword: string): Promise<Response> =>
      server.api("/api/account/changePassword", { method: "POST", token, body: { currentPassword, newPassword } });

    // The new password is one that is accepted further down, so the 403 can only come from the
    // wrong current password.
    assert.equal((await change("not-the-password", "a-better-one-2")).status, 403);
    // Six characters long, so it passes the length rule, but it holds only two different ones, a
    // and b.
    assert.equal((await change(DEMO_PASSWORD, "aaaaab")).status, 400, "fewer than four different characters");
    assert.equal((await change(DEMO_PASSWORD, "ab1")).status, 400, "shorter than six");
    assert.equal((await signIn(server, "multi.demo")).success, true, "a refused change keeps the old password");

    // From here on multi.demo no longer accepts the demo password on this server. A test that
    // signs in to it the default way has to run earlier.
    assert.equal((await change(DEMO_PASSWORD, "a-better-one-2")).status, 204);
    assert.equal((await signIn(server, "multi.demo", "a-better-one-2")).success, true);
    const old = await server.api("/api/Account/Login", { method: "POST", body: { username: "multi.demo", password: DEMO_PASSWORD } });
    assert.equal(old.status, 401);
  });

  it("ends the account's other sign-ins and keeps the one that changed it", async () => {
    // Uses another account than the test above, whose password has already changed. It also shows
    // that an account with a deactivated organisation can still sign in and change its password.
    const changer = await signIn(server, "inactive.demo");
    const other = await signIn(server, "inactive.demo");
    const otherAccount = await signIn(server, "team.demo");
    const change = await server.api("/api/account/changePassword", {
      method: "POST",
      token: changer.token,
      body: { currentPassword: DEMO_PASSWORD, newPassword: "a-better-one-3" },
    });
    assert.equal(change.status, 204);

    assert.equal((await server.api("/api/User/info", { token: changer.token })).status, 200);
    assert.equal((await server.api("/api/User/info", { token: other.token })).status, 401);
    // The refresh token has to be dead too. Otherwise the ended sign-in could fetch a new pair
    // without knowing the new password.
    const renewal = await server.api("/api/account/refresh", { method: "POST", body: { token: other.token, refreshToken: other.refreshToken } });
    assert.equal(renewal.status, 401);
    assert.equal((await server.api("/api/User/info", { token: otherAccount.token })).status, 200);
  });
});

describe("a data folder from before renewals were traced", () => {
  it("opens, and a replayed refresh token still ends its sign-in", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "content-server-old-"));
    const old = new Database(join(dataDir, "content-server.sqlite"));
    // Builds a sessions table in its earlier shape before the server sees the folder, so the
    // server has to bring an existing table up to date instead of creating one. The file name must
    // be the one the server opens, or the old table would play no part in the test.
    old.exec(`CREATE TABLE sessions (
      id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, access_hash TEXT NOT NULL UNIQUE, refresh_hash TEXT NOT NULL UNIQUE,
      access_expires_at INTEGER NOT NULL, refresh_expires_at INTEGER NOT NULL, revoked_at INTEGER)`);
    // Closed before the server starts, so that no second connection holds the file while the
    // server changes it.
    old.close();
    const upgraded = await startTestServer({ dataDir });
    try {
      const first = await signIn(upgraded, "team.demo");
      // Passes the whole sign-in answer as the body, so the address has to put up with fields
      // beyond the two tokens.
      const renewed = await upgraded.json<{ token: string }>("/api/account/refresh", { method: "POST", body: first });
      assert.equal((await upgraded.api("/api/account/refresh", { method: "POST", body: first })).status, 401);
      // The replay must reach the renewed token here too, which requires the upgraded table to
      // link a spent refresh token to the sign-in it came from.
      assert.equal((await upgraded.api("/api/User/info", { token: renewed.token })).status, 401);
    } finally {
      // Runs even when an assertion fails. The server is closed before the folder is removed
      // because some platforms refuse to delete a database file that is still open.
      await upgraded.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
