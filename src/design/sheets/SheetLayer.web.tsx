import { StyleSheet, View } from 'react-native';
import type { SheetLayerProps } from './SheetLayerProps';

/**
 * The sheet with its backdrop in one view that passes touches through: the page around it is
 * shut off while the sheet is open, the backdrop inside it still closes the sheet on a press.
 */
export const SheetLayer = ({ layerRef, children }: SheetLayerProps) => (
  <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
    {children}
  </View>
);
