import { createDialogHolds, type CreateTrap } from './createDialogHolds';
import type { DialogFocus } from './types';

let library: Promise<CreateTrap> | undefined;

// The trap library comes in a script of its own, after the first screen, as the other parts do.
const loadTrap = () => {
  library ??= import('focus-trap').then(
    ({ createFocusTrap }): CreateTrap =>
      (container, fallback) =>
        createFocusTrap(container, {
          fallbackFocus: fallback,
          // Escape goes to the dialog's own close, and focus back is the holds' own rule.
          escapeDeactivates: false,
          returnFocusOnDeactivate: false,
          // A press beside the dialog (its backdrop) closes it: the trap lets it through.
          allowOutsideClick: true,
        }),
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
};

const holds = typeof document === 'undefined' ? undefined : createDialogHolds(document, loadTrap);

export const dialogFocus = {
  hold: (dialog, options) => holds?.hold(dialog, options) ?? (() => undefined),
  prepare: () => loadTrap().then(() => undefined),
} satisfies DialogFocus;
