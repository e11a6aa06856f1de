import { useDesignSettings } from '../settings/designSettings';

/** Follows the system's bold-text setting as the app's frame hands it down. */
export const useIsAccessibilityBold = (): boolean => useDesignSettings().isBold;
