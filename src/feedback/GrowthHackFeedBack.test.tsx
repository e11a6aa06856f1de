/*
 * Runs the request form against a fake content server, with the store deciding how many pages it
 * has. Staff with a country caption get three pages, others a single one, and the tests check the
 * body sent in each case. Navigation is mocked: the back control that the form hands to the header
 * is caught, and pressBack presses it. Fake timers drive both the progress bars and the delay
 * before closing, so they must be in place before a form is rendered.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { alertGeneral } from '@core/startup/alertGeneral';
import { setCurrentClinic, setOrganization } from '@core/store/account/actions';
import { setAppTexts } from '@core/store/entities/actions';
import { setActivePackageName } from '@core/store/settings/actions';
import { renderWithStore } from '@testing/renderWithStore';
import { organization } from '@testing/phrasebookFixtures';
import { GrowthHackFeedBack } from './GrowthHackFeedBack';
import { FEEDBACK_CLOSE_DELAY_MS } from './useFeedbackSender';

jest.mock('@core/startup/alertGeneral', () => ({ alertGeneral: jest.fn() }));

const mockGoBack = jest.fn();
/**
 * Holds the back control the form last gave to setOptions. No header is drawn in these tests, so
 * this is the only way to reach it.
 */
let mockHeaderLeft: (() => ReactNode) | undefined;
/**
 * Read at every useRoute call, so a test can replace it before it renders.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    goBack: mockGoBack,
    setOptions: (options: { headerLeft: () => ReactNode }) => {
      mockHeaderLeft = options.headerLeft;
    },
  }),
  useRoute: () => ({ key: 'GrowthHackFeedBack', name: 'GrowthHackFeedBack', params: mockParams }),
}));

const FEEDBACK = 'POST /api/Feedback';
const COUNTRY = 'Country';
/**
 * The caption does more than label a field: without it in the store, the form has one page even in
 * the staff package.
 */
const countryText = setAppTexts([{ name: 'growthHack_clinicInformationLocationCountry', text: COUNTRY }], 'en-US');
/**
 * The form takes this username as the first value of the workplace's name, so "Ward 3" is sent
 * even where no page shows that field.
 */
const clinic = setCurrentClinic({ id: 3, username: 'Ward 3', organizationId: 1, isDeactivated: false });

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// The header draws the form's own back control; here it is pressed as the header would.
const pressBack = () => {
  // Calling the function gives an element that is never mounted, so its props are read straight
  // from it instead of through a screen query.
  const control = mockHeaderLeft?.() as ReactElement<{ accessibilityLabel: string; onPress: () => void }>;
  expect(control.props.accessibilityLabel).toBe('Go back');
  // The handler runs outside fireEvent, so act is needed for the page change to be drawn before
  // the next query.
  act(() => control.props.onPress());
};
const send = async () => {
  fireEvent.press(button('Send'));
  // Lets the answer arrive and its state updates be drawn; promises settle without moving the fake
  // clock.
  await act(async () => undefined);
};

// The progress bars animate on timers: fake ones let each test finish their fill.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The default is a valid issue type; tests of a missing or unknown one replace it before
  // rendering.
  mockParams = { selectedType: 'LANGUAGE_REQUEST' };
});

afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, so none is left over from one
  // test to the next. They may set state, hence act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GrowthHackFeedBack', () => {
  it('walks staff through three pages and sends the request with the workplace details', async () => {
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    // The package, the country caption, the organisation and the clinic all go into the store; the
    // first two open the three pages, the last two supply workplace details nobody types.
    renderWithStore(<GrowthHackFeedBack />, {
      actions: [setActivePackageName('md'), countryText, setOrganization(organization('Team')), clinic],
    });
    expect(screen.getByRole('header', { name: 'Request a language' })).toBeTruthy();
    expect(screen.getByTestId('growthHack.page.0.filled')).toBeTruthy();
    // The first page cannot be left while the message is empty.
    expect(button('Next')).toBeDisabled();
    type('Write your message', 'Tigrinya, please');
    type('E-mail (optional)', 'nurse@example.test');
    fireEvent.press(button('Next'));

    expect(screen.getByLabelText('Name of the workplace').props.value).toBe('Ward 3');
    type('Kind of workplace', 'Emergency care');
    // Skip moves on without discarding: the kind of workplace typed just before is still there
    // after going back, and it is sent.
    fireEvent.press(button('Skip'));
    type(COUNTRY, 'Sweden');
    // From a later page, back turns one page and does not close the form. The country typed on the
    // third page has to survive the trip.
    pressBack();
    expect(screen.getByLabelText('Kind of workplace').props.value).toBe('Emergency care');
    fireEvent.press(button('Next'));
    expect(screen.getByLabelText(COUNTRY).props.value).toBe('Sweden');
    type('City', 'Umeå');
    await send();

    // One request carries the texts of all three pages, together with the user's culture and the
    // organisation's name from the store.
    expect(server.requestsTo(FEEDBACK).map((request) => request.body)).toEqual([
      {
        message: 'Tigrinya, please',
        label: 'LANGUAGE_REQUEST',
        userEmail: 'nurse@example.test',
        originalLanguage: 'en-US',
        extraDetails: {
          country: 'Sweden',
          city: 'Umeå',
          clinicName: 'Ward 3',
          clinicType: 'Emergency care',
          organizationName: 'Riverside Health',
        },
      },
    ]);
  });

  // Each row breaks one of the two conditions for three pages: the first has the caption but the
  // wrong package, the second the right package but no caption.
  it.each([
    ['the patients’ package', [setActivePackageName('patient'), countryText]],
    ['a culture without the country caption', [setActivePackageName('md')]],
  ])('for %s has one page and sends empty workplace details', async (_, actions) => {
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<GrowthHackFeedBack />, { actions: [...actions, clinic] });
    expect(screen.queryByTestId('growthHack.page.0.filled')).toBeNull();
    type('Write your message', ' ');
    await send();
    // Details that were never asked for go out as empty strings and are not left out. Only the
    // workplace's name has a value, from the clinic in the store.
    expect(server.requestsTo(FEEDBACK)[0].body).toEqual({
      message: ' ',
      label: 'LANGUAGE_REQUEST',
      userEmail: '',
      originalLanguage: 'en-US',
      extraDetails: { country: '', city: '', clinicName: 'Ward 3', clinicType: '', organizationName: '' },
    });
  });

  it('thanks and closes after the server took the request', async () => {
    installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<GrowthHackFeedBack />, { actions: [setActivePackageName('patient')] });
    type('Write your message', 'More phrases on pain');
    await send();
    expect(button('Thank you for your feedback!')).toBeTruthy();
    // The thanks stay up for the whole delay; moving the fake clock by exactly that much closes
    // the form once.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no answer', new TypeError('Network request failed')],
  ])('after %s shows the general alert, stays on its page and keeps every text', async (_, answer) => {
    installFakeContentServer().on(FEEDBACK, answer);
    renderWithStore(<GrowthHackFeedBack />, { actions: [setActivePackageName('md'), countryText] });
    type('Write your message', 'Polish');
    // Next is pressed twice because the second page is optional: nothing is typed there, yet the
    // form moves on to the third.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    type(COUNTRY, 'Poland');
    await send();
    expect(alertGeneral).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText(COUNTRY).props.value).toBe('Poland');
    // The failure must free the button again, or the user could not retry.
    expect(button('Send')).toBeEnabled();
    // Two presses lead from the third page to the first, where the message must still stand.
    pressBack();
    pressBack();
    expect(screen.getByLabelText('Write your message').props.value).toBe('Polish');
  });

  // Both rows use the package and caption that otherwise give three pages, yet Send is already on
  // the first page when there is no valid kind. The first progress bar is drawn all the same.
  it.each([
    ['without a kind', undefined],
    ['with a kind from the address that is not an issue type', { selectedType: 'DROP TABLE' }],
  ])('opened %s has no heading and sends no label', async (_, params) => {
    mockParams = params;
    const server = installFakeContentServer().on(FEEDBACK, { status: 204 });
    renderWithStore(<GrowthHackFeedBack />, { actions: [setActivePackageName('md'), countryText] });
    expect(screen.getByTestId('growthHack.page.0.filled')).toBeTruthy();
    // The heading element remains, with an empty text, and it is the only header on the page.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['']);
    type('Write your message', 'Hello');
    await send();
    // Checks for the key itself, as toEqual would also accept a label that is present but
    // undefined.
    expect(server.requestsTo(FEEDBACK)[0].body).not.toHaveProperty('label');
  });

  it('leaves the form from the first page', () => {
    installFakeContentServer();
    renderWithStore(<GrowthHackFeedBack />, { actions: [setActivePackageName('patient')] });
    // With no earlier page to turn to, the same back control closes the form.
    pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
