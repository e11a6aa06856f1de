/*
 * Pins the quota and account type for each kind of organisation, and the count from which another
 * personal playlist is refused.
 */
import { getAccountType, isPlaylistQuotaReached, playlistLimitation } from './playlistLimits';

describe('the personal-playlist quota', () => {
  it.each([
    ['no organisation', undefined, 3, 'Personal'],
    ['a team organisation', { type: 'Team' }, 50, 'Team'],
    ['a personal organisation', { type: 'Personal' }, 3, 'Personal'],
  ])('with %s is %i', (_case, organization, quota, accountType) => {
    expect(playlistLimitation(organization)).toBe(quota);
    expect(getAccountType(organization)).toBe(accountType);
  });

  // The counts sit around each limit: with a quota of 3, 2 leaves room for one more, while 3
  // already reaches it.
  it.each([
    [2, undefined, false],
    [3, undefined, true],
    [4, { type: 'Personal' }, true],
    [49, { type: 'Team' }, false],
    [50, { type: 'Team' }, true],
  ])('%i stored playlists reach it: %s', (count, organization, isReached) => {
    expect(isPlaylistQuotaReached(count, organization)).toBe(isReached);
  });
});
