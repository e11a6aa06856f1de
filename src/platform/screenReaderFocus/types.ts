/** Moves the screen reader's focus to a drawn view, given by the handle its `ref` holds. */
export type ScreenReaderFocus = {
  moveTo: (view: unknown) => void;
};
