import { testPlatform } from '@testing/mockPlatform';
import { CONNECTED, OFFLINE } from '@platform/networkState/fakeNetworkState';
import type { NetworkStatus } from '@platform/networkState/types';
import { type FakeContentServer, installFakeContentServer } from '@testing/fakeContentServer';
import { deviceInfo } from '@platform/device';
import { setPlaylists } from '../store/entities/actions';
import { SET_DEVICE_REGISTERED, setDeviceRegistered } from '../store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { ensureDeviceRegistered } from './registerDevice';

type Answer = Parameters<FakeContentServer['on']>[1];

/**
 * Must stay equal to the uniqueId in the mock below. The mock spells the text out because jest
 * hoists jest.mock above this constant.
 */
const NEW_ID = 'new-device-id';

jest.mock('@platform/deviceRegistration', () => ({
  deviceRegistration: {
    newRegistration: async () => ({ locale: 'sv-SE', operatingSystem: 'web', uniqueId: 'new-device-id' }),
  },
}));

const run = async ({
  stored,
  currentId = 'current-id',
  check = { status: 200 },
  register = { status: 201 },
  transfer = { status: 200 },
  hasPlaylists = false,
  network = CONNECTED,
}: {
  stored?: string | boolean;
  currentId?: string;
  check?: Answer;
  register?: Answer;
  transfer?: Answer;
  hasPlaylists?: boolean;
  network?: NetworkStatus;
}) => {
  // Matters when the check gets no answer: offline the stored id then stands, while on a connected
  // network the device registers anew.
  testPlatform.networkState.status = network;
  const spy = jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue(currentId);
  // With no stored id the transfer routes read "undefined" in their path. That does no harm, since
  // a first start never reaches the transfer.
  const server = installFakeContentServer()
    .on(`GET /api/Device/${currentId}`, check)
    .on('POST /api/Device', register)
    .on(`POST /api/Device/${String(stored)}/playlist-transfer?newUniqueId=${NEW_ID}`, transfer)
    .on(`POST /api/Device/${String(stored)}/playlist-transfer?newUniqueId=${currentId}`, transfer);
  const store = await createTestStore([]);
  // The action creator supplies the type and the spread lets deviceId be overridden, so a row can
  // store the boolean true, which the code must treat like having no id.
  if (stored !== undefined) store.dispatch({ ...setDeviceRegistered(''), deviceId: stored });
  if (hasPlaylists) store.dispatch(setPlaylists([{ id: 1, name: 'mine', labels: [] }]));
  // Forgets the setup's own dispatches. Otherwise the known device below would count 1 instead of
  // 0.
  store.actions.length = 0;
  await ensureDeviceRegistered(store.store.dispatch, store.getState);
  spy.mockRestore();
  // Cutting off the query leaves the id the playlists move from; the id they move to shows in the
  // stored value.
  const calls = server.requests.map((request) => `${request.method} ${request.path.split('?')[0]}`);
  return { calls, stored: store.getState().settings.deviceRegistered, dispatched: store.actionsOf(SET_DEVICE_REGISTERED).length };
};

/**
 * Given as an answer, an error stands for a request that fails without a status, which checkDevice
 * turns into null.
 */
const down = new TypeError('Network request failed');
const transferPath = (from: string) => `POST /api/Device/${from}/playlist-transfer`;

describe('device registration', () => {
  it.each([
    ['first start', { stored: undefined }, ['POST /api/Device'], NEW_ID],
    ['a stored value of true', { stored: true }, ['POST /api/Device'], NEW_ID],
    ['a first start whose registration answers 500', { stored: undefined, register: { status: 500 } }, ['POST /api/Device'], undefined],
    ['a known device', { stored: 'current-id' }, ['GET /api/Device/current-id'], 'current-id'],
    ['a stored id but no current id', { stored: 'old-id', currentId: '' }, ['POST /api/Device'], NEW_ID],
    ['an unknown device without playlists', { stored: 'old-id', check: { status: 404 } }, ['GET /api/Device/current-id', 'POST /api/Device'], NEW_ID],
    [
      'an unknown device with playlists',
      { stored: 'old-id', check: { status: 404 }, hasPlaylists: true },
      ['GET /api/Device/current-id', 'POST /api/Device', transferPath('old-id')],
      NEW_ID,
    ],
    [
      'an unknown device whose playlist move fails',
      { stored: 'old-id', check: { status: 404 }, hasPlaylists: true, transfer: { status: 503 } },
      ['GET /api/Device/current-id', 'POST /api/Device', transferPath('old-id')],
      'old-id',
    ],
    [
      'an unknown device whose registration answers 500',
      { stored: 'old-id', check: { status: 404 }, hasPlaylists: true, register: { status: 500 } },
      ['GET /api/Device/current-id', 'POST /api/Device'],
      'old-id',
    ],
    ['a device check answering 500', { stored: 'old-id', check: { status: 500 } }, ['GET /api/Device/current-id'], 'old-id'],
    ['a device check without an answer, offline', { stored: 'old-id', check: down, network: OFFLINE }, ['GET /api/Device/current-id'], 'old-id'],
    [
      'a device check without an answer on a connected network',
      { stored: 'old-id', check: down, hasPlaylists: true },
      ['GET /api/Device/current-id', 'POST /api/Device', transferPath('old-id')],
      NEW_ID,
    ],
    [
      'a known newer id whose playlist move is still to do',
      { stored: 'old-id' },
      ['GET /api/Device/current-id', transferPath('old-id')],
      'current-id',
    ],
  ])('%s', async (_case, setup, expectedCalls, expectedStored) => {
    // For the failing playlist move: the check gives 404, the registration 201 with new-device-id,
    // the transfer 503, so no id is dispatched and old-id stays, leaving the move for the next
    // start.
    const { calls, stored } = await run(setup);
    expect(calls).toEqual(expectedCalls);
    expect(stored).toBe(expectedStored);
  });

  // The stored id alone could not show this, as dispatching the same id again would leave the same
  // value.
  it('a known device dispatches nothing', async () => {
    expect((await run({ stored: 'current-id' })).dispatched).toBe(0);
  });
});
