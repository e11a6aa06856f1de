import type { FrameProps } from '../startup/FrameProps';

// Passes straight through until its own work lands.
export const OpenEntitiesLoader = ({ children }: FrameProps) => <>{children}</>;
