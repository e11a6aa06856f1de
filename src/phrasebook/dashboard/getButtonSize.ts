import { getIconSizeFor } from '@design/buttons/getIconSize';
import { sizes } from '@design/tokens/designSystemSizes';

// The web page keeps a margin of its own beside the window's edges.
const WINDOW_MARGIN = 5;
const WEB_WINDOW_MARGIN = 20;

/**
 * The width of every tile of the dashboard's grids: whole cells of the icon size and its gutters,
 * with what is left over shared among the columns. A window narrower than one cell still gets
 * one column, so the width never becomes infinite or negative.
 */
export const getButtonSize = (windowWidth: number, isWeb: boolean): number => {
  const width = windowWidth - (isWeb ? WEB_WINDOW_MARGIN : WINDOW_MARGIN);
  const cell = getIconSizeFor(width, false, isWeb) + 2 * sizes.layout.gutter;
  const columns = Math.max(1, Math.floor(width / cell));
  return Math.floor(cell + (width - columns * cell) / columns);
};
