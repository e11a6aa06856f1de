import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * How far the screen's top lies below the window's: the header's height, from which a view that
 * makes room for the keyboard counts. Give `onLayout` to the screen's outer view.
 */
export const useKeyboardOffset = () => {
  const [offset, setOffset] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    event.currentTarget?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) setOffset(Math.max(0, y));
    });
  }, []);
  return { offset, onLayout };
};
