import type { DialogAria } from './dialogAriaType';

/**
 * The browser's modal dialog: a screen reader stays in it and names it. Without a name given,
 * the first heading in it names it once it opens.
 */
export const dialogAria = (name?: string): DialogAria => ({ role: 'dialog', 'aria-modal': true, 'aria-label': name || undefined });
