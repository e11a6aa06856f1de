/** What a lookup gives when a text is nowhere: one blank, so a screen always has a text to draw. */
export const MISSING_APP_TEXT = ' ';

/** True for any looked-up text but the marker of a missing one. */
export const foundAppTextMatch = (text: string): boolean => text !== MISSING_APP_TEXT;
