/*
 * Checks when the gate draws its children by holding back the server's answer to the device check.
 * `holdDeviceCheck` prepares a store whose recorded device id matches the one the device reports,
 * and returns `answer`, which lets the held request finish. Each test restores the spy on the
 * device id itself, as no shared clean-up does it.
 */
import '@testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceInfo } from '@platform/device';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { deviceCheckOf } from '@core/signin/deviceCheck';
import { setDeviceRegistered } from '@core/store/settings/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { DeviceRegistrator } from './DeviceRegistrator';

describe('DeviceRegistrator', () => {
  // A registered device whose check the server answers only when the test says so.
  const holdDeviceCheck = async () => {
    // A no-op until the request arrives and puts its resolver here, so an `answer` given before
    // that would release nothing.
    const held: { answer: () => void } = { answer: () => undefined };
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    const server = installFakeContentServer().on(
      'GET /api/Device/device-1',
      () => new Promise((resolve) => (held.answer = () => resolve({ status: 200 }))),
    );
    const store = await createTestStore([]);
    store.dispatch(setDeviceRegistered('device-1'));
    // The arrow looks `held.answer` up when called; handing over the function itself would fix the
    // initial no-op.
    return { answer: () => held.answer(), spy, server, store };
  };

  it('shows nothing until the device check has answered, then its content', async () => {
    const { answer, spy, store } = await holdDeviceCheck();
    renderWithStore(<DeviceRegistrator><Text>content</Text></DeviceRegistrator>, { store });
    await act(settle);
    expect(screen.queryByText('content')).toBeNull();
    // Resolving only queues what follows; the gate's state change happens inside the `act` on the
    // next line.
    answer();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    spy.mockRestore();
  });

  it('waits for the check begun when the record was restored, without asking a second time', async () => {
    const { answer, spy, server, store } = await holdDeviceCheck();
    // Begun before the gate is drawn. The gate's own call for the same store has to join this
    // check, which the count of one request at the end proves.
    void deviceCheckOf(store.store);
    await act(settle);
    renderWithStore(<DeviceRegistrator><Text>content</Text></DeviceRegistrator>, { store });
    await act(settle);
    expect(screen.queryByText('content')).toBeNull();
    answer();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    expect(server.requestsTo('GET /api/Device/device-1')).toHaveLength(1);
    spy.mockRestore();
  });

  it('opens all the same when the device id cannot be read', async () => {
    // The check has no id to work with here; the gate opens because it waits with `finally`, which
    // runs however the check ends.
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockRejectedValue(new Error('no id'));
    installFakeContentServer();
    const store = await createTestStore([]);
    store.dispatch(setDeviceRegistered('device-1'));
    renderWithStore(<DeviceRegistrator><Text>content</Text></DeviceRegistrator>, { store });
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    spy.mockRestore();
  });
});
