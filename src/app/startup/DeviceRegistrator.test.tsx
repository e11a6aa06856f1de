import '../../core/api/testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceInfo } from '../../platform/device';
import { installFakeContentServer } from '../../core/api/testing/fakeContentServer';
import { setDeviceRegistered } from '../../core/store/settings/actions';
import { createTestStore, settle } from '../../core/workflows/testing/createTestStore';
import { renderWithStore } from '../../core/workflows/testing/renderWithStore';
import { deviceCheckOf } from '../../core/signin/deviceCheck';
import { DeviceRegistrator } from './DeviceRegistrator';

describe('DeviceRegistrator', () => {
  // A registered device whose check the server answers only when the test says so.
  const holdDeviceCheck = async () => {
    const held: { answer: () => void } = { answer: () => undefined };
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    const server = installFakeContentServer().on(
      'GET /api/Device/device-1',
      () => new Promise((resolve) => (held.answer = () => resolve({ status: 200 }))),
    );
    const store = await createTestStore([]);
    store.dispatch(setDeviceRegistered('device-1'));
    return { answer: () => held.answer(), spy, server, store };
  };

  it('shows nothing until the device check has answered, then its content', async () => {
    const { answer, spy, store } = await holdDeviceCheck();
    renderWithStore(store, <DeviceRegistrator><Text>content</Text></DeviceRegistrator>);
    await act(settle);
    expect(screen.queryByText('content')).toBeNull();
    answer();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    spy.mockRestore();
  });

  it('waits for the check begun when the record was restored, without asking a second time', async () => {
    const { answer, spy, server, store } = await holdDeviceCheck();
    void deviceCheckOf(store.store);
    await act(settle);
    renderWithStore(store, <DeviceRegistrator><Text>content</Text></DeviceRegistrator>);
    await act(settle);
    expect(screen.queryByText('content')).toBeNull();
    answer();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    expect(server.requestsTo('GET /api/Device/device-1')).toHaveLength(1);
    spy.mockRestore();
  });

  it('opens all the same when the device id cannot be read', async () => {
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockRejectedValue(new Error('no id'));
    installFakeContentServer();
    const store = await createTestStore([]);
    store.dispatch(setDeviceRegistered('device-1'));
    renderWithStore(store, <DeviceRegistrator><Text>content</Text></DeviceRegistrator>);
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    spy.mockRestore();
  });
});
