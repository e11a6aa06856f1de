/*
 * Tests the list of service types and the screen of one type, each rendered with a store filled by
 * actions. Navigation, the route and the browser are replaced, so a test steers a screen through
 * mockRouteParams and reads the outcome from recorded calls. The route params must be set before
 * rendering, since the screen reads them as it draws. Number presses run through the real
 * openNumberInPhoneApp down to a spied Linking.
 */
import '@testing/mockPlatform';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FETCH_INTERPRETER_SERVICES, setInterpreterServices, setOrganization } from '@core/store/account/actions';
import type { InterpreterService } from '@core/store/account/types';
import { renderInEnglish } from '@testing/renderInEnglish';
import { browser } from '@platform/browser';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { InterpreterServices } from './InterpreterServices';
import { InterpreterServiceTypeScene } from './InterpreterServiceTypeScene';
import { getByRoleShowing, shownTexts } from '@testing/getByRoleShowing';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". With canGoBack false, leaving a screen takes the navigate branch and
 * not goBack.
 */
const mockNavigation = createFakeNavigation({ canGoBack: false });
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  // The screen is in focus as soon as it is drawn.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Both functions return promises because the callers chain on them. Clearing the mocks between
// tests drops the recorded calls but keeps these implementations.
jest.mock('@platform/browser', () => ({ browser: { openInApp: jest.fn(async () => undefined), openWithSystem: jest.fn(async () => undefined) } }));

/**
 * Builds a service whose name and description carry its id, so an assertion can tell which one was
 * drawn. The extra fields come last and override the defaults.
 */
const service = (id: number, type: InterpreterService['type'], extra: Partial<InterpreterService> = {}): InterpreterService => ({
  id,
  organizationId: 20,
  type,
  name: `Service ${id}`,
  description: `About ${id}`,
  contactDetails: [],
  ...extra,
});

// The navigation object and the params are shared by the whole file, so calls or params left from
// one test would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

describe('the interpreter-services screen', () => {
  it('shows one card per offered type in the fixed order and asks again for the current organisation', async () => {
    const store = await renderInEnglish(<InterpreterServices />, [
      setOrganization({ id: 20, name: 'R', type: 'Team', isDeactivated: false, isManagedManually: false }),
      setInterpreterServices([service(1, 'Emergency'), service(2, 'Urgent'), service(3, 'Emergency')]),
    ]);
    // A card is named by what it shows, its title first.
    const titles = screen.getAllByRole('button').map((card) => shownTexts(card)[0]);
    // The store holds Emergency, Urgent, Emergency. The result follows the table's order, folds
    // the two Emergency services into one card, and has no Planned card because nothing of that
    // type is stored.
    expect(titles).toEqual(['Urgent interpreter', 'Emergency interpreter']);
    // Comparing the whole list proves there was exactly one request, with the id of the
    // organisation set above.
    expect(store.actionsOf(FETCH_INTERPRETER_SERVICES)).toEqual([{ type: FETCH_INTERPRETER_SERVICES, organizationId: 20 }]);
    fireEvent.press(getByRoleShowing('button', 'Urgent interpreter'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InterpreterService', { serviceType: 'Urgent' });
  });
});

describe('the screen of one service type', () => {
  it('numbers the services of its type in stored order, skipping the others', async () => {
    mockRouteParams = { serviceType: 'Planned' };
    await renderInEnglish(<InterpreterServiceTypeScene />, [
      setInterpreterServices([service(1, 'Planned'), service(2, 'Urgent'), service(3, 'Planned'), service(4, 'Planned')]),
    ]);
    // Ids 1, 3 and 4 are left after filtering and are numbered 1, 2 and 3: the number is the place
    // in the filtered list, not the id.
    expect(screen.getByText('1. Service 1')).toBeTruthy();
    expect(screen.getByText('2. Service 3')).toBeTruthy();
    expect(screen.getByText('3. Service 4')).toBeTruthy();
    expect(screen.queryByText(/Service 2/)).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Planned interpreter' });
  });

  it('offers web pages and numbers; an address that is no web page offers nothing', async () => {
    // openNumberInPhoneApp calls openURL only after canOpenURL resolves to true, so both need an
    // answer here.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockRouteParams = { serviceType: 'Urgent' };
    await renderInEnglish(<InterpreterServiceTypeScene />, [
      setInterpreterServices([
        service(1, 'Urgent', {
          websiteUri: 'https://www.interpreting.example.test/urgent',
          moreInfoUri: '',
          contactDetails: [
            { phoneNumber: '+46 8 555 010 20', contactHours: 'Days' },
            { phoneNumber: '+46 8 555 010 21', contactHours: 'Nights' },
          ],
        }),
        service(2, 'Urgent', { websiteUri: 'javascript:alert(1)', moreInfoUri: 'file:///etc/passwd' }),
      ]),
    ]);
    // The two services carry four addresses between them: one https page, one empty, one
    // javascript and one file address. Only the first becomes a link.
    const links = screen.getAllByRole('link', { name: 'Open' });
    expect(links).toHaveLength(1);
    // Neither moreInfoUri passes the check, and that row goes together with its heading.
    expect(screen.queryByText('More information')).toBeNull();
    fireEvent.press(links[0]);
    expect(browser.openInApp).toHaveBeenCalledWith('https://www.interpreting.example.test/urgent');
    expect(screen.getByText('Nights')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: '+46 8 555 010 21' }));
    // The press returns before the promise chain has reached openURL. Waiting for setImmediate
    // lets the pending promise steps run first.
    await new Promise(setImmediate);
    // The tests run as iOS, which asks before it calls.
    expect(openURL).toHaveBeenCalledWith('telprompt:+46 8 555 010 21');
  });

  it.each([['Unknown'], [undefined]])('goes back to the list for the type %s', async (serviceType) => {
    // The undefined row leaves out the params object itself, not just its field, so both ways of
    // lacking a known type are covered.
    mockRouteParams = serviceType === undefined ? undefined : { serviceType };
    await renderInEnglish(<InterpreterServiceTypeScene />, [setInterpreterServices([service(1, 'Planned')])]);
    // Nothing may be drawn while the effect navigates away, even though a service is stored.
    expect(screen.toJSON()).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InterpreterServices');
  });
});
