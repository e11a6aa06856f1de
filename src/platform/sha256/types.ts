/** SHA-256 of a UTF-8 text, as lower-case hexadecimal text. */
export type Sha256Hex = (text: string) => Promise<string>;
