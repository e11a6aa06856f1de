/**
 * Calls `onLeaving` each time the app may stop without a further word: it goes to the
 * background, or its page is hidden or left. Gives the release.
 */
export type OnAppLeaving = (onLeaving: () => void) => () => void;
