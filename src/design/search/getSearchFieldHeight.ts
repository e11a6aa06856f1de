/*
 * Gives 56 above the tablet threshold and 44 at or below it.
 */
import { TABLET_MIN_EXCLUSIVE_WIDTH } from '../tokens/useMediaQueries';

export const getSearchFieldHeight = (width: number): number => (width > TABLET_MIN_EXCLUSIVE_WIDTH ? 56 : 44);
