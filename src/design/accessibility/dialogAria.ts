import type { DialogAria } from './dialogAriaType';

// Phones mark the whole overlay modal (`accessibilityViewIsModal` on its layer), so the backdrop's
// close control stays reachable for VoiceOver: the dialog inside adds nothing.
export const dialogAria = (_name?: string): DialogAria => ({});
