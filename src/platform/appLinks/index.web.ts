import type { AppLinks } from './types';

// A browser cannot tell whether an app would take a link: the web pages are opened directly.
export const appLinks: AppLinks = {
  instagram: () => null,
  facebook: () => null,
} satisfies AppLinks;
