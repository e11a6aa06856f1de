/*
 * Tests the start screen with a hand-made navigation object whose parent collects tab listeners.
 * pressSearchTab calls those listeners with a fake event, so a test can see whether the press was
 * taken over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { Search } from './Search';

type Listener = (event: { preventDefault: () => void }) => void;
/**
 * Shared by the tests; unmounting a screen removes its listener through the function that
 * addListener returns, so a later press reaches the mounted screen alone.
 */
const mockTabListeners: Listener[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
  getParent: () => ({
    addListener: (_: string, listener: Listener) => {
      mockTabListeners.push(listener);
      return () => mockTabListeners.splice(mockTabListeners.indexOf(listener), 1);
    },
  }),
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const pressSearchTab = () => {
  // Returned so that the caller can check whether preventDefault was called.
  const event = { preventDefault: jest.fn() };
  mockTabListeners.forEach((listener) => listener(event));
  return event;
};

beforeEach(() => jest.clearAllMocks());

describe('Search', () => {
  it('invites to search and opens the live search from its field', () => {
    renderWithStore(<Search />);
    expect(screen.getByText('Type a word to search phrases, areas and playlists.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ActiveSearch');
  });

  it('takes a press on the search tab while shown, and leaves it to the tab bar otherwise', () => {
    renderWithStore(<Search />);
    expect(pressSearchTab().preventDefault).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ActiveSearch');
    mockNavigation.navigate.mockClear();
    // Listeners ask for focus at the time of the press, so changing the answer needs no new
    // render.
    mockNavigation.isFocused.mockReturnValue(false);
    expect(pressSearchTab().preventDefault).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
