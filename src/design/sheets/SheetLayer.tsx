import type { SheetLayerProps } from './SheetLayerProps';

// Phones keep no keyboard focus out of the page behind a sheet: no view is put around it.
export const SheetLayer = ({ children }: SheetLayerProps) => children;
