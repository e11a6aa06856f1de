import { StyleSheet } from 'react-native';

/** The shared row of the settings and profile menus. */
export const menuItem = StyleSheet.create({
  row: { paddingVertical: 12, minHeight: 50, flexDirection: 'row', alignItems: 'center' },
}).row;
