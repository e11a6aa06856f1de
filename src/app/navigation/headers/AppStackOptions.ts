import type { StackNavigationOptions } from '@react-navigation/stack';

/** The route options that the app's own headers read beside the library's. */
export type AppStackOptions = StackNavigationOptions & {
  /** The screen content's vertical scroll offset, written by the screen while it scrolls. */
  scrollOffset?: number;
  /** The title shows whatever the offset. */
  alwaysShowTitle?: boolean;
  /** The tab header collapses its title while this is true. */
  hideHeader?: boolean;
};
