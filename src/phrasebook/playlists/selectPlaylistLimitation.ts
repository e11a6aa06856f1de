import { selectCurrentOrganization } from '@core/store/account/selectors';
import type { RootState } from '@core/store/rootReducer';
import { playlistLimitation } from './playlistLimits';

/** The personal-playlist quota for the current organisation. */
export const selectPlaylistLimitation = (state: RootState): number =>
  playlistLimitation(selectCurrentOrganization(state));
