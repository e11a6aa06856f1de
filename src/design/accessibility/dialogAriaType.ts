import type { Role } from 'react-native';

/** What marks a view as a named modal dialog for the screen reader. */
export type DialogAria = { role?: Role; 'aria-modal'?: boolean; 'aria-label'?: string };
