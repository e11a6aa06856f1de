import type { ScreenReaderFocus } from './types';

type WebList = { getScrollableNode?: () => unknown };

// The page has no node handles; a screen reader follows the browser's focus, which the list's
// scrolling element takes without scrolling.
export const screenReaderFocus = {
  moveTo: (target) => {
    const node = (target as WebList | null | undefined)?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // The browser's focus is also where keys go: someone typing (in the search field above the
    // results, say) keeps it, or the next letter would land in the list.
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  },
} satisfies ScreenReaderFocus;
