export type Dialler = {
  /** The address that opens the phone's dialler with a number. */
  addressOf: (phoneNumber: string) => string;
};
