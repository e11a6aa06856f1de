/*
 * Drives the rendered search survey by its buttons and checks the three things it leaves behind:
 * logged events, the feedback request and the store's survey state. Each test starts with open,
 * which installs the fake server and renders the survey over a store prepared with a search count
 * of 7, a query and a thumb. Events gather in a list shared by the tests and emptied before each
 * one. The clock is held at a fixed time so that stored dates can be compared exactly.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { setUserInfo } from '@core/store/account/actions';
import { setSearchCount, setSearchQuery } from '@core/store/settings/actions';
import { setSearchSurvey } from '@core/store/ui/actions';
import { renderWithStore } from '@testing/renderWithStore';
import { SearchSurvey } from './SearchSurvey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@design/sheets/BottomSheet', () => require('@testing/ClosingBottomSheet'));

const NOW = new Date('2026-12-28T12:00:00.000Z');
/**
 * Gives the same ISO text form as the stored date; 2880 minutes are the two days of the pause.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();

let events: [string, Record<string, unknown>][] = [];

beforeEach(() => {
  // setImmediate stays real because settle waits on it; on the fake clock, which nobody advances
  // here, that wait would never end.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  events = [];
  // Records in place of logging. Both arguments are merged into one object, so the tests do not
  // tell which of them carried a value, and on a shared key the extra one wins.
  jest.spyOn(analyticsLogger, 'logSearchSurveyEvent').mockImplementation((name, properties, extra) => {
    events.push([name, { ...properties, ...extra }]);
  });
});
afterEach(() => jest.useRealTimers());

const open = (thumb: 'positive' | 'negative', withUser = true) => {
  // Set up before rendering, so the server is in place before anything can be sent.
  const server = installFakeContentServer().on('POST /api/Feedback', { status: 204 });
  // The query ends in a space on purpose of comparison: the events and the request body are
  // expected to carry 'pain ' unchanged.
  const utils = renderWithStore(<SearchSurvey />, {
    actions: [
      setSearchCount(7),
      setSearchQuery('pain '),
      setSearchSurvey(true, thumb),
      ...(withUser ? [setUserInfo({ isClinicAccount: false, username: 'ann', email: 'ann@example.test' })] : []),
    ],
  });
  return { ...utils, server };
};

/**
 * getByRole throws unless exactly one button has the name, so each press also proves that the
 * button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The request is sent without waiting; let it reach the fake server.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const eventNames = () => events.map(([name]) => name);

describe('SearchSurvey', () => {
  it('logs only the chosen thumb\'s pills on Submit, sends nothing without "other", pauses two days and shows thanks', async () => {
    const { store, server } = open('negative');
    // Picked under the first thumb and then left behind: its selection is logged at once, but its
    // key must be missing from the submitted ones.
    press('Too slow');
    press('Good');
    expect(screen.getByRole('header', { name: 'What was good?' })).toBeTruthy();
    press('Fast');
    press('Relevant results');
    press('Send');
    await settle();
    expect(events.at(-1)).toEqual([
      'SEARCH_SURVEY_SENT',
      { query: 'pain ', searchCount: 7, seenCount: 0, sentiment: 'positive', action: 'submitted', pillKeys: ['fast', 'relevant_results'] },
    ]);
    // Three selections are logged although only two pills are submitted, as the first belongs to
    // the thumb that was switched away from.
    expect(eventNames()).toEqual([
      'SEARCH_SURVEY_PILL_SELECTED',
      'SEARCH_SURVEY_SENTIMENT_CHANGED',
      'SEARCH_SURVEY_PILL_SELECTED',
      'SEARCH_SURVEY_PILL_SELECTED',
      'SEARCH_SURVEY_SENT',
    ]);
    // Neither submitted pill is "other", so there is no free text to send.
    expect(server.requestsTo('POST /api/Feedback')).toEqual([]);
    expect(store.getState().settings.searchSurveySettings).toEqual({
      nextThresholdDate: inMinutes(2880),
      searchCountsSeen: [],
      lastSubmittedSearchCount: 7,
    });
    expect(store.getState().ui.searchSurvey).toEqual({ visible: false, chosenThumb: undefined });
  });

  // The last column is spread into the expected body, so the row without a user expects no address
  // there.
  it.each([
    ['with the signed-in user\'s e-mail', true, { userEmail: 'ann@example.test' }],
    ['without an e-mail when no user is stored', false, {}],
  ])('sends a free text under "other" %s', async (_, withUser, email) => {
    const { server } = open('positive', withUser);
    press('Fast');
    press('Other');
    // The spaces around the text are expected in the message as typed.
    fireEvent.changeText(screen.getByLabelText('Write your message'), ' too many typos ');
    press('Send');
    await settle();
    expect(server.requestsTo('POST /api/Feedback').map((request) => request.body)).toEqual([
      {
        message: ' too many typos ',
        label: 'SEARCH_SURVEY',
        ...email,
        pills: ['fast', 'other'],
        sentiment: 'positive',
        searchCount: 7,
        searchQuery: 'pain ',
        originalLanguage: 'en-US',
      },
    ]);
  });

  // A blank message holds back only the request; the survey still counts as submitted, with the
  // search count 7 stored.
  it('sends no free text of spaces', async () => {
    const { server, store } = open('negative');
    press('Other');
    fireEvent.changeText(screen.getByLabelText('Write your message'), '   ');
    press('Send');
    await settle();
    expect(server.requestsTo('POST /api/Feedback')).toEqual([]);
    expect(store.getState().settings.searchSurveySettings.lastSubmittedSearchCount).toBe(7);
  });

  it('leaves the free text by its back row without an event and keeps the text for the next time', () => {
    open('negative');
    press('Other');
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'slow');
    // Counted after "Other" and the typing, so only an event from the back row could change the
    // number.
    const before = events.length;
    // Named by the heading it shows first, then by where it leads.
    press('What could be better?, Go back');
    expect(events).toHaveLength(before);
    expect(screen.queryByLabelText('Write your message')).toBeNull();
    press('Other');
    // The field had left the screen in between, so the text must outlive it.
    expect(screen.getByLabelText('Write your message').props.value).toBe('slow');
  });

  // Skipping sets the same pause as sending and still logs the chosen pills; what differs is the
  // action and the missing submitted count.
  it('Skip pauses two days without a submitted count and hides the sheet', () => {
    const { store } = open('negative');
    press('Too fast');
    press('Skip');
    expect(events.at(-1)).toEqual([
      'SEARCH_SURVEY_SENT',
      { query: 'pain ', searchCount: 7, seenCount: 0, sentiment: 'negative', action: 'skipped', pillKeys: ['too_fast'] },
    ]);
    expect(store.getState().settings.searchSurveySettings).toEqual({ nextThresholdDate: inMinutes(2880), searchCountsSeen: [] });
    expect(store.getState().ui.searchSurvey.visible).toBe(false);
  });

  it('a cancel through the backdrop carries the thumb switched to', () => {
    const { store } = open('negative');
    press('Good');
    press('backdrop');
    // The survey was opened with the negative thumb, so 'positive' shows that the event takes the
    // current choice and not the one it was opened with. toEqual also rules out pill keys or an
    // action here.
    expect(events.at(-1)).toEqual(['SEARCH_SURVEY_CANCELLED', { query: 'pain ', searchCount: 7, seenCount: 0, sentiment: 'positive' }]);
    expect(store.getState().ui.searchSurvey.visible).toBe(false);
  });

  it('closes and records the pause even when logging fails', () => {
    // Replaces the recorder for this test, so no events are gathered; the beforeEach would set the
    // recorder again for a following test.
    jest.spyOn(analyticsLogger, 'logSearchSurveyEvent').mockImplementation(() => {
      throw new Error('logger down');
    });
    const { store } = open('negative');
    // Sent without a pill, so closing and storing the count are shown to need neither a choice nor
    // a working logger.
    press('Send');
    expect(store.getState().ui.searchSurvey.visible).toBe(false);
    expect(store.getState().settings.searchSurveySettings.lastSubmittedSearchCount).toBe(7);
  });
});

