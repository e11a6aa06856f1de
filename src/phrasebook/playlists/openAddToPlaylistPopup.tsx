import { openPopup } from '@core/store/popup/actions';
import { AddToPlaylistPopup } from './AddToPlaylistPopup';

/** The action that opens the add-to-playlist popup for one phrase, without inner margin and with the cancel button. */
export const openAddToPlaylistPopup = (labelId: number) =>
  openPopup({ content: <AddToPlaylistPopup labelId={labelId} />, padding: false, closeButton: true });
