import { getIconSizeFor } from '@design/buttons/getIconSize';
import { sizes } from '@design/tokens/designSystemSizes';
import { look } from '@design/tokens/look';
import type { Look } from '@design/tokens/lookTypes';

type GridLook = Pick<Look, 'gridWindowMargin' | 'shouldKeepPhoneTileSize'>;

/**
 * The width of every tile of the dashboard's grids: whole cells of the icon size and its gutters,
 * with what is left over shared among the columns. A window narrower than one cell still gets
 * one column, so the width never becomes infinite or negative.
 */
export const getButtonSize = (windowWidth: number, gridLook: GridLook = look): number => {
  const width = windowWidth - gridLook.gridWindowMargin;
  const cell = getIconSizeFor(width, false, gridLook.shouldKeepPhoneTileSize) + 2 * sizes.layout.gutter;
  const columns = Math.max(1, Math.floor(width / cell));
  return Math.floor(cell + (width - columns * cell) / columns);
};
