/** What a pressable or a text takes to be a real link to an address, opened in a page of its own. */
export type PageLink = { href: string; hrefAttrs: { target: '_blank'; rel: string } };

export type PageLinks = {
  /**
   * A link the browser follows by itself, from a click, the keyboard or its own menu; none on
   * phones, where a press opens the address.
   */
  pageLinkOf: (url: string) => PageLink | undefined;
};
