import { act, screen } from '@testing-library/react-native';
import {
  setSearchSurvey,
  setShowGenderPicker,
  setShowNps,
  setShowPackagePicker,
  setShowPlaylistAndAreaPicker,
} from '@core/store/ui/actions';
import { fakeBackButton } from '@testing/fakeBackButton';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { BottomSheets } from './BottomSheets';

// Each sheet in a real frame that shows only its name, so the host's order and the frames' back
// handling are what is under test, whatever the sheets themselves draw.
jest.mock('./sheetSlots', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { Text } = jest.requireActual('react-native');
  const { MaybeBottomSheetMaybeModal } = jest.requireActual('@design/sheets/MaybeBottomSheetMaybeModal');
  const named = (name: string) => {
    const Sheet = ({ onClose }: { onClose: () => void }) => (
      <MaybeBottomSheetMaybeModal onClose={onClose}>
        <Text testID="sheet.name">{name}</Text>
      </MaybeBottomSheetMaybeModal>
    );
    return Sheet;
  };
  const names = [
    'MergeAppsReminder',
    'SearchSurvey',
    'PlaylistOrAreaPickerBottomSheet',
    'PackagePicker',
    'GenderPicker',
    'NetPromoterScore',
  ] as const;
  return { SHEETS: Object.fromEntries(names.map((name) => [name, named(name)])) };
});

/**
 * Hidden elements are included so that a sheet still counts when another one covers it. The result
 * follows tree order, which is the drawing order.
 */
const drawnSheets = () => screen.queryAllByTestId('sheet.name', { includeHiddenElements: true }).map((element) => element.props.children as string);

let backButton: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  jest.useFakeTimers();
  backButton = fakeBackButton();
  // A wide window draws small modals, whose close ends after a fade that fake timers can run.
  setWindowWidth(1024);
});
// Timers, mocks and the window width are all put back, so a later test does not inherit the wide
// window or the fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindowWidth(375);
});

describe('BottomSheets', () => {
  it('draws nothing at start, and in the consumer edition never the merged-apps reminder', () => {
    renderWithStore(<BottomSheets />);
    expect(drawnSheets()).toEqual([]);
  });

  // The flags are raised from the last sheet to the first, so a host that followed the order of
  // raising would give the reverse of the expected list.
  it('draws every raised sheet in its fixed order, whatever order the flags were raised in', () => {
    renderWithStore(<BottomSheets />, {
      actions: [
        setShowNps(true),
        setShowGenderPicker(true),
        setShowPackagePicker(true),
        setShowPlaylistAndAreaPicker(true),
        setSearchSurvey(true, 'positive'),
      ],
    });
    expect(drawnSheets()).toEqual([
      'SearchSurvey',
      'PlaylistOrAreaPickerBottomSheet',
      'PackagePicker',
      'GenderPicker',
      'NetPromoterScore',
    ]);
  });

  it('closes the sheet raised last first on the back button, lowering its flag, then the one below', () => {
    const { store } = renderWithStore(<BottomSheets />, { actions: [setSearchSurvey(true, 'negative')] });
    // The second sheet is raised after the first is already mounted, so the test has a clear
    // latest sheet for the back button to close.
    act(() => {
      store.dispatch(setShowNps(true));
    });
    act(() => jest.advanceTimersByTime(250));
    expect(drawnSheets()).toEqual(['SearchSurvey', 'NetPromoterScore']);

    // A press that returns true was handled by a sheet. The flag is checked only after the timers
    // advance, since the frame calls `onClose` when its fade has ended.
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().ui.showNps).toBe(false);
    // One press must close one sheet: the survey's flag stays set until the second press.
    expect(store.getState().ui.searchSurvey.visible).toBe(true);
    expect(drawnSheets()).toEqual(['SearchSurvey']);

    act(() => {
      expect(backButton.press()).toBe(true);
    });
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().ui.searchSurvey).toMatchObject({ visible: false });
    expect(drawnSheets()).toEqual([]);
    // With no sheet left, the back button goes on to the navigation.
    expect(backButton.press()).toBe(false);
  });
});
