import { getModalSelectorWidth } from '@design/selectors/AppModalSelector';
import { look } from '@design/tokens/look';

// The popup pads its content by 20 on each side.
const POPUP_PADDING = 20;

/** Playlist forms fill the popup as wide as its menus are. */
export const getPlaylistFormWidth = (windowWidth: number) =>
  getModalSelectorWidth(windowWidth, look.shouldCapMenuWidth) - 2 * POPUP_PADDING;
