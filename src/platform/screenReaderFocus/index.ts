/*
 * Looks up the target's native node handle and asks the system to focus it; without a target or a
 * handle nothing moves.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenReaderFocus } from './types';

export const screenReaderFocus = {
  moveTo: (target) => {
    const node = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
} satisfies ScreenReaderFocus;
