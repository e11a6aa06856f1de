import type { ViewStyle } from 'react-native';

/**
 * For a list that keeps its rows in place itself while rows above them change height. Phones
 * leave a scroll offset where it is when content changes, so there is nothing to switch off.
 */
export const selfAnchoredScroll: ViewStyle = {};
