import { look } from '../tokens/look';
import { TABLET_MIN_EXCLUSIVE_WIDTH } from '../tokens/useMediaQueries';

/** Side of an icon tile for a window width; the web build keeps the phone size on wide windows. */
export const getIconSizeFor = (width: number, small: boolean, shouldKeepPhoneSize: boolean): number => {
  if (width > TABLET_MIN_EXCLUSIVE_WIDTH && !shouldKeepPhoneSize) return small ? 80 : 100;
  return small ? 50 : 66;
};

export const getIconSize = (width: number, small = false): number => getIconSizeFor(width, small, look.shouldKeepPhoneTileSize);
