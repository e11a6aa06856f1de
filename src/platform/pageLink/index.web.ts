import type { PageLinks } from './types';

// An element that only says it is a link is not followed from the keyboard: a real one is. The
// opened page must not be able to steer this one.
export const pageLinks = {
  linkTo: (url, _open) => ({ href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }),
} satisfies PageLinks;
