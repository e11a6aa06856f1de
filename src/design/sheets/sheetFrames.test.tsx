/*
 * Checks how the two frames close and which of them a given window width gets. Time and the back
 * button are both faked, so fades are stepped by hand and a back press reports whether anything
 * consumed it. The small modal is tested alone first, then the component that chooses between the
 * frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { fakeBackButton } from '@testing/fakeBackButton';
import { renderWithStore, setWindowWidth } from '@testing/renderWithStore';
import { MaybeBottomSheetMaybeModal } from './MaybeBottomSheetMaybeModal';
import type { SheetHandle } from './SheetHandle';
import { SmallModal } from './SmallModal';

let backButton: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  jest.useFakeTimers();
  backButton = fakeBackButton();
});
// The window size is global to the test run, so the width goes back to 375 for whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindowWidth(375);
});

const renderSmallModal = () => {
  const onClose = jest.fn();
  const onCancel = jest.fn();
  const modalRef = createRef<SheetHandle>();
  renderWithStore(
    <SmallModal onClose={onClose} onCancel={onCancel} modalRef={modalRef}>
      <Text>Packages</Text>
    </SmallModal>,
  );
  // Runs the 250 ms opening fade to its end, so that the tests start from a fully shown modal and
  // time just the closing.
  act(() => jest.advanceTimersByTime(250));
  return { onClose, onCancel, modalRef };
};

describe('SmallModal', () => {
  it('closes through its handle after a 150 ms fade', () => {
    const { onClose, onCancel, modalRef } = renderSmallModal();
    act(() => modalRef.current?.close());
    // One millisecond short of the 150 ms fade. The next step brings the total to 169, which
    // leaves some slack for the last animation step.
    act(() => jest.advanceTimersByTime(149));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing through the handle is not a dismissal by the user, so the cancel action stays out of
    // it.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('consumes the back button and closes, as a bottom sheet does', () => {
    const { onClose, onCancel } = renderSmallModal();
    let isConsumed = false;
    act(() => {
      isConsumed = backButton.press();
    });
    act(() => jest.advanceTimersByTime(200));
    expect(isConsumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('runs the cancel action and closes once on a press beside the card', () => {
    const { onClose, onCancel } = renderSmallModal();
    fireEvent.press(screen.getByTestId('smallModal.layer'));
    // This press lands during the fade. The modal is already marked as closing, so neither
    // callback runs a second time.
    fireEvent.press(screen.getByTestId('smallModal.layer'));
    act(() => jest.advanceTimersByTime(200));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MaybeBottomSheetMaybeModal', () => {
  // The two widths sit on either side of the limit: 700 still gets the bottom sheet.
  it.each([
    [700, false],
    [701, true],
  ])('on a window %i wide draws the small modal: %p', (width, isModal) => {
    setWindowWidth(width);
    renderWithStore(
      <MaybeBottomSheetMaybeModal>
        <Text>Packages</Text>
      </MaybeBottomSheetMaybeModal>,
    );
    expect(screen.getByText('Packages')).toBeTruthy();
    expect(screen.queryByTestId('smallModal.layer') !== null).toBe(isModal);
  });

  it('lets a bottom sheet consume the back button for as long as it is mounted', () => {
    setWindowWidth(375);
    const { unmount } = renderWithStore(
      <MaybeBottomSheetMaybeModal>
        <Text>Packages</Text>
      </MaybeBottomSheetMaybeModal>,
    );
    // The back button is held from an effect whose cleanup releases it, so the press is consumed
    // while the sheet is mounted and passes through after the unmount.
    expect(backButton.press()).toBe(true);
    unmount();
    expect(backButton.press()).toBe(false);
  });
});
