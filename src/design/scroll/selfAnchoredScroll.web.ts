import type { ViewStyle } from 'react-native';

// The browser moves a scroller by itself when content above what is in view changes height
// (scroll anchoring). A list that already jumps by that change would then move twice as far.
const noScrollAnchoring: ViewStyle & { overflowAnchor: 'none' } = { overflowAnchor: 'none' };

/** For a list that keeps its rows in place itself while rows above them change height. */
export const selfAnchoredScroll: ViewStyle = noScrollAnchoring;
