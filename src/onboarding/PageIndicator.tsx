/*
 * Draws one dot per page and colours the one whose index matches the active page; it holds no
 * state and takes no presses.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { atomColors } from '@design/tokens/atomColors';

type PageIndicatorProps = {
  pages: number;
  /**
   * Counted from zero. A value outside the range of pages simply leaves all dots grey.
   */
  activePage: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of dots, the active page's in the given colour. */
export const PageIndicator = ({ pages, activePage, color, style }: PageIndicatorProps) => (
  <View style={[styles.row, style]}>
    {Array.from({ length: pages }, (_unused, page) => (
      <View key={page} style={[styles.dot, { backgroundColor: page === activePage ? color : atomColors.N40 }]} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 4 },
});
