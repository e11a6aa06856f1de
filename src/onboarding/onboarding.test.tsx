/*
 * Drives the introduction through its buttons and through scroll events, in both places it is
 * used: the first run and the settings. Navigation is replaced by one shared fake, and fake timers
 * let the tests step over the button's guard and the pager's rest delay. The two uses differ in
 * what finishing does: the first run stores it, while the settings' replay only navigates.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setUserLocale } from '@core/store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { InitialOnboardingWrapper } from './InitialOnboardingWrapper';
import { OnboardingScene } from './OnboardingScene';

/**
 * The name must start with "mock": Jest moves jest.mock above the other code and lets its factory
 * refer only to outer variables named that way. The hook reads the variable when it is called,
 * after it has been assigned.
 */
const mockNavigation = createFakeNavigation({ canGoBack: false });
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const show = async (element: React.ReactElement) => {
  const store = await createTestStore([]);
  store.dispatch(setUserLocale('en-US'));
  // Switched on only after the store has been created, so the awaited setup runs on real timers.
  jest.useFakeTimers();
  renderWithStore(element, { store });
  return store;
};

// The step button takes one press at a time, so each press waits out its guard.
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(250));
};

// The navigation fake is shared by all tests, so its recorded calls are cleared before each;
// clearing leaves its implementations in place.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the first-run onboarding', () => {
  it('steps through three pages, back only after the first, and stores the finish', async () => {
    const store = await show(
      <InitialOnboardingWrapper>
        <Text>package choice</Text>
      </InitialOnboardingWrapper>,
    );
    // The first page has no page before it and the fake cannot go back, so no back button is
    // drawn.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    press('Next');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    press('Next');
    // The presses lead through pages 0, 1, 2, 1 and 2, which covers back from the last page as
    // well as forward.
    press('Previous');
    press('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    press('Get started');
    expect(store.getState().settings.onboardingFinished).toBe(true);
    expect(screen.getByText('package choice')).toBeTruthy();
  });

  it('follows a swipe that comes to rest on another page, also where no end of the glide is reported', async () => {
    await show(<InitialOnboardingWrapper />);
    const { width } = Dimensions.get('window');
    // The browser reports only the scrolls, not their end.
    fireEvent.scroll(screen.getByTestId('onboarding.pages'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    // Advances 250 ms, more than the pager's 120 ms of rest, so the offset of two widths settles
    // as page 2.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('onboarding.pages'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('names its language button as the choice of the app language, and opens that list', async () => {
    await show(<InitialOnboardingWrapper />);
    press('App language');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserLanguageSelector');
  });
});

describe('the onboarding opened from the settings', () => {
  it('returns to the settings at the end and stores nothing', async () => {
    const store = await show(<OnboardingScene />);
    // The scene does not ask for the language button, so the pager leaves its own top row empty.
    expect(screen.queryByRole('button', { name: 'App language' })).toBeNull();
    press('Next');
    press('Next');
    press('Get started');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
    // The scene only navigates on finishing, so the flag keeps its initial value.
    expect(store.getState().settings.onboardingFinished).toBe(false);
  });
});
