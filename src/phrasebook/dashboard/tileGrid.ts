import { StyleSheet } from 'react-native';

// Both grids of the dashboard lay their tiles out alike: left to right, wrapping, a gap below.
export const tileGrid = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: 16 },
});
