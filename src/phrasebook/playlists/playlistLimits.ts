import type { Organization } from '@core/store/account/types';

/** The longest playlist name the create form and the editor accept; names are not trimmed. */
export const playlistNameMaxLength = 50;

const TEAM_PLAYLIST_QUOTA = 50;
const PERSONAL_PLAYLIST_QUOTA = 3;

type AccountType = 'Team' | 'Personal';

/** The account type analytics and the quota go by: the organisation's type, else "Personal". */
export const getAccountType = (organization?: Pick<Organization, 'type'> | null): AccountType | string =>
  organization ? organization.type : 'Personal';

/** How many personal playlists the user may keep: more for a team organisation. */
export const playlistLimitation = (organization?: Pick<Organization, 'type'> | null): number =>
  organization?.type === 'Team' ? TEAM_PLAYLIST_QUOTA : PERSONAL_PLAYLIST_QUOTA;

/** Whether a new or copied personal playlist would go beyond the quota. */
export const isPlaylistQuotaReached = (
  personalPlaylistCount: number,
  organization?: Pick<Organization, 'type'> | null,
): boolean => personalPlaylistCount >= playlistLimitation(organization);
