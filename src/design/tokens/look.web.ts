import type { DimensionValue } from 'react-native';
import type { Look } from './lookTypes';

const SHEET_MAX_WIDTH = 730;

// react-native-web hands a length to the page as written, so a share of the window's height
// works; React Native's types know only numbers and percentages of the parent.
const windowHeightShare = (percent: number): DimensionValue => `${percent}vh` as DimensionValue;

/** The browser's look. */
export const look = {
  headerPaddingTop: 12,
  shouldKeepPhoneTileSize: true,
  // The page keeps a margin of its own beside the window's edges.
  gridWindowMargin: 20,
  shouldCapMenuWidth: true,
  isKeyboardOverPopups: false,
  // A tall content is cut at 80 % of the browser window rather than running off the page.
  popupCardLimit: { maxHeight: windowHeightShare(80) },
  // The page scrolls as a whole: its content is as tall as the browser window.
  fullWindowHeight: { minHeight: windowHeightShare(100) },
  insetShadowBlurFactor: 1,
  isSearchCancelBesideField: false,
  shouldCloseKeyboardOnTap: false,
  textInputPadding: { paddingTop: 10, paddingBottom: 0 },
  hasSheetGrabBar: false,
  sheetFrame: { width: '100%', maxWidth: SHEET_MAX_WIDTH, marginHorizontal: 'auto' },
  isTabBarTallOnEveryWindow: true,
  isTabBarOverBottomInset: false,
  shouldTabBarStepAsideForKeyboard: false,
} satisfies Look;
