/*
 * Mounts ScrollingScreen on a faked clock with a recording setOptions, to check that scroll
 * offsets reach the header as navigation options and that reports less than 10 ms apart are
 * dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { ROUTES } from '@core/store/shared/routes';
import { createFakeNavigation, inScreen } from '@testing/fakeNavigation';
import { ScrollingScreen } from './ScrollingScreen';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scrolling'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('ScrollingScreen', () => {
  it('tells its header the offset, at most every 10 ms', () => {
    jest.useFakeTimers({ now: 1_000 });
    const navigation = createFakeNavigation();
    const setOptions = jest.fn();
    renderWithStore(
      inScreen(
        <ScrollingScreen testID="scrolling">
          <Text>Settings</Text>
        </ScrollingScreen>,
        { ...navigation, setOptions } as typeof navigation,
        { name: ROUTES.Settings },
      ),
    );
    // The clock starts at 1000 ms. Offset 12 is reported at once, 20 arrives at 1009 and is
    // dropped, and 31 arrives at 1010, a full 10 ms after the first report, so it goes through.
    scrollTo(12);
    jest.advanceTimersByTime(9);
    scrollTo(20);
    jest.advanceTimersByTime(1);
    scrollTo(31);
    expect(setOptions.mock.calls).toEqual([[{ scrollOffset: 12 }], [{ scrollOffset: 31 }]]);
    jest.useRealTimers();
  });
});
