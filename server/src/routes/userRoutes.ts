/*
 * Answers what a signed-in account may read about itself, its clinics and its organisations. Each
 * route gets the user id from the session through requireUserId, so no request can name another
 * user.
 */
import { badRequest, forbidden, notFound, unauthorized } from "../http/httpError.ts";
import { requireUserId } from "../http/requestParts.ts";
import { pathId } from "../http/validation.ts";
import type { Route, ServerContext } from "../serverContext.ts";

/**
 * An absent flag counts as true. "TRUE" and "False" are read regardless of case, while "1", an
 * empty text or a value that is not a string is a 400.
 */
function readFlag(value: unknown, name: string): boolean {
  if (value === undefined) return true;
  if (typeof value === "string" && /^(true|false)$/i.test(value)) return value.toLowerCase() === "true";
  throw badRequest(`"${name}" must be true or false`);
}

export function registerUserRoutes(route: Route, { accounts, sessions }: ServerContext): void {
  route("GET", "/api/User/info", async (request) => {
    const info = accounts.userInfo(requireUserId(request, sessions));
    // A session whose account yields no info is treated as not signed in, hence 401 and not 404.
    if (!info) throw unauthorized();
    return info;
  });

  route("GET", "/api/User/clinics", async (request) => accounts.clinics(requireUserId(request, sessions)));

  route("GET", "/api/user/organizations", async (request) => {
    const userId = requireUserId(request, sessions);
    const { includePersonalOrganizations } = request.query as { includePersonalOrganizations?: unknown };
    return accounts.organizations(userId, readFlag(includePersonalOrganizations, "includePersonalOrganizations"));
  });

  route("GET", "/api/organization/:organizationId/interpreter-service", async (request) => {
    const userId = requireUserId(request, sessions);
    const organizationId = pathId((request.params as { organizationId?: string }).organizationId, "The organisation id");
    // Existence comes before membership, so an unknown id gives 404 and another's organisation
    // 403.
    if (!accounts.hasOrganization(organizationId)) throw notFound(`There is no organisation ${organizationId}`);
    if (!accounts.isMember(userId, organizationId)) throw forbidden("This account does not belong to that organisation");
    return accounts.interpreterServices(organizationId);
  });
}
