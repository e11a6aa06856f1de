import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays pills in a row that wraps onto further lines. */
export const Pills = ({ children }: { children?: ReactNode }) => <View style={styles.row}>{children}</View>;

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
