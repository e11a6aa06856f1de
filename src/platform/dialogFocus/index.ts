import type { DialogFocus, DialogHoldOptions, DialogTarget } from './types';

// Phones have no keyboard focus to keep: their screen readers honour the modal flag of the
// dialog's view, and the back button closes it.
export const dialogFocus = {
  hold: (_dialog: DialogTarget, _options: DialogHoldOptions) => () => undefined,
  prepare: () => Promise.resolve(),
} satisfies DialogFocus;
