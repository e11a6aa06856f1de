/** What a pressable or a text takes to open an address: a real link, or a press that opens it. */
export type LinkProps =
  | { href: string; hrefAttrs: { target: '_blank'; rel: string }; onPress?: undefined }
  | { onPress: () => void; href?: undefined };

export type PageLinks = {
  /**
   * In the browser a link it follows by itself, from a click, the keyboard or its own menu; on
   * phones, which have no page links, a press that calls `open`.
   */
  linkTo: (url: string, open: () => void) => LinkProps;
};
