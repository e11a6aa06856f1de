/*
 * Signs accounts in and out, renews and checks their tokens, and changes passwords. Sign-in and
 * password change both test the password through the same signInLimits, which can refuse a guess
 * before it counts as right or wrong. A session opened at sign-in is the one later rotated,
 * checked or revoked through the shared sessions object.
 */
import { hashPassword } from "../data/passwords.ts";
import { badRequest, forbidden, HttpError, unauthorized } from "../http/httpError.ts";
import { bearerToken, requireSession } from "../http/requestParts.ts";
import { bodyRecord, requiredText } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

const MAX_CREDENTIAL_LENGTH = 200;

/** The same rule the app's password form applies: at least 6 characters, 4 of them different. */
export function isAcceptablePassword(password: string): boolean {
  // Length counts UTF-16 code units, while the loop below walks whole code points. "aabbcc" is
  // long enough but has only 3 different characters and fails; "aabbcd" reaches the fourth at its
  // last character and passes.
  if (password.length < 6) return false;
  const distinct = new Set<string>();
  for (const character of password) {
    distinct.add(character);
    if (distinct.size >= 4) return true;
  }
  return false;
}

const tooManyFailures = (retryAfterSeconds: number): string => `Too many failed sign-ins; try again in ${retryAfterSeconds} seconds`;

export function registerAccountRoutes(route: Route, { accounts, sessions, signInLimits }: ServerContext): void {
  // Unknown user names are checked against a real hash too, so timing does not tell which names exist.
  const decoyHash = hashPassword("decoy password that matches nothing");

  route("POST", "/api/Account/Login", async (request, reply) => {
    const body = bodyRecord(request.body);
    const username = requiredText(body, "username", MAX_CREDENTIAL_LENGTH);
    const password = requiredText(body, "password", MAX_CREDENTIAL_LENGTH);
    const user = accounts.findUser(username);
    // The decoy is one promise made at registration and awaited here, so an unknown name costs no
    // new hashing of the decoy.
    const guess = await signInLimits.checkGuess(request, username, password, user?.passwordHash ?? (await decoyHash));
    if (guess.kind === "refused") {
      const { retryAfterSeconds } = guess;
      return reply.code(429).header("Retry-After", String(retryAfterSeconds)).send({ success: false, error: tooManyFailures(retryAfterSeconds) });
    }
    // The user is tested as well as the match, since a guess equal to the decoy's text would match
    // without any account behind it. Both cases give the same answer.
    if (!user || !guess.isMatch) return reply.code(401).send({ success: false, error: "Wrong user name or password" });
    return { success: true, ...sessions.open(user.id), roles: user.roles };
  });

  route("POST", "/api/account/refresh", async (request) => {
    const body = bodyRecord(request.body);
    const token = body.token;
    const refreshToken = body.refreshToken;
    if (typeof token !== "string" || typeof refreshToken !== "string") throw unauthorized("A token and a refresh token are required");
    const rotated = sessions.rotate(token, refreshToken);
    // The account is looked up again after the rotation, so the roles sent are the current ones,
    // not those from sign-in.
    const user = rotated ? accounts.userById(rotated.userId) : undefined;
    if (!rotated || !user) throw unauthorized("The refresh token is not valid");
    return { ...rotated.pair, roles: user.roles };
  });

  route("GET", "/api/account/ValidateToken", async (request, reply) => {
    const token = bearerToken(request);
    // Three outcomes: a missing or unknown token gives 401, a valid one its remaining milliseconds
    // as a bare JSON number (90 seconds left is 90000), and any other known one 0.
    const check = token ? sessions.check(token) : undefined;
    if (!check || check.kind === "unknown") throw unauthorized();
    // A known token past its time answers 0, which tells the app to renew it.
    return reply.type("application/json").send(JSON.stringify(check.kind === "valid" ? check.msLeft : 0));
  });

  route("POST", "/api/Account/Logout", async (request, reply) => {
    const token = bearerToken(request);
    // Without a token there is nothing to revoke, and the answer is still 204.
    if (token) sessions.revoke(token);
    return reply.code(204).send();
  });

  route("POST", "/api/account/changePassword", async (request, reply) => {
    const { userId, sessionId } = requireSession(request, sessions);
    const body = bodyRecord(request.body);
    // A minimum length of 0 lets empty texts through here: an empty current password is then
    // counted as a guess, and an empty new one gets the password rule's message.
    const currentPassword = requiredText(body, "currentPassword", MAX_CREDENTIAL_LENGTH, 0);
    const newPassword = requiredText(body, "newPassword", MAX_CREDENTIAL_LENGTH, 0);
    const user = accounts.userById(userId);
    if (!user) throw unauthorized();
    // The current password is a guess like any sign-in, and counts against the same limits.
    const guess = await signInLimits.checkGuess(request, user.username, currentPassword, user.passwordHash);
    if (guess.kind === "refused") {
      reply.header("Retry-After", String(guess.retryAfterSeconds));
      throw new HttpError(429, tooManyFailures(guess.retryAfterSeconds));
    }
    if (!guess.isMatch) throw forbidden("The current password is wrong");
    if (!isAcceptablePassword(newPassword)) {
      throw badRequest("The new password needs at least 6 characters, at least 4 of them different");
    }
    // The order matters: the hash is awaited and stored before other sessions are revoked, so if
    // hashing fails, both the old password and those sessions stay as they were.
    accounts.setPasswordHash(userId, await hashPassword(newPassword));
    // Whoever knew the old password may be signed in elsewhere; the session that changed it stays.
    sessions.revokeOthers(userId, sessionId);
    return reply.code(204).send();
  });
}
