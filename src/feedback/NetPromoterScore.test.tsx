/*
 * Exercises the score sheet through its visible controls, with the store, analytics client and
 * content server observed from outside. The sheet frame, alert, analytics and store rating are
 * replaced, so closing happens at once and each outcome can be chosen by the test. Timers are
 * fake, which lets the tests step past the button's press guard and measure the closing delay
 * exactly. Most cases go through giveScore, which ends on the second step, and then branch into a
 * comment, a rating or a drag.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { alertGeneral } from '@core/startup/alertGeneral';
import type { SheetHandleRef } from '@design/sheets/SheetHandle';
import { renderWithStore } from '@testing/renderWithStore';
import type { FakeAnalyticsClient } from '@platform/analytics/fakeAnalyticsClient';
import { analyticsClient } from '@platform/analytics';
import { storeReview } from '@platform/storeReview';
import { NetPromoterScore } from './NetPromoterScore';
import { FEEDBACK_CLOSE_DELAY_MS } from './useFeedbackSender';

jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the fake client with requireActual
// instead of using an imported name.
jest.mock('@platform/analytics', () => ({
  analyticsClient: jest.requireActual('@platform/analytics/fakeAnalyticsClient').createFakeAnalyticsClient(),
}));
// isAvailable is a plain property so that a test can switch it off to act as a platform without a
// store.
jest.mock('@platform/storeReview', () => ({ storeReview: { isAvailable: true, rate: jest.fn() } }));

// The sheet frame closes at once here; `mockDragDown` stands for the user dragging it away.
let mockDragDown: () => void = () => undefined;
// The factory may refer to mockDragDown only because of its mock prefix, which Jest's hoisting
// check permits.
jest.mock('@design/sheets/BottomSheet', () => ({
  BottomSheet: ({ children, onClose, bottomSheetRef }: { children: ReactNode; onClose: () => void; bottomSheetRef: SheetHandleRef }) => {
    // Reassigned on each render, so a simulated drag runs the component's latest close function.
    mockDragDown = onClose;
    // Gives the component's ref a close method that calls onClose directly, so any wait seen in a
    // test comes from the component and not from an animation.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(bottomSheetRef, () => ({ close: onClose }));
    return children;
  },
}));

const FEEDBACK = 'POST /api/Feedback';
const analytics = analyticsClient as FakeAnalyticsClient;
const button = (name: string) => screen.getByRole('button', { name });

const renderSheet = () => {
  const onClose = jest.fn();
  const utils = renderWithStore(<NetPromoterScore onClose={onClose} />);
  return { ...utils, onClose };
};

// Past the button's guard against double presses, so the next press counts.
const afterPressGuard = () => act(() => jest.advanceTimersByTime(250));

const scoreButton = (score: number) => screen.getByRole('radio', { name: String(score) });

/**
 * Ends with the press guard expired because the next step reuses the same main button.
 */
const giveScore = (score: number) => {
  fireEvent.press(scoreButton(score));
  fireEvent.press(button('Send'));
  afterPressGuard();
};

// Fake timers have to be in place before rendering, since the component starts its pager timer on
// mount. The availability flag is restored because clearing mocks does not touch plain properties.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics.clear();
  storeReview.isAvailable = true;
});

// Pending timers run inside act while the fake clock is still installed, so none is left behind
// for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NetPromoterScore', () => {
  it('waits for a score; 0 counts, is logged and leads to the comment', () => {
    renderSheet();
    expect(button('Send')).toBeDisabled();
    fireEvent.press(scoreButton(0));
    expect(scoreButton(0)).toBeChecked();
    expect(scoreButton(1)).not.toBeChecked();
    fireEvent.press(button('Send'));
    expect(analytics.events).toEqual([{ event: 'NPS_LOG', properties: { score: '0' } }]);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(button('Send')).toBeDisabled();
    // A single space is enough to enable the button, as the comment is compared with the empty
    // string and not trimmed.
    fireEvent.changeText(screen.getByLabelText('Write your message'), ' ');
    expect(button('Send')).toBeEnabled();
  });

  it('takes a score from the keyboard with Space, until the score step is done', () => {
    renderSheet();
    fireEvent(scoreButton(9), 'keyDown', { key: ' ' });
    expect(scoreButton(9)).toBeChecked();
    fireEvent.press(button('Send'));
    // The score row stays mounted on the second step, so this key press reaches a real control and
    // must be ignored there: 9 remains chosen.
    fireEvent(scoreButton(3), 'keyDown', { key: ' ' });
    expect(scoreButton(9)).toBeChecked();
  });

  it('sends the score and comment, thanks, closes 1500 ms later and is never asked again', async () => {
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    const { store, onClose } = renderSheet();
    giveScore(6);
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'Needs more languages');
    fireEvent.press(button('Send'));
    // An empty async act lets the request's promises settle and their state updates apply before
    // the checks.
    await act(async () => undefined);
    expect(server.requestsTo(FEEDBACK).map((request) => request.body)).toEqual([
      { message: 'NPS Score: 6. Message: Needs more languages', label: 'NPS' },
    ]);
    expect(button('Thank you for your feedback!')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay to the exact value.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.npsSubmitted).toBe(true);
  });

  // An error status and a rejected request must end the same way: one alert, the comment kept and
  // sending possible again.
  it.each([
    ['a refusal', { status: 500 }],
    ['no answer', new TypeError('Network request failed')],
  ])('after %s clears the spinner, alerts and keeps the comment to send again', async (_, answer) => {
    const server = installFakeContentServer().on(FEEDBACK, answer);
    renderSheet();
    giveScore(3);
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'Slow');
    fireEvent.press(button('Send'));
    await act(async () => undefined);
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Write your message').props.value).toBe('Slow');
    server.on(FEEDBACK, { status: 204 });
    afterPressGuard();
    fireEvent.press(button('Send'));
    await act(async () => undefined);
    // Two requests show that the loading state was cleared; otherwise the second press would have
    // been ignored.
    expect(server.requestsTo(FEEDBACK)).toHaveLength(2);
  });

  it('on a phone asks a high scorer for a store rating, which closes the sheet once done', async () => {
    // The first attempt reports false and must leave the sheet open; the second reports true and
    // closes it.
    jest.mocked(storeReview.rate).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { onClose, store } = renderSheet();
    giveScore(9);
    expect(screen.getByText('Would you rate the app?')).toBeTruthy();
    afterPressGuard();
    await act(async () => fireEvent.press(button('Rate the app')));
    expect(onClose).not.toHaveBeenCalled();
    afterPressGuard();
    await act(async () => fireEvent.press(button('Rate the app')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.npsSubmitted).toBe(true);
  });

  it('without a store to rate in (the web) asks a high scorer for an optional comment instead', async () => {
    storeReview.isAvailable = false;
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderSheet();
    giveScore(8);
    afterPressGuard();
    fireEvent.press(button('Send'));
    await act(async () => undefined);
    // The comment is optional for a high score, so the message ends right after its label and a
    // space.
    expect(server.requestsTo(FEEDBACK)[0].body).toEqual({ message: 'NPS Score: 8. Message: ', label: 'NPS' });
  });

  it.each([
    ['before a score', false, false],
    ['after a score', true, true],
  ])('dragged away %s stores the answer only when a score was given', (_, shouldScore, isStored) => {
    const { store, onClose } = renderSheet();
    if (shouldScore) giveScore(5);
    act(() => mockDragDown());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.npsSubmitted).toBe(isStored);
  });
});
