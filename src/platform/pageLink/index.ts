import type { PageLinks } from './types';

// A phone has no page links: the press opens the address.
export const pageLinks = {
  linkTo: (_url, open) => ({ onPress: open }),
} satisfies PageLinks;
