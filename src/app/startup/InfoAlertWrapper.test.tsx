/*
 * Raises the error banner through the store and reads what the host passes to the mocked system
 * alert. No alert is drawn, so the test plays the user by calling the recorded `onPress` and
 * `onDismiss` handlers itself.
 */
import '@testing/mockPlatform';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { systemAlert } from '@platform/systemAlert';
import type { AlertButton, AlertOptions } from '@platform/systemAlert/types';
import { displayErrorBanner } from '@core/store/infoBanner/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { InfoAlertWrapper } from './InfoAlertWrapper';

jest.mock('@platform/systemAlert', () => ({ systemAlert: { show: jest.fn(), Host: () => null } }));

/**
 * The arguments of `show` in order: title, body, buttons, options.
 */
type ShowCall = [string, string, AlertButton[], AlertOptions];
const shown = () => jest.mocked(systemAlert.show).mock.calls as unknown as ShowCall[];

describe('the error-alert host', () => {
  it('shows the general alert once per raise; its button or a dismissal lowers the banner', async () => {
    const store = await createTestStore([]);
    renderWithStore(<InfoAlertWrapper><Text>content</Text></InfoAlertWrapper>, { store });

    await act(async () => {
      store.dispatch(displayErrorBanner());
      store.dispatch(displayErrorBanner());
      await settle();
    });
    // The second raise leaves the flag at true, so the host's effect does not run again and one
    // alert is shown.
    expect(shown()).toHaveLength(1);
    const [title, , buttons] = shown()[0];
    expect(title).toBe('Important');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);

    act(() => buttons[0].onPress?.());
    expect(store.getState().infoBanner.showErrorMessage).toBe(false);

    await act(async () => {
      store.dispatch(displayErrorBanner());
      await settle();
    });
    // The count runs over the whole test: one alert from the first raise, and one more because the
    // flag was lowered in between.
    expect(shown()).toHaveLength(2);
    act(() => shown()[1][3].onDismiss?.());
    expect(store.getState().infoBanner.showErrorMessage).toBe(false);
  });
});
