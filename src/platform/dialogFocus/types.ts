/** A component on screen, as its ref gives it, or nothing. */
export type DialogTarget = object | null | undefined;

export type DialogHoldOptions = {
  /**
   * The dialog's whole overlay (backdrop included): what lies outside it is shut off from the
   * keyboard and the screen reader while the dialog is open. The dialog itself when not given.
   */
  layer?: DialogTarget;
  /** Escape was pressed while this is the newest open dialog. */
  onEscape: () => void;
};

/** Keeps the keyboard and the screen reader in an open modal dialog, where the platform lets the app. */
export type DialogFocus = {
  /**
   * Moves focus into the dialog (its first control, else the dialog itself), keeps Tab and
   * Shift+Tab inside it and sends it Escape. Gives the release, to call when the dialog goes:
   * focus then returns to the control that had it before, or to the screen's heading when that
   * control is gone. Calling the release again does nothing.
   */
  hold: (dialog: DialogTarget, options: DialogHoldOptions) => () => void;
  /** Fetches ahead what holding a dialog needs, so the first dialog does not wait for it. */
  prepare: () => Promise<void>;
};
