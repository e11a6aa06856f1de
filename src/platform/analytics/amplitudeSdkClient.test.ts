/*
 * Runs the SDK-backed client against a mocked SDK whose calls all end in a rejected delivery, and
 * checks what reached each SDK function.
 */
import { identify, init, track } from '@amplitude/analytics-react-native';
import { createAmplitudeSdkClient } from './amplitudeSdkClient';

jest.mock('@amplitude/analytics-react-native', () => {
  // Each call makes its own rejected promise, which would stay unhandled if the client did not
  // attach a catch to it.
  const result = () => ({ promise: Promise.reject(new Error('offline')) });
  class Identify {
    operations: [string, string, unknown][] = [];
    set(key: string, value: unknown) {
      this.operations.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.operations.push(['unset', key, undefined]);
      return this;
    }
  }
  return { init: jest.fn(result), track: jest.fn(result), identify: jest.fn(result), Identify };
});

describe('the analytics SDK client', () => {
  it('initialises with the key, tracks and sends one identify per call, dropping failed deliveries', async () => {
    const client = createAmplitudeSdkClient();
    client.init('0123456789abcdef0123456789abcdef');
    client.logEvent('NPS_LOG', { score: '9' });
    client.identify({ set: { RepliesEnabled: false }, unset: ['ClinicId'] });
    // setImmediate fires after the pending promise callbacks, so the rejections have been dealt
    // with before the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    expect(track).toHaveBeenCalledWith('NPS_LOG', { score: '9' });
    // The first argument of the first identify call is the fake Identify, whose list shows sets
    // recorded before unsets.
    expect((identify as jest.Mock).mock.calls[0][0].operations).toEqual([
      ['set', 'RepliesEnabled', false],
      ['unset', 'ClinicId', undefined],
    ]);
  });
});
