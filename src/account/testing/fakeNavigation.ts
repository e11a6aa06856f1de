/** A stand-in for a screen's navigation, recording where it was sent. */
export const createFakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
});

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
