/*
 * Checks the text handed to the share sheet and the event logged afterwards. The share sheet is a
 * mock whose outcome each test sets, while the analytics client is a fake that keeps its events,
 * so the assertions read what reached the client.
 */
import { config } from '@config/config';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { analyticsClient } from '@platform/analytics';
import { shareSheet } from '@platform/share';
import { openShareAppDialog } from './openShareAppDialog';

// The fake is loaded inside the factory because Jest hoists jest.mock above the imports, where an
// imported creator would not be ready yet.
jest.mock('@platform/analytics', () => ({
  analyticsClient: jest.requireActual('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));
jest.mock('@platform/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const events = () => (analyticsClient as FakeAnalyticsClient).events;

beforeEach(() => {
  // The tests share one fake client, so its events are emptied each time. The mockReset below also
  // removes the last outcome, so each test has to set its own.
  (analyticsClient as FakeAnalyticsClient).clear();
  jest.mocked(shareSheet.shareText).mockReset();
});

describe('openShareAppDialog', () => {
  it.each([
    ['no placeholder', 'Try the app', 'Try the app'],
    ['two placeholders', 'See %link% and %link%', `See ${config.WEBSITE_URL} and %link%`],
  ])('with %s shares the message with only the first link put in', async (_, message, shared) => {
    jest.mocked(shareSheet.shareText).mockResolvedValue({ isShared: false });
    await openShareAppDialog({ message });
    expect(shareSheet.shareText).toHaveBeenCalledWith(shared);
  });

  it.each([
    ['shared to a named target', { isShared: true, activityType: 'mail' } as const, { action: 'shared', activityType: 'mail' }],
    ['shared with no target named', { isShared: true } as const, { action: 'shared' }],
    ['dismissed', { isShared: false } as const, { action: 'dismissed share popup' }],
  ])('logs the share when %s', async (_, outcome, properties) => {
    jest.mocked(shareSheet.shareText).mockResolvedValue(outcome);
    await openShareAppDialog({ message: 'Hi' });
    // Comparing the whole list also proves that exactly one event was logged. toEqual ignores
    // undefined properties, so the case with no target passes whether activityType is absent or
    // undefined.
    expect(events()).toEqual([{ event: 'AppShare', properties }]);
  });

  it('swallows a share sheet that fails, logging nothing', async () => {
    jest.mocked(shareSheet.shareText).mockRejectedValue(new Error('cannot share'));
    await expect(openShareAppDialog({ message: 'Hi' })).resolves.toBeUndefined();
    expect(events()).toEqual([]);
  });
});
