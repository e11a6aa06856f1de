/*
 * Wraps its children in a rounded N30 block; a caller's style is merged over the defaults, so
 * values it does not set stay.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import { sizes } from '../tokens/designSystemSizes';

/** A grey block for running text. */
export const TextBox = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.box, style]} />;

/**
 * There is no padding at the bottom: the room there comes from the last child's own margin, such
 * as the 20 of a `Paragraph`.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'column',
    backgroundColor: atomColors.N30,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 0,
    marginBottom: sizes.layout.gutter,
  },
});
