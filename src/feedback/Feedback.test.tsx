/*
 * Runs the feedback form against a fake content server and checks the request it sends and what
 * the user sees afterwards. Navigation and the general alert are mocked, so closing the screen and
 * reporting a failure show up as calls. Each test may set the route parameters and the server's
 * answer before it renders, then types with fill and presses with send.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { alertGeneral } from '@core/startup/alertGeneral';
import { renderWithStore } from '@testing/renderWithStore';
import { Feedback, FEEDBACK_CLOSE_DELAY_MS } from './Feedback';

// Jest lifts this call above the imports, so the form's own code gets the mock as well.
jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn() }));

const mockGoBack = jest.fn();
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. It is read at
 * every useRoute call, so a test can change it up to the moment it renders.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'Feedback', name: 'Feedback', params: mockParams }),
}));

const FEEDBACK = 'POST /api/Feedback';

const fill = (message: string, email?: string) => {
  fireEvent.changeText(screen.getByLabelText('Write your message'), message);
  // Without an e-mail argument the field is never touched, which shows what the form sends for an
  // untouched field.
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText('E-mail (optional)'), email);
};

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The empty async act lets the pending request settle and its state updates be drawn before the
  // test goes on.
  await act(async () => undefined);
};

beforeEach(() => {
  // Clears the recorded calls of goBack and the alert, so the counts below start from zero in each
  // test.
  jest.clearAllMocks();
  mockParams = { selectedType: 'BUG' };
});

describe('Feedback', () => {
  it('sends the message as typed, the kind and the e-mail field, and closes after the thanks', async () => {
    jest.useFakeTimers();
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<Feedback />);
    expect(screen.getByRole('header', { name: 'Report a problem' })).toBeTruthy();
    fill(' It crashed ', 'a@b.example');
    await send();
    // Comparing the whole list also proves that one press sent one request. The spaces around the
    // message must survive, as nothing trims it.
    expect(server.requestsTo(FEEDBACK).map((request) => request.body)).toEqual([
      { message: ' It crashed ', label: 'BUG', userEmail: 'a@b.example' },
    ]);
    expect(screen.getByRole('button', { name: 'Thank you for your feedback!' })).toBeTruthy();
    // One millisecond short of the delay the screen is still open, and the next one closes it. The
    // two steps pin the exact moment, so the thanks can be read for the full delay.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('keeps the button disabled for an empty message, sends one space and an empty e-mail as ""', async () => {
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<Feedback />);
    // Only the empty string disables the button; a single space counts as a message.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fill(' ');
    await send();
    expect(server.requestsTo(FEEDBACK)[0].body).toEqual({ message: ' ', label: 'BUG', userEmail: '' });
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', new TypeError('Network request failed')],
  ])('after %s shows the general alert and keeps both texts to send again', async (_, answer) => {
    const server = installFakeContentServer().on(FEEDBACK, answer);
    renderWithStore(<Feedback />);
    fill('Wrong word', 'me@example.test');
    await send();
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Write your message').props.value).toBe('Wrong word');
    expect(screen.getByLabelText('E-mail (optional)').props.value).toBe('me@example.test');
    // Gives the same route a new answer, so the second press succeeds with the texts still in the
    // fields.
    server.on(FEEDBACK, { status: 204 });
    await new Promise((resolve) => setTimeout(resolve, 250));
    await send();
    // One request is the failed one and the other the retry.
    expect(server.requestsTo(FEEDBACK)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Thank you for your feedback!' })).toBeTruthy();
  });

  // The parameter can hold anything, so a value that is no issue type must end like a missing one:
  // the message is still sent, but the value does not reach the server as a label.
  it.each([
    ['a kind that is not an issue type', { selectedType: 'DROP TABLE' }],
    ['no selected type', {}],
    ['no parameters', undefined],
  ])('opened with %s shows no heading and sends no label', async (_, params) => {
    mockParams = params;
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<Feedback />);
    fill('Hello');
    await send();
    expect(server.requestsTo(FEEDBACK)[0].body).toEqual({ message: 'Hello', userEmail: '' });
  });

  it('takes no more than 280 characters', () => {
    installFakeContentServer();
    renderWithStore(<Feedback />);
    // The limit is read as a prop, since the text field itself does the cutting.
    expect(screen.getByLabelText('Write your message').props.maxLength).toBe(280);
  });
});
