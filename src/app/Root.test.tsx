import '@testing/mockPlatform';
import { act, render } from '@testing-library/react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { settle } from '@testing/createTestStore';
import { deviceInfo } from '@platform/device';
import { Root } from './Root';

// A record of an earlier run that registered the device.
jest.mock('@platform/persistStorage', () => {
  const { createMemoryEngine } = jest.requireActual('@platform/persistStorage/memoryEngine');
  return {
    persistEngine: createMemoryEngine({
      'zov-state': { _persist: { version: 6, rehydrated: true }, settings: { deviceRegistered: 'device-1' } },
    }),
  };
});
// The frames as far as this test needs them: none is drawn, so no gate can start the check.
jest.mock('./App', () => ({ App: () => null }));

describe('Root', () => {
  it('asks the server for the stored device as soon as the record is restored, before any frame is drawn', async () => {
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('device-1');
    const server = installFakeContentServer().on('GET /api/Device/device-1', { status: 200 });
    render(<Root />);
    await act(settle);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/Device/device-1']);
  });
});
