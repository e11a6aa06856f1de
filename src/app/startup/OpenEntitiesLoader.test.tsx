/*
 * Runs the content gate with the real loading saga against a fake content server, and follows both
 * the requests made and the moment the children appear. A first start is a store with no content
 * in it; a later start is made by dispatching the texts and languages before drawing. The offline
 * tests bring the server down for the first attempt and up again before the trigger under test, so
 * a gate that opens there must have asked a second time.
 */
import { testPlatform } from '@testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preferredLocale } from '@platform/preferredLocale';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { setAppTexts, setLanguages } from '@core/store/entities/actions';
import { setUserLocale, setUserSelectedUserLocale } from '@core/store/settings/actions';
import { hideErrorBanner } from '@core/store/infoBanner/actions';
import { CONNECTED, OFFLINE } from '@platform/networkState/fakeNetworkState';
import { entityLoaderSaga } from '@core/workflows/entityLoaderSaga';
import { OpenEntitiesLoader } from './OpenEntitiesLoader';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';

// The device reports en-US unless a test overrides it for one call.
jest.mock('@platform/preferredLocale', () => ({ preferredLocale: jest.fn(() => 'en-US') }));

/**
 * Answers the two requests made for each culture. The language list is empty, which is still an
 * answer, so the gate can open on it.
 */
const answerEverything = (server: ReturnType<typeof installFakeContentServer>, cultures: string[]) => {
  for (const culture of cultures) {
    server.on(`GET /api/AppText/${culture}`, { body: [{ name: 'ok', text: culture }] });
    server.on(`GET /api/Language/${culture}`, { body: [] });
  }
  return server;
};

const drawGate = () => createTestStore([entityLoaderSaga]);

describe('OpenEntitiesLoader', () => {
  it('on a first start with device locale en-US asks twice and opens once both are stored', async () => {
    const server = answerEverything(installFakeContentServer(), ['en-US']);
    const store = await drawGate();
    renderWithStore(<OpenEntitiesLoader><Text>content</Text></OpenEntitiesLoader>, { store });
    // Looked at before anything has settled, when no answer can have been stored yet.
    expect(screen.queryByText('content')).toBeNull();
    await act(settle);
    expect(server.requests.map((request) => request.path)).toEqual(['/api/AppText/en-US', '/api/Language/en-US']);
    expect(store.getState().settings.userLocale).toBe('en-US');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with another device locale asks four times, the two for en-US first', async () => {
    // Holds for the first reading only; any later one gets en-US again.
    jest.mocked(preferredLocale).mockReturnValueOnce('sv-SE');
    const server = answerEverything(installFakeContentServer(), ['en-US', 'sv-SE']);
    const store = await drawGate();
    renderWithStore(<OpenEntitiesLoader><Text>content</Text></OpenEntitiesLoader>, { store });
    await act(settle);
    // The comparison covers order as well as number: both en-US requests go out before the first
    // for sv-SE.
    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/AppText/en-US',
      '/api/Language/en-US',
      '/api/AppText/sv-SE',
      '/api/Language/sv-SE',
    ]);
    expect(store.getState().settings.userLocale).toBe('sv-SE');
  });

  it('asks for the explicitly chosen language even when the stored user locale differs', async () => {
    const server = answerEverything(installFakeContentServer(), ['en-US', 'de-DE']);
    const store = await drawGate();
    // The two locales differ on purpose, so a request for de-DE can only come from the user's own
    // choice.
    store.dispatch(setUserLocale('en-US'));
    store.dispatch(setUserSelectedUserLocale('de-DE'));
    renderWithStore(<OpenEntitiesLoader><Text>content</Text></OpenEntitiesLoader>, { store });
    await act(settle);
    expect(server.requestsTo('GET /api/AppText/de-DE')).toHaveLength(1);
  });

  it('opens at once when the content is stored, and stays open while the server is down', async () => {
    const server = installFakeContentServer();
    // With the server down nothing can be fetched, so what opens the gate has to be the stored
    // content.
    server.isDown = true;
    const store = await drawGate();
    store.dispatch(setUserLocale('en-US'));
    store.dispatch(setAppTexts([{ name: 'ok', text: 'OK' }], 'en-US'));
    // The empty list is stored under the same locale as the texts and the user, and counts as
    // content that is present.
    store.dispatch(setLanguages([], 'en-US'));
    renderWithStore(<OpenEntitiesLoader><Text>content</Text></OpenEntitiesLoader>, { store });
    // Checked without settling first: the content is there from the first drawing, not after a
    // failed request.
    expect(screen.getByText('content')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('content')).toBeTruthy();
  });

  describe('on a first start without a network', () => {
    // The fake network is shared between tests; dropping old listeners leaves a change to be heard
    // by the current test's gate alone.
    beforeEach(() => testPlatform.networkState.forgetListeners());
    // Puts the connected state back, so a test that ends offline does not pass that on to the
    // next.
    afterEach(() => testPlatform.networkState.change(CONNECTED));

    const startOffline = async () => {
      const server = answerEverything(installFakeContentServer(), ['en-US']);
      server.isDown = true;
      const store = await drawGate();
      renderWithStore(<OpenEntitiesLoader><Text>content</Text></OpenEntitiesLoader>, { store });
      await act(settle);
      // The failed load has raised the banner and left the gate shut, the starting point both
      // tests below rely on.
      expect(store.getState().infoBanner.showErrorMessage).toBe(true);
      expect(screen.queryByText('content')).toBeNull();
      // Bringing the server back triggers nothing by itself; the gate stays shut until the test
      // answers the alert or changes the network.
      server.isDown = false;
      return store;
    };

    it('asks again when the user answers the error alert', async () => {
      const store = await startOffline();
      await act(async () => {
        // Lowering the banner is what the alert's button and its dismissal both do, so this stands
        // for the user's answer without drawing the alert.
        store.dispatch(hideErrorBanner());
        await settle();
      });
      expect(screen.getByText('content')).toBeTruthy();
    });

    it('asks again when the network comes back', async () => {
      await startOffline();
      // Goes offline first, so that the change to connected that follows is a real return of the
      // network.
      testPlatform.networkState.change(OFFLINE);
      await act(async () => {
        testPlatform.networkState.change(CONNECTED);
        await settle();
      });
      expect(screen.getByText('content')).toBeTruthy();
    });
  });
});
