import { look } from '../tokens/look';

export const headerVariables = {
  /** Scroll offset at which a header's title starts to fade in. */
  scrollOffsetOpacityThreshold: 15,
  /** Scroll offset from which the title is fully shown. */
  scrollOffsetForFullTitleOpacity: 30,
  /** Height of a header's bar: back button, title, actions. */
  defaultHeight: 60,
  /** Space between the safe-area top inset and the bar. */
  paddingTop: look.headerPaddingTop,
  /** Space below the large title of a tab's root screen. */
  tabScreenHeaderBottomMargin: 20,
} as const;
