import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export type SheetLayerProps = {
  /** Filled with the view around the sheet and its backdrop, where there is one. */
  layerRef: RefObject<View | null>;
  children?: ReactNode;
};
