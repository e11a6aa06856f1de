/*
 * Mounts the whole frame with a real store over a memory engine, with the font hook and the loader
 * replaced by fakes, to show that the font's arrival does not draw the loader again.
 */
import '@testing/mockPlatform';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@core/store/configureStore';
import { createMemoryEngine } from '@platform/persistStorage/memoryEngine';
import { settle } from '@testing/createTestStore';
import { App } from './App';

// The font arrives when the test says so, as it would once its file has loaded.
const mockFont = { arrive: () => undefined as void };
jest.mock('@design/tokens/useDesignFonts', () => {
  const { useState } = jest.requireActual('react');
  return {
    useDesignFonts: () => {
      const [isLoaded, setLoaded] = useState(false);
      // Each drawing hands out the state setter of the component that called the hook, so arrive()
      // draws App itself again.
      mockFont.arrive = () => setLoaded(true);
      return isLoaded;
    },
  };
});
const mockDrawings = { loader: 0 };
jest.mock('./AppLoader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppLoader: () => {
      mockDrawings.loader += 1;
      return <Text>the start-up nest</Text>;
    },
  };
});

describe('App', () => {
  it('draws the start-up nest once the record is restored, and not again when the font arrives', async () => {
    render(<App store={configureStore([], { engine: createMemoryEngine() })} />);
    await act(settle);
    expect(screen.getByText('the start-up nest')).toBeTruthy();
    // Taken after the restore, so only drawings caused by the font can change the count.
    const drawings = mockDrawings.loader;
    act(() => mockFont.arrive());
    expect(mockDrawings.loader).toBe(drawings);
  });
});
