/*
 * Drives the update frame through app state changes by hand and counts the checks and installs
 * that follow. The mocked `AppState` hands the frame's listener to `onChange`, `walk` feeds states
 * to it, and within a test the mocked clock `now` moves only there. `mount` must come before
 * `walk`: until then `onChange` is still the no-op or the listener of an earlier test.
 */
import '@testing/mockPlatform';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { overTheAirUpdates } from '@platform/updates';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { CodePushSync, MINIMUM_BACKGROUND_MS } from './CodePushSync';
import { runUpdateCheck, type UpdateCheckOptions } from '@core/startup/updateCheck';

jest.mock('@core/startup/updateCheck', () => ({ ...jest.requireActual('@core/startup/updateCheck'), runUpdateCheck: jest.fn(async () => undefined) }));
jest.mock('@platform/updates', () => ({
  overTheAirUpdates: { check: jest.fn(), download: jest.fn(), installNow: jest.fn(async () => undefined) },
}));

const check = jest.mocked(runUpdateCheck);
let onChange: (next: AppStateStatus) => void = () => undefined;
let now = 0;

beforeEach(() => {
  jest.clearAllMocks();
  now = 1000000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    onChange = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.mocked(Date.now).mockRestore());

const mount = async () => {
  const store = await createTestStore([]);
  renderWithStore(<CodePushSync />, { store });
  await act(settle);
};

/**
 * The time away is added just before 'active', so it falls between the stamp taken at 'background'
 * and the return. With the default of 0 no return is long enough to install.
 */
const walk = (states: AppStateStatus[], msAway = 0) =>
  act(() => {
    for (const state of states) {
      if (state === 'active') now += msAway;
      onChange(state);
    }
  });

describe('the update check frame', () => {
  // The mount counts as one check, so the last case gives 1 + 2 = 3 and 'background' alone stays
  // at 1.
  it.each<[string, AppStateStatus[], number]>([
    ['a return from the background', ['background', 'active'], 2],
    ['a change to inactive and back', ['inactive', 'active'], 2],
    ['a change to the background alone', ['background'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 3],
  ])('checks at mount and again after %s', async (_case, states, checks) => {
    await mount();
    walk(states);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it.each([
    ['at least 30 seconds', MINIMUM_BACKGROUND_MS, 1],
    ['less than 30 seconds', MINIMUM_BACKGROUND_MS - 1, 0],
  ])('a return after %s in the background installs a waiting update %i time(s)', async (_case, msAway, installs) => {
    check.mockImplementationOnce(async ({ installAtNextSuspension }: UpdateCheckOptions) => installAtNextSuspension());
    await mount();
    walk(['background', 'active'], msAway);
    expect(overTheAirUpdates.installNow).toHaveBeenCalledTimes(installs);
    // An install takes the place of that return's check: 30000 ms away gives one check and one
    // install, 29999 ms gives two checks and no install.
    expect(check).toHaveBeenCalledTimes(installs === 1 ? 1 : 2);
  });
});
