import type { Ref } from 'react';
import type { View } from 'react-native';

/**
 * A ref that marks a pressable as inactive for screen readers while it still takes presses (an
 * OK that explains on press why it cannot send yet). On phones `aria-disabled` in the props does
 * that already, so no ref is needed.
 */
export const useInactiveButtonRef = (_isInactive: boolean): Ref<View> | undefined => undefined;
