import { type Ref, useCallback } from 'react';
import type { View } from 'react-native';

/**
 * A ref that marks a pressable as inactive for screen readers while it still takes presses. In
 * the browser the pressable replaces an `aria-disabled` prop with its own `disabled`, and a truly
 * disabled button would swallow the press, so the mark goes on the element itself. React never
 * owns the attribute, so no later drawing takes it away again.
 */
export const useInactiveButtonRef = (isInactive: boolean): Ref<View> | undefined =>
  useCallback(
    (node: View | null) => {
      const element = node as unknown as HTMLElement | null;
      if (!element?.setAttribute) return;
      if (isInactive) element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
    },
    [isInactive],
  );
