import type { ReactNode } from 'react';

/** A start-up frame or gate wraps the rest of the app. */
export type FrameProps = { children?: ReactNode };
