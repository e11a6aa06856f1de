import '@testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceInfo } from '@platform/device';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { setDeviceRegistered } from '@core/store/settings/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { DeviceRegistrator } from './DeviceRegistrator';

describe('DeviceRegistrator', () => {
  it('shows nothing until the device check has answered, then its content', async () => {
    let answer: () => void = () => undefined;
    const spy = jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    installFakeContentServer().on('GET /api/Device/device-1', () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))));
    const store = await createTestStore([]);
    store.dispatch(setDeviceRegistered('device-1'));
    renderWithStore(<DeviceRegistrator><Text>content</Text></DeviceRegistrator>, { store });
    await act(settle);
    expect(screen.queryByText('content')).toBeNull();
    answer();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
    spy.mockRestore();
  });

  it('opens all the same when the device id cannot be read', async () => {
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
