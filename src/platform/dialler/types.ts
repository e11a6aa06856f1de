/** What a pressable takes to be a real link to an address; the browser follows it by itself. */
export type PageLink = { href: string };

export type Dialler = {
  /** The address that opens the phone's dialler with a number. */
  addressOf: (phoneNumber: string) => string;
  /** A link to call the number where the platform has page links (the browser); none on phones. */
  callLinkOf: (phoneNumber: string) => PageLink | undefined;
};
