import type { Look } from './lookTypes';

// What both phones share; each adds its own below.
const phoneLook = {
  headerPaddingTop: 6,
  shouldKeepPhoneTileSize: false,
  gridWindowMargin: 5,
  shouldCapMenuWidth: false,
  popupCardLimit: {},
  fullWindowHeight: {},
  sheetFrame: undefined,
  isTabBarTallOnEveryWindow: false,
} as const;

export const iosLook = {
  ...phoneLook,
  // The keyboard covers the window's bottom rather than shrinking it.
  isKeyboardOverPopups: true,
  // iOS blurs a picture far less for the same radius.
  insetShadowBlurFactor: 4,
  isSearchCancelBesideField: true,
  shouldCloseKeyboardOnTap: true,
  textInputPadding: { paddingTop: 18, paddingBottom: 0 },
  hasSheetGrabBar: true,
  isTabBarOverBottomInset: true,
  shouldTabBarStepAsideForKeyboard: false,
} satisfies Look;

export const androidLook = {
  ...phoneLook,
  isKeyboardOverPopups: false,
  insetShadowBlurFactor: 1,
  isSearchCancelBesideField: false,
  shouldCloseKeyboardOnTap: false,
  textInputPadding: { paddingTop: 10, paddingBottom: 10 },
  hasSheetGrabBar: false,
  // Android's bottom inset lies below the bar.
  isTabBarOverBottomInset: false,
  shouldTabBarStepAsideForKeyboard: true,
} satisfies Look;
