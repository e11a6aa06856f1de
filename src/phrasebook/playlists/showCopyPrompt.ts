import { getAppText, replaceAppTextPlaceholder } from '@core/store/appTexts';
import type { AppTextsByCulture } from '@core/store/appTexts/lookUpAppText';
import { systemAlert } from '@platform/systemAlert';
import { PLAYLIST_NAME_PLACEHOLDER } from './playlistMenuOptions';

type CopyPrompt = {
  appTexts: AppTextsByCulture;
  userLocale: string | undefined;
  /** The name of the playlist or area to copy. */
  name: string;
  personalPlaylistCount: number;
  quota: number;
  onConfirmed: () => void;
};

/**
 * At the quota only the limit alert shows and nothing is sent; below it the user confirms the copy.
 * Cancelling leaves the menu open.
 */
export const showCopyPrompt = ({ appTexts, userLocale, name, personalPlaylistCount, quota, onConfirmed }: CopyPrompt) => {
  const text = (key: string) => getAppText(appTexts, userLocale, key);
  if (personalPlaylistCount >= quota) {
    systemAlert.show(text('playlists_limitReachedTitle'), text('playlists_limitReachedBody'));
    return;
  }
  systemAlert.show(
    text('playlists_copyPlaylist'),
    replaceAppTextPlaceholder(text('playlists_copyPlaylistWarningText'), PLAYLIST_NAME_PLACEHOLDER, name),
    [
      { text: text('cancel'), style: 'cancel' },
      { text: text('ok'), onPress: onConfirmed },
    ],
  );
};
