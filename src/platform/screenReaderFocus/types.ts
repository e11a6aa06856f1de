/** A component on screen, as its ref gives it (a list's ref, for instance), or nothing. */
export type FocusTarget = object | null | undefined;

/** Moves the screen reader to a component, where the platform lets the app do so. */
export type ScreenReaderFocus = { moveTo: (target: FocusTarget) => void };
