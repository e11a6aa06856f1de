import type { FrameProps } from './FrameProps';

// Passes straight through until its own work lands.
export const CodePushSync = ({ children }: FrameProps) => <>{children}</>;
