/** The culture whose texts stand in for texts missing in the user's culture. */
export const DEFAULT_LOCALE = 'en-US';
