import type { ScreenReaderFocus } from './types';

// The page has no view handles to hand a screen reader (looking one up throws), and browser
// screen readers follow the page's own focus, so there is nothing to move.
const moveTo: ScreenReaderFocus['moveTo'] = () => undefined;

export const screenReaderFocus = { moveTo } satisfies ScreenReaderFocus;
