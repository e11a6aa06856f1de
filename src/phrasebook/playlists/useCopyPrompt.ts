import { selectAppTexts } from '@core/store/content/selectors';
import { selectPlaylists } from '@core/store/entities/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';
import { selectPlaylistLimitation } from './selectPlaylistLimitation';
import { showCopyPrompt } from './showCopyPrompt';

/** The copy confirmation of both menus, with the quota and the personal list as they are now. */
export const useCopyPrompt = () => {
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale);
  const personalPlaylistCount = useAppSelector(selectPlaylists).length;
  const quota = useAppSelector(selectPlaylistLimitation);
  return (name: string, onConfirmed: () => void) =>
    showCopyPrompt({ appTexts, userLocale, name, personalPlaylistCount, quota, onConfirmed });
};
