import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenReaderFocus } from './types';

export const screenReaderFocus = {
  moveTo: (view) => {
    const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
} satisfies ScreenReaderFocus;
