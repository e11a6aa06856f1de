/*
 * Takes runUpdateCheck through its decisions with a mocked update service: whether to ask at all,
 * and whether to install at once or defer. The setup before each case selects production and a
 * successful download, so a case states only what differs.
 */
import { testPlatform } from '@testing/mockPlatform';
import { overTheAirUpdates } from '@platform/updates';
import { config } from '@config/config';
import { runUpdateCheck } from './updateCheck';

jest.mock('@platform/updates', () => ({
  overTheAirUpdates: { check: jest.fn(), download: jest.fn(), installNow: jest.fn() },
}));

const updates = jest.mocked(overTheAirUpdates);
// The config is copied so that setEnv changes the copy and not the real object; other exports stay
// as they are.
jest.mock('@config/config', () => {
  const actual = jest.requireActual('@config/config');
  return { ...actual, config: { ...actual.config } };
});

const setEnv = (env: string) => {
  (config as { ENV: string }).ENV = env;
};

beforeEach(() => {
  // This clears recorded calls but keeps mocked results, so a case that gets as far as check sets
  // its own offer.
  jest.clearAllMocks();
  setEnv('Production');
  updates.download.mockResolvedValue(true);
});

const run = async (hasEnteredApp: boolean) => {
  const installAtNextSuspension = jest.fn();
  await runUpdateCheck({ hasEnteredApp: () => hasEnteredApp, installAtNextSuspension });
  return installAtNextSuspension;
};

describe('the over-the-air update check', () => {
  it('never asks the service in a development build', async () => {
    setEnv('Development');
    await run(false);
    expect(updates.check).not.toHaveBeenCalled();
  });

  // Deferring takes both conditions, an optional update and a dashboard already shown; a mandatory
  // one installs now regardless.
  it.each([
    ['an optional update before the dashboard was shown', false, false, 'now'],
    ['an optional update after the dashboard was shown', false, true, 'at next suspension'],
    ['a mandatory update after the dashboard was shown', true, true, 'now'],
  ])('%s installs %s', async (_case, isMandatory, hasEnteredApp, when) => {
    updates.check.mockResolvedValue({ isMandatory });
    const deferred = await run(hasEnteredApp);
    expect(updates.installNow).toHaveBeenCalledTimes(when === 'now' ? 1 : 0);
    expect(deferred).toHaveBeenCalledTimes(when === 'now' ? 0 : 1);
  });

  it('logs a failure and goes on', async () => {
    // The rejection is caught inside runUpdateCheck, so run still resolves and only the error's
    // message is logged.
    updates.check.mockRejectedValue(new Error('Updates are refused: the build has no code-signing certificate'));
    await run(false);
    expect(testPlatform.eventLog.logCodePushFailed).toHaveBeenCalledWith(
      'Updates are refused: the build has no code-signing certificate',
    );
  });
});
