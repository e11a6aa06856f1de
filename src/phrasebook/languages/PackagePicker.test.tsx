/*
 * Checks that the package sheet closes after a successful switch, after a failed one and on its
 * close button, and which package is stored in the end. Each test opens the sheet through the
 * store flag and runs against a fake content server, whose recorded requests show whether a load
 * was tried.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeContentServer } from '@testing/fakeContentServer';
import { setShowPackagePicker } from '@core/store/ui/actions';
import { alertGeneral } from '@core/startup/alertGeneral';
import type { TestStore } from '@testing/createTestStore';
import { setWindowWidth } from '@testing/renderWithStore';
import { serveCulture, startInEnglish } from '@testing/languageFixtures';
import { renderInNavigation } from '@testing/renderInNavigation';

// The replacement resolves at once, so a failed switch can finish without a dialog, and its calls
// can be counted.
jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn(async () => undefined) }));

let server: FakeContentServer;
let store: TestStore;

beforeEach(async () => {
  setWindowWidth(1024);
  jest.mocked(alertGeneral).mockClear();
  ({ server, store } = await startInEnglish());
  store.dispatch(setShowPackagePicker(true));
});

// The window width outlives a single test, so it is put back.
afterEach(() => setWindowWidth(375));

/**
 * The screen is empty on purpose: the sheet is not rendered by the tests but appears through
 * renderInNavigation once the flag is set.
 */
const Blank = () => null;

describe('PackagePicker', () => {
  it('marks the active package; a card press switches and closes the sheet', async () => {
    serveCulture(server, 'en-US', 'patient');
    renderInNavigation(store, Blank);
    expect(screen.getByRole('button', { name: 'Health-care professional' })).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByRole('button', { name: 'Patient' }));
    // Asserted with no wait after the press, so the mark must move before the switch has finished.
    expect(screen.getByRole('button', { name: 'Patient' })).toHaveProp('aria-pressed', true);
    await waitFor(() => expect(store.getState().ui.showPackagePicker).toBe(false));
    expect(store.getState().settings.activePackageName).toBe('patient');
  });

  it('closes after a failed switch too, keeping the old package', async () => {
    server.isDown = true;
    renderInNavigation(store, Blank);
    fireEvent.press(screen.getByRole('button', { name: 'Patient' }));
    await waitFor(() => expect(store.getState().ui.showPackagePicker).toBe(false));
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.activePackageName).toBe('md');
  });

  it('its close button closes it without a switch', async () => {
    renderInNavigation(store, Blank);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    });
    await waitFor(() => expect(store.getState().ui.showPackagePicker).toBe(false));
    // An empty request list shows that closing alone starts no load.
    expect(server.requests).toEqual([]);
  });
});
