const BASE_HEIGHT = 60;
const LARGE_BASE_HEIGHT = 80;

type TabBarHeightInput = { isWeb: boolean; isIOS: boolean; isLargeScreen: boolean; bottomInset: number };

/** The bar is taller in the browser and on large windows; on iOS it also spans the bottom inset. */
export const getTabBarHeight = ({ isWeb, isIOS, isLargeScreen, bottomInset }: TabBarHeightInput): number => {
  const base = isWeb || isLargeScreen ? LARGE_BASE_HEIGHT : BASE_HEIGHT;
  return isIOS ? base + bottomInset : base;
};
