import type { Look } from '@design/tokens/lookTypes';

const BASE_HEIGHT = 60;
const LARGE_BASE_HEIGHT = 80;

type TabBarHeightInput = {
  look: Pick<Look, 'isTabBarTallOnEveryWindow' | 'isTabBarOverBottomInset'>;
  isLargeScreen: boolean;
  bottomInset: number;
};

/** The bar is taller in the browser and on large windows; on iOS it also spans the bottom inset. */
export const getTabBarHeight = ({ look, isLargeScreen, bottomInset }: TabBarHeightInput): number => {
  const base = look.isTabBarTallOnEveryWindow || isLargeScreen ? LARGE_BASE_HEIGHT : BASE_HEIGHT;
  return look.isTabBarOverBottomInset ? base + bottomInset : base;
};
