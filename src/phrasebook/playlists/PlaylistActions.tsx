/*
 * Turns a playlist into a list of menu options and carries out the one selected. Editing and
 * removing close the menu at once and continue in a second popup or an alert; copying leaves the
 * menu open while promptCopy asks, and the copy itself starts from the callback given to it. The
 * editor is loaded on demand and handed to the popup slice as an element.
 */
import { useAppText } from '@core/store/appTexts';
import { selectAppTexts } from '@core/store/content/selectors';
import type { Playlist } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { closePopup, openPopup } from '@core/store/popup/actions';
import { selectUserLocale } from '@core/store/settings/selectors';
import { CHAINED_POPUP_DELAY } from '@design/popup/closePopupAnimationTime';
import { lazyComponent } from '@design/loading/lazyComponent';
import { AppModalSelector, type AppModalSelectorOption } from '@design/selectors/AppModalSelector';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { copyPlaylist } from './copySteps';
import { type PlaylistMenuOption, PlaylistMenuOptions } from './playlistMenuOptions';
import { promptRemovePlaylist } from './promptRemovePlaylist';
import { useCopyPrompt } from './useCopyPrompt';

// The editor's drag list brings the gesture and animation libraries: fetched when the editor opens.
const EditablePlaylist = lazyComponent(() => import('./EditablePlaylist').then((module) => module.EditablePlaylist));

type PlaylistActionsProps = {
  navigation: PhrasebookNavigation;
  /** The screen that opened the menu: the dashboard or a phrase screen. */
  route: PhrasebookRoute;
  playlist: Playlist;
  /** A clinic's playlist can only be copied. */
  isClinicPlaylist: boolean;
};

/** A playlist's options: copy it, and for a personal playlist edit or remove it. */
export const PlaylistActions = ({ navigation, route, playlist, isClinicPlaylist }: PlaylistActionsProps) => {
  const dispatch = useAppDispatch();
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale);
  const promptCopy = useCopyPrompt();
  const copyLabel = useAppText('playlists_copyPlaylist');
  const editLabel = useAppText('playlists_editPlaylist');
  const removeLabel = useAppText('playlists_removePlaylist');

  // The visible label doubles as the screen reader's text, so the two cannot drift apart.
  const option = (key: string, label: string, value: PlaylistMenuOption): AppModalSelectorOption<PlaylistMenuOption> => ({
    key,
    label,
    accessibilityLabel: label,
    value,
  });
  // The order here is the order on screen. A clinic's playlist ends up with the copy option alone.
  const options = [
    option('copyPlaylistPopupButton', copyLabel, PlaylistMenuOptions.COPY_PLAYLIST),
    ...(isClinicPlaylist
      ? []
      : [
          option('editPlaylistPopupButton', editLabel, PlaylistMenuOptions.EDIT_PLAYLIST),
          option('removePlaylistPopupButton', removeLabel, PlaylistMenuOptions.REMOVE_PLAYLIST),
        ]),
  ];

  const onSelected = ({ value }: AppModalSelectorOption<PlaylistMenuOption>) => {
    switch (value) {
      case PlaylistMenuOptions.EDIT_PLAYLIST:
        // The menu and the editor share one popup, so the menu must close and fade out before the
        // editor takes its place. Opening the editor without the delay would swap the content in
        // the middle of the fade.
        dispatch(closePopup());
        setTimeout(() => dispatch(openPopup({ content: <EditablePlaylist playlist={playlist} />, accessibilityLabel: editLabel })), CHAINED_POPUP_DELAY);
        return;
      case PlaylistMenuOptions.REMOVE_PLAYLIST:
        // No delay is needed here, because the question is a system alert and not content of the
        // popup that is closing.
        dispatch(closePopup());
        promptRemovePlaylist(dispatch, appTexts, userLocale, playlist);
        return;
      case PlaylistMenuOptions.COPY_PLAYLIST:
        // The menu is not closed here: at the quota it has to stay open behind the limit alert.
        // The void drops the promise of copyPlaylist, as the callback returns nothing to wait for.
        promptCopy(playlist.name, () => void copyPlaylist({ dispatch, navigation, route }, playlist));
    }
  };

  return <AppModalSelector options={options} onSelected={onSelected} />;
};
