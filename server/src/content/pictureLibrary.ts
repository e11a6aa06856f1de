import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** An area picture the server serves itself is named in the seed as "images/<file>". */
const OWN_PICTURE_PREFIX = "images/";
// Only plain lower-case names: no request can reach outside the picture folder.
const PICTURE_FILE = /^[a-z][a-z0-9-]*\.svg$/;

export type PictureLibrary = {
  has: (file: string) => boolean;
  filePath: (file: string) => string;
  /** The address the app is given for a seed picture: the server's own pictures in full, any other name as it stands. */
  addressOf: (imageUrl: string, baseUrl: string) => string;
};

/** The pictures of the seed's picture folder, listed once at start. */
export function loadPictureLibrary(dir: string): PictureLibrary {
  const files = new Set(existsSync(dir) ? readdirSync(dir).filter((file) => PICTURE_FILE.test(file)) : []);
  return {
    has: (file) => PICTURE_FILE.test(file) && files.has(file),
    filePath: (file) => join(dir, file),
    addressOf: (imageUrl, baseUrl) =>
      imageUrl.startsWith(OWN_PICTURE_PREFIX) ? `${baseUrl}/${imageUrl}` : imageUrl,
  };
}
