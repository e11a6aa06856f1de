/*
 * Puts a header text above a group of rows, inset from the screen's sides by the gutter and with
 * 28 of room below. The header element is rendered even when no title is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextHeader } from '../text/AppTextHeader';
import { designSystemSizes } from '../tokens/designSystemSizes';

type MenuSectionProps = { title?: string; children?: ReactNode };

/** A titled block of menu rows. */
export const MenuSection = ({ title, children }: MenuSectionProps) => (
  <View style={styles.section}>
    <AppTextHeader style={styles.title}>{title}</AppTextHeader>
    <View>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  section: { marginBottom: 28, paddingHorizontal: designSystemSizes.layout.gutter },
  title: { paddingLeft: 0 },
});
