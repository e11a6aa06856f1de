import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The traits by which the shared components look and behave differently on each platform, each
 * named for what it decides. `look.ts` holds the phones' values and `look.web.ts` the browser's,
 * so no component asks which platform it runs on.
 */
export type Look = {
  /** Space between the safe-area top inset and a header's bar. */
  headerPaddingTop: number;
  /** Icon tiles keep their phone size on wide windows instead of growing with them. */
  shouldKeepPhoneTileSize: boolean;
  /** Space the dashboard's grid leaves beside the window's edges. */
  gridWindowMargin: number;
  /** Menus, and the forms drawn as wide as they are, stop at a fixed width on wide windows. */
  shouldCapMenuWidth: boolean;
  /** The keyboard slides over a centred popup instead of shrinking the window. */
  isKeyboardOverPopups: boolean;
  /** Keeps a tall popup card within the window. */
  popupCardLimit: ViewStyle;
  /** Makes a screen's scrolling content at least as tall as the window. */
  fullWindowHeight: ViewStyle;
  /** How much more an inner shadow's picture is blurred than its radius says. */
  insetShadowBlurFactor: number;
  /** An active search bar's cancel is a text button beside the field, not an arrow inside it. */
  isSearchCancelBesideField: boolean;
  /** The keyboard has no key of its own to close it: a tap on an empty area does. */
  shouldCloseKeyboardOnTap: boolean;
  /** Vertical padding of an underlined text field. */
  textInputPadding: Pick<TextStyle, 'paddingTop' | 'paddingBottom'>;
  /** A sheet shows a grab bar on top rather than plain space. */
  hasSheetGrabBar: boolean;
  /** The frame of a bottom sheet; absent where the sheet spans the window. */
  sheetFrame: ViewStyle | undefined;
  /** The tab bar has its large height on every window, not only on large ones. */
  isTabBarTallOnEveryWindow: boolean;
  /** The tab bar reaches down over the bottom inset. */
  isTabBarOverBottomInset: boolean;
  /** The keyboard pushes the tab bar up over the content, so the bar steps aside while typing. */
  shouldTabBarStepAsideForKeyboard: boolean;
};
