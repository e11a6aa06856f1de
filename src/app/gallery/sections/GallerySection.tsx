/*
 * Frames a group of samples with a heading and a bottom border, laid out as a wrapping row or as a
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

/**
 * The title also ends the block's test ID, so it should be unique on the page.
 */
type GallerySectionProps = { title: string; children?: ReactNode; isRow?: boolean };

/** One titled block of the gallery. */
export const GallerySection = ({ title, children, isRow = false }: GallerySectionProps) => (
  <View style={styles.section} testID={`gallery.section.${title}`}>
    <AppTextHeader style={styles.heading}>{title}</AppTextHeader>
    <View style={isRow ? styles.row : styles.column}>{children}</View>
  </View>
);

/**
 * Only the row has side padding; in a column, children reach the edges unless they inset
 * themselves.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: designSystemSizes.layout.spacing,
    borderBottomWidth: 1,
    borderBottomColor: atomColors.N30,
  },
  heading: { color: atomColors.N80 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: designSystemSizes.layout.spacing,
    paddingHorizontal: designSystemSizes.layout.gutter,
  },
  column: { gap: designSystemSizes.layout.spacing },
});
