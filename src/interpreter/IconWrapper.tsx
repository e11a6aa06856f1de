/*
 * Draws a fixed-size coloured circle around whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A round badge with its drawing centred. */
export const IconWrapper = ({ backgroundColor, children }: { backgroundColor: string; children: ReactNode }) => (
  <View style={[styles.badge, { backgroundColor }]}>{children}</View>
);

/**
 * The radius is half the side, 24 of 48, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
