import type { FrameProps } from './FrameProps';

// Passes straight through until its own work lands.
export const InterpreterServicesLoader = ({ children }: FrameProps) => <>{children}</>;
