import { getModalSelectorWidth } from '@design/selectors/AppModalSelector';
import { platformLook } from '@design/tokens/platformLook';

// The popup pads its content by 20 on each side.
const POPUP_PADDING = 20;

/** Playlist forms fill the popup as wide as its menus are. */
export const getPlaylistFormWidth = (windowWidth: number) =>
  getModalSelectorWidth(windowWidth, platformLook.isWeb) - 2 * POPUP_PADDING;
