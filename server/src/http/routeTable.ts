/**
 * Remembers every registered path pattern, so that a request which matches a
 * known path with another method can be answered 405 instead of 404.
 */
export type RouteTable = {
  add: (method: string, pattern: string) => void;
  allowedMethods: (path: string) => string[];
};

function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split("/")
    .map((segment) => (segment.startsWith(":") ? "[^/]+" : segment.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&")))
    .join("/");
  return new RegExp(`^${source}/?$`, "i");
}

export function createRouteTable(): RouteTable {
  const routes: { method: string; matcher: RegExp }[] = [];
  return {
    add(method, pattern) {
      routes.push({ method, matcher: patternToRegExp(pattern) });
    },
    allowedMethods(path) {
      const methods = routes.filter((route) => route.matcher.test(path)).map((route) => route.method);
      return [...new Set(methods)];
    },
  };
}
