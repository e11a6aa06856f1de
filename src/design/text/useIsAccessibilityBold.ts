import { selectAccessibilityBold } from '@core/store/accessibility';
import { useAppSelector } from '@core/store/hooks';

/** Follows the system's bold-text setting as the accessibility listener reports it. */
export const useIsAccessibilityBold = (): boolean => useAppSelector(selectAccessibilityBold);
