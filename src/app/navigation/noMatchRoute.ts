/** The catch-all route of the browser's addresses: every path that names no screen. */
export const NO_MATCH_ROUTE = 'NoMatch';
