import type { ComponentType } from 'react';

/** Registers the root component under the app's name and, where the platform needs it, starts it. */
export type RegisterRoot = (appName: string, root: ComponentType) => void;
